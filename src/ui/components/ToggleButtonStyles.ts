/*
 * Holds the styles of a three-option toggle, sized from the window width: a pill, an absolutely
 * placed thumb and equal option areas.
 */
import { StyleSheet } from 'react-native';

import { WINDOW } from '../theme/window';

/**
 * Read once when the module loads, so later window changes are not followed. At 390 the pill is
 * 350 wide, each option about 116.7 and the thumb about 132.8, slightly wider than the option it
 * covers.
 */
const W = WINDOW.width;

/** The three-position toggle: its pill, its thumb and the options' pressable areas. */
export const ToggleButtonStyles = StyleSheet.create({
  container: {
    width: W - 40,
    height: 38,
    flexDirection: 'row',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'gray',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 10,
    borderRadius: 27.5,
  },
  switcher: {
    flexDirection: 'row',
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 28,
    height: 38,
    width: W / 3.1 + 7,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.31,
    shadowRadius: 10,
    shadowColor: '#A69E9E',
  },
  buttonStyle: { flex: 1, width: (W - 40) / 3, height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Exo-Bold' },
});
