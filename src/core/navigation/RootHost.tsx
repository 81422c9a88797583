import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React from 'react';

import type { RootNavigator } from './Root';
import type { RootStackParamList } from './types';

type Props = {
  root: RootNavigator;
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>;
  onReady?: () => void;
};

/**
 * Shows a root navigator as the app's whole content. The container is keyed by the root, so a new root
 * discards the old container's state: nothing of the previous stack survives.
 */
export function RootHost({ root: Navigator, navigationRef, onReady }: Props) {
  return (
    <NavigationContainer key={Navigator.rootKey} ref={navigationRef} onReady={onReady}>
      <Navigator />
    </NavigationContainer>
  );
}
