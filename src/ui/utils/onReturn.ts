type FocusEvents = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

/**
 * Calls `listener` each time the screen comes back into view from a screen above it: a focus that
 * follows a blur (the focus that comes with the opening is not a return). Gives the unsubscribe.
 */
export function onReturn(navigation: FocusEvents, listener: () => void): () => void {
  let away = false;
  const offBlur = navigation.addListener('blur', () => {
    away = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (!away) return;
    away = false;
    listener();
  });
  return () => {
    offBlur();
    offFocus();
  };
}
