import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The consumption and costs screen: a content offset, a bordered card and the list's top padding (the screen uses the padding). */
export const DataStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1 },
  content: { marginHorizontal: 20 },
  borderedCard: { borderWidth: 1, borderColor: '#d2dbe0', borderRadius: 10 },
  list: { paddingTop: 15, paddingBottom: 60 },
  toggle: { alignItems: 'center', marginVertical: 10 },
  error: { textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  note: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976', textAlign: 'center', marginHorizontal: 30, marginTop: 10 },
  loaderInBody: { marginTop: 0, top: 0 },
  maintenancePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});

/** A use-case or smart-plug card: white, 90 high, rounded 10, a 13-wide coloured right border. */
export const ConsumptionCardStyles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    height: 90,
    borderRadius: 10,
    shadowColor: '#7d868a',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
    borderRightWidth: 13,
    borderLeftColor: '#fff',
    borderTopColor: '#fff',
    borderBottomColor: '#fff',
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 8,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  left: { flex: 1, paddingRight: 10 },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40' },
  subtitle: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#7d868a', marginTop: 4 },
  amount: { fontFamily: FONT_FACES.Bold, fontSize: 30, color: HIGHLIGHT },
  currency: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976' },
});
