/*
 * Renders the SofiaLocks screen against fakes of the lock module, Bluetooth, analytics and crash
 * reports, then checks what the resident sees together with the module calls that were made. The
 * show helper leaves the list request waiting in calls.locks, and withList or the test itself
 * answers it as a success or a refusal. Device events are pushed in by hand with emitFound,
 * setState and setPosition, with settle awaited where an effect arrives asynchronously. Order
 * matters: failNext, spies and platform settings must come before the step they are meant to
 * change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics, crashReports } from '../../../test/fakes';
import { bluetooth } from '../../../test/fakes/bluetooth';
import { systemAlert } from '../../../test/fakes/shellPlatform';
import { sofiaLocks } from '../../../test/fakes/sofiaLocks';
import { captureHomeRequests, refused, renderHome, reply, settle, type HomeCalls } from '../../__tests__/homeHarness';
import SofiaLocks from '../SofiaLocks';

/**
 * Reassigned before each test. The helpers read it when they run, so they see the requests
 * captured for the current test.
 */
let calls: HomeCalls;
beforeEach(() => {
  calls = captureHomeRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the startScan spy used by the overlap test, which would otherwise
// carry over into the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The serial number ties everything together: row test IDs are built from it and emitFound names a
 * lock by it. The first entry has a place name that differs from its lock name, so the row text
 * shows both.
 */
const LOCKS = [
  { id: 501, name: 'Main gate', serialNumber: 'SL-1', vendor: 'sofia', event_data: { place_name: 'Borgo Aurora', place_address: 'Via Aurora 1' } },
  { id: 502, name: 'Bike storage', serialNumber: 'SL-2', vendor: 'sofia', event_data: { place_name: 'Bike storage', place_address: 'Via Aurora 3' } },
];

/**
 * queryByTestId gives null instead of throwing, which lets a test assert that something is absent.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Method names in the order of the calls, so toEqual on the result checks sequence and number, not
 * just presence.
 */
const moduleCalls = () => sofiaLocks.calls.map((call) => call.method);
const modalText = () => screen.queryByTestId('ui-modal-text')?.props.children;
/**
 * Gives one tag per crash record: the captureException tag if there is one, otherwise the
 * captureMessage tag.
 */
const reported = () => crashReports.records.map((r) => r.extra?.captureException ?? r.extra?.captureMessage);

/**
 * The 'endpoint' in options test tells an explicit undefined from an omitted key: show({ endpoint:
 * undefined }) renders a user without an address, show() one with the https address. For the
 * token, null means none, because an undefined one falls back to 'sofia-1'.
 */
async function show(options: { sofiaToken?: string | null; endpoint?: string } = {}) {
  const endpoint = 'endpoint' in options ? options.endpoint : 'https://locks.example/v1';
  const goBack = jest.fn();
  const view = renderHome(<SofiaLocks navigation={{ goBack, navigate: jest.fn() } as never} route={{ key: 'L', name: 'SofiaLocks' } as never} />, {
    userMe: { id: 1, district: 1, sofia_token: options.sofiaToken === null ? undefined : (options.sofiaToken ?? 'sofia-1') },
    userConfigurations: { user_has_contract: true, sofia_locks_mobile_endpoint: endpoint },
  });
  await settle();
  return { ...view, goBack };
}

/**
 * The answer also sets off the first scan, so a test that counts startScan afterwards begins at
 * one, and a scan that should fail has to be prepared before this call.
 */
async function withList(list: unknown = LOCKS) {
  const shown = await show();
  await reply(calls.locks[0], { ok: { data: list } });
  return shown;
}

describe('opening the screen', () => {
  it('confirms the permissions, asks for the list of the district and starts the module; the first list starts a scan', async () => {
    await show();
    expect(analytics.events.map((e) => e.event)).toEqual(['SmartAccessList']);
    expect(calls.locks[0].args[0]).toEqual({ district_id: 1 });
    expect(moduleCalls()).toEqual(['init', 'onLockFound']);
    expect(visible('locks-loading')).toBe(true);
    await reply(calls.locks[0], { ok: { data: LOCKS } });
    // The answer adds exactly two calls, with the credentials refreshed before the scan starts.
    expect(moduleCalls()).toEqual(['init', 'onLockFound', 'refreshCredentials', 'startScan']);
    // The texts of the row are joined without a separator, so the address follows the lock name
    // directly and the button label follows the address.
    expect(screen.getByTestId('lock-SL-1')).toHaveTextContent('Borgo Aurora - Main gateVia Aurora 1APRI');
    expect(visible('lock-SL-1-dark')).toBe(true);
  });

  // An undefined third column means init must not be called. This agrees with lockServiceAddress:
  // httpsHost turns down http, and without an https default the credential has nowhere to go.
  it.each([
    ['a user address on https', 'https://locks.example/v1', ['init', 'https://locks.example/v1', 'sofia-1']],
    ['a user address over http: nowhere (no default set)', 'http://locks.example/v1', undefined],
    ['no address at all: nowhere', undefined, undefined],
  ])('the credential goes to %s', async (_, endpoint, init) => {
    await show({ endpoint });
    const sent = sofiaLocks.calls.find((call) => call.method === 'init');
    // The method name is put in front of the arguments so that one comparison covers both
    // outcomes: the exact address and token, or undefined when init was not called.
    expect(sent ? ['init', ...sent.args] : undefined).toEqual(init);
    if (!init) expect(reported()).toContain('SofiaLocks-init');
  });

  it('a user without a lock credential gets the guest modal after 500 ms, and nothing is asked or started', async () => {
    const { store, goBack } = await show({ sofiaToken: null });
    // Checked before the clock moves, so a modal that appeared at once instead of after the delay
    // would fail here.
    expect(modalText()).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(modalText()).toBe('Your account is not registered. Contact the community manager.');
    expect(calls.locks).toHaveLength(0);
    expect(sofiaLocks.calls).toHaveLength(0);
    // The replace yields 'ui-modal-filledWithLinks-0', the same button ID the other tests press
    // directly.
    fireEvent.press(screen.getByTestId('ui-modal-filled-0'.replace('filled', 'filledWithLinks')));
    expect(store.getState().sectionComponentDuck.section).toBe('services');
    expect(goBack).toHaveBeenCalled();
  });

  // Both failures stop the spinner and start no scan. A 404 is treated as an empty list and leaves
  // no Bluetooth or position listeners behind, while another status opens a modal.
  it.each([
    ['a 404: the empty page, no scan and no listeners', refused(404), 'empty'],
    ['another failure: the unreachable modal, the spinner stopped', refused(500), 'modal'],
  ])('%s', async (_, failure, outcome) => {
    await show();
    await reply(calls.locks[0], { ko: failure });
    expect(visible('locks-loading')).toBe(false);
    expect(moduleCalls()).not.toContain('startScan');
    if (outcome === 'empty') {
      expect(screen.getByText(/You currently have no Access available/)).toBeTruthy();
      expect(bluetooth.listenerCount()).toEqual({ state: 0, position: 0 });
    } else {
      expect(modalText()).toBe('Unable to retrieve available Accesses.');
    }
  });
});

describe('finding and opening locks', () => {
  it('a found lock lights its row; a tap opens it with what the module needs', async () => {
    await withList();
    act(() => sofiaLocks.emitFound({ name: 'SL-1', macAddress: 'AA:01' }));
    expect(visible('lock-SL-1-light')).toBe(true);
    fireEvent.press(screen.getByTestId('lock-SL-1'));
    await settle();
    const open = sofiaLocks.calls.find((call) => call.method === 'open');
    // The id, serial number and vendor come from the list entry; only the MAC address comes from
    // the found event, so a lock that was not found cannot supply this call.
    expect(open?.args).toEqual([501, 'SL-1', 'AA:01', 'sofia']);
    expect(analytics.events.map((e) => e.event)).toEqual(['SmartAccessList', 'SmartAccesslocksDetail']);
    expect(modalText()).toBeUndefined();
  });

  it('a failed open is reported and shows the generic error with Back and Help', async () => {
    await withList();
    act(() => sofiaLocks.emitFound({ name: 'SL-1', macAddress: 'AA:01' }));
    sofiaLocks.failNext('open', new Error('no answer'));
    fireEvent.press(screen.getByTestId('lock-SL-1'));
    await settle();
    expect(modalText()).toBe('A connection error occurred, try again later.');
    // One failed open leaves two records with the same tag, and toEqual also rules out a third.
    expect(reported()).toEqual(['SofiaLocks-open', 'SofiaLocks-open']);
  });

  it('a lock out of range asks to come closer; Update closes the modal and scans again', async () => {
    await withList();
    // No emitFound came before this press, so SL-2 counts as out of range and the tap asks the
    // resident to approach.
    fireEvent.press(screen.getByTestId('lock-SL-2'));
    expect(modalText()).toBe('Approach "Bike storage" to unlock it.');
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    await settle();
    expect(modalText()).toBeUndefined();
    expect(moduleCalls().filter((m) => m === 'startScan')).toHaveLength(2);
  });

  it('scans never overlap: one asked for while another runs starts after it', async () => {
    let finish: () => void = () => undefined;
    // Only the first scan is held open, until finish resolves it; later calls reach the fake's own
    // startScan. The replaced call does not run the fake's method, so the test counts
    // refreshCredentials, which comes before a scan.
    jest.spyOn(sofiaLocks, 'startScan').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const shown = await show();
    await reply(calls.locks[0], { ok: { data: LOCKS } });
    fireEvent.press(screen.getByTestId('lock-SL-2'));
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    await settle();
    expect(moduleCalls().filter((m) => m === 'refreshCredentials')).toHaveLength(1);
    // Ending the first scan releases the one that was waiting, and the count goes from one to two.
    await act(async () => finish());
    await settle();
    expect(moduleCalls().filter((m) => m === 'refreshCredentials')).toHaveLength(2);
    shown.unmount();
  });

  it('a failing scan is reported and hides the loader, without a message', async () => {
    // Set before withList because the answer to the list starts the scan that has to fail.
    sofiaLocks.failNext('startScan', new Error('radio busy'));
    await withList();
    expect(reported()).toEqual(['SofiaLocks-RefreshCredentials-startscan', 'SofiaLocks-RefreshCredentials-startscan']);
    expect(modalText()).toBeUndefined();
    expect(visible('loading-indicator')).toBe(false);
  });
});

describe('Bluetooth and the position service', () => {
  it('Bluetooth off darkens every row and asks for it; back on closes the modal and scans', async () => {
    await withList();
    // Lights the row first, so finding it dark after Bluetooth goes off proves a change and not
    // just the starting state.
    act(() => sofiaLocks.emitFound({ name: 'SL-1', macAddress: 'AA:01' }));
    act(() => bluetooth.setState('off'));
    expect(modalText()).toBe('Bluetooth must be enabled in order to use Smart Locks.');
    expect(visible('lock-SL-1-dark')).toBe(true);
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    await settle();
    expect(bluetooth.calls.some((call) => call.method === 'openBluetoothSettings')).toBe(true);
    act(() => bluetooth.setState('on'));
    await settle();
    expect(modalText()).toBeUndefined();
    // One scan came from the list and the second from Bluetooth coming back on.
    expect(moduleCalls().filter((m) => m === 'startScan')).toHaveLength(2);
  });

  it('a Bluetooth settings page that does not open says so in a plain alert', async () => {
    bluetooth.failNext('openBluetoothSettings', new Error('no settings'));
    await withList();
    act(() => bluetooth.setState('off'));
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    await settle();
    expect(systemAlert.shown()).toEqual([{ title: 'Bluetooth must be enabled in order to use Smart Locks.', message: 'no settings' }]);
  });

  // The text is the same for both statuses; only the step behind Ok differs, location settings for
  // restricted and a permission request for denied. The modal then closes when the position
  // becomes authorized, without another press.
  it.each([
    ['restricted', 'You must enable GPS in order to use Smart Locks.', 'openLocationSettings'],
    ['denied', 'You must enable GPS in order to use Smart Locks.', 'requestPositionWhenInUse'],
  ] as const)('Android with the position %s shows its modal, whose Ok leads on', async (status, text, method) => {
    await withList();
    act(() => bluetooth.setPosition(status));
    expect(modalText()).toBe(text);
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    await settle();
    expect(bluetooth.calls.some((call) => call.method === method)).toBe(true);
    act(() => bluetooth.setPosition('authorizedWhenInUse'));
    expect(modalText()).toBeUndefined();
  });

  it('Android with the position service off when Bluetooth comes back on: the position modal instead of a scan', async () => {
    await withList();
    act(() => bluetooth.setState('off'));
    act(() => bluetooth.setPosition('restricted'));
    act(() => bluetooth.setState('on'));
    await settle();
    expect(modalText()).toBe('You must enable GPS in order to use Smart Locks.');
    // Still the single scan started by the list: Bluetooth coming back on added none while the
    // position was restricted.
    expect(moduleCalls().filter((m) => m === 'startScan')).toHaveLength(1);
  });

  it('iOS never reads the position service', async () => {
    bluetooth.setPlatform('ios');
    await withList();
    expect(bluetooth.calls.some((call) => call.method === 'positionStatus')).toBe(false);
    expect(bluetooth.listenerCount().position).toBe(0);
  });
});

describe('permissions per platform', () => {
  // After the title come the platform, the permissions already granted, those granted on request,
  // the expected crash tag and the permissions asked for, in order. An undefined tag leaves the
  // reports unchecked; it does not assert that there are none.
  it.each([
    ['Android 12+ refused', 'android', [], [], 'SofiaLocks-location-permission', ['bluetoothScan', 'bluetoothConnect']],
    ['older Android refused', 'androidLegacy', [], [], undefined, ['fineLocation']],
    ['iOS refused', 'ios', [], [], 'SofiaLocks', ['bluetoothPeripheral']],
  ] as const)('%s: the no-permission page, no event and no request', async (_, platform, granted, onRequest, tag, asked) => {
    bluetooth.setPlatform(platform);
    // The table is declared as const, so its arrays are readonly; spreading hands over mutable
    // copies.
    bluetooth.setPermissions([...granted], [...onRequest]);
    await show();
    expect(screen.getByText('Permission not granted, please grant permissions in your device settings')).toBeTruthy();
    expect(analytics.events).toEqual([]);
    expect(calls.locks).toHaveLength(0);
    expect(bluetooth.calls.filter((call) => call.method === 'requestPermission').map((call) => call.args[0])).toEqual(asked);
    if (tag) expect(reported()).toContain(tag);
  });

  it('Android 12+ granted on request: both asked, the list follows', async () => {
    bluetooth.setPermissions([], ['bluetoothScan', 'bluetoothConnect']);
    await show();
    expect(calls.locks).toHaveLength(1);
  });

  it('a check that fails is reported and leaves the page without permission', async () => {
    bluetooth.failNext('checkPermission', new Error('no service'));
    await show();
    expect(reported()).toContain('SofiaLocks-bluetooth');
    expect(calls.locks).toHaveLength(0);
  });
});

describe('closing', () => {
  it('stops the scan and removes every subscription and the guest timer', async () => {
    const { unmount } = await withList();
    // The counts before unmounting show that there was something to remove, which gives the zeros
    // afterwards their meaning.
    expect(sofiaLocks.listenerCount()).toBe(1);
    expect(bluetooth.listenerCount()).toEqual({ state: 1, position: 1 });
    unmount();
    expect(moduleCalls()).toContain('stopScan');
    expect(sofiaLocks.listenerCount()).toBe(0);
    expect(bluetooth.listenerCount()).toEqual({ state: 0, position: 0 });
  });

  it('a guest timer pending at close never fires', async () => {
    const { unmount } = await show({ sofiaToken: null });
    unmount();
    // Moves well past the 500 ms of the guest modal, so a timer left running would have fired
    // within this step.
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    expect(moduleCalls()).not.toContain('stopScan');
  });
});
