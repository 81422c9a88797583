/* eslint-disable @typescript-eslint/no-require-imports */
// The browser fetches pieces through Expo's loader of split bundles; `expo` installs it when it loads,
// which here is later than the table should be asked for: installed first (the same module `expo` runs).
require('expo/src/async-require');
// With the shared code fetched beside the pieces that need it (see sharedCode.web.ts).
require('./later/sharedCode.web').installSharedCode();

// eslint-disable-next-line import/first
import { i18n } from './i18n';

// The device language's table is asked for as soon as the program runs, as a piece of its own, so it
// downloads while the rest of the start is being set up.
const textsFetched = i18n.preload();

// The store's modules run while the table downloads, not inside the root's first drawing that waits for it.
require('./store/store');

/** How long the root's first drawing waits for the table at most; past it, the root waits drawn. */
const TEXTS_WAIT_MS = 500;

/**
 * Draws the root once the table is in (or could not be fetched), so that its first drawing is the first
 * screen's, not a blank root that draws again a moment later; on a slow network, after TEXTS_WAIT_MS.
 */
export const afterStartTexts = (draw: () => void): void => {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    draw();
  };
  void textsFetched.then(once);
  setTimeout(once, TEXTS_WAIT_MS);
};
