import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './privacy';
import type { CrashClient, CrashReportOptions } from './types';

/** Starts Sentry; the report carries the user id the app sets and nothing the SDK could add about the user. */
export function startSentry(options: CrashReportOptions, userId: string | null): CrashClient {
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    debug: options.debug,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
  const client: CrashClient = {
    captureException: (error, extra) => {
      Sentry.captureException(error, extra ? { extra } : undefined);
    },
    captureMessage: (message, extra) => {
      Sentry.captureMessage(message, extra ? { extra } : undefined);
    },
    setUser: (id) => Sentry.setUser(id === null ? null : { id }),
  };
  client.setUser(userId);
  return client;
}
