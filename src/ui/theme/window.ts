import { PROPERTIES } from '../../core/config/PROPERTIES';

/** The window size measured once at load: the style tables do not follow later changes. */
export const WINDOW = Object.freeze({ width: PROPERTIES.WINDOW_WIDTH, height: PROPERTIES.WINDOW_EIGHT });

/** Height of the screen headers and section header menus. */
export const HEADER_HEIGHT = PROPERTIES.HEADER_HEIGHT;
