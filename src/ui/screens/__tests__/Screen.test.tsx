/*
 * Checks the lifetime rules of Screen and SectionBody: which answers still get through, which
 * store entries are reset at the close, and where a refusal leads. The probe classes hand their
 * inner methods to the test through a shared Probe object when they open. openScreen fills a
 * store, renders the probe and returns the handle, after which each test makes replies, closes the
 * screen or reads the store.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiActions } from '../../../api/ApiState';
import type { RequestKey } from '../../../api/requests';
import { COMMUNITIES_KEYS } from '../../../api/requestKeys';
import { setNativeNavigation } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { Screen, SectionBody, type OwnedEntry, type Reply, type SectionBodyProps } from '../Screen';

// Any four keys of the app: the item and the list the probe owns, one it owns late, one it leaves alone.
const { community_content: ITEM, community_contents: LIST, newsList: LATE, promoList: OTHER } = COMMUNITIES_KEYS;

/**
 * The status is what tells the two apart: koForbidden opens the forbidden page for 403 and not for
 * 500.
 */
const FORBIDDEN = { status: 403, data: { message: 'no rights' } };
const SERVER = { status: 500, data: { message: 'broken' } };

type Handle = { reply: (slot?: string) => Reply; whileOpen: (fn: () => void) => () => void; own: (key: RequestKey) => void };
type Probe = { seen: string[]; handle?: Handle };

/**
 * Wraps the owner's methods in arrows so they keep their owner when called from a test. Callers
 * cast this to never to get past the structural parameter type. own takes a bare key and registers
 * it as an item entry.
 */
const probeOf = (owner: { reply(slot?: string): Reply; whileOpen(fn: () => void): () => void; own(...entries: OwnedEntry[]): void }): Handle => ({
  reply: (slot) => owner.reply(slot),
  whileOpen: (fn) => owner.whileOpen(fn),
  own: (key) => owner.own({ item: key }),
});

class ProbeScreen extends Screen<{ probe: Probe; navigation?: { navigate: jest.Mock } }> {
  /**
   * One entry of each kind, so the reset at the close is tested for an item and for a list. LATE
   * joins later through own().
   */
  protected readonly ownedEntries: readonly OwnedEntry[] = [{ item: ITEM }, { list: LIST }];
  protected opened() {
    this.props.probe.seen.push('opened');
    // openScreen reads the handle right after rendering, so it relies on opened() having run by
    // then.
    this.props.probe.handle = probeOf(this as never);
  }
  protected closed() {
    this.props.probe.seen.push('closed');
  }
  render() {
    return <Text>probe</Text>;
  }
}

class ProbeBody extends SectionBody<SectionBodyProps & { probe: Probe }> {
  protected opened() {
    this.props.probe.handle = probeOf(this as never);
  }
  render() {
    return <Text>body</Text>;
  }
}

function openScreen() {
  const probe: Probe = { seen: [] };
  const navigation = { navigate: jest.fn() };
  const store = makeTestStore();
  // Every key gets data first, so a later INITIALIZED status can come only from a reset. OTHER is
  // owned by nobody and serves as the control.
  for (const key of [ITEM, LATE, OTHER]) store.dispatch(ApiActions.receive(key, { data: 'kept' }));
  store.dispatch(ApiActions.receive(LIST, [{ id: 1 }]));
  const view = renderWithProviders(<ProbeScreen probe={probe} navigation={navigation} />, { store, navigation: false });
  return { ...view, probe, navigation, store, handle: probe.handle as Handle };
}

