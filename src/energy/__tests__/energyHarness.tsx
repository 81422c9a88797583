import { act } from '@testing-library/react-native';
import React from 'react';

import { captureHomeRequests, makeNavigation, renderHome, sensorsCalls, type Call, type HomeCalls, type HomeStateOptions } from '../../home/__tests__/homeHarness';
import type { AppStore } from '../../core/store/store';

export { answer, refused, reply, settle, sensorsCalls, TOKEN } from '../../home/__tests__/homeHarness';
export type { Call, HomeCalls } from '../../home/__tests__/homeHarness';

/** The navigator and route a screen of the root stack receives; `listeners` lets a test fire focus events. */
export function screenProps<P>(params?: P) {
  const navigation = makeNavigation();
  const listeners = new Map<string, Set<() => void>>();
  navigation.addListener.mockImplementation(((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  }) as never);
  const emit = (event: string) =>
    act(() => {
      listeners.get(event)?.forEach((listener) => listener());
    });
  return { navigation, route: { key: 'energy-route', name: 'energy', params }, emit, listeners };
}

/**
 * Renders an energy screen for the demo resident with every request captured; `index` is the navigator
 * the section host publishes (the cards open their screens on it).
 */
export function renderEnergy(ui: React.ReactElement, options: HomeStateOptions & { store?: AppStore } = {}) {
  const calls = captureHomeRequests();
  const view = renderHome(ui, options);
  return { ...view, calls, index: view.navigation };
}

/** Renders a screen of the root stack with the given route params and its fake navigator and route. */
export function renderScreen(Screen: React.ComponentType<never>, params?: unknown, options: HomeStateOptions & { store?: AppStore } = {}) {
  const props = screenProps(params);
  const Loose = Screen as unknown as React.ComponentType<Record<string, unknown>>;
  const view = renderEnergy(<Loose navigation={props.navigation} route={props.route} />, options);
  return { ...view, props };
}

/** The body of the n-th sensors-data request of a type. */
export const bodyOf = (calls: HomeCalls, type: string, n = 0) => sensorsCalls(calls, type)[n]?.args[0] as Record<string, unknown> | undefined;

/** The state key of the n-th sensors-data request of a type. */
export const keyOf = (calls: HomeCalls, type: string, n = 0) => sensorsCalls(calls, type)[n]?.args[1];

export const lastOf = (calls: HomeCalls, type: string): Call | undefined => sensorsCalls(calls, type).at(-1);
