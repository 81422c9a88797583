import { View, type ViewStyle } from 'react-native';

import { LABEL_FADE_DURATION, SHAKE_DURATION, SHAKE_OFFSETS, SHAKE_PROGRESS, type FieldMotion } from './shakeRules';

// The browser moves a field with the page's own animations: the first drawing of a form (the log-in)
// then runs none of the animation library's modules. Same offsets, times and curve as on phones.

/** The box of a field that moves: a plain view in the browser. */
export const FieldBox = View;

/** The label's fade: the page's transition of its opacity. */
const LABEL_TRANSITION = {
  transitionProperty: 'opacity',
  transitionDuration: `${LABEL_FADE_DURATION}ms`,
  // The curve of the phones' timing's default easing.
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;
const LABEL_SHOWN: ViewStyle = { ...LABEL_TRANSITION, opacity: 1 };
const LABEL_HIDDEN: ViewStyle = { ...LABEL_TRANSITION, opacity: 0 };

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => unknown };

/** One shake of a drawn element, with the browser's own animation; nothing without one. */
export function shakeElement(element: unknown) {
  const target = element as Animatable | null;
  if (typeof target?.animate !== 'function') return;
  const last = SHAKE_PROGRESS[SHAKE_PROGRESS.length - 1];
  const frames = SHAKE_PROGRESS.map((point, index) => ({ offset: point / last, transform: `translateX(${SHAKE_OFFSETS[index]}px)` }));
  target.animate(frames, { duration: SHAKE_DURATION, easing: 'ease-in-out' });
}

const MOTION: FieldMotion = {
  boxStyle: undefined,
  labelStyle: (shown) => (shown ? LABEL_SHOWN : LABEL_HIDDEN),
  // The label's style changes with the field's props; its transition fades it.
  labelChanged: () => undefined,
  shake: shakeElement,
};

/** The field's shake and label fade with the page's own animations (see shakeRules.ts). */
export function fieldMotion(): FieldMotion {
  return MOTION;
}
