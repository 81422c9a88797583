/*
 * Mounts small screens derived from the back-key base and presses a fake back key, checking who
 * takes the press and what the screen does with it. The fakes for the key and the toast are shared
 * by all the tests, and the exact counts and messages expected here hold only if each test starts
 * with both empty. A press returns true when a listener took it and false when none did.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { backKey } from '../../../test/fakes/backKey';
import { toast } from '../../../test/fakes/toast';
import { BackButtonComponent, type BackButtonProps } from '../BackButtonComponent';

class Listening extends BackButtonComponent {
  render() {
    return <Text>screen</Text>;
  }
}

/** Derives from the base but replaces the opening step without calling it. */
class NeverListening extends BackButtonComponent {
  componentDidMount() {}
  render() {
    return <Text>screen</Text>;
  }
}

/**
 * Passing false makes the handler skip goBack, as on the bottom screen of a stack.
 */
const navigator = (canGoBack = true) => ({ goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) });

const mount = (props: BackButtonProps, Screen: typeof Listening = Listening) => render(<Screen {...props} />);

describe('BackButtonComponent', () => {
  it('goes back one screen on the first press, then lets the older handlers take the key', () => {
    const navigation = navigator();
    const older = jest.fn(() => true);
    // Registered before the mount, so the screen's own listener is the newer one and gets the
    // first press.
    backKey.addListener(older);
    mount({ navigation, route: { name: 'Login' } });

    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();

    expect(backKey.press()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both names must stay in step with BACK_DISABLED_ROUTES in the base.
  it.each(['VerifyEmail', 'CheckIn'])('on "%s" shows the untranslated toast and stays on the screen', (name) => {
    const navigation = navigator();
    mount({ navigation, route: { name } });

    expect(backKey.press()).toBe(true);
    expect(toast.messages).toEqual(['Back button is disabled']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The handler is spent: the second press reaches whoever listens before it.
    expect(backKey.press()).toBe(false);
    expect(toast.messages).toHaveLength(1);
  });

  it('on the first screen of a stack changes nothing and stops listening', () => {
    const navigation = navigator(false);
    mount({ navigation, route: { name: 'Login' } });

    // The press is consumed even though nothing moves: the handler returns true on every path.
    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(backKey.listenerCount()).toBe(0);
  });

  it('outside a stack only consumes the press', () => {
    mount({});
    expect(backKey.press()).toBe(true);
    expect(toast.messages).toEqual([]);
    expect(backKey.listenerCount()).toBe(0);
  });

  it('stops listening when the screen closes', () => {
    const view = mount({ navigation: navigator(), route: { name: 'Login' } });
    // Checked before the unmount, so the zero below proves removal rather than a listener that
    // never existed.
    expect(backKey.listenerCount()).toBe(1);
    view.unmount();
    expect(backKey.listenerCount()).toBe(0);
  });

  it('never registers for a screen that replaces the opening step', () => {
    const navigation = navigator();
    mount({ navigation, route: { name: 'ResidentBuilding' } }, NeverListening);
    expect(backKey.press()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
