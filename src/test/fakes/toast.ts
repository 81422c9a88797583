import type { Toast } from '../../platform/toast';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const shown = { messages: [] as string[] };

/** The system toast: records every notice shown. */
export const toast = injectable<Toast & { messages: string[] }>(
  {
    show: (message) => {
      shown.messages.push(message);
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
