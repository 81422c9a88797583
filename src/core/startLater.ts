import { keyValueStore } from '../platform/keyValueStore';
import { STORAGE_KEYS } from './config/storageKeys';
import { loadLater } from './later/load';

// Every start but the very first one (the tutorial, which the start carries) draws a screen of the later
// part: the sign-in entry, or the start-up of a stored login. Asked for at once, it downloads while the
// start is being set up (phones have it already).
void keyValueStore
  .getItem(STORAGE_KEYS.TUTORIAL)
  .then((seen) => {
    if (seen !== null) void loadLater().catch(() => undefined);
  })
  .catch(() => undefined);
