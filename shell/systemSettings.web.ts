/** A browser has no system settings page for the app; the request is only recorded. */
export const openedSettings: number[] = [];

export function openAppSettings(): void {
  openedSettings.push(Date.now());
}
