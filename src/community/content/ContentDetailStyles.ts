import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The detail and summary screens of community records. */
export const ContentDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, backgroundColor: '#fff' },
  error: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginVertical: 10, marginHorizontal: 20 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  date: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginLeft: 10 },
  title: { fontFamily: FONT_FACES.Regular, fontSize: 18, color: '#585858', marginBottom: 10 },
  subtitle: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40', marginBottom: 10 },
  block: { marginTop: 10 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#000' },
  authorName: { color: '#454444' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  link: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: HIGHLIGHT, maxWidth: WINDOW.width - 130, textDecorationLine: 'underline' },
  ownerActions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  outlined: { borderWidth: 1, borderColor: HIGHLIGHT },
  centered: { alignItems: 'center', marginTop: 30 },
});
