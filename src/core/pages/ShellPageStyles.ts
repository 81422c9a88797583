import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { PROPERTIES } from '../config/PROPERTIES';

/** The layout the maintenance and permission pages share. */
export const ShellPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { ...CommonStyles.positionContent },
  column: { alignItems: 'center', marginTop: 40 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, lineHeight: 32, marginTop: 20, color: '#323B40' },
  titleCentred: { fontFamily: FONT_FACES.Bold, fontSize: 26, lineHeight: 32, marginTop: 20, color: '#323B40', textAlign: 'center' },
  text: {
    fontFamily: FONT_FACES.Regular,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 10,
    width: 300,
    textAlign: 'center',
    color: '#323B40',
  },
  gap: { height: PROPERTIES.WINDOW_EIGHT * 0.2 },
  button: { marginBottom: 40 },
  linkGap: { height: PROPERTIES.WINDOW_EIGHT * 0.05 },
});
