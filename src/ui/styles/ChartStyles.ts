import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';

/** Chart screens of home and energy. */
export const ChartStyles = StyleSheet.create({
  detailChartContent: { flex: 1, backgroundColor: '#fff' },
  borderHeader: { borderTopWidth: 2, borderTopColor: '#d2dbe0', height: 1, zIndex: 999, marginTop: 80 },
  positionBtnChart: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10, height: 40 },
  btnArrow: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: 40, height: 40 },
  contentBarChart: { marginTop: 30 },
  positionScrollChart: { marginVertical: 0 },
  noDataChart: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  txtNoDataChart: { fontFamily: FONT_FACES.Bold, fontSize: 18, marginTop: 10 },
});
