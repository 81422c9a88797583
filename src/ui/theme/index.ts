export { colors, HIGHLIGHT } from './colors';
export type { ColorName } from './colors';
export { CONSTANTS } from './CONSTANTS';
export type { Constants } from './CONSTANTS';
export { CommonStyles } from './CommonStyles';
export type { CommonStyleName } from './CommonStyles';
export { FONT_FACES, FONT_FILES, loadThemeFonts } from './fonts';
export type { FontFace } from './fonts';
