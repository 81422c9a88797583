import type { StyleProp, ViewStyle } from 'react-native';

/** Progress key points of one shake and the horizontal offsets they map to: left, back, right, back, left, back. */
export const SHAKE_PROGRESS = [0, 0.5, 1, 1.5, 2, 2.5, 3];
export const SHAKE_OFFSETS = [0, -15, 0, 15, 0, -15, 0];
export const SHAKE_DURATION = 375;
export const LABEL_FADE_DURATION = 230;

/** Only a change of the flag from not true to true shakes the field. */
export function shouldShake(previous: unknown, next: unknown): boolean {
  return previous !== true && next === true;
}

/**
 * A form field's motion: its error shake and the fade of its floating label. Phones run it with the
 * animation library (fieldMotion.ts), the browser with the page's own animations (fieldMotion.web.ts).
 */
export type FieldMotion = {
  /** The style of the field's box, which the shake moves. */
  boxStyle: StyleProp<ViewStyle>;
  /** The label's style while it is shown or not. */
  labelStyle: (shown: boolean) => StyleProp<ViewStyle>;
  /** The label is to be shown, or no longer: fades it in or out. */
  labelChanged: (shown: boolean) => void;
  /** One shake of the field's drawn box. */
  shake: (box: unknown) => void;
};
