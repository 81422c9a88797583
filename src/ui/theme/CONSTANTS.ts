/*
 * Gathers sizes, faces and colours into one frozen object and, as the module loads, also puts it
 * on the global object. Code that reads the global without an import therefore depends on this
 * module having been loaded earlier. Freezing is shallow, which is why each nested group is frozen
 * as well.
 */
import { FONT_FACES } from './fonts';
import { HIGHLIGHT } from './colors';

/** Font sizes, faces, the second named palette and the log tag. */
export const CONSTANTS = Object.freeze({
  FONTS_SIZE: Object.freeze({ SM: 12, MD: 14, MD2: 16, LG: 18, XL: 20, XL2: 24, XXL: 26, XXXL: 48 }),
  FONT_FAMILY: Object.freeze({ Bold: FONT_FACES.Bold, Medium: FONT_FACES.Medium, Regular: FONT_FACES.Regular }),
  COLORS: Object.freeze({
    White: '#FFFFFF',
    Old_Silver: '#7d868a',
    Japanese_Black: '#252322',
    Picton_Blue: HIGHLIGHT,
    Alice_Blue: '#EBF7FC',
    Cultured: '#F4F4F4',
    Onyx: '#323b40',
    Light_Silver: '#d2dbe0',
    Desire: '#ea4753',
    Bud_Green: '#7ec152',
    Platinum: '#e5e5e5',
    Platinum1: '#e6e6e680',
    Dark_Electric_Blue: '#516976',
    Chinese_Silver: '#C9C9C9',
    Golden_Poppy: '#F3C300',
    Dark_Lemon_Lime: '#76BC21',
    Bright_Gray: '#EBEBEB',
    Silver_Sand: '#B6BFC4',
    Maize: '#F2C249',
    Jelly_Bean: '#DF6055',
    AuroMetalSaurus: '#717882',
    Terra_Cotta: '#D87664',
    Davy_Grey: '#585858',
    Maximum_Yellow_Red: '#F1BF53',
    Mantis: '#78C363',
    Anti_Flash_White: '#F0F4F6',
    Black_Olive: '#3C3C3B',
    CSS_Gray: '#7C7C7B',
    Ball_Blue: '#2EA0D2',
    Nickel: '#727272',
    Crayola: '#313C42',
    Outer_Space: '#444444',
    Spiro_Disco_Ball: '#20C7F2',
    Gainsboro: '#DADADA',
    Imperial_Red: '#FC2735',
    Tuscany: '#C3C3C3',
    Ghost_White: '#FAF9F7',
    Moonstone: '#34B1D0',
    Silver_Foil: '#AFAFAF',
  } as const),
  TAG: 'LOGGER-',
} as const);

export type Constants = typeof CONSTANTS;

/**
 * This declares the type and creates no value; the assignment below does that. It has to be var,
 * since let and const add no property to the type of globalThis.
 */
declare global {
  // Some screens read the theme constants without importing the theme.
  var CONSTANTS: Constants;
}

// Same object as the export, so both ways of reading give identical values.
globalThis.CONSTANTS = CONSTANTS;
