import { loadThemeFonts } from '../ui/theme/fonts';

// Registered as soon as the program runs. The browser then fetches a face when a screen first draws text
// in it (the first screen waits for none); phones have the faces in the app.
void loadThemeFonts();
