/*
 * Offers crash reporting that can be called before the SDK is there. Reports go straight to the
 * client once it exists, wait in a bounded queue while the phase is "idle" or "loading", and are
 * dropped when it is "off". `init` drives the phase and works once; the user id is kept apart from
 * the queue, so the client starts with the latest one.
 */
import { loadSentry } from './loadSentry';
import type { CrashClient, CrashReportOptions, CrashReports } from './types';

export type { CrashExtra, CrashReportOptions, CrashReports } from './types';

/** Reports made before the service is up are sent once it is; a burst beyond this is dropped. */
const MAX_PENDING = 20;

/**
 * A report waits as a function of the client, since no client exists when it is made.
 */
type Report = (client: CrashClient) => void;

const state = {
  phase: 'idle' as 'idle' | 'loading' | 'on' | 'off',
  client: null as CrashClient | null,
  pending: [] as Report[],
  user: null as string | null,
};

function send(report: Report) {
  if (state.client) report(state.client);
  else if ((state.phase === 'idle' || state.phase === 'loading') && state.pending.length < MAX_PENDING) state.pending.push(report);
}

/**
 * An empty DSN passes no reason and stays silent; a failed load or a missing SDK is logged.
 */
function stop(reason?: unknown) {
  state.phase = 'off';
  state.pending = [];
  if (reason !== undefined) console.warn('Crash - reports off:', reason instanceof Error ? reason.message : String(reason));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const crashReports: CrashReports = {
  init: (options: CrashReportOptions) => {
    if (state.phase !== 'idle') return;
    if (!options.dsn) {
      stop();
      return;
    }
    state.phase = 'loading';
    loadSentry()
      .then((sentry) => {
        if (!sentry) {
          stop('this build has no crash-report SDK');
          return;
        }
        // The user goes in with the start, so the queued reports sent below already carry it.
        const client = sentry.startSentry(options, state.user);
        state.client = client;
        state.phase = 'on';
        const pending = state.pending;
        state.pending = [];
        pending.forEach((report) => report(client));
      })
      .catch(stop);
  },
  captureException: (error, extra) => {
    if (__DEV__) console.warn('Crash -', extra ?? {}, describe(error));
    send((client) => client.captureException(error, extra));
  },
  captureMessage: (message, extra) => {
    if (__DEV__) console.warn('Crash -', extra ?? {}, message);
    send((client) => client.captureMessage(message, extra));
  },
  setUser: (id) => {
    state.user = id;
    state.client?.setUser(id);
  },
};
