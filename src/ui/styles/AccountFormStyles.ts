import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';

/** Profile and registration forms. */
export const AccountFormStyles = StyleSheet.create({
  photoReg: {
    width: 115,
    height: 115,
    backgroundColor: '#D2DBE0',
    borderRadius: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoEdit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 35,
    height: 35,
    backgroundColor: '#323B40',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtBirthDate: { fontFamily: FONT_FACES.Regular, fontSize: 12, marginTop: 15, color: '#516976' },
  orText: { fontFamily: FONT_FACES.Regular, color: '#323B40', marginBottom: 20, textAlign: 'center' },
  skillsTitle: { flexDirection: 'row', alignItems: 'center' },
  contentInfoPrivacy: { marginTop: 20, height: 50, justifyContent: 'center' },
});
