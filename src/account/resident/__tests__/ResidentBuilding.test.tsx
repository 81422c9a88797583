/*
 * Tests the apartment step against three `ApartmentsService` methods replaced by spies that record
 * each request in `calls` and leave its promise pending. A test answers a request by its index
 * through `reply`, in whatever order it needs, which is how late answers are staged. The indexes
 * run across buildings, floors and flats together, in the order the requests were made. State is
 * read from the component instance where the screen alone doesn't show it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApartmentsService } from '../../../api/services/ApartmentsService';
import type { UserMe } from '../../../api/types/startup';
import { renderWithProviders } from '../../../test/render';
import { answer, refused, settle, TOKEN, type Callbacks } from '../../checkin/__tests__/support';
import { ResidentBuilding } from '../ResidentBuilding';

/**
 * `ok` and `ko` deliver the outcome of a request, while `resolve` settles the promise its caller
 * may be waiting on. They are kept apart so that a test decides when each happens.
 */
type Call = Callbacks & { kind: 'buildings' | 'floors' | 'flats'; args: unknown; resolve: () => void };
let calls: Call[];

/**
 * The executor of a promise runs at once, so a request is in `calls` as soon as the service method
 * is called, before anything is answered.
 */
function queue(kind: Call['kind']) {
  return (args: unknown, _lang: unknown, _auth: unknown, ok?: unknown, ko?: unknown) =>
    new Promise<void>((resolve) => calls.push({ kind, args, ok: ok as Callbacks['ok'], ko: ko as Callbacks['ko'], resolve }));
}

