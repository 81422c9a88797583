import { BackHandler } from 'react-native';

/** A back-key handler: true when it handled the press, so no older handler runs for it. */
export type BackKeyHandler = () => boolean;

/** The Android back key. Handlers run newest first; other platforms never send a press. */
export interface BackKey {
  /** Registers a handler; the result removes it (calling it twice is harmless). */
  addListener(handler: BackKeyHandler): () => void;
  exitApp(): void;
}

export const backKey: BackKey = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
