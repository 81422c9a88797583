import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';

/** The editors of news, groups and promotions. */
export const ContentEditorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff', borderBottomWidth: 1.5, borderBottomColor: '#DDE5E7' },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 60 },
  label: { fontFamily: FONT_FACES.Medium, fontSize: 14, color: '#7D868A', marginTop: 20 },
  block: { marginTop: 20 },
  confirm: { alignItems: 'center', marginTop: 30 },
  error: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginVertical: 10 },
});
