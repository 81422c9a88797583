/** The paths of the social sign-in marks, drawn by phones (SocialMarks.tsx) and the browser (SocialMarks.web.tsx) alike. */

/** The "f" of the Facebook mark. */
export const FACEBOOK_F = 'M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6h2.4z';

/**
 * The "G" of the Google mark, stroked: an arc from its upper end round the left to its bar, then the bar
 * in to the middle. A stroke rather than a letter, it looks the same whatever fonts a device has, and
 * the browser looks up no font to draw it.
 */
export const G_STROKE = 'M15.1 8.9A4.4 4.4 0 1 0 16.36 12.6H12.4';
