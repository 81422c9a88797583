import { Animated } from 'react-native';

import { fade, runShake, shakeOffset } from './errorShake';
import type { FieldMotion } from './shakeRules';

/** The box of a field that moves: an animated view on phones. */
export const FieldBox = Animated.View;

/** The field's shake and label fade with the animation library (see shakeRules.ts). */
export function fieldMotion(labelShown: boolean): FieldMotion {
  const labelOpacity = new Animated.Value(labelShown ? 1 : 0);
  const shakeProgress = new Animated.Value(0);
  const labelStyle = { opacity: labelOpacity };
  return {
    boxStyle: { transform: [{ translateX: shakeOffset(shakeProgress) }] },
    labelStyle: () => labelStyle,
    labelChanged: (shown) => fade(labelOpacity, shown ? 1 : 0),
    shake: () => runShake(shakeProgress),
  };
}
