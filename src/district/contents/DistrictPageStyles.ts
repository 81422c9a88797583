import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The district pages: notices, useful information, live cameras and the district information page. */
export const DistrictPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  border: { borderBottomWidth: 2, borderBottomColor: '#d2dbe0' },
  error: { textAlign: 'center', marginTop: 15, marginHorizontal: 20 },
  list: { paddingBottom: 50 },
  detailBody: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 60 },
  headerPicture: { width: WINDOW.width, height: 200 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000', opacity: 0.3 },
  detailTitle: { color: '#fff', fontFamily: FONT_FACES.Bold, fontSize: 26, maxWidth: WINDOW.width - 40 },
  bodyTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  lineText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginLeft: 8 },
  mapLink: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: HIGHLIGHT, textDecorationLine: 'underline', marginLeft: 8 },
  button: { alignItems: 'center', marginTop: 20 },
  addressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: -10, marginBottom: 20, marginHorizontal: 10 },
});
