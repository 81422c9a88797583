import { i18n } from './i18n';

// The device language's table is asked for as soon as the program runs (in the browser it comes as a
// piece of its own), so it downloads while the rest of the start is being set up.
i18n.preload();
