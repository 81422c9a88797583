import { loadSentry, type SentrySdk } from './loadSentry';
import { scrubBreadcrumb, scrubEvent } from './privacy';

/** Crash reports: started once with the environment, DSN and debug flag; off when the DSN is empty. */
export type CrashReportOptions = { environment: string; dsn: string; debug: boolean };
export type CrashExtra = Record<string, string>;

export interface CrashReports {
  init(options: CrashReportOptions): void;
  captureException(error: unknown, extra?: CrashExtra): void;
  captureMessage(message: string, extra?: CrashExtra): void;
  setUser(id: string | null): void;
}

/** Reports made while the SDK loads are sent once it is up; a burst beyond this is dropped. */
const MAX_PENDING = 20;

type Report = (sdk: SentrySdk) => void;

const state = {
  phase: 'idle' as 'idle' | 'loading' | 'on' | 'off',
  sdk: null as SentrySdk | null,
  pending: [] as Report[],
  user: null as string | null,
};

function send(report: Report) {
  if (state.sdk) report(state.sdk);
  else if ((state.phase === 'idle' || state.phase === 'loading') && state.pending.length < MAX_PENDING) state.pending.push(report);
}

function stop(reason?: unknown) {
  state.phase = 'off';
  state.pending = [];
  if (reason !== undefined) console.warn('Crash - reports off:', reason instanceof Error ? reason.message : String(reason));
}

function start(sdk: SentrySdk, options: CrashReportOptions) {
  sdk.init({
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
  sdk.setUser(state.user === null ? null : { id: state.user });
  state.sdk = sdk;
  state.phase = 'on';
  const pending = state.pending;
  state.pending = [];
  pending.forEach((report) => report(sdk));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const crashReports: CrashReports = {
  init: (options) => {
    if (state.phase !== 'idle') return;
    if (!options.dsn) {
      stop();
      return;
    }
    state.phase = 'loading';
    loadSentry()
      .then((sdk) => (sdk ? start(sdk, options) : stop('this build has no crash-report SDK')))
      .catch(stop);
  },
  captureException: (error, extra) => {
    if (__DEV__) console.warn('Crash -', extra ?? {}, describe(error));
    send((sdk) => sdk.captureException(error, extra ? { extra } : undefined));
  },
  captureMessage: (message, extra) => {
    if (__DEV__) console.warn('Crash -', extra ?? {}, message);
    send((sdk) => sdk.captureMessage(message, extra ? { extra } : undefined));
  },
  setUser: (id) => {
    state.user = id;
    state.sdk?.setUser(id === null ? null : { id });
  },
};
