/*
 * Gathers the static styles that the radiator components share, with the colours they add at run
 * time. What depends on a prop or on state is left out of the sheet: `cardValue`, `cardUnit` and
 * `cardBand` have no colour of their own, and `field` has a border width without a border colour.
 * The components merge those in from the constants at the end. The card's columns take 70%, 25%
 * and 5%, so a change to one width has to be made up in another.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The radiator-valve screen, its value cards and its iOS picker. */
export const RadiatorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  heading: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#303b40', marginHorizontal: 20, marginTop: 14 },
  error: { textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  label: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#303b40', marginTop: 16, marginBottom: 8 },
  card: { flexDirection: 'row', backgroundColor: '#fff', width: '100%', borderRadius: 15, marginVertical: 10, overflow: 'hidden' },
  cardLeft: { width: '70%', paddingVertical: 16, paddingLeft: 16, justifyContent: 'center' },
  cardTitle: { fontFamily: FONT_FACES.Bold, fontSize: 17, color: '#303b40' },
  cardSubTitle: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#526a7a', marginTop: 4 },
  cardRight: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  cardValue: { fontFamily: FONT_FACES.Bold, fontSize: 28 },
  cardUnit: { fontFamily: FONT_FACES.Regular, fontSize: 12 },
  cardBand: { width: '5%' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  linkText: { fontFamily: FONT_FACES.SemiBold, fontSize: 15, color: '#4A6B79', marginLeft: 10 },
  // iOS picker
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderWidth: 1,
    borderRadius: 17,
    backgroundColor: '#fff',
    paddingHorizontal: 14,
  },
  fieldText: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#333333' },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', height: 280, width: WINDOW.width },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 14 },
  sheetButton: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: HIGHLIGHT },
  wheelItem: { color: '#333333' },
});

/**
 * Both colours are read once, when the value card's module loads, and frozen so that no later
 * write can alter them.
 */
export const THEME_COLORS = Object.freeze({ DARK: '#506878', LIGHT: '#00b7ed' });
export const FIELD_CLOSED = '#d2dbe0';
/**
 * Also the colour of the dropdown icon while the sheet is open, and the same value as the sheet's
 * button text.
 */
export const FIELD_OPEN = HIGHLIGHT;
