import React from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { ApiActions } from '../../api/ApiState';
import type { RequestKey } from '../../api/requests';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { openForbidden, type ForbiddenNavigation } from '../utils/failureText';
import { onReturn } from '../utils/onReturn';

/** A request entry a component owns: an item entry (reset to its first state) or a list entry. */
export type OwnedEntry = { item: RequestKey } | { list: RequestKey };

/** The handlers of one request, each dropped once the component closed or a newer request took its slot. */
export type Reply = {
  /** True while the component is open and no later request took the slot. */
  current(): boolean;
  /** The success handler. */
  ok<A extends unknown[]>(handle: (...args: A) => void): (...args: A) => void;
  /** The failure handler: every failure reaches `handle`. */
  ko<A extends unknown[]>(handle: (...args: A) => void): (...args: A) => void;
  /** The failure handler of a request the backend may refuse for lack of rights: a refusal opens the
   * forbidden page; every failure, the refusal too, then reaches `handle` (the screen below the forbidden
   * page stops its loader). */
  koForbidden<F = unknown>(handle?: (failure: F) => void): (failure: F) => void;
};

/**
 * What a screen or section body shares: it owns its requests.
 *
 * - Lifecycle: the base's `componentDidMount`/`componentWillUnmount` call the hooks `opened()` and
 *   `closed()`; a subclass overrides the hooks, never the two methods (lint refuses it). A screen's
 *   `componentDidUpdate` is its own. `baseOpened()`/`baseClosed()` are for intermediate bases only.
 * - `reply(slot)` at each send: handlers whose answer arrives after the close, or after a later
 *   `reply` of the same slot, are dropped. Requests sent together share one `reply`. Without a slot only
 *   the close drops them.
 * - `whileOpen(fn)`: any other callback (a promise, a permission, a timer) that must not run after the close.
 * - `ownedEntries` (fixed) and `own(entry)` (at send time, for entries known only then): the request
 *   entries reset when the component closes, after `closed()`.
 * - `koForbidden` / `routeForbidden(failure)`: a 403 opens "PermissionDenied" on the component's navigator.
 * - `whenReturned(fn)`: `fn` on each return to the front, unsubscribed at the close (paged lists reload).
 */
export abstract class RequestOwner<P extends object, S> extends React.PureComponent<P, S> {
  static contextType = ReactReduxContext;

  /** The request entries this component's requests write, reset when it closes. */
  protected readonly ownedEntries: readonly OwnedEntry[] = [];

  private ownerOpen = false;
  private readonly ownerSlots = new Map<string, number>();
  private readonly ownerLaterEntries: OwnedEntry[] = [];
  private readonly ownerCleanups: (() => void)[] = [];

  componentDidMount() {
    this.ownerOpen = true;
    this.baseOpened();
    this.opened();
  }

  componentWillUnmount() {
    this.ownerOpen = false;
    this.ownerSlots.clear();
    this.closed();
    this.baseClosed();
    this.ownerCleanups.splice(0).forEach((cleanup) => cleanup());
    this.resetOwnedEntries();
  }

  /** For a base between this one and the screens (the back key's): its own opening step, before `opened()`. */
  protected baseOpened(): void {}

  /** For a base between this one and the screens: its own closing step, after `closed()`. */
  protected baseClosed(): void {}

  /** Runs once the component is shown: its first requests start here. */
  protected opened(): void {}

  /** Runs when the component closes, before its entries are reset: listeners and timers end here. */
  protected closed(): void {}

  /** The navigator a refusal for lack of rights opens the forbidden page on. */
  protected abstract forbiddenNavigator(): ForbiddenNavigation | undefined;

  /** The navigator whose focus events tell this component it is in front again. */
  protected abstract focusNavigator(): FocusNavigation | undefined;

  /**
   * Calls `fn` each time the component comes back to the front from a screen above it (a paged list
   * starts again), until it closes. Nothing without a navigator.
   */
  protected whenReturned(fn: () => void): void {
    const navigator = this.focusNavigator();
    if (navigator) this.ownerCleanups.push(onReturn(navigator, fn));
  }

