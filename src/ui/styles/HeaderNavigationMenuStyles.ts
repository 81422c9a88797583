import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HEADER_HEIGHT } from '../theme/window';

/** The header strip of a section (services, community): a bar of entries over the top of the section's body. */
export const HeaderNavigationMenuStyles = StyleSheet.create({
  positionHeaderMenu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: '#F6F8F9',
    zIndex: 10,
  },
  bottomHeaderLine: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomWidth: 2, borderBottomColor: '#d2dbe0' },
  textButton: { fontFamily: FONT_FACES.Bold, fontSize: 24 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    width: 25,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#E30000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 9, fontFamily: FONT_FACES.Bold },
});
