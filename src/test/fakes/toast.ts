import type { Toast } from '../../platform/toast';
import { showOnHost } from '../../platform/toast/toastHosts';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const shown = { messages: [] as string[] };

/** The toast: records every notice shown and hands it to the `ToastHost` on screen, as on iOS. */
export const toast = injectable<Toast & { messages: string[] }>(
  {
    show: (message) => {
      shown.messages.push(message);
      showOnHost(message);
    },
    get messages() {
      return shown.messages;
    },
  } as Toast & { messages: string[] },
  ['show'],
);

onResetPlatformFakes(() => {
  shown.messages.length = 0;
  toast.resetFailures();
});
