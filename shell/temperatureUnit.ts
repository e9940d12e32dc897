/**
 * The temperature unit the user chose, as stored by the settings screen. Nothing stored, or a value
 * the app never writes, is the default unit, Celsius; every screen reads the choice the same way.
 */
export function isFahrenheit(storedUnit: string | null): boolean {
  return storedUnit === 'fahrenheit';
}
