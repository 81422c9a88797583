/**
 * What the browser asks for before anything else runs: the downloads the first screen waits for (the
 * device language's table, the faces) and, on every start but the very first, the later part, which
 * draws that start's first screen (the sign-in entry, or the start-up of a stored login). They then
 * download while the rest of the start is being set up.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { STORAGE_KEYS } from './config/storageKeys';
import { loadLater } from './later/load';
import './startTexts';
import './startFonts';

void keyValueStore
  .getItem(STORAGE_KEYS.TUTORIAL)
  .then((seen) => {
    if (seen !== null) void loadLater().catch(() => undefined);
  })
  .catch(() => undefined);
