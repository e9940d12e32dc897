/**
 * In the browser the handset is the simulated one, which the platform cannot describe: the web entry
 * says whether it is an iPad before the app starts.
 */
let ipad = false;

export function isIpad(): boolean {
  return ipad;
}

export function setWebHandsetIsIpad(value: boolean): void {
  ipad = value;
}
