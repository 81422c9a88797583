import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import './appScreens';
import type { RouteName } from './routeNames';
import { registeredRoutes, type ScreenComponent } from './screenRegistry';
import type { RootStackParamList } from './types';

// Every screen draws its own header; nothing leaves a screen by a swipe. A card keeps the window's height
// in the browser too (the stack would otherwise grow it and scroll the page), so screens scroll their own
// lists as on a phone and virtualised lists know how much of them shows.
const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardShadowEnabled: false,
  cardStyle: { shadowOpacity: 0, flex: 1 },
};
const ROUTE_OPTIONS: StackNavigationOptions = { gestureEnabled: false };

type State = StackNavigationState<RootStackParamList>;

/**
 * Opening a route that is already in the stack returns to it and closes the screens above it, instead of
 * stacking a second copy (route names in push messages and links rely on that, "Index" above all).
 */
function returnToOpenRoutes<Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** Shown as the first route when no screen is registered for it yet, so the app stays up instead of failing. */
function RouteUnavailable() {
  return <View style={styles.unavailable} testID="route-unavailable" />;
}

export type RootNavigator = React.ComponentType & {
  initialRouteName: RouteName;
  /** Unique per call: key the navigation container with it, so a new root starts from an empty stack. */
  rootKey: string;
};

let roots = 0;

/**
 * A new stack navigator over the route table with `initialRouteName` as its only screen, without params.
 * Every call gives an independent navigator: showing a new one discards the old stack and its screens.
 * The caller wraps it in a navigation container keyed by `rootKey` (RootHost does both). `firstScreen`
 * draws the first route in place of its registered screen (the shell's kept drawing of it).
 */
export function Root(initialRouteName: RouteName, rootKey?: string, firstScreen?: ScreenComponent): RootNavigator {
  const Stack = createStackNavigator<RootStackParamList>();
  const routes: Array<[RouteName, ScreenComponent]> = registeredRoutes().map(([name, component]) => [
    name,
    name === initialRouteName && firstScreen ? firstScreen : component,
  ]);
  if (!routes.some(([name]) => name === initialRouteName)) {
    if (__DEV__) console.warn(`Navigation - no screen is registered for the first route "${initialRouteName}"`);
    routes.push([initialRouteName, RouteUnavailable]);
  }
  const screens = routes.map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} options={ROUTE_OPTIONS} />
  ));

  function RootStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS} UNSTABLE_router={returnToOpenRoutes}>
        {screens}
      </Stack.Navigator>
    );
  }
  RootStack.displayName = `Root(${initialRouteName})`;
  roots += 1;
  return Object.assign(RootStack, { initialRouteName, rootKey: rootKey ?? `${initialRouteName}-${roots}` });
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, backgroundColor: '#fff' },
});
