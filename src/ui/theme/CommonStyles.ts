/*
 * Defines the text, colour, control and layout styles that many screens share, and passes them
 * through lazyStyles. In the browser an entry is created at its first read and then reused, while
 * phones create the whole table as this module loads. Reading one style by name is therefore
 * cheap, but spreading the whole table in the browser would read, and so create, each entry. The
 * page sizes come from WINDOW, which is measured once, so pageHeight and pageWidth keep their
 * first values after a resize or rotation.
 */
import { colors, HIGHLIGHT } from './colors';
import { FONT_FACES } from './fonts';
import { lazyStyles } from './lazyStyles';
import { WINDOW } from './window';

/**
 * Weight is chosen by face name, such as Exo-Bold, and no entry here sets fontWeight. Keep to that
 * when adding text styles: a weight on top of a named face can make the platform look for another
 * font or thicken the glyphs artificially. An entry without a family, such as submitText, needs
 * one from another style in the list, or it is drawn in the default font.
 */
const { Regular, Medium, Bold } = FONT_FACES;

/** The shared style sheet; screens list one of these first and their own values after it. */
export const CommonStyles = lazyStyles({
  // Text styles
  HeaderStyle: { fontFamily: Bold, fontSize: 36, color: '#323b40' },
  HeaderRegular: { fontFamily: Regular, fontSize: 16, color: '#323b40' },
  SubHeaderStyle: { fontFamily: Bold, fontSize: 21.3, color: '#323b40' },
  BodyHighlighted: { fontFamily: Bold, fontSize: 34.6, color: '#516976' },
  Body: { fontFamily: Regular, fontSize: 50, color: '#000000' },
  BodySmall: { fontFamily: Regular, fontSize: 16, color: '#7d868a' },
  BodySmallBold: { fontFamily: Bold, fontSize: 16, color: '#7d868a' },
  Link: { fontFamily: Regular, fontSize: 18.6, color: HIGHLIGHT },
  proximaNova_14: { fontFamily: Regular, fontSize: 14 },
  ExoBold_16: { fontFamily: Bold, fontSize: 16 },
  checkboxLabelStyle: { fontFamily: Regular, fontSize: 16, lineHeight: 24, marginTop: 10, width: 220, textAlign: 'left' },
  submitText: {
    fontSize: 14,
    lineHeight: 15,
    color: '#fff',
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  UiLink: { fontFamily: Bold, fontSize: 15, color: '#34B4EA', paddingVertical: 10 },
  UiErrorLbl: { fontFamily: Medium, fontSize: 12, color: colors.red },
  textBackModal: { fontFamily: Bold, fontSize: 26, marginLeft: 20, paddingRight: 10 },
  contentEmpty: { fontFamily: Regular, fontSize: 16, lineHeight: 20, color: '#000', textAlign: 'center', marginTop: 15 },

  // Colour classes
  UiBackgroundColorWhite: { backgroundColor: '#fff' },
  UiBackgroundColorPrimary: { backgroundColor: HIGHLIGHT },
  UiBackgroundColorGrey: { backgroundColor: '#EBF7FC' },
  UiBackgroundColorGrey_2: { backgroundColor: '#F6F8F9' },
  UiColorDefault: { color: '#000' },
  UiColorHighlighted: { color: HIGHLIGHT },
  UiColorActive: { color: '#323b40' },
  UiColorInactive: { color: '#d2dbe0' },
  UiColorAlert: { color: '#ea4753' },
  UiColorPositive: { color: '#7ec152' },
  UiColorWhite: { color: '#fff' },

  // Controls
  UiButton: {
    height: 30,
    width: 216,
    borderWidth: 1,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  activeTextHeader: { borderBottomWidth: 3, borderBottomColor: HIGHLIGHT, top: 0, zIndex: 90, marginLeft: 20 },
  activeTextHeaderAndroid: { borderBottomWidth: 3, borderBottomColor: HIGHLIGHT, top: 2, zIndex: 90 },

  // Layout
  positionContent: { paddingLeft: 10, paddingRight: 10 },
  positionContent2: { paddingLeft: 20, paddingRight: 0 },
  positionContentNews: { paddingLeft: 20, paddingRight: 20 },
  positionContentNotifications: {
    marginLeft: 20,
    marginBottom: 20,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  positionFirstItem: { marginTop: 20 },
  marginTopBorderHeader: { marginTop: 70 },
  borderBottomHeader: { borderBottomWidth: 2, borderBottomColor: '#d2dbe0', height: 1, zIndex: 999 },
  border: { borderBottomWidth: 1, borderBottomColor: '#d2dbe0', height: 3 },
  marginBottomList: { marginTop: 10, marginBottom: 20 },
  positionPlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
  absoluteAlignCenter: { position: 'absolute', alignSelf: 'center' },
  viewStyle: { flexDirection: 'row', marginTop: 40, alignItems: 'center', justifyContent: 'space-evenly' },
  viewButtonStyle: { alignItems: 'center', marginTop: '110%' },
  displayVersionText: { marginTop: 20, marginBottom: 20 },

  // Modal header
  positionHeaderModal: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: 75,
    backgroundColor: '#fff',
    zIndex: 999,
  },
  backHeaderModal: { flexDirection: 'row', alignItems: 'center', marginTop: 50, paddingRight: 0, height: 75 },

  // Page size
  pageHeight: { height: WINDOW.height },
  pageWidth: { width: WINDOW.width },

  // Empty state
  containerEmpty: { alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 60 },
});

/**
 * The union of the table's keys, derived from the object so that a new or renamed style changes
 * the type with it. It works because lazyStyles returns the same type it was given, with the exact
 * key names. Being a type, it reads no entry at run time. The theme test fixes the number of keys
 * at 49.
 */
export type CommonStyleName = keyof typeof CommonStyles;
