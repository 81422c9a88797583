import { getRandomValues } from 'expo-crypto';

/**
 * Phones' script engines lack `crypto.getRandomValues`; the platform's secure source stands in, so that
 * every library that draws random bytes gets strong ones. Installed when this module first loads.
 */
export function installSecureRandom(): void {
  const target = globalThis as { crypto?: Partial<Crypto> };
  if (typeof target.crypto?.getRandomValues === 'function') return;
  const fill = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  target.crypto = Object.assign(target.crypto ?? {}, { getRandomValues: fill as Crypto['getRandomValues'] });
}

installSecureRandom();
