import { prefetchFonts } from '../platform/fonts/prefetch';
import { FONT_FILES, loadThemeFonts } from '../ui/theme/fonts';

// Asked for as soon as the program runs, the font files download and the faces register while the rest
// of the start is being set up; the root waits for the same registration before the first screen.
prefetchFonts(FONT_FILES);
void loadThemeFonts();
