import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '../core/i18n';
import { makeStore, type AppStore, type RootState } from '../core/store/store';

/** A fresh store with the app's slices, optionally starting from some slices' values. */
export function makeTestStore(preloaded?: Partial<RootState>): AppStore {
  return makeStore(preloaded);
}

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Use this store (e.g. one shared with services under test). */
  store?: AppStore;
  /** Or start a new store from these slices. */
  state?: Partial<RootState>;
  /** false: no NavigationContainer (the tree brings its own); a record: props of the container. */
  navigation?: boolean | Partial<NavigationContainerProps>;
};

/**
 * Renders with everything a screen expects around it: the store, the translations, a navigation
 * container and the safe areas. Returns Testing Library's result plus the store.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const { store: given, state, navigation = true, ...renderOptions } = options;
  const store = given ?? makeTestStore(state);
  void i18n.init();
  const containerProps = typeof navigation === 'object' ? navigation : {};

  function Providers({ children }: { children: React.ReactNode }) {
    const content = navigation === false ? children : <NavigationContainer {...containerProps}>{children}</NavigationContainer>;
    return (
      <Provider store={store}>
        <SafeAreaProvider>{content}</SafeAreaProvider>
      </Provider>
    );
  }

  return { store, ...render(ui, { ...renderOptions, wrapper: Providers }) };
}
