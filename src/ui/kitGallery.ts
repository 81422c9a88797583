import type React from 'react';
import { Platform } from 'react-native';

/**
 * The UI-kit page of the browser build, shown instead of the app when the address asks for it with
 * "?kit=1"; only development and e2e builds carry it.
 */
function kitPage(): React.ComponentType | null {
  if (Platform.OS !== 'web' || !(__DEV__ || process.env.EXPO_PUBLIC_E2E === '1')) return null;
  if (typeof window === 'undefined' || !/[?&]kit=1(&|$)/.test(window.location.search)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./KitGallery') as typeof import('./KitGallery')).default;
}

export const KitPage = kitPage();
