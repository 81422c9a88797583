import * as SplashScreen from 'expo-splash-screen';

/** The platform's boot splash: kept on screen from launch until the app hides it. */
export interface Splash {
  keep(): void;
  hide(): void;
}

export const splash: Splash = {
  keep: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