  /** True between the opening and the close. */
  protected get showing(): boolean {
    return this.ownerOpen;
  }

  /** The handlers of a request sent now; a later `reply` of the same slot makes these stale. */
  protected reply(slot?: string): Reply {
    let current = () => this.ownerOpen;
    if (slot !== undefined) {
      const generation = (this.ownerSlots.get(slot) ?? 0) + 1;
      this.ownerSlots.set(slot, generation);
      current = () => this.ownerOpen && this.ownerSlots.get(slot) === generation;
    }
    const pass =
      <A extends unknown[]>(handle: (...args: A) => void) =>
      (...args: A) => {
        if (current()) handle(...args);
      };
    return {
      current,
      ok: pass,
      ko: pass,
      koForbidden: <F,>(handle?: (failure: F) => void) =>
        pass((failure: F) => {
          this.routeForbidden(failure);
          handle?.(failure);
        }),
    };
  }

  /** Makes the requests of `slot` sent so far stale without sending a new one. */
  protected dropReplies(slot: string): void {
    this.ownerSlots.set(slot, (this.ownerSlots.get(slot) ?? 0) + 1);
  }

  /** `fn`, doing nothing once the component closed. */
  protected whileOpen<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.ownerOpen) fn(...args);
    };
  }

  /** Adds entries reset at the close, for requests whose entry is known only when they are sent. */
  protected own(...entries: OwnedEntry[]): void {
    this.ownerLaterEntries.push(...entries);
  }

  /** Opens the forbidden page when `failure` is a refusal for lack of rights; true when it did. */
  protected routeForbidden(failure: unknown): boolean {
    const navigator = this.forbiddenNavigator();
    return navigator !== undefined && openForbidden(navigator, failure);
  }

  private resetOwnedEntries() {
    const dispatch = (this.context as ReactReduxContextValue | null)?.store.dispatch;
    const seen = new Set<string>();
    for (const entry of [...this.ownedEntries, ...this.ownerLaterEntries]) {
      const name = 'item' in entry ? `item:${entry.item}` : `list:${entry.list}`;
      if (seen.has(name)) continue;
      seen.add(name);
      dispatch?.('item' in entry ? ApiActions.init(entry.item) : ApiActions.initList(entry.list));
    }
    this.ownerLaterEntries.length = 0;
  }
}

const hasNavigate = (value: unknown): value is ForbiddenNavigation =>
  typeof value === 'object' && value !== null && typeof (value as { navigate?: unknown }).navigate === 'function';

/** What `whenReturned` listens on. */
export type FocusNavigation = Parameters<typeof onReturn>[0];

const hasFocusEvents = (value: unknown): value is FocusNavigation =>
  typeof value === 'object' && value !== null && typeof (value as { addListener?: unknown }).addListener === 'function';

/** A screen of the root stack: it opens the forbidden page on its own navigator (`props.navigation`). */
export abstract class Screen<P extends object = object, S = object> extends RequestOwner<P, S> {
  protected forbiddenNavigator(): ForbiddenNavigation | undefined {
    const { navigation } = this.props as { navigation?: unknown };
    return hasNavigate(navigation) ? navigation : undefined;
  }

  protected focusNavigator(): FocusNavigation | undefined {
    const { navigation } = this.props as { navigation?: unknown };
    return hasFocusEvents(navigation) ? navigation : undefined;
  }
}

/** What a section body reads of the store: the section host's navigator. */
export type SectionBodyProps = { nativeNavigation: NativeNavigation };

/**
 * A body drawn inside the section host (a tab's view, a card, a list of a section): it has no navigator of
 * its own and opens the forbidden page on the one the host published (`props.nativeNavigation`).
 */
export abstract class SectionBody<P extends SectionBodyProps = SectionBodyProps, S = object> extends RequestOwner<P, S> {
  protected forbiddenNavigator(): ForbiddenNavigation | undefined {
    return publishedNavigator({ native_navigation: this.props.nativeNavigation });
  }

  protected focusNavigator(): FocusNavigation | undefined {
    return publishedNavigator({ native_navigation: this.props.nativeNavigation });
  }
}
