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
i18n.preload();
