import { StyleSheet } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { FONT_FACES } from '../../ui/theme/fonts';

/** The SOS page, beside the shared `SecurityStyles`. */
export const SosStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  addressLine: { maxWidth: PROPERTIES.WINDOW_WIDTH * 0.7 },
  error: { textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  map: { height: 160, marginTop: 15, borderRadius: 10, overflow: 'hidden' },
  block: { marginTop: 25 },
  strip: { paddingVertical: 10 },
  contact: { alignItems: 'center', marginRight: 12, width: 60 },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  districtRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#D2DBE0' },
  districtName: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#323B40', marginRight: 10 },
});
