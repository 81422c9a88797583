/*
 * Holds the layout of the apartment screen: its card, the fees panel and the row of residents. The
 * three blocks share widthOf(0.95), so their edges line up, while the error text above them is
 * slightly narrower.
 */
import { StyleSheet } from 'react-native';

import { widthOf } from '../../ui/styles/HomeWidgetStyles';
import { FONT_FACES } from '../../ui/theme/fonts';

/**
 * The widths are worked out once, when the module loads. A resident's picture and its placeholder
 * must keep the same 56 by 56 size, so names stay level whether or not a picture exists; the
 * radius of 28 is half of that and makes both round. Each resident takes 88 across, 80 plus a
 * margin of 8.
 */
export const ApartmentStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 60 },
  error: { width: widthOf(0.9), marginBottom: 10, fontSize: 14 },
  card: { width: widthOf(0.95) },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitles: { flex: 1, marginLeft: 12 },
  address: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#959797', marginTop: 2 },
  squares: { flexDirection: 'row', justifyContent: 'space-between' },
  squareValue: { marginTop: 6, textAlign: 'center', fontSize: 14 },
  squareLabel: { textAlign: 'center' },
  keyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  keyValue: { marginRight: 4 },
  buildingPicture: { width: 40, height: 40, resizeMode: 'contain' },
  fees: { width: widthOf(0.95), marginTop: 24 },
  feesPanel: { marginTop: 10, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, borderWidth: 1, borderColor: '#EEF1F3' },
  toggle: { alignItems: 'center', marginBottom: 12 },
  residents: { width: widthOf(0.95), marginTop: 24 },
  residentList: { paddingVertical: 10 },
  resident: { alignItems: 'center', width: 80, marginRight: 8 },
  residentPicture: { width: 56, height: 56, borderRadius: 28 },
  residentPlaceholder: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#D2DBE0', alignItems: 'center', justifyContent: 'center' },
  residentName: { marginTop: 6, fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#323B40', textAlign: 'center' },
  costTitle: { fontFamily: FONT_FACES.SemiBold, fontSize: 15, color: '#323B40' },
  costLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
