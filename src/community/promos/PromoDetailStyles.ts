import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The parts the promotion screens add to the shared detail styles. */
export const PromoDetailStyles = StyleSheet.create({
  until: { fontFamily: FONT_FACES.Medium, fontSize: 14, color: '#E30000', marginBottom: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  linkTile: { width: 36, height: 36, borderRadius: 8, backgroundColor: '#EEFAFF', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  linkText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: HIGHLIGHT, textDecorationLine: 'underline' },
  dates: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginTop: 10 },
  place: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  placeText: { flex: 1, marginLeft: 10 },
  placeName: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40' },
  placeAddress: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#7D868A' },
  mapLink: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: HIGHLIGHT, textDecorationLine: 'underline', marginTop: 4 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40' },
  centered: { alignItems: 'center', marginTop: 30 },
});
