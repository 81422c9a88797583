import { I18nManager } from 'react-native';

import type { DeviceLocale } from './index';

export type { DeviceLocale } from './index';

/**
 * The browser's languages, as the localization library lists them there, without its per-language
 * number-format look-ups: the start reads only the tags, and those look-ups cost it tens of milliseconds.
 */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const resolved = typeof Intl !== 'undefined' ? Intl.DateTimeFormat().resolvedOptions().locale : undefined;
  return [resolved || 'en-US'];
}

export const deviceLocale: DeviceLocale = {
  preferredLocales: () => {
    try {
      return browserLanguageTags().filter((tag): tag is string => typeof tag === 'string' && tag !== '');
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
