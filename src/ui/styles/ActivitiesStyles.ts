import { Platform, StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

/** Forms and lists of activities and of resident content. */
export const ActivitiesStyles = StyleSheet.create({
  activitiesListContainer: { flex: 1, backgroundColor: '#F4F4F4' },
  newActivityListContainer: { flex: 1, backgroundColor: '#FFF' },
  labelStyle: {
    fontFamily: FONT_FACES.Regular,
    fontSize: 12,
    color: '#7D868A',
    height: 16,
    marginBottom: 12,
    top: 8,
    left: 4,
  },
  coverContainer: {
    height: 172,
    backgroundColor: '#D2DBE0',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageCover: { height: 172 },
  pickerContainer: { flexDirection: 'column', justifyContent: 'space-between' },
  timePickerContainer: {
    flexDirection: Platform.OS === 'ios' ? 'row' : 'column',
    marginBottom: 20,
    justifyContent: 'space-between',
  },
  personalAddressButton: { color: HIGHLIGHT, fontFamily: FONT_FACES.Bold, top: 3, left: 4, marginRight: 6 },
  marginTop: { marginTop: 20 },
  submitActivity: { alignItems: 'center', marginTop: 30, marginBottom: 120 },
});
