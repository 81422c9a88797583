/*
 * Tests the position view from the press on "check me in" to the event it reports. The device
 * location is a fake whose permission, fix and errors are set per test, and the nearest-district
 * request is replaced by a spy that keeps its callbacks. A test therefore chooses when the server
 * answers and with what, and checks the requests sent, the events collected and whether the loader
 * has gone. Modal delays are passed by moving the fake timers forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DistrictsService } from '../../../api/services/DistrictsService';
import type { UserMe } from '../../../api/types/startup';
import { MODAL_ANIMATION_MS } from '../../../ui/components/ModalHost';
import { location, PositionError } from '../../../test/fakes/location';
import { renderWithProviders } from '../../../test/render';
import { recordResets } from '../../../test/resets';
import { AutoCheckIn, LOCATE_AFTER_MODAL_MS, POSITION_OPTIONS } from '../AutoCheckIn';
import type { CheckInEvent } from '../checkInMachine';
import { answer, refused, settle, TOKEN, type Callbacks } from './support';

const BORGO = { id: 1, name: 'Borgo Aurora', city: { name: 'Milano', country: { name: 'Italy' } } };

let nearest: jest.SpyInstance;
/**
 * Requests not yet answered, in the order sent. A test calls ok or ko on an entry to play the
 * server.
 */
let pending: Array<Callbacks & { query: unknown }>;

