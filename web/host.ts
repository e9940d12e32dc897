/** What the browser build sets up before the app starts: the simulated device module. */
export function installWebHost(): void {}
