/** What a scan reports for each lock it finds: the lock's serial number and its Bluetooth address. */
export type SmartLockFoundEvent = { name: string; macAddress: string };

/**
 * The smart-lock module of the lock system: it keeps the user's credential, scans for locks in
 * Bluetooth range and opens one. Every operation settles as a promise; found locks arrive as events.
 */
export interface SofiaLocks {
  /** False where this build has no lock module: every operation then rejects. */
  readonly available: boolean;
  init(serviceUrl: string, token: string): Promise<unknown>;
  refreshCredentials(): Promise<unknown>;
  startScan(): Promise<unknown>;
  stopScan(): Promise<unknown>;
  open(id: unknown, serial: unknown, macAddress: unknown, vendor: unknown): Promise<unknown>;
  /** Subscribes to found locks; gives the way to unsubscribe. */
  onLockFound(listener: (event: SmartLockFoundEvent) => void): () => void;
}

export const LOCK_FOUND_EVENT = 'SofiaLocks_SmartLockFound';

/** A found-lock payload as the module sends it; anything else is dropped. */
export function readFoundEvent(payload: unknown): SmartLockFoundEvent | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { name, macAddress } = payload as { name?: unknown; macAddress?: unknown };
  return typeof name === 'string' && typeof macAddress === 'string' ? { name, macAddress } : undefined;
}
