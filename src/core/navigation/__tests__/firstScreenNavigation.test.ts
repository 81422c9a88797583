import { firstScreenNavigation, type HandedNavigation } from '../firstScreenNavigation';

/** A navigator's navigation of one route: its calls noted, its focus and blur emitted by the test. */
function ownNavigation() {
  const calls: Array<[string, unknown[]]> = [];
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const own = {
    navigate: (...args: unknown[]) => void calls.push(['navigate', args]),
    goBack: (...args: unknown[]) => void calls.push(['goBack', args]),
    canGoBack: () => true,
    isFocused: () => false,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
  } as unknown as HandedNavigation;
  const emit = (event: 'focus' | 'blur') => [...listeners[event]].forEach((listener) => listener());
  return { own, calls, emit, listeners };
}

describe('the stand-in navigation of a first screen', () => {
  it('records the moves and tells of each, and answers as a stack of that screen alone', () => {
    const onMove = jest.fn();
    const { navigation, recorded } = firstScreenNavigation(onMove);
    navigation.navigate('NewsList', { id: 1 });
    navigation.goBack();
    navigation.dispatch({ type: 'POP_TO_TOP' });
    expect(recorded).toEqual([
      { method: 'navigate', args: ['NewsList', { id: 1 }] },
      { method: 'goBack', args: [] },
      { method: 'dispatch', args: [{ type: 'POP_TO_TOP' }] },
    ]);
    expect(onMove).toHaveBeenCalledTimes(3);
    expect(navigation.canGoBack()).toBe(false);
    expect(navigation.isFocused()).toBe(true);
  });

  it.each([
    ['a first screen hears the focus it opens with', true, 1],
    ['a screen whose drawing the navigator keeps does not, as the navigator\'s first screen', false, 0],
  ])('%s', (_case, hears, focuses) => {
    const focus = jest.fn();
    const { navigation } = firstScreenNavigation(() => undefined, { hearsFirstFocus: () => hears });
    navigation.addListener('focus', focus);
    jest.runOnlyPendingTimers();
    expect(focus).toHaveBeenCalledTimes(focuses);
  });

  it('handed over, passes every call to the navigator and only the returns to its focus listeners', () => {
    const onMove = jest.fn();
    const { navigation, recorded, handOver } = firstScreenNavigation(onMove, { hearsFirstFocus: () => false });
    const focus = jest.fn();
    const blur = jest.fn();
    const removeFocus = navigation.addListener('focus', focus);
    navigation.addListener('blur', blur);
    const { own, calls, emit, listeners } = ownNavigation();
    const stop = handOver(own);

    navigation.navigate('NotificationsList');
    expect(calls).toEqual([['navigate', ['NotificationsList']]]);
    expect(recorded).toEqual([]);
    expect(onMove).not.toHaveBeenCalled();
    expect(navigation.canGoBack()).toBe(true);
    expect(navigation.isFocused()).toBe(false);

    // The navigator's focus as it takes over is no return; a focus after a blur is.
    emit('focus');
    expect(focus).not.toHaveBeenCalled();
    emit('blur');
    emit('focus');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);

    // A listener added after the hand-over hears the returns too; a removed one no more.
    const later = jest.fn();
    navigation.addListener('focus', later);
    removeFocus();
    emit('blur');
    emit('focus');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);

    stop();
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });

  it('handed over while earlier moves wait for their replay, keeps the next moves behind them', () => {
    // A link opened in the first moments: the shell's move to the host, then the host's move to the screen.
    const onMove = jest.fn();
    const { navigation, recorded, handOver } = firstScreenNavigation(onMove, { hearsFirstFocus: () => false });
    navigation.navigate('Index');
    const { own, calls } = ownNavigation();
    handOver(own);
    navigation.navigate('PromotionDetail', { id: '40' });
    expect(calls).toEqual([]);
    expect(recorded).toEqual([
      { method: 'navigate', args: ['Index'] },
      { method: 'navigate', args: ['PromotionDetail', { id: '40' }] },
    ]);
    expect(onMove).toHaveBeenCalledTimes(2);

    // Replayed (the shell empties the list): from then on every move is the navigator's.
    recorded.splice(0);
    navigation.goBack();
    expect(calls).toEqual([['goBack', []]]);
  });
});
