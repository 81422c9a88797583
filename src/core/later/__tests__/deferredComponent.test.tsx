/*
 * Checks when `get` runs and what `deferredComponent` hands back on each platform. The platform is
 * read when `deferredComponent` is called, not at drawing, so each test sets `Platform.OS` first.
 * On the web a wrapper holds `get` back until a drawing needs it; elsewhere `get` runs within the
 * call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { deferredComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('deferredComponent', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('in the browser runs the module only when first drawn, once for every drawing after', () => {
    Platform.OS = 'web';
    const get = jest.fn(() => Greeting);
    const Deferred = deferredComponent(get, 'Greeting');
    expect(get).not.toHaveBeenCalled();
    expect(Deferred.displayName).toBe('Deferred(Greeting)');

    const first = render(<Deferred name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    first.rerender(<Deferred name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    // Unmounting discards the first instance, yet `get` stays at one call: the component is kept
    // in the closure of `deferredComponent`, not in React state.
    first.unmount();
    render(<Deferred name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('in the browser lets a module that fails to run fail its drawing, as an import would', () => {
    Platform.OS = 'web';
    const Deferred = deferredComponent<object>(() => {
      throw new Error('module failed');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Deferred />)).toThrow('module failed');
  });

  it.each(['ios', 'android'] as const)('on %s gives the component itself, its module already run', (platform) => {
    Platform.OS = platform;
    const get = jest.fn(() => Greeting);
    // Identity matters here: no wrapper stands between React and the component.
    expect(deferredComponent(get)).toBe(Greeting);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
