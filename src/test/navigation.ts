// A stack navigator stand-in for screen tests: every move a jest mock, and the focus and blur listeners
// under the test's control.

export function stackNavigation(below = 'Below') {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    /** The stack: the screen under test on top of `below`. */
    getState: jest.fn(() => ({ index: 1, routes: [{ key: 'below', name: below }, { key: 'current', name: 'Current' }] })),
    reset: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    /** Runs the listeners of `event` (outside act: wrap it where the screen draws in answer). */
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
    /** The listeners of `event`, or of every event. */
    listenerCount: (event?: string) =>
      event === undefined ? [...listeners.values()].reduce((sum, set) => sum + set.size, 0) : (listeners.get(event)?.size ?? 0),
  };
}
export type StackNavigation = ReturnType<typeof stackNavigation>;
