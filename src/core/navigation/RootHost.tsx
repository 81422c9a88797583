import { CommonActions, NavigationContainer, StackActions, type NavigationContainerRef } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { NEW_SCREEN_SHIELD_MS, type RecordedNavigation } from './firstScreenNavigation';
import type { RootNavigator } from './Root';
import type { RootStackParamList } from './types';
import { hasPageHistory, webLinking } from './webHistory';

type Props = {
  root: RootNavigator;
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>;
  onReady?: () => void;
};

export { NEW_SCREEN_SHIELD_MS };

/**
 * Shows a root navigator as the app's whole content. The container is keyed by the root, so a new root
 * discards the old container's state: nothing of the previous stack survives.
 * Once the first screen is up, an empty "app-ready" marker tells start-up measurements that the app
 * can be used. In the browser the page's history follows the stack (`webLinking`; phones have none), and
 * a screen shown by a move takes no press for a moment (see above).
 */
export function RootHost({ root: Navigator, navigationRef, onReady }: Props) {
  const [ready, setReady] = React.useState(false);
  const [shielded, setShielded] = React.useState(false);
  const shieldTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const linking = React.useMemo(
    () => (Platform.OS === 'web' && hasPageHistory() ? webLinking(Navigator.initialRouteName, Navigator.rootKey) : undefined),
    [Navigator],
  );
  const handleReady = React.useCallback(() => {
    setReady(true);
    onReady?.();
  }, [onReady]);
  const handleStateChange = React.useCallback(() => {
    if (Platform.OS !== 'web') return;
    if (shieldTimer.current) clearTimeout(shieldTimer.current);
    setShielded(true);
    shieldTimer.current = setTimeout(() => {
      shieldTimer.current = null;
      setShielded(false);
    }, NEW_SCREEN_SHIELD_MS);
  }, []);
  React.useEffect(
    () => () => {
      if (shieldTimer.current) clearTimeout(shieldTimer.current);
    },
    [],
  );
  // The same element while the root stays: the ready marker and the shield change beside the container,
  // never drawing the navigator (and its every route) again.
  const container = React.useMemo(
    () => (
      <NavigationContainer key={Navigator.rootKey} ref={navigationRef} onReady={handleReady} onStateChange={handleStateChange} linking={linking}>
        <Navigator />
      </NavigationContainer>
    ),
    [Navigator, navigationRef, handleReady, handleStateChange, linking],
  );
  return (
    <>
      {container}
      {ready ? <View testID="app-ready" pointerEvents="none" style={styles.marker} /> : null}
      {shielded ? <View testID="new-screen-shield" style={styles.shield} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});

/** Does on a root navigator what a first screen asked of its stand-in navigation before the navigator was in. */
export function replayNavigation(ref: NavigationContainerRef<RootStackParamList> | null, recorded: readonly RecordedNavigation[]): void {
  if (!ref) return;
  for (const { method, args } of recorded) {
    const [name, params] = args as [string, object | undefined];
    switch (method) {
      case 'navigate':
        ref.dispatch(CommonActions.navigate(name, params));
        break;
      case 'push':
        ref.dispatch(StackActions.push(name, params));
        break;
      case 'replace':
        ref.dispatch(StackActions.replace(name, params));
        break;
      case 'reset':
        ref.dispatch(CommonActions.reset(args[0] as never));
        break;
      case 'goBack':
        if (ref.canGoBack()) ref.goBack();
        break;
      case 'dispatch':
        ref.dispatch(args[0] as never);
        break;
      default:
        break;
    }
  }
}
