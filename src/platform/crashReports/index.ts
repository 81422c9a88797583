/** Crash reports: started once with the environment, DSN and debug flag; off when the DSN is empty. */
export type CrashReportOptions = { environment: string; dsn: string; debug: boolean };
export type CrashExtra = Record<string, string>;

export interface CrashReports {
  init(options: CrashReportOptions): void;
  captureException(error: unknown, extra?: CrashExtra): void;
  captureMessage(message: string, extra?: CrashExtra): void;
  setUser(id: string | null): void;
}

let enabled = false;

// Reports go to the console until a crash-report service is configured for the build.
export const crashReports: CrashReports = {
  init: (options) => {
    enabled = options.dsn.length > 0;
  },
  captureException: (error, extra) => {
    if (enabled || __DEV__) console.warn('Crash -', extra ?? {}, error instanceof Error ? error.message : String(error));
  },
  captureMessage: (message, extra) => {
    if (enabled || __DEV__) console.warn('Crash -', extra ?? {}, message);
  },
  setUser: () => undefined,
};
