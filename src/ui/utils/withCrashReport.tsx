import React from 'react';

import { crashReports } from '../../platform/crashReports';

/**
 * Sends one render failure to the crash-report service, once as an exception and once as a message,
 * each tagged with the component's name.
 */
export function reportRenderFailure(name: string, error: unknown): void {
  try {
    crashReports.captureException(error, { captureException: name });
    crashReports.captureMessage(error instanceof Error ? error.message : String(error), { captureMessage: name });
  } catch (reportError) {
    // A broken reporter must not turn one failed component into a failed app.
    console.warn('Crash - report failed', name, reportError);
  }
}

export type CrashReportOptions = {
  /** Drawn in place of the component after it failed (nothing by default). */
  fallback?: React.ReactNode;
};

type BoundaryProps = {
  name: string;
  fallback?: React.ReactNode;
  children?: React.ReactNode;
};

type BoundaryState = { failed: boolean };

/** Catches a failure while drawing its children, reports it and draws the fallback instead. */
export class CrashReportBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportRenderFailure(this.props.name, error);
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}

/**
 * Wraps a component so that a failure while drawing it is reported under `name` and replaced by the
 * fallback, leaving the rest of the screen alive. Refs reach the wrapped component, which stays reachable
 * as `WrappedComponent`.
 */
export function withCrashReport<P extends object, R = unknown>(
  Component: React.ComponentType<P>,
  name: string,
  options: CrashReportOptions = {},
) {
  const Wrapped = React.forwardRef<R, P>(function CrashReported(props, ref) {
    const inner = React.createElement(Component as React.ComponentType<P & { ref?: React.Ref<R> }>, {
      ...(props as P),
      ref,
    });
    return (
      <CrashReportBoundary name={name} fallback={options.fallback}>
        {inner}
      </CrashReportBoundary>
    );
  });
  Wrapped.displayName = `withCrashReport(${name})`;
  return Object.assign(Wrapped, { WrappedComponent: Component, crashReportName: name });
}
