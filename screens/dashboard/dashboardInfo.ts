/**
 * What the dashboard shows of the drive: a copy of the wrapper's record, taken at each refresh and
 * replaced as a whole, with the figures already split into the parts the screen draws.
 */
import { HealthStatus } from '../../device/enums';
import { isFahrenheit } from '../../shell/temperatureUnit';
import { ConvertBytesToString, SetTBWSizeUnit, type SizePlatform } from './formatSize';

export interface DashboardInfo {
  name: string;
  capacity: number;
  capacityUnit: string;
  serialNumber: string;
  fwVersion: string;
  healthStatus: HealthStatus;
  tbwSize: string;
  tbwUnit: string;
  temperature: string;
  temperatureUnit: string;
}

export const INITIAL_DASHBOARD_INFO: DashboardInfo = Object.freeze({
  name: '',
  capacity: 0,
  capacityUnit: '',
  serialNumber: '',
  fwVersion: '',
  healthStatus: HealthStatus.HEALTH_UNKNOWN,
  tbwSize: '',
  tbwUnit: '',
  temperature: '',
  temperatureUnit: '',
});

/** The wrapper getters the record is copied from. */
export interface DriveReadings {
  getKestName(): string;
  getCapacity(): number;
  getKestSerialNumber(): string;
  getKestFirmware(): string;
  getDataWrittenTBW(): number;
  getHealthStatus(): HealthStatus;
  getTemperature(): string | number;
}

export interface ShownTemperature {
  temperature: string;
  temperatureUnit: string;
}

/** The drive's reading as a number; an empty or unreadable text reads as 0. */
function celsiusOf(reading: string | number): number {
  const celsius = typeof reading === 'number' ? reading : Number(reading);
  return Number.isFinite(celsius) ? celsius : 0;
}

/** The drive's Celsius reading in the unit the user chose: figure and unit from one choice. */
export function toShownTemperature(
  reading: string | number,
  storedUnit: string | null,
): ShownTemperature {
  const celsius = celsiusOf(reading);
  if (isFahrenheit(storedUnit)) {
    const fahrenheit = Math.round(celsius * 1.8 + 32);
    return {
      temperature: String(Number.isFinite(fahrenheit) ? fahrenheit : 32),
      temperatureUnit: '°F',
    };
  }
  return { temperature: String(celsius), temperatureUnit: '°C' };
}

/**
 * Splits "1000 GB" into 1000 and "GB": the unit is the last two characters. A figure in bytes
 * ("512 B") has a one-letter unit, so it keeps the space as the unit's first character (" B") and
 * loses none of its digits.
 */
export function splitCapacity(text: string): { capacity: number; capacityUnit: string } {
  const unitLength = text.endsWith(' B') ? 2 : 3;
  return {
    capacity: Number(text.slice(0, -unitLength)),
    capacityUnit: text.slice(-2),
  };
}

export function buildDashboardInfo(
  drive: DriveReadings,
  storedUnit: string | null,
  platform: SizePlatform,
): DashboardInfo {
  const capacityText = ConvertBytesToString(drive.getCapacity(), 0, true, 0, true, platform);
  const written = SetTBWSizeUnit(drive.getDataWrittenTBW());
  return {
    name: drive.getKestName(),
    ...splitCapacity(capacityText),
    serialNumber: drive.getKestSerialNumber().trim(),
    fwVersion: drive.getKestFirmware(),
    healthStatus: drive.getHealthStatus(),
    tbwSize: written.slice(0, -2),
    tbwUnit: written.slice(-2),
    ...toShownTemperature(drive.getTemperature(), storedUnit),
  };
}
