/** Browsers have `crypto.getRandomValues` of their own. */
export function installSecureRandom(): void {}
