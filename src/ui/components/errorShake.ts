/*
 * Drives a field's shake and label fade with the animation library; runShake and shakeOffset must
 * be given the same progress value for the box to move.
 */
import { Animated, Easing } from 'react-native';

import { LABEL_FADE_DURATION, SHAKE_DURATION, SHAKE_OFFSETS, SHAKE_PROGRESS } from './shakeRules';

export { LABEL_FADE_DURATION, SHAKE_DURATION, SHAKE_OFFSETS, SHAKE_PROGRESS, shouldShake } from './shakeRules';

/** Runs one shake from the start. */
export function runShake(progress: Animated.Value) {
  // A finished shake leaves the value at 3, so without this reset the next one would not move.
  progress.setValue(0);
  Animated.timing(progress, {
    toValue: 3,
    duration: SHAKE_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();
}

export function shakeOffset(progress: Animated.Value) {
  return progress.interpolate({ inputRange: SHAKE_PROGRESS, outputRange: SHAKE_OFFSETS });
}

export function fade(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: LABEL_FADE_DURATION, useNativeDriver: false }).start();
}
