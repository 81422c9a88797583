/*
 * Holds the layout and text styles of a scrolling form page: a round photo with links beside it,
 * titled sections, rows for the mail and date fields, and a save button. Entries that set a font
 * use one of the theme's two faces, and links share the theme's highlight colour. The photo circle
 * relies on its numbers agreeing: the radius 57.5 is half of the 115 side, and the hidden overflow
 * clips the equally large image to that circle.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Read once when the module loads, so the entries below keep the font values of that moment.
 */
const { Regular, Bold } = FONT_FACES;

/** The profile editor. */
export const EditProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  error: { textAlign: 'center', marginTop: 12 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  photo: { width: 115, height: 115, borderRadius: 57.5, backgroundColor: '#D2DBE0', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photoImage: { width: 115, height: 115 },
  photoLinks: { marginLeft: 20, justifyContent: 'space-around', height: 80 },
  link: { fontFamily: Bold, fontSize: 15, color: HIGHLIGHT, paddingVertical: 6 },
  sectionTitle: { fontFamily: Bold, fontSize: 20, color: '#323B40', marginTop: 30, marginBottom: 10 },
  section: { marginTop: 10 },
  smallTitle: { fontFamily: Regular, fontSize: 14, color: '#516976', marginTop: 15 },
  skillBlock: { marginTop: 10 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addText: { fontFamily: Bold, fontSize: 14, color: HIGHLIGHT, marginLeft: 8 },
  required: { fontFamily: Regular, fontSize: 12, color: '#E30000', marginTop: 4 },
  mailLine: { flexDirection: 'row', alignItems: 'center' },
  mailField: { flex: 1 },
  mailRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end' },
  datePart: { width: 60 },
  yearPart: { width: 90 },
  dateSlash: { fontFamily: Regular, fontSize: 20, color: '#323B40', marginHorizontal: 8, marginBottom: 12 },
  phone: { marginTop: 20 },
  privacyRow: { marginTop: 12 },
  save: { alignItems: 'center', marginTop: 30 },
});
