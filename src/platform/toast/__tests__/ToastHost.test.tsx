/*
 * Follows a notice from `toast.show` to the screen, using the real toast module and rendered hosts
 * on iOS and the spied system toast on Android. Time is moved by hand through Jest's timers, so
 * the lifetime of a notice is checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ToastAndroid } from 'react-native';

import { TOAST_DURATION_MS, ToastHost } from '../ToastHost';

// The module itself, not the recording fake the other tests use.
const { toast } = jest.requireActual<typeof import('../index')>('../index');

const shown = () => screen.queryByTestId('toast');
/**
 * Runs inside `act` so that the state change of the hide timer is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// These tests need `Platform.OS` to be 'ios', because a host registers itself only there.
describe('toast on iOS, which has no system toast', () => {
  it('shows the notice on the host for as long as a short toast, then hides it', () => {
    render(<ToastHost />);
    act(() => toast.show('Email sent'));
    expect(shown()).toHaveTextContent('Email sent');
    wait(TOAST_DURATION_MS - 1);
    expect(shown()).not.toBeNull();
    wait(1);
    expect(shown()).toBeNull();
  });

  it('a new notice replaces the one shown and gets its own full time', () => {
    render(<ToastHost />);
    act(() => toast.show('first'));
    wait(1500);
    act(() => toast.show('second'));
    expect(shown()).toHaveTextContent('second');
    // Now 3000 ms after the first notice but 1500 after the second: a first timer left running
    // would have hidden the second one at 2000. The last 500 ms complete its own 2000.
    wait(1500);
    expect(shown()).toHaveTextContent('second');
    wait(500);
    expect(shown()).toBeNull();
  });

  it('the host added last shows the notices; once it goes, the earlier one does again', () => {
    const outer = render(<ToastHost />);
    const inner = render(<ToastHost />);
    act(() => toast.show('to the inner host'));
    expect(inner.queryByTestId('toast')).toHaveTextContent('to the inner host');
    expect(outer.queryByTestId('toast')).toBeNull();
    inner.unmount();
    act(() => toast.show('to the outer host'));
    expect(outer.queryByTestId('toast')).toHaveTextContent('to the outer host');
  });

  it('without a host on screen nothing breaks', () => {
    expect(() => toast.show('nobody listens')).not.toThrow();
  });
});

describe('toast on Android', () => {
  it("uses the system's short toast and draws nothing itself", () => {
    // Must come before the render, as `ToastHost` reads the platform when it mounts.
    jest.replaceProperty(Platform, 'OS', 'android');
    const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    render(<ToastHost />);
    act(() => toast.show('Back button is disabled'));
    expect(system).toHaveBeenCalledWith('Back button is disabled', ToastAndroid.SHORT);
    expect(shown()).toBeNull();
    jest.restoreAllMocks();
  });
});
