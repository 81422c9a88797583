/** Crash reports: started once with the environment, DSN and debug flag; off when the DSN is empty. */
export type CrashReportOptions = { environment: string; dsn: string; debug: boolean };
export type CrashExtra = Record<string, string>;

export interface CrashReports {
  init(options: CrashReportOptions): void;
  captureException(error: unknown, extra?: CrashExtra): void;
  captureMessage(message: string, extra?: CrashExtra): void;
  setUser(id: string | null): void;
}

/** The started crash-report service. */
export type CrashClient = Omit<CrashReports, 'init'>;
