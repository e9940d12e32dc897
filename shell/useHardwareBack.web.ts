/** A browser has no hardware back key; its own back button is not the app's. */
export function useHardwareBack(_tag: string, _handler: () => boolean): void {}
