/**
 * Props of a pressable drawn only as a picture of another control's state (the box inside a row that is
 * the check box, the thumb's copy of a toggle's chosen option): no presses of its own, no focus stop,
 * and screen readers skip it and what it holds, on phones and in the browser alike.
 */
export const PICTURE_OF_STATE = {
  disabled: true,
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
} as const;