describe('Screen', () => {
  it('calls its hooks once at the opening and at the close', () => {
    const { probe, unmount } = openScreen();
    unmount();
    expect(probe.seen).toEqual(['opened', 'closed']);
  });

  it.each([
    ['passes an answer to the newest request of its slot', (h: Handle, hit: jest.Mock) => h.reply('a').ok(hit)(), 1],
    ['drops an answer whose slot a newer request took', (h: Handle, hit: jest.Mock) => {
      // The handler is wrapped while its request is still the newest. The next reply('a') takes
      // the slot, so the check has to happen when first() is called, not when it is wrapped.
      const first = h.reply('a').ok(hit);
      h.reply('a');
      first();
    }, 0],
    ['passes an answer when only another slot was taken', (h: Handle, hit: jest.Mock) => {
      const first = h.reply('a').ok(hit);
      h.reply('b');
      first();
    }, 1],
    ['passes the answers of two requests sent together', (h: Handle, hit: jest.Mock) => {
      // One Reply may deliver more than once: ok and ko both reach the handler, giving 2 calls,
      // because an answer does not use up the slot.
      const both = h.reply('a');
      both.ok(hit)();
      both.ko(hit)();
    }, 2],
  ])('%s', (_name, run, calls) => {
    const { handle } = openScreen();
    const hit = jest.fn();
    run(handle, hit);
    expect(hit).toHaveBeenCalledTimes(calls);
  });

  it('drops every answer and callback that arrives after the close', () => {
    const { handle, unmount } = openScreen();
    const hit = jest.fn();
    // The replies are made while the screen is open but their handlers are wrapped after the
    // close, so a reply must remember its screen's state. The unslotted reply and the plain
    // callback obey the same rule.
    const slotted = handle.reply('a');
    const loose = handle.reply();
    const later = handle.whileOpen(hit);
    unmount();
    slotted.ok(hit)();
    loose.ko(hit)();
    slotted.koForbidden(hit)(FORBIDDEN);
    later();
    expect(hit).not.toHaveBeenCalled();
  });

  it('resets the entries it owns when it closes, and only those', () => {
    const { handle, store, unmount } = openScreen();
    handle.own(LATE);
    act(() => unmount());
    const api = store.getState().apiReducer;
    // A missing entry would read as undefined and fail the comparison, so each owned entry must
    // exist and be reset.
    expect([api[ITEM]?.status, api[LATE]?.status, api[LIST]?.status]).toEqual(['INITIALIZED', 'INITIALIZED', 'INITIALIZED']);
    expect(api[OTHER]?.status).not.toBe('INITIALIZED');
  });

  // The last failure has a code but no status, as when a request ends without a response. It must
  // be handled like a server failure and open no page.
  it.each([
    ['a refusal for lack of rights opens the forbidden page and still reaches the handler', FORBIDDEN, ['PermissionDenied'], 1],
    ['a server failure reaches the handler', SERVER, [], 1],
    ['no answer at all reaches the handler', { code: 'ECONNABORTED' }, [], 1],
  ])('koForbidden: %s', (_name, failure, routes, handled) => {
    const { handle, navigation } = openScreen();
    const hit = jest.fn();
    handle.reply().koForbidden(hit)(failure);
    // Comparing the list of route names also checks the number of calls, so [] means that navigate
    // was not called.
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(routes);
    expect(hit).toHaveBeenCalledTimes(handled);
  });

  it('passes every failure on through ko, a refusal included', () => {
    const { handle, navigation } = openScreen();
    const hit = jest.fn();
    handle.reply().ko(hit)(FORBIDDEN);
    expect(hit).toHaveBeenCalledWith(FORBIDDEN);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SectionBody', () => {
  it('opens the forbidden page on the navigator the section host published', () => {
    const probe: Probe = { seen: [] };
    const host = { navigate: jest.fn() };
    const store = makeTestStore();
    // The same host goes into the store and into the prop. koForbidden is then called without a
    // handler, so navigation must work on its own.
    store.dispatch(setNativeNavigation(host as never));
    renderWithProviders(<ProbeBody probe={probe} nativeNavigation={host as never} />, { store, navigation: false });
    probe.handle?.reply().koForbidden()(FORBIDDEN);
    expect(host.navigate).toHaveBeenCalledWith('PermissionDenied');
  });
});
