import { fonts } from '../../platform/fonts';

/** The one font family of the app, always named by face. */
export const FONT_FACES = Object.freeze({
  Regular: 'Exo-Regular',
  Medium: 'Exo-Medium',
  SemiBold: 'Exo-SemiBold',
  Bold: 'Exo-Bold',
} as const);

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];

/** The font files that ship with the app, by face name (registered as the program starts). */
export const FONT_FILES: Readonly<Record<FontFace, number>> = Object.freeze({
  'Exo-Regular': require('../../assets/fonts/Exo-Regular.ttf'),
  'Exo-Medium': require('../../assets/fonts/Exo-Medium.ttf'),
  'Exo-SemiBold': require('../../assets/fonts/Exo-SemiBold.ttf'),
  'Exo-Bold': require('../../assets/fonts/Exo-Bold.ttf'),
});

/** Registers the faces (the browser fetches each when text is drawn in it); a failure leaves the system font in their place. */
export function loadThemeFonts(): Promise<void> {
  return fonts.load(FONT_FILES).catch((error: unknown) => {
    console.warn('Fonts - could not register the Exo faces', error);
  });
}

/** Has the browser fetch a face's file before a screen draws text in it (a screen about to open); phones have the faces. */
export function fetchFace(face: FontFace): void {
  fonts.fetchFace(face);
}
