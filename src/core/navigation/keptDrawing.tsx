import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HandedNavigation } from './firstScreenNavigation';
import type { RouteName } from './routeNames';
import type { ScreenComponent } from './screenRegistry';

/**
 * First routes whose screen the browser draws before the navigator and keeps when the navigator takes
 * over: the section host of a stored login, whose first drawing (the dashboard and its requests) is the
 * start's heaviest and must not happen twice.
 */
const KEPT_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['Index']);

/** True when the browser draws the route's screen before the navigator and keeps that drawing. */
export function keepsDrawing(name: RouteName): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined' && KEPT_ROUTES.has(name);
}

type Handlers = {
  /** The navigator's card of the route holds the drawing now; its navigation is given. */
  onTakenOver: (navigation: HandedNavigation) => () => void;
  /** The card is gone (its route left the stack, or a new root replaced the navigator). */
  onGone: () => void;
};

/**
 * The drawing of a kept screen: rendered into a page element of its own (a React portal), which is
 * placed in the shell while the navigator is not there, and moves into the navigator's card of that
 * route when it takes over. The screen stays mounted throughout: it is neither drawn nor opened again.
 */
export class KeptDrawing {
  readonly node: HTMLElement;
  private owner: string | undefined;
  private gone = false;

  constructor(
    readonly rootKey: string,
    private readonly handlers: Handlers,
  ) {
    this.node = document.createElement('div');
    // A view's own style (flex column, filling its place), as react-native-web gives its views.
    Object.assign(this.node.style, { display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: '0px', minWidth: '0px', position: 'relative' });
  }

  /** True while the drawing is up (its card has not gone). */
  get alive(): boolean {
    return !this.gone;
  }

  /** The first card of the route to draw takes the drawing; any later one (after it went) draws its own. */
  claim(routeKey: string): boolean {
    if (this.gone) return false;
    this.owner ??= routeKey;
    return this.owner === routeKey;
  }

  /** Moves the drawing into a place, keeping how far its lists were scrolled (a move resets that). */
  moveInto(place: HTMLElement): void {
    if (this.node.parentNode === place) return;
    const scrolled = [...this.node.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
      .map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft }));
    place.appendChild(this.node);
    const restore = () => {
      for (const { element, top, left } of scrolled) {
        element.scrollTop = top;
        element.scrollLeft = left;
      }
    };
    restore();
    // A place that is laid out only in the next frame (the navigator's new card) takes no offset yet.
    if (scrolled.length > 0) requestAnimationFrame(restore);
  }

  takenOver(navigation: HandedNavigation): () => void {
    return this.handlers.onTakenOver(navigation);
  }

  release(): void {
    if (this.gone) return;
    this.gone = true;
    this.node.remove();
    this.handlers.onGone();
  }
}

/** The place the drawing shows in: the shell's, over the whole page, or the navigator's card. */
export function KeptPlace({ drawing, style }: { drawing: KeptDrawing; style: StyleProp<ViewStyle> }) {
  const place = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    // The browser build's views are page elements.
    const element = place.current as unknown as HTMLElement | null;
    if (element) drawing.moveInto(element);
  }, [drawing]);
  return <View ref={place} style={style} pointerEvents="box-none" />;
}

type CardProps = { navigation: HandedNavigation; route: { key: string } };

/**
 * The navigator's screen for the kept route: its first card shows the kept drawing and hands it its
 * navigation; a card drawn after that one went draws the route's own screen.
 */
export function keptScreen(drawing: KeptDrawing, Own: ScreenComponent): ScreenComponent {
  function KeptScreen(props: CardProps) {
    const mine = drawing.claim(props.route.key);
    // The card's navigation as it first drew: the drawing is handed over once, and released as the card goes.
    const [navigation] = React.useState(props.navigation);
    React.useLayoutEffect(() => {
      if (!mine) return undefined;
      const stop = drawing.takenOver(navigation);
      return () => {
        stop();
        drawing.release();
      };
    }, [mine, navigation]);
    if (!mine) return <Own {...props} />;
    return <KeptPlace drawing={drawing} style={styles.card} />;
  }
  KeptScreen.displayName = 'KeptScreen';
  return KeptScreen;
}

export const keptStyles = StyleSheet.create({
  shell: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

const styles = StyleSheet.create({
  card: { flex: 1 },
});
