/**
 * What the browser asks for before anything else runs: the downloads the first screen waits for (the
 * device language's table) and, on a start with a stored login, its start-up request (a small piece),
 * the later part, which runs that start's start-up and holds the section host, with the piece of the
 * section the host opens on (the services); the navigator comes once the host is painted.
 * They then download while the rest of the start is being set up. A signed-out start asks for the code
 * of the log-in, which its entry's main press opens without the navigator. Both ask for the faces their
 * first screen's texts are drawn in (the tutorial draws none).
 */
import './serviceSettings';
import { STORAGE_KEYS } from './config/storageKeys';
import { i18n } from './i18n';
import { loadLater, loadNavigator } from './later/load';
import { loadPart } from './later/part';
import { preloadOwnCode } from './navigation/partRoutes';
import { SCREEN_PATH } from './navigation/screenPath';
import { loginStored, stored, storedLoginTextNow } from './shell/firstRouteAtOnce.web';
import { readStartupEarly } from './startup/startupRead';
import { parseStoredLogin } from './startup/storedLogin';
import { fetchFace, FONT_FACES } from '../ui/theme/fonts';
import './startTexts';
import './startFonts';

// A stored login starts on a screen of the later part; without one the start draws the sign-in entry
// itself, and the shell fetches the later part once that is up.
if (stored(STORAGE_KEYS.TUTORIAL) && loginStored()) {
  // The start-up request comes in a small piece of its own (the HTTP client), made once it and the
  // device language's table are in, while the later part and the shell are still on their way; the
  // shell's start-up of the login takes its answer. Its read goes out at once, before that piece is in,
  // and the piece's request takes that read's answer (see startupRead).
  const kept = parseStoredLogin(storedLoginTextNow());
  if (kept) {
    readStartupEarly(kept);
    void Promise.all([import('./startup/earlyStartup'), i18n.preload()])
      .then(([early]) => early.requestEarly(kept))
      .catch(() => undefined);
  }
  void loadLater().catch(() => undefined);
  // The section host is drawn without the navigator, fetched after its first paint, which takes it over
  // at its first move: only a page opened at a screen's address starts with the navigator.
  if (window.location.pathname.startsWith(SCREEN_PATH)) void loadNavigator().catch(() => undefined);
  void Promise.resolve(loadPart('district')).catch(() => undefined);
  // The faces the section host and its dashboard draw their texts in, asked for after the code: a text
  // in a face still on its way is laid out but not drawn, so the dashboard's content would show blank.
  fetchFace(FONT_FACES.Regular);
  fetchFace(FONT_FACES.Bold);
} else if (stored(STORAGE_KEYS.TUTORIAL)) {
  // The entry's buttons are labelled in the bold face: asked for now, so that they are not drawn blank.
  fetchFace(FONT_FACES.Bold);
  // Once the device language's table is in: the entry waits for that table, and a script that arrived
  // first would run before it.
  // The log-in, drawn ahead hidden, fetches no face; its texts' face is asked for with its code, so that
  // they are not drawn blank for a moment when it shows.
  void i18n
    .preload()
    .then(() => preloadOwnCode('Login'))
    .then(() => fetchFace(FONT_FACES.Regular));
}
