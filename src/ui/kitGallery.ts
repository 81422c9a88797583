import React from 'react';
import { Platform } from 'react-native';

import { lazyComponent } from '../core/later/lazyComponent';
import { loadLater } from '../core/later/load';

/**
 * The UI-kit page of the browser build, shown instead of the app when the address asks for it with
 * "?kit=1"; only development and e2e builds show it. Its code is a piece of its own, drawn once the later
 * part of the app is in as well.
 */
function kitPage(): React.ComponentType | null {
  if (Platform.OS !== 'web' || !(__DEV__ || process.env.EXPO_PUBLIC_E2E === '1')) return null;
  if (typeof window === 'undefined' || !/[?&]kit=1(&|$)/.test(window.location.search)) return null;
  const Gallery = lazyComponent(() => Promise.all([loadLater(), import('./KitGallery')]).then(([, gallery]) => gallery.default));
  return function KitPage() {
    return React.createElement(React.Suspense, { fallback: null }, React.createElement(Gallery));
  };
}

export const KitPage = kitPage();
