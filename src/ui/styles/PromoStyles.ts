import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';

/** Promotions, groups and district pages. */
export const PromoStyles = StyleSheet.create({
  promoListContainer: { flex: 1, backgroundColor: '#F4F4F4' },
  datePromo: { color: '#516976', fontFamily: FONT_FACES.Regular, fontSize: 12 },
  descPromo: { color: '#000', fontFamily: FONT_FACES.Bold, fontSize: 16, marginTop: 10, lineHeight: 24 },
  subtitle: { color: '#000', fontFamily: FONT_FACES.Regular, fontSize: 16, marginTop: 10, lineHeight: 24 },
  txtDesc: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#516976', marginLeft: 10, lineHeight: 20 },
  overlayImgDetails: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: '#000',
    opacity: 0.3,
  },
});
