import type { SmartLockFoundEvent, SofiaLocks } from './types';

export type { SmartLockFoundEvent, SofiaLocks } from './types';

/**
 * The browser's stand-in for the lock module: a scan "finds" the demo district's locks after a moment and
 * an open succeeds. The page's storage key "velmora.sofiaLocks" steers it for tests and demos:
 * `{found?: string[], failOpen?: boolean, failScan?: boolean}` (the serial numbers in range, opens or scans
 * that fail).
 */
type StandInSettings = { found: string[]; failOpen: boolean; failScan: boolean };

const DEFAULT_FOUND = ['SL-AUR-0001', 'SL-AUR-0002', 'SL-CN-0001'];
const SCAN_DELAY_MS = 300;
const OPEN_DELAY_MS = 200;

function settings(): StandInSettings {
  let stored: Partial<StandInSettings> = {};
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem('velmora.sofiaLocks');
    stored = text ? (JSON.parse(text) as Partial<StandInSettings>) : {};
  } catch {
    stored = {};
  }
  return {
    found: Array.isArray(stored.found) ? stored.found.filter((s): s is string => typeof s === 'string') : DEFAULT_FOUND,
    failOpen: stored.failOpen === true,
    failScan: stored.failScan === true,
  };
}

const listeners = new Set<(event: SmartLockFoundEvent) => void>();
const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const macOf = (position: number) => `AA:BB:CC:DD:EE:${String(position + 1).padStart(2, '0')}`;

export const sofiaLocks: SofiaLocks = {
  available: true,
  init: async () => undefined,
  refreshCredentials: async () => undefined,
  async startScan() {
    const { found, failScan } = settings();
    if (failScan) throw new Error('The scan could not start');
    setTimeout(() => {
      found.forEach((serial, position) => listeners.forEach((listener) => listener({ name: serial, macAddress: macOf(position) })));
    }, SCAN_DELAY_MS);
  },
  stopScan: async () => undefined,
  async open() {
    await later(OPEN_DELAY_MS);
    if (settings().failOpen) throw new Error('The lock did not answer');
  },
  onLockFound(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
