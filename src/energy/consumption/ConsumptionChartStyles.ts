import { StyleSheet } from 'react-native';

import { WINDOW } from '../../ui/theme/window';
import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The drawing area of the consumption charts: the page's width less its margins and the value labels. */
export const CHART_WIDTH = WINDOW.width - 40 - 36;
export const CHART_HEIGHT = 200;
/** Domain margin of the consumption charts on both sides. */
export const CHART_MARGIN = 60;
/** Three categories fill the width between the margins. */
export const CHART_SLOT = Math.max(60, (CHART_WIDTH - 2 * CHART_MARGIN) / 2);

/** The consumption detail screen and its charts and tables. */
export const ConsumptionChartStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Everything under the header: the loading cover leaves the header's back arrow usable.
  body: { flex: 1 },
  loaderInBody: { marginTop: 0, top: 0 },
  scroll: { paddingHorizontal: 20, paddingBottom: 60 },
  toggle: { alignItems: 'center', marginTop: 10 },
  error: { textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  fakeData: { fontFamily: FONT_FACES.Regular, fontSize: 18, color: '#EE3D4D', textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#000', flexShrink: 1 },
  chartBox: { marginTop: 10 },
  unit: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#7d868a', marginBottom: 6 },
  empty: { alignItems: 'center', marginTop: 20 },
  emptyPicture: { width: 238, height: 215, resizeMode: 'contain' },
  emptyText: { fontFamily: FONT_FACES.Bold, fontSize: 18, marginTop: 10, color: '#323B40' },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', zIndex: 998 },
  // Tables
  table: { marginTop: 24 },
  tableHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tableTitle: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: '#000', flexShrink: 1 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  legendSymbol: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#323B40' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#d2dbe0' },
  rowLabel: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323B40' },
  column: { width: 110, alignItems: 'flex-end' },
  columnAlone: { width: 140, alignItems: 'flex-end' },
  amount: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#323B40' },
  consumption: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976' },
  // Explanation modals
  modalTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, textAlign: 'center', color: '#323B40', marginBottom: 14 },
  modalText: { fontFamily: FONT_FACES.Regular, fontSize: 15, textAlign: 'center', color: '#323B40', marginBottom: 20 },
  modalBody: { flexGrow: 1 },
  modalButton: { alignItems: 'center', marginTop: 10 },
});

/** The outlined symbol of the "Total" legend. */
export const TOTAL_SYMBOL = [ConsumptionChartStyles.legendSymbol, { backgroundColor: '#79d283', borderWidth: 2, borderColor: HIGHLIGHT }];
