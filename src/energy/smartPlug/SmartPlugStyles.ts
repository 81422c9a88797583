import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The smart-plug list, its cards and the plug's consumption screen. */
export const SmartPlugStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  listPage: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1 },
  list: { paddingTop: 15, paddingBottom: 60 },
  error: { textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  loaderInBody: { marginTop: 0, top: 0 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  switchText: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40', marginLeft: 14 },
  summary: { marginTop: 20 },
  summaryTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginBottom: 8 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  summaryLabel: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', flexShrink: 1 },
  summaryFigure: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#323B40' },
  summaryFigureNewest: { fontFamily: FONT_FACES.Bold, fontSize: 30, color: HIGHLIGHT },
  summaryRule: { height: 1, backgroundColor: '#d2dbe0', marginTop: 10 },
  // Cards
  card: { borderRadius: 10, borderRightWidth: 15 },
  cardLeft: { width: '80%' },
  cardName: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: '#323B40' },
  cardState: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#7d868a', marginTop: 4 },
  // The empty state lies over the list.
  emptyPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
