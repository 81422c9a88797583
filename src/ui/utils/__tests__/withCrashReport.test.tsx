/*
 * Wraps a component that throws while drawing and one that works, then checks what is shown and
 * what reaches the fake reporter. A failure should leave two records and the fallback on screen; a
 * working component should leave none and behave as if unwrapped.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReports } from '../../../test/fakes';
import { withCrashReport } from '../withCrashReport';

class Broken extends React.Component<{ label: string }> {
  render(): React.ReactNode {
    if (this.props.label) throw new Error(`cannot draw ${this.props.label}`);
    return null;
  }
}

/**
 * A class with an instance field, so that a forwarded ref can be told apart by reading `value`
 * from it.
 */
class Counter extends React.Component<{ start: number }> {
  value = this.props.start;
  render() {
    return <Text>{this.value}</Text>;
  }
}

describe('withCrashReport', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs caught render errors; the test checks the report instead.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // The order counts: exception first, then message. Each record carries the name under its own
  // key, `captureException` or `captureMessage`.
  it('reports a render failure twice, as exception and message, tagged with the name', () => {
    const Safe = withCrashReport(Broken, 'Broken');
    render(<Safe label="card" />);
    expect(crashReports.records).toEqual([
      { kind: 'exception', value: expect.objectContaining({ message: 'cannot draw card' }), extra: { captureException: 'Broken' } },
      { kind: 'message', value: 'cannot draw card', extra: { captureMessage: 'Broken' } },
    ]);
  });

  it('draws the fallback in place of the failed component', () => {
    const Safe = withCrashReport(Broken, 'ThermostatWidgetException', { fallback: <Text>--</Text> });
    render(<Safe label="widget" />);
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('draws a working component unchanged, reports nothing and forwards its ref', () => {
    const Safe = withCrashReport<{ start: number }, Counter>(Counter, 'Counter');
    const ref = React.createRef<Counter>();
    render(<Safe start={3} ref={ref} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(ref.current?.value).toBe(3);
    expect(crashReports.records).toEqual([]);
  });

  // The reporter is made to fail on its next exception, and that second error must not escape the
  // render.
  it('keeps the app alive when the reporter itself fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    crashReports.failNext('captureException');
    const Safe = withCrashReport(Broken, 'Broken');
    expect(() => render(<Safe label="x" />)).not.toThrow();
    // Restored by hand, as `afterEach` only gives back `console.error`.
    warn.mockRestore();
  });
});
