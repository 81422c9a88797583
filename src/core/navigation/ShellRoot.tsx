import type { NavigationContainerRef } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadNavigator, navigatorIfLoaded, whenNavigatorLoaded, type NavigatorPart } from '../later/load';
import './appScreens';
import { firstScreenNavigation } from './firstScreenNavigation';
import type { RootChoice } from './rootChoice';
import { isRouteName, type RouteName } from './routeNames';
import { preloadScreen, startScreen } from './screenRegistry';
import type { RootStackParamList } from './types';

type Props = {
  choice: RootChoice;
  /** The first screen is up (drawn on its own or by the navigator); called once per shell. */
  onReady?: () => void;
};

type State = { part: NavigatorPart | undefined; failed: boolean };

/**
 * The screens a first screen's main press opens (the signed-out entry's "Log in"): the navigator takes
 * over only once their code is in as well, so that a press on the navigator's drawing never opens a
 * white page while its screen's code is still on the way.
 */
const OPENED_FIRST: Partial<Record<RouteName, readonly RouteName[]>> = { Landing: ['Login'] };

type Built = { rootKey: string; Navigator: ReturnType<NavigatorPart['Root']> };

/**
 * Shows the shell's root navigator. The navigator's code is a part of its own (src/core/later/navigator.ts):
 * phones have it from the start; the browser draws a first screen that the start carries (the tutorial)
 * on its own meanwhile, with a stand-in navigation, and hands over to the navigator on the same route once
 * its code is in — the same drawing, then whatever the screen asked for in between. The code comes when
 * the shell fetches the screens after the first screen, or at once when the screen wants to move. Any
 * other first route shows a white page until the code is in.
 */
export class ShellRoot extends React.PureComponent<Props, State> {
  state: State = { part: navigatorIfLoaded(), failed: false };

  private mounted = false;
  private readySent = false;
  private built: Built | undefined;
  private standIn = firstScreenNavigation(() => this.bringNavigator());
  private container: NavigationContainerRef<RootStackParamList> | null = null;

  componentDidMount() {
    this.mounted = true;
    if (this.state.part) return;
    whenNavigatorLoaded(this.partArrived);
    if (startScreen(this.props.choice.initialRouteName)) this.firstScreenUp();
    else this.bringNavigator();
  }

  private partArrived = (part: NavigatorPart) => {
    if (!this.mounted || this.state.part) return;
    const ahead = (OPENED_FIRST[this.props.choice.initialRouteName] ?? []).map(preloadScreen).filter((loading) => loading !== undefined);
    const take = () => {
      if (this.mounted && !this.state.part) this.setState({ part, failed: false });
    };
    if (ahead.length === 0) take();
    else void Promise.all(ahead).then(take);
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  private bringNavigator = () => {
    if (this.state.part) return;
    // The screens the first screen moved to are fetched beside the navigator, not after it.
    for (const { method, args } of this.standIn.recorded) {
      if ((method === 'navigate' || method === 'push' || method === 'replace') && typeof args[0] === 'string' && isRouteName(args[0])) preloadScreen(args[0]);
    }
    loadNavigator().then(
      (part) => this.partArrived(part),
      (error: unknown) => {
        // Usually a lost connection: the next move of the first screen asks again.
        console.warn('Navigation - the navigator could not be loaded', error instanceof Error ? error.message : error);
        if (this.mounted) this.setState({ failed: true });
      },
    );
  };

  private firstScreenUp() {
    if (this.readySent) return;
    this.readySent = true;
    this.props.onReady?.();
  }

  private setContainer = (container: NavigationContainerRef<RootStackParamList> | null) => {
    this.container = container;
  };

  private onNavigatorReady = () => {
    const recorded = this.standIn.recorded.splice(0);
    if (recorded.length > 0 && this.state.part) this.state.part.replayNavigation(this.container, recorded);
    this.firstScreenUp();
  };

  private navigatorFor(part: NavigatorPart, choice: RootChoice) {
    if (this.built?.rootKey !== choice.rootKey) this.built = { rootKey: choice.rootKey, Navigator: part.Root(choice.initialRouteName, choice.rootKey) };
    return this.built.Navigator;
  }

  render() {
    const { choice } = this.props;
    const { part } = this.state;
    if (part) {
      const { RootHost } = part;
      return <RootHost root={this.navigatorFor(part, choice)} navigationRef={this.setContainer} onReady={this.onNavigatorReady} />;
    }
    const Screen = startScreen(choice.initialRouteName);
    if (!Screen) return <View style={styles.page} testID="screen-loading" />;
    return (
      <>
        <Screen navigation={this.standIn.navigation} route={{ key: `${choice.rootKey}-first`, name: choice.initialRouteName, params: undefined }} />
        <View testID="app-ready" pointerEvents="none" style={styles.marker} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  marker: { position: 'absolute', width: 0, height: 0 },
});
