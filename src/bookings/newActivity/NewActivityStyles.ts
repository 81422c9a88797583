/*
 * Holds the shared style sheet for a form whose content sits 20 points in from each side. Entries
 * with layout alone, such as the row, column and block ones, are kept apart from text entries,
 * which set a font face, size and colour. The side-by-side time blocks depend on the form's
 * padding: on a 390-point window each is (390 - 50) / 2 = 170 wide, so the pair fills 340 of the
 * 350 points inside and leaves a gap of 10. That width is worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The weight of a text is picked through its font family here, so the bold entry can be layered
 * over another text style and change nothing but the face.
 */
const { Regular, Bold, Medium } = FONT_FACES;

/** The activity editor's form. */
export const NewActivityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 60 },
  label: { fontFamily: Regular, fontSize: 12, color: '#516976', marginTop: 20, marginBottom: 6 },
  heading: { fontFamily: Bold, fontSize: 16, color: '#323B40', marginTop: 24, marginBottom: 8 },
  info: { fontFamily: Regular, fontSize: 12, color: '#7d868a', marginTop: 6 },
  error: { fontFamily: Medium, fontSize: 12, color: '#E30000', marginTop: 6 },
  errorTop: { fontFamily: Medium, fontSize: 12, color: '#E30000', textAlign: 'center', marginTop: 12 },
  timesColumn: { flexDirection: 'column' },
  timesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeBlock: { marginBottom: 4 },
  timeBlockSide: { width: (WINDOW.width - 50) / 2 },
  fixedBox: {
    borderWidth: 1,
    borderColor: '#d2dbe0',
    borderRadius: 8,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fixedBoxText: { fontFamily: Regular, fontSize: 16, color: '#323B40' },
  field: { marginTop: 10 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  radio: { marginRight: 16, marginBottom: 8 },
  divider: { height: 1, backgroundColor: '#d2dbe0', marginTop: 20 },
  cleaningRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  cleaningText: { fontFamily: Regular, fontSize: 16, color: '#323B40' },
  availability: { alignItems: 'center', marginTop: 20 },
  bordered: { borderWidth: 1, borderColor: HIGHLIGHT },
  available: { fontFamily: Medium, fontSize: 14, color: '#76BC21', marginTop: 8 },
  bold: { fontFamily: Bold },
  continue: { alignItems: 'center', marginTop: 30 },
  tools: { maxHeight: 160, marginVertical: 10 },
  toolName: { fontFamily: Regular, fontSize: 16, color: '#323B40', paddingVertical: 4 },
});
