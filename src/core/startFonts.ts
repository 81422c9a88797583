import { prefetchFonts } from '../platform/fonts/prefetch';
import { FONT_FILES } from '../ui/theme/fonts';

// Asked for as soon as the program runs, the font files download while the rest of the start is being
// set up; the root registers the faces and waits for them before the first screen, as before.
prefetchFonts(FONT_FILES);