beforeEach(() => {
  pending = [];
  // Spying on the prototype reaches whichever instance the view obtains. The mock resolves at once
  // without calling back, so the view goes on waiting until a test answers.
  nearest = jest.spyOn(DistrictsService.prototype, 'nearest').mockImplementation(async (query, _lang, _auth, ok, ko) => {
    pending.push({ query, ok: ok as Callbacks['ok'], ko });
  });
  // Silences the log and also makes it a spy, which the test of an unexpected failure reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the view with its props given directly and collects what it reports. The default user
 * has an id, which the request needs as userId.
 */
function show(userMe: UserMe = { id: 10 }) {
  const events: CheckInEvent[] = [];
  const view = renderWithProviders(<AutoCheckIn CheckInCallback={(event) => events.push(event)} userMe={userMe} userToken={TOKEN} />);
  return { ...view, events };
}

/**
 * Settling after the press lets the pending promises of the permission check and the fix run
 * before anything is checked.
 */
async function pressCheckMeIn() {
  fireEvent.press(screen.getByTestId('checkin-check-me-in'));
  await settle();
}

describe('position view', () => {
  it('with the permission granted, asks for a fix and the nearest district, then confirms it', async () => {
    const { events } = show();
    await pressCheckMeIn();
    expect(location.requests).toEqual([POSITION_OPTIONS]);
    expect(nearest).toHaveBeenCalledTimes(1);
    // The coordinates travel as strings while the user id stays a number.
    expect(pending[0].query).toEqual({ lat: '45.46', lng: '9.19', userId: 10 });
    expect(nearest.mock.calls[0][2]).toEqual({ accessToken: 'token-10' });
    await act(async () => {
      await pending[0].ok?.(answer({ data: BORGO, message: '' }));
    });
    expect(events).toEqual([{ type: 'nearestReceived', district: BORGO }]);
  });

  // Zero is falsy, so a check by truthiness would drop a position on the equator or the prime
  // meridian; the query must hold '0' for both.
  it('sends a latitude or longitude of exactly 0 as a value', async () => {
    location.setFix({ position: { latitude: 0, longitude: 0, accuracy: 1 } });
    show();
    await pressCheckMeIn();
    expect(pending[0].query).toEqual({ lat: '0', lng: '0', userId: 10 });
  });

  it('shows the privacy notice first when the permission is not granted, then locates 300 ms after it has gone', async () => {
    // The first value is the state before asking, the second the answer to the request: not
    // granted yet, then allowed.
    location.setPermission('denied', 'granted');
    show();
    await pressCheckMeIn();
    expect(screen.getByText('Where are you?')).toBeTruthy();
    expect(location.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('CONTINUE'));
    // Stops one millisecond short of the modal's animation plus the extra delay, where no fix may
    // be requested yet. The single millisecond added below must then trigger it, which pins the
    // delay from both sides.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS + LOCATE_AFTER_MODAL_MS - 1));
    await settle();
    expect(location.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(location.requests).toHaveLength(1);
    expect(nearest).toHaveBeenCalledTimes(1);
  });

  // A refusal is reported as an event of its own, not as an error: no fix is requested, no message
  // appears and the loader goes away.
  it('goes to the list without a message when the permission is refused', async () => {
    location.setPermission('denied', 'denied');
    const { events } = show();
    await pressCheckMeIn();
    fireEvent.press(screen.getByText('CONTINUE'));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS + LOCATE_AFTER_MODAL_MS));
    await settle();
    expect(events).toEqual([{ type: 'permissionRefused' }]);
    expect(location.requests).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('checkin-auto-error')).toBeNull();
  });

  // Uses one view for both attempts: the first ends in a timeout, the second gets a fix. The old
  // message must vanish and exactly one nearest-district request must result, since the failed
  // attempt never got that far.
  it('shows a position error in words and lets the user try again', async () => {
    location.setFix({ error: new PositionError('timeout', 'Location request timed out') });
    show();
    await pressCheckMeIn();
    expect(screen.getByTestId('checkin-auto-error').props.children).toBe('Location request timed out');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    location.setFix({ position: { latitude: 44.49, longitude: 11.34, accuracy: 3 } });
    await pressCheckMeIn();
    expect(screen.queryByTestId('checkin-auto-error')).toBeNull();
    expect(nearest).toHaveBeenCalledTimes(1);
  });

  // A TypeError is not a PositionError, so its text is logged and not shown to the user; the view
  // must still stop being busy.
  it('logs an unexpected failure while locating and frees the screen', async () => {
    location.failNext('getCurrentPosition', new TypeError('native module missing'));
    show();
    await pressCheckMeIn();
    expect(console.log).toHaveBeenCalledWith('Error: ', 'native module missing');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('checkin-auto-error')).toBeNull();
  });

  it('shows the backend message when the nearest-district request fails', async () => {
    const { events } = show();
    await pressCheckMeIn();
    await act(async () => {
      await pending[0].ko?.(refused(404, 'No district near you'));
    });
    expect(screen.getByText('No district near you')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(events).toEqual([]);
  });

  // Recording starts before the unmount so that the reset made on closing is caught. The late
  // answer must not raise an event, as the parent has already moved on.
  it('ignores a nearest-district answer that arrives after the view has closed, whose entry it resets', async () => {
    const { store, events, unmount } = show();
    await pressCheckMeIn();
    const resets = recordResets(store);
    unmount();
    await act(async () => {
      await pending[0].ok?.(answer({ data: BORGO, message: '' }));
    });
    expect(events).toEqual([]);
    expect(resets).toEqual(['list:nearest']);
  });

  // With fixes held back, two presses leave two open location requests. The first one released, at
  // 1/1, belongs to the outdated press and must not lead to a request; the second, at 2/2, gives
  // the only query, with lat '2' and lng '2'.
  it('lets only the latest of two presses confirm a district', async () => {
    location.setFix('hold');
    const { events } = show();
    await pressCheckMeIn();
    await pressCheckMeIn();
    await act(async () => location.resolvePending({ latitude: 1, longitude: 1, accuracy: 1 }));
    await settle();
    expect(nearest).not.toHaveBeenCalled();
    await act(async () => location.resolvePending({ latitude: 2, longitude: 2, accuracy: 1 }));
    await settle();
    expect(pending.map((call) => call.query)).toEqual([{ lat: '2', lng: '2', userId: 10 }]);
    await act(async () => {
      await pending[0].ok?.(answer({ data: BORGO, message: '' }));
    });
    expect(events).toHaveLength(1);
  });

  // An empty user record has no id to send, so the press must end without a location request and
  // without a loader left behind.
  it('does not locate without a user record, and does not stay busy', async () => {
    show({});
    await pressCheckMeIn();
    expect(location.requests).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('"set location manually" switches to the list', () => {
    const { events } = show();
    fireEvent.press(screen.getByTestId('checkin-set-manually'));
    expect(events).toEqual([{ type: 'setLocationManually' }]);
  });
});
