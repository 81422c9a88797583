import type { SystemAlert } from './index';

export type { SystemAlert } from './index';

// React Native's alert does nothing in a browser; the browser's own dialog stands in.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    globalThis.alert?.(message ? `${title}\n\n${message}` : title);
  },
};
