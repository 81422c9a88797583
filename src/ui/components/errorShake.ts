import { Animated, Easing } from 'react-native';

/** Progress key points of one shake and the horizontal offsets they map to: left, back, right, back, left, back. */
export const SHAKE_PROGRESS = [0, 0.5, 1, 1.5, 2, 2.5, 3];
export const SHAKE_OFFSETS = [0, -15, 0, 15, 0, -15, 0];
export const SHAKE_DURATION = 375;
export const LABEL_FADE_DURATION = 230;

/** Only a change of the flag from not true to true shakes the field. */
export function shouldShake(previous: unknown, next: unknown): boolean {
  return previous !== true && next === true;
}

/** Runs one shake from the start. */
export function runShake(progress: Animated.Value) {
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
