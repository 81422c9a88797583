import { loadThemeFonts } from '../ui/theme/fonts';

// Registered as soon as the program runs. The browser then fetches a face when a screen first draws text
// in it (the first screen waits for none); an exported page declares the faces itself, so there this
// registers nothing, and phones have the faces in the app.
void loadThemeFonts();