beforeEach(() => {
  calls = [];
  // The spies sit on the prototype, so they also catch calls made through a service instance the
  // component creates itself.
  jest.spyOn(ApartmentsService.prototype, 'getBuildingsByDistrict').mockImplementation(queue('buildings') as never);
  jest.spyOn(ApartmentsService.prototype, 'getFloorsByDistrictBuilding').mockImplementation(queue('floors') as never);
  jest.spyOn(ApartmentsService.prototype, 'getFlatsByDistrictBuildingFloor').mockImplementation(queue('flats') as never);
  // Keeps the log quiet and lets the failed-request test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Answers the call (its callback, then the settling of its promise, as the service does). */
async function reply(index: number, data: unknown, failed = false) {
  await act(async () => {
    const call = calls[index];
    if (failed) await call.ko?.(refused(500, 'Server error'));
    else await call.ok?.(answer({ data, message: '' }));
    // The callback has finished before the promise settles, so code waiting on the promise already
    // finds the answer applied.
    call.resolve();
  });
  await settle();
}

/** A pick in a drop-down, with the requests it starts left pending. */
async function pick(run: () => unknown) {
  // The handler's promise isn't awaited: if it waits for the request, it can't end before a later
  // `reply`, and the test would hang here.
  await act(async () => {
    void run();
  });
  await settle();
}

/**
 * The default district 3 is the argument expected in the first buildings request.
 */
function show(userMe: UserMe = { id: 10, district: 3 }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const view = renderWithProviders(
    <ResidentBuilding
      navigation={navigation as never}
      route={{ key: 'ResidentBuilding-1', name: 'ResidentBuilding', params: { userData: { telephone: '+393331234567' } } } as never}
      userMe={userMe}
      userToken={TOKEN}
    />,
  );
  // Looks the component up at each call. The tests use it to call the change handlers directly and
  // to read state.
  const instance = () => view.UNSAFE_getByType(ResidentBuilding).instance as ResidentBuilding;
  return { ...view, navigation, instance };
}

/**
 * `disabled` may be undefined as well as false on an enabled button, hence `toBeFalsy` for enabled
 * and `toBe(true)` for disabled.
 */
const continueDisabled = () => screen.getByTestId('resident-building-continue').props.accessibilityState?.disabled;

describe('apartment step', () => {
  it('loads buildings, floors and flats in sequence, selecting the first of each, then continues with the request so far', async () => {
    const { navigation } = show();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Buildings are asked for with the bare district number; the two later requests take an object
    // that gains one field per level.
    expect(calls.map((c) => [c.kind, c.args])).toEqual([['buildings', 3]]);
    await reply(0, { 1: 'Building A', 2: 'Building B' });
    // The floors request carries the text "Building A" and not the record key 1: for buildings and
    // floors the value serves as the id.
    expect(calls[1].args).toEqual({ districtId: 3, buildingId: 'Building A' });
    await reply(1, { 1: 'Ground floor', 2: 'Floor 1' });
    expect(calls[2].args).toEqual({ districtId: 3, buildingId: 'Building A', floorId: 'Ground floor' });
    await reply(2, [{ id: 1, apartment_code: 'BA-A-0-1' }, { id: 2, apartment_code: 'BA-A-0-2' }]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('Building')).toBeTruthy();
    expect(continueDisabled()).toBeFalsy();
    fireEvent.press(screen.getByTestId('resident-building-continue'));
    // `flat` is the numeric id of the first flat, not its apartment code, and the telephone from
    // the route param is carried along.
    expect(navigation.navigate).toHaveBeenCalledWith('ResidentContract', {
      userData: { telephone: '+393331234567', building: 'Building A', floor: 'Ground floor', flat: 1 },
    });
  });

  it('a district without buildings shows no picker, keeps "Continue" disabled and asks for nothing with a missing choice', async () => {
    show();
    // An empty list selects no building, so no floors request follows and `calls` stays at one.
    await reply(0, []);
    expect(calls).toHaveLength(1);
    expect(screen.queryByText('Building')).toBeNull();
    expect(continueDisabled()).toBe(true);
  });

  it('goes on after a failed request and turns the loader off at the end', async () => {
    show();
    await reply(0, ['Building A']);
    await reply(1, null, true);
    expect(console.log).toHaveBeenCalledWith('koCallback', 500);
    // Only the buildings and floors requests were made: without a floor there is nothing to ask
    // flats for.
    expect(calls).toHaveLength(2);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(continueDisabled()).toBe(true);
  });

  it('does not offer a floor given as the number 0', async () => {
    show();
    await reply(0, ['A']);
    await reply(1, [0, 1]);
    // From `[0, 1]` the 0 is left out, so the first option, and therefore the selected floor, is
    // 1.
    expect(calls[2].args).toEqual({ districtId: 3, buildingId: 'A', floorId: 1 });
  });

  it('a new building empties the floors and flats, and an answer for the building picked before is dropped', async () => {
    const { instance } = show();
    await reply(0, ['A', 'B', 'C']);
    await reply(1, ['A-0']);
    await reply(2, [{ id: 1, apartment_code: 'A-0-1' }]);

    // The first load used calls 0 to 2, so these two picks become calls 3 (building B) and 4
    // (building C), both still pending.
    await pick(() => instance().onBuildingChange('B'));
    await pick(() => instance().onBuildingChange('C'));
    expect(calls.slice(3).map((c) => c.args)).toEqual([{ districtId: 3, buildingId: 'B' }, { districtId: 3, buildingId: 'C' }]);
    expect(instance().state.floors).toEqual([]);
    expect(continueDisabled()).toBe(true);

    // C is answered before B, the reverse of the order they were asked in. Its first floor is
    // selected at once and starts call 5.
    await reply(4, ['C-0', 'C-1']);
    expect(calls[5].args).toEqual({ districtId: 3, buildingId: 'C', floorId: 'C-0' });
    // The late answer of building B changes nothing.
    await reply(3, ['B-0']);
    expect(calls).toHaveLength(6);
    expect(instance().state.floors.map((o) => o.id)).toEqual(['C-0', 'C-1']);
    // `flat` is empty because call 5 has no answer yet; the flat of building A must not survive
    // the change.
    expect(instance().state.userData).toMatchObject({ building: 'C', floor: 'C-0', flat: '' });
  });

  it('a building whose floors answer is empty keeps the floor list empty and asks for no flats', async () => {
    const { instance } = show();
    await reply(0, ['A', 'B']);
    await reply(1, ['A-0']);
    await reply(2, [{ id: 1, apartment_code: 'A-0-1' }]);
    await pick(() => instance().onBuildingChange('B'));
    // An empty record counts as no answer to apply, so the floors emptied by the pick stay empty
    // and no call 4 follows.
    await reply(3, {});
    expect(calls).toHaveLength(4);
    expect(screen.queryByText('Floor')).toBeNull();
    expect(continueDisabled()).toBe(true);
  });

  it('drops flats that arrive for a floor no longer selected', async () => {
    const { instance } = show();
    await reply(0, ['A']);
    await reply(1, ['F0', 'F1']);
    await reply(2, [{ id: 1, apartment_code: 'A-F0-1' }]);
    await pick(() => instance().onFloorChange('F1'));
    // Going from F0 to F1 and back leaves call 3 waiting for F1 and call 4 for F0, the floor now
    // selected.
    await pick(() => instance().onFloorChange('F0'));
    await reply(4, [{ id: 2, apartment_code: 'A-F0-2' }]);
    await reply(3, [{ id: 9, apartment_code: 'A-F1-9' }]);
    // The F1 answer came last but is ignored. Flat 2 from call 4 has also replaced flat 1 from the
    // first load of F0.
    expect(instance().state.flats).toEqual([{ title: 'A-F0-2', id: 2 }]);
    expect(instance().state.userData).toMatchObject({ floor: 'F0', flat: 2 });
  });

  it('maps a value picked in the browser (always text) back to the option', async () => {
    const { instance } = show();
    await reply(0, ['A']);
    await reply(1, ['F0']);
    await reply(2, [{ id: 1, apartment_code: 'one' }, { id: 2, apartment_code: 'two' }]);
    await pick(() => instance().onFlatChange('2' as never));
    // The load had selected flat 1. The text "2" must become the number 2, because `toBe` would
    // fail on the text.
    expect(instance().state.userData.flat).toBe(2);
  });
});
