/*
 * Sizes a pill-shaped track from the window width and lays an absolutely positioned thumb of half
 * that width over its left end.
 */
import { StyleSheet } from 'react-native';

import { WINDOW } from '../theme/window';

/**
 * Read once when the module loads, so the sizes are fixed from then on: a width of 390 gives a
 * pill of 215 and a thumb of 107.5.
 */
const W = WINDOW.width;

/** The two-position toggle: its pill, its thumb and the options' pressable areas. */
export const UiDoubleToggleStyles = StyleSheet.create({
  doubleSwitchContainer: {
    width: W / 2 + 20,
    height: 38,
    flexDirection: 'row',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#efefef',
    borderRadius: 27.5,
  },
  doubleSwitcher: {
    flexDirection: 'row',
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 28,
    height: 38,
    width: (W / 2 + 20) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.31,
    shadowRadius: 10,
    shadowColor: '#A69E9E',
  },
  doubleSwitchButtonStyle: { flex: 1, width: (W / 2 + 20) / 2, height: 32, alignItems: 'center', justifyContent: 'center' },
});
