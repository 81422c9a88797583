/** The browser has no native screen containers: nothing to switch on, and no library to carry for it. */
export function enableNativeScreens(): void {}
