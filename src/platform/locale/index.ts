import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

/** The device's languages and the layout direction. */
export interface DeviceLocale {
  /** The device's preferred locales as language tags, most preferred first ("it-IT", "pt-BR"). */
  preferredLocales(): string[];
  /** Whether the platform currently lays out right to left. */
  isLayoutRTL(): boolean;
  /** Forces the layout direction (takes effect on the next start of the root view). */
  forceLayoutRTL(rtl: boolean): void;
}

export const deviceLocale: DeviceLocale = {
  preferredLocales: () => {
    try {
      return getLocales()
        .map((entry) => entry.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      return [];
    }
  },
  isLayoutRTL: () => Boolean(I18nManager.isRTL),
  forceLayoutRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
