import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

/** Sign-in and account pages. */
export const LoginStyles = StyleSheet.create({
  txtBtnLogin: {
    color: HIGHLIGHT,
    fontSize: 14,
    lineHeight: 16,
    fontFamily: FONT_FACES.Regular,
    textDecorationLine: 'underline',
  },
  backgroundImage: {},
  container: { flexDirection: 'column', justifyContent: 'space-around', alignItems: 'center' },
  socialContainer: { flexDirection: 'column', alignItems: 'center' },
  buttonsContainer: { flexDirection: 'column', alignItems: 'center' },
});
