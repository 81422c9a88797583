import type { NavigationContainerRef } from '@react-navigation/native';
import React, { Activity } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Screen as RequestOwningScreen } from '../../ui/screens/Screen';
import { afterFirstPaint } from '../shell/afterFirstPaint';
import { loadNavigator, navigatorIfLoaded, whenNavigatorLoaded, type NavigatorPart } from '../later/load';
// Run in place: the screens the start draws register as the module loads.
import './appScreens';
import { preloadOwnCode } from './partRoutes';
import { firstScreenNavigation, NEW_SCREEN_SHIELD_MS, type RecordedNavigation } from './firstScreenNavigation';
import { KeptDrawing, KeptPlace, keepsDrawing, keptScreen, keptStyles } from './keptDrawing';
import { keptPortal } from './keptPortal';
import type { RootChoice } from './rootChoice';
import { isRouteName, type RouteName } from './routeNames';
import { SCREEN_PATH } from './screenPath';
import { preloadScreen, startScreen, type ScreenComponent } from './screenRegistry';
import type { RootStackParamList } from './types';

type Props = {
  choice: RootChoice;
  /** The first screen is up (drawn on its own or by the navigator); called once per shell. */
  onReady?: () => void;
};

/** A screen the first screen opened, drawn above it without the navigator. */
type Opened = { name: RouteName; params: object | undefined };

type State = {
  part: NavigatorPart | undefined;
  failed: boolean;
  opened: Opened | null;
  shielded: boolean;
  /** The screen the first screen's main press opens is drawn ahead, hidden, once its code is in. */
  prepared: boolean;
  /** Counts the returns to the first screen: each drawing ahead of the opened screen is a new one. */
  openings: number;
  /** The first screen's drawing that the navigator keeps when it takes over. */
  kept: KeptDrawing | undefined;
  /** Where the kept drawing shows: the shell's place, the navigator's card, or nowhere (the card went). */
  keptIn: 'shell' | 'card' | 'gone';
};

type StandInRoute = { key: string; name: RouteName; params: object | undefined };

type Built = { rootKey: string; Navigator: ReturnType<NavigatorPart['Root']> };

/** How long after the kept screen's first paint the navigator's code is fetched at the latest, idle or not. */
const KEPT_NAVIGATOR_MS = 1000;

/**
 * The screen a first screen's main press opens (the signed-out entry's "Log in"): drawn without the
 * navigator, by the same stand-in, once its own code is in (fetched after the first paint). The navigator
 * then takes over only at the next move that needs it, never under a screen someone is filling in.
 */
const OPENED_FIRST: Partial<Record<RouteName, RouteName>> = { Landing: 'Login' };

/** The page's own history, in the browser: the screen opened first takes an entry of it. */
const pageHistory = (): History | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.history?.pushState === 'function' ? window.history : undefined;

const isMoveTo = ({ method, args }: RecordedNavigation, route: RouteName | undefined): boolean =>
  route !== undefined && (method === 'navigate' || method === 'push') && args[0] === route;

/**
 * Shows the shell's root navigator. The navigator's code is a part of its own (src/core/later/navigator.ts):
 * phones have it from the start; the browser draws a first screen that the start carries (the tutorial)
 * on its own meanwhile, with a stand-in navigation, and hands over to the navigator on the same route once
 * its code is in — the same drawing, then whatever the screen asked for in between. The code comes when
 * the shell fetches the screens after the first screen, or at once when the screen wants to move. The
 * signed-out entry opens its log-in the same way, without the navigator (see OPENED_FIRST). Any other
 * first route shows a white page until the code is in.
 */
export class ShellRoot extends RequestOwningScreen<Props, State> {
  state: State = this.firstState();

  private readySent = false;
  private built: Built | undefined;
  private standIn = firstScreenNavigation(() => this.moved(), {
    canGoBack: () => this.state.opened !== null,
    hearsFirstFocus: () => !this.keeps(),
  });
  private container: NavigationContainerRef<RootStackParamList> | null = null;
  private shieldTimer: ReturnType<typeof setTimeout> | null = null;
  private routes = new Map<string, StandInRoute>();
  /** The screen opened first took an entry of the page's history (the browser's back button leaves it). */
  private historyEntry = false;
  private cancelNavigatorFetch: (() => void) | undefined;
  /** The element of the screen opened first (or drawn ahead), kept while it stays the same. */
  private openedDrawing: { Screen: ScreenComponent; openings: number; route: StandInRoute; element: React.ReactElement } | undefined;

