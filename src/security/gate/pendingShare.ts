import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';

/**
 * The share text a new guest invitation leaves for the gate home. The text keeps its key ("linkUrl") and
 * form; beside it the invitation's id, so that deleting an invitation drops only its own text.
 */
export type PendingShare = { text: string; invitationId?: number };

export async function storePendingShare(text: string, invitationId: number): Promise<void> {
  await keyValueStore.setItem(STORAGE_KEYS.LINK_URL, text);
  await keyValueStore.setItem(STORAGE_KEYS.LINK_URL_INVITATION, String(invitationId));
}

export async function readPendingShare(): Promise<PendingShare | undefined> {
  const text = await keyValueStore.getItem(STORAGE_KEYS.LINK_URL);
  if (text === null || text === '') return undefined;
  const id = Number(await keyValueStore.getItem(STORAGE_KEYS.LINK_URL_INVITATION));
  return Number.isSafeInteger(id) && id > 0 ? { text, invitationId: id } : { text };
}

export async function clearPendingShare(): Promise<void> {
  await keyValueStore.removeItem(STORAGE_KEYS.LINK_URL);
  await keyValueStore.removeItem(STORAGE_KEYS.LINK_URL_INVITATION);
}

/**
 * After a delete: drops the pending text when it belongs to the deleted invitation. A text stored
 * without an id (by an earlier version) belongs to it when it is that invitation's share text.
 */
export async function dropPendingShareOf(invitationId: number, ownText: string | null | undefined): Promise<void> {
  const pending = await readPendingShare();
  if (!pending) return;
  const own = pending.invitationId !== undefined ? pending.invitationId === invitationId : !!ownText && pending.text === ownText;
  if (own) await clearPendingShare();
}
