/**
 * What the browser asks for before anything else runs: the downloads the first screen waits for (the
 * device language's table, the faces) and, on every start but the very first, the later part, which
 * draws that start's first screen (the sign-in entry, or the start-up of a stored login). They then
 * download while the rest of the start is being set up.
 */
import { STORAGE_KEYS } from './config/storageKeys';
import { loadLater } from './later/load';
import './startTexts';
import './startFonts';

/** Read at once from the page's storage (the key-value store's own place): the fetch must start now. */
function tutorialSeen(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEYS.TUTORIAL) != null;
  } catch {
    return false;
  }
}

if (tutorialSeen()) void loadLater().catch(() => undefined);