  /**
   * A first screen whose drawing the navigator keeps (keptDrawing.tsx) is drawn by the stand-in even when
   * the navigator's code is in: the navigator takes over at the first move. An address of a screen above
   * the first one needs the navigator at once.
   */
  private firstState(): State {
    const { initialRouteName, rootKey } = this.props.choice;
    const keeps = keepsDrawing(initialRouteName) && startScreen(initialRouteName) !== undefined && !window.location.pathname.startsWith(SCREEN_PATH);
    const kept = keeps
      ? new KeptDrawing(rootKey, {
          onTakenOver: (navigation) => {
            this.setState({ keptIn: 'card' });
            return this.standIn.handOver(navigation);
          },
          onGone: () => {
            if (this.showing) this.setState({ keptIn: 'gone' });
          },
        })
      : undefined;
    return { part: kept ? undefined : navigatorIfLoaded(), failed: false, opened: null, shielded: false, prepared: false, openings: 0, kept, keptIn: 'shell' };
  }

  /**
   * A new root while the kept screen is still drawn by the stand-in (a sign-out in its first moments): the
   * navigator draws it at once, as it would have without the kept drawing.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (!state.kept || state.part || state.kept.rootKey === props.choice.rootKey) return null;
    const part = navigatorIfLoaded();
    return part ? { part } : null;
  }

  /** True while the stand-in draws a screen whose drawing the navigator will keep. */
  private keeps(): boolean {
    return this.state.kept?.rootKey === this.props.choice.rootKey && !this.state.part;
  }

  protected opened() {
    if (this.state.part) return;
    if (pageHistory()) window.addEventListener('popstate', this.onPopState);
    whenNavigatorLoaded(this.partArrived);
    if (startScreen(this.props.choice.initialRouteName)) this.firstScreenUp();
    else this.bringNavigator();
    if (this.state.kept) this.cancelNavigatorFetch = afterFirstPaint(() => this.fetchNavigatorWhenIdle());
    const opens = OPENED_FIRST[this.props.choice.initialRouteName];
    if (opens) this.prepare(opens);
  }

  /**
   * Draws the screen the first screen's main press opens ahead, hidden and at a low priority, once its
   * code is in: the press then only shows it. Hidden, it runs none of its effects (no request goes out).
   */
  private prepare(name: RouteName) {
    if (startScreen(name)) {
      this.setState({ prepared: true });
      return;
    }
    void preloadOwnCode(name)?.then(
      this.whileOpen(() => {
        if (startScreen(name) && !this.state.part) this.setState({ prepared: true });
      }),
    );
  }

  protected closed() {
    this.cancelNavigatorFetch?.();
    if (this.shieldTimer) clearTimeout(this.shieldTimer);
    if (pageHistory()) window.removeEventListener('popstate', this.onPopState);
  }

  /** The browser's back button on the screen opened first: the first screen again, as the navigator does. */
  private onPopState = () => {
    if (!this.historyEntry) return;
    this.historyEntry = false;
    if (!this.state.part) this.backToFirst();
  };

  private backToFirst() {
    this.standIn.recorded.splice(0);
    this.setState(({ openings }) => ({ opened: null, openings: openings + 1 }));
  }

