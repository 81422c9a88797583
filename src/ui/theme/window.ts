import { Dimensions } from 'react-native';

const measured = Dimensions.get('window');

/** The window size measured once at load: the style tables do not follow later changes. */
export const WINDOW = Object.freeze({ width: measured.width, height: measured.height });

/** Height of the screen headers and section header menus. */
export const HEADER_HEIGHT = 75;
