import * as Font from 'expo-font';

/** Font files that ship with the app, registered under their face names. */
export interface Fonts {
  load(files: Readonly<Record<string, number>>): Promise<void>;
  /** Fetches a registered face's file now, before any text is drawn in it; where the faces ship with the app, nothing. */
  fetchFace(name: string): void;
}

// Phone builds embed the faces as well; registering them again is harmless, and the browser build needs it.
export const fonts: Fonts = {
  load: (files) => Font.loadAsync({ ...files }),
  fetchFace: () => undefined,
};
