import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

/** District check-in. */
export const CheckInListStyles = StyleSheet.create({
  txtDescCheckIn: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 24, textAlign: 'center', marginBottom: 15 },
  heightContentCheckIn: { flex: 1 },
  positionBtnCheckIn: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  txtBtnCheckIn: { padding: 20, fontFamily: FONT_FACES.Bold, fontSize: 14, lineHeight: 16, color: HIGHLIGHT },
  listCheckIn: {
    height: 65,
    borderBottomWidth: 1,
    borderBottomColor: '#D2DBE0',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cityCheckInList: { fontFamily: FONT_FACES.Bold, fontSize: 16, lineHeight: 24, width: 250 },
  addressCheckInList: { fontFamily: FONT_FACES.Regular, fontSize: 14, lineHeight: 20, width: 280 },
  findCity: { fontFamily: FONT_FACES.Bold, fontSize: 40, textAlign: 'center' },
  findAddress: { fontFamily: FONT_FACES.Bold, fontSize: 16, textAlign: 'center' },
});