  /**
   * The kept screen is painted: the navigator's code is fetched when the page is next idle, so that the
   * first move finds it in. It takes the drawing over only at that move: moving the drawing into its card
   * resets and sets again how far its lists are scrolled, which would end a press under way on it.
   */
  private fetchNavigatorWhenIdle() {
    const fetch = () => {
      this.cancelNavigatorFetch = undefined;
      if (this.showing && this.keeps()) void loadNavigator().catch(() => undefined);
    };
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(fetch, 0);
      this.cancelNavigatorFetch = () => clearTimeout(timer);
      return;
    }
    const idle = requestIdleCallback(fetch, { timeout: KEPT_NAVIGATOR_MS });
    this.cancelNavigatorFetch = () => cancelIdleCallback(idle);
  }

  /**
   * The navigator's code is in: it takes over, unless the first screen opens its next screen itself or
   * keeps its drawing until its first move.
   */
  private partArrived = (part: NavigatorPart) => {
    if (!this.showing || this.state.part) return;
    if (OPENED_FIRST[this.props.choice.initialRouteName] && !this.needsNavigator()) return;
    if (this.keeps() && this.standIn.recorded.length === 0) return;
    this.setState({ part, failed: false });
  };

  /** True once the stand-in holds a move that only the navigator can make. */
  private needsNavigator(): boolean {
    const recorded = this.standIn.recorded;
    const opens = OPENED_FIRST[this.props.choice.initialRouteName];
    return recorded.length > 1 || (recorded.length === 1 && !isMoveTo(recorded[0], opens));
  }

  /** A move of the stand-in navigation: the screen opened first, back from it, or the navigator. */
  private moved() {
    if (this.state.part) return;
    const recorded = this.standIn.recorded;
    const last = recorded[recorded.length - 1];
    const opens = OPENED_FIRST[this.props.choice.initialRouteName];
    if (recorded.length === 1 && isMoveTo(last, opens)) {
      this.open(last);
      return;
    }
    // Back from the screen opened first (its back arrow, or a reset to the first route): the first screen again.
    const backToFirst =
      last.method === 'goBack' ||
      (last.method === 'reset' && (last.args[0] as { routes?: Array<{ name?: string }> } | undefined)?.routes?.[0]?.name === this.props.choice.initialRouteName);
    if (this.state.opened && recorded.length === 2 && backToFirst) {
      // Through the page's history when the screen took an entry of it, so that the entry goes too.
      if (this.historyEntry) pageHistory()?.back();
      else this.backToFirst();
      return;
    }
    this.bringNavigator();
  }

  /** Draws the screen the first screen opened once its code is in (the navigator's code is not needed). */
  private open(move: RecordedNavigation) {
    const name = move.args[0] as RouteName;
    const params = move.args[1] as object | undefined;
    const show = () => {
      if (!this.showing || this.state.part || this.standIn.recorded[0] !== move) return;
      if (!startScreen(name)) {
        this.bringNavigator();
        return;
      }
      this.setState({ opened: { name, params }, shielded: true });
      const history = pageHistory();
      if (history && !this.historyEntry) {
        history.pushState(history.state, '', window.location.href);
        this.historyEntry = true;
      }
      if (this.shieldTimer) clearTimeout(this.shieldTimer);
      this.shieldTimer = setTimeout(() => {
        this.shieldTimer = null;
        if (this.showing) this.setState({ shielded: false });
      }, NEW_SCREEN_SHIELD_MS);
    };
    if (startScreen(name)) show();
    else void (preloadOwnCode(name) ?? Promise.resolve()).then(show);
  }

  private bringNavigator = () => {
    const ready = navigatorIfLoaded();
    if (ready) {
      this.partArrived(ready);
      return;
    }
    // The screens the first screen moved to are fetched beside the navigator, not after it.
    for (const { method, args } of this.standIn.recorded) {
      if ((method === 'navigate' || method === 'push' || method === 'replace') && typeof args[0] === 'string' && isRouteName(args[0])) preloadScreen(args[0]);
    }
    loadNavigator().then(
      (part) => this.partArrived(part),
      (error: unknown) => {
        // Usually a lost connection: the next move of the first screen asks again.
        console.warn('Navigation - the navigator could not be loaded', error instanceof Error ? error.message : error);
        if (this.showing) this.setState({ failed: true });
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
    const replay = () => {
      const recorded = this.standIn.recorded.splice(0);
      if (recorded.length > 0 && this.state.part) this.state.part.replayNavigation(this.container, recorded);
    };
    // Under a kept drawing (already up, so nothing shows the wait), after the navigator has written its
    // first route into the page's history: a move made before would take that entry's place.
    if (this.state.kept && Platform.OS === 'web') setTimeout(this.whileOpen(replay), 0);
    else replay();
    this.firstScreenUp();
  };

  /**
   * The route a screen drawn by the stand-in gets: the same object while its key, name and parameters
   * stay, so that showing the screen drawn ahead does not draw it again.
   */
  private routeOf(key: string, name: RouteName, params: object | undefined): StandInRoute {
    const kept = this.routes.get(key);
    if (kept && kept.name === name && kept.params === params) return kept;
    const route = { key, name, params };
    this.routes.set(key, route);
    return route;
  }

  /**
   * The opened screen's element: the same one while its screen, its opening and its route stay, so that
   * showing the screen drawn ahead (hidden) only shows it: React finds nothing to draw again in it.
   */
  private openedElement(Opened: ScreenComponent, openings: number, route: StandInRoute): React.ReactElement {
    const kept = this.openedDrawing;
    if (kept && kept.Screen === Opened && kept.openings === openings && kept.route === route) return kept.element;
    const element = <Opened key={openings} navigation={this.standIn.navigation} route={route} />;
    this.openedDrawing = { Screen: Opened, openings, route, element };
    return element;
  }

  private navigatorFor(part: NavigatorPart, choice: RootChoice) {
    if (this.built?.rootKey !== choice.rootKey) {
      // The kept drawing goes into the navigator's first card of its route.
      const { kept } = this.state;
      const Own = startScreen(choice.initialRouteName);
      const first = kept?.rootKey === choice.rootKey && kept.alive && Own ? keptScreen(kept, Own) : undefined;
      this.built = { rootKey: choice.rootKey, Navigator: part.Root(choice.initialRouteName, choice.rootKey, first) };
    }
    return this.built.Navigator;
  }

  /**
   * A kept first screen: its drawing in a page element of its own, shown in the shell's place until the
   * navigator's card of its route holds it, and gone with that card. The same element throughout, so the
   * screen is drawn once; the navigator keeps its place in the tree when the drawing goes.
   */
  private renderKept(kept: KeptDrawing, Screen: ScreenComponent) {
    const { choice } = this.props;
    const { part, keptIn } = this.state;
    return (
      <>
        {part ? <part.RootHost root={this.navigatorFor(part, choice)} navigationRef={this.setContainer} onReady={this.onNavigatorReady} /> : null}
        {keptIn === 'shell' ? <KeptPlace drawing={kept} style={keptStyles.shell} /> : null}
        {keptIn === 'gone'
          ? null
          : keptPortal(<Screen navigation={this.standIn.navigation} route={this.routeOf(`${kept.rootKey}-first`, choice.initialRouteName, undefined)} />, kept.node)}
        {part ? null : <View testID="app-ready" pointerEvents="none" style={styles.marker} />}
      </>
    );
  }

  render() {
    const { choice } = this.props;
    const { part, opened, shielded, prepared, openings, kept } = this.state;
    const KeptScreen = kept?.rootKey === choice.rootKey ? startScreen(choice.initialRouteName) : undefined;
    if (kept && KeptScreen) return this.renderKept(kept, KeptScreen);
    if (part) {
      const { RootHost } = part;
      return <RootHost root={this.navigatorFor(part, choice)} navigationRef={this.setContainer} onReady={this.onNavigatorReady} />;
    }
    const Screen = startScreen(choice.initialRouteName);
    if (!Screen) return <View style={styles.page} testID="screen-loading" />;
    // The screen opened first, or drawn ahead (hidden) until the press opens it: the same drawing either way.
    const openedName = opened?.name ?? (prepared ? OPENED_FIRST[choice.initialRouteName] : undefined);
    const Opened = openedName ? startScreen(openedName) : undefined;
    const shown = Boolean(opened && Opened);
    return (
      <>
        {shown ? null : (
          <Screen navigation={this.standIn.navigation} route={this.routeOf(`${choice.rootKey}-first`, choice.initialRouteName, undefined)} />
        )}
        {Opened && openedName ? (
          <Activity mode={shown ? 'visible' : 'hidden'}>
            {this.openedElement(Opened, openings, this.routeOf(`${choice.rootKey}-opened-${openings}`, openedName, opened?.params))}
          </Activity>
        ) : null}
        <View testID="app-ready" pointerEvents="none" style={styles.marker} />
        {shielded ? <View testID="new-screen-shield" style={styles.shield} /> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  marker: { position: 'absolute', width: 0, height: 0 },
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
