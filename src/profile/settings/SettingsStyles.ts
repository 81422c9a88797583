/*
 * Holds two style sheets: one for the settings page with its row groups, error and version texts,
 * and one for the single row card.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';

/**
 * The bottom padding of `content` leaves room below the version text at the end of the scroll.
 */
export const SettingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingBottom: 40 },
  group: { marginTop: 20 },
  error: { textAlign: 'center', marginTop: 12, marginHorizontal: 20 },
  version: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#516976', textAlign: 'center', marginTop: 25 },
});

/** One settings row. */
export const cardSettingsStyles = StyleSheet.create({
  card: { height: 66, backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#D2DBE0', flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: '7%' },
  title: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 18, color: '#323B40', marginLeft: 15, marginRight: 20 },
  titleAlone: { marginLeft: '7%' },
});
