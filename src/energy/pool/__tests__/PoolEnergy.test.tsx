/*
 * Checks the pool form at two levels: the pure rules on plain values, then the rendered form, both
 * inline and on its route. The energy service is replaced by spies that only record each call, so
 * a request stays open until a test answers it with reply. That lets a test choose the order of
 * answers, look at the form while a request is pending, and compare the exact body sent. The
 * rendered tests therefore open the form first, answer its reads, press controls and finally
 * answer the write.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { EnergyService } from '../../../api/services/EnergyService';
import { analytics } from '../../../test/fakes';
import { refused, renderEnergy, renderScreen, reply, settle, type Call } from '../../__tests__/energyHarness';
import PoolEnergy, { DEVICES_KEY, POOL_KEY } from '../PoolEnergy';
import { fewerPeople, markDevices, poolBody, readEnergyDevices, readEnergyPool, toggleChoice } from '../poolRules';

/**
 * Row test ids count from 0 while device ids start at 1, so pool-device-1-toggle is the dishwasher
 * with id 2. The oven's empty path is dropped by readEnergyDevices, yet the device itself stays in
 * the list.
 */
const DEVICES = [
  { id: 1, name: 'Washing machine', path: 'https://icons.example/1.svg' },
  { id: 2, name: 'Dishwasher', path: 'https://icons.example/2.svg' },
  { id: 3, name: 'Oven', path: '' },
];
/**
 * Only id 2 belongs to this pool, so with DEVICES exactly the row at index 1 starts checked.
 */
const POOL = { id: 7, people_living: 3, energy_devices: [{ id: 2 }] };

/**
 * Spies on the prototype, so whichever instance the form obtains is covered. It has to run before
 * rendering, because the form sends its reads on opening.
 */
function captureEnergy() {
  const calls = { devices: [] as Call[], pool: [] as Call[], create: [] as Call[], update: [] as Call[] };
  // Stores the two callbacks without calling either, which leaves the request pending. The casts
  // only give the untyped callbacks the shape that reply expects.
  const keep = (list: Call[], args: unknown[], ok: unknown, ko: unknown) => {
    list.push({ args, ok: ok as Call['ok'], ko: ko as Call['ko'] });
  };
  // The two reads record no arguments, since the tests only count and answer them; the two writes
  // below keep their id and body for comparison.
  jest.spyOn(EnergyService.prototype, 'getEnergyDevices').mockImplementation(async (_lang, _auth, ok, ko) => keep(calls.devices, [], ok, ko));
  jest.spyOn(EnergyService.prototype, 'getEnergyPool').mockImplementation(async (_lang, _auth, ok, ko) => keep(calls.pool, [], ok, ko));
  jest.spyOn(EnergyService.prototype, 'createEnergyPool').mockImplementation(async (body, _lang, _auth, ok, ko) => keep(calls.create, [body], ok, ko));
  jest.spyOn(EnergyService.prototype, 'updateEnergyPool').mockImplementation(async (id, body, _lang, _auth, ok, ko) => keep(calls.update, [id, body], ok, ko));
  return calls;
}

/**
 * Wraps a value as a successful answer whose payload sits under data; failures are built with
 * refused and the ko side instead.
 */
const body = (data: unknown) => ({ ok: { data } });

/**
 * Opens the form for a resident who has sent nothing yet, where confirming creates a pool. The
 * action mock stands for the surrounding screen and shows when control is handed back.
 */
async function openInline(action = jest.fn()) {
  const energy = captureEnergy();
  const view = renderEnergy(<PoolEnergy alreadySent={false} action={action} />);
  await settle();
  return { ...view, energy, action };
}

/**
 * Opens the form as a screen with its devices passed in meta, where confirming updates the
 * existing pool.
 */
async function openRoute(meta: Record<string, unknown> = { title: 'Apartment settings', alreadySent: true, appliances: DEVICES }) {
  const energy = captureEnergy();
  const view = renderScreen(PoolEnergy, { meta });
  await settle();
  return { ...view, energy };
}

// Puts the real service methods back, so recorded calls do not leak from one test into the next.
afterEach(() => jest.restoreAllMocks());

describe('the rules of the pool form', () => {
  // Ids are compared as text, which is why pressing 2 removes a stored '2' instead of adding a
  // second entry.
  it('adding a device appends it, removing takes it out, in the order chosen', () => {
    expect(toggleChoice([2], 1)).toEqual([2, 1]);
    expect(toggleChoice(toggleChoice([2], 1), 1)).toEqual([2]);
    expect(toggleChoice(['2'], 2)).toEqual([]);
    expect(markDevices(readEnergyDevices(DEVICES), [2]).map((device) => device.add)).toEqual([false, true, false]);
  });

  // The second row shows two repairs at once: '2.7' is read as a number and truncated to 2, and
  // energy_devices that is not an array gives no ids. In the last row Math.max lifts -3 to 0.
  it.each([
    ['a full pool', POOL, { id: 7, people_living: 3, deviceIds: [2] }],
    ['people sent as text with a fraction', { id: 8, people_living: '2.7', energy_devices: 'x' }, { id: 8, people_living: 2, deviceIds: [] }],
    ['no data', null, { people_living: 0, deviceIds: [] }],
    ['a negative count', { people_living: -3 }, { id: undefined, people_living: 0, deviceIds: [] }],
  ])('reads %s', (_, data, pool) => {
    expect(readEnergyPool(data)).toEqual(expect.objectContaining(pool));
  });

  // At 0 the counter computes max(0, -1) and stays at 0. The body keeps [3, 1] unsorted, in the
  // order of choice.
  it('the counter stops at 0, and the bodies carry what was chosen', () => {
    expect(fewerPeople(0)).toBe(0);
    expect(poolBody(0, [])).toEqual({ people_living: 0, energy_device_ids: [] });
    expect(poolBody(4, [3, 1])).toEqual({ people_living: 4, energy_device_ids: [3, 1] });
  });

  // The first entry has no id and 'x' is not a record, so both are skipped and only id 4 remains.
  // A null list gives an empty array.
  it('leaves out devices without an id', () => {
    expect(readEnergyDevices([{ name: 'No id' }, 'x', { id: 4, name: 'Car' }]).map((device) => device.id)).toEqual([4]);
    expect(readEnergyDevices(null)).toEqual([]);
  });
});

describe('the pool form inline', () => {
  // The pool is answered before the devices here, so its choice must survive until there are rows
  // to mark. The other inline tests answer in the opposite order.
  it('asks for the devices and the pool, and in either order shows the same content', async () => {
    const { energy } = await openInline();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect([energy.devices.length, energy.pool.length]).toEqual([1, 1]);
    await reply(energy.pool[0], body(POOL));
    await reply(energy.devices[0], body(DEVICES));
    expect(screen.getByTestId('pool-people')).toHaveTextContent('3');
    expect(screen.getByTestId('pool-device-1-toggle')).toBeChecked();
    expect(screen.getByTestId('pool-device-0-toggle')).toHaveTextContent('ADD');
    expect(screen.getByTestId('flexi-disclaimer')).toBeTruthy();
  });

  // The null pool starts the count at 0, so minus changes nothing and two presses of plus give 2.
  // The device presses run [3], [3, 1], [1], [1, 3]: taking id 3 out and adding it again moves it
  // to the end.
  it('creates the pool with what was chosen and hands back to the screen', async () => {
    const { energy, action } = await openInline();
    await reply(energy.devices[0], body(DEVICES));
    await reply(energy.pool[0], body(null));
    fireEvent.press(screen.getByTestId('pool-people-minus'));
    expect(screen.getByTestId('pool-people')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('pool-people-plus'));
    fireEvent.press(screen.getByTestId('pool-people-plus'));
    fireEvent.press(screen.getByTestId('pool-device-2-toggle'));
    fireEvent.press(screen.getByTestId('pool-device-0-toggle'));
    fireEvent.press(screen.getByTestId('pool-device-2-toggle'));
    fireEvent.press(screen.getByTestId('pool-device-2-toggle'));
    fireEvent.press(screen.getByTestId('pool-confirm'));
    expect(energy.create[0].args[0]).toEqual({ people_living: 2, energy_device_ids: [1, 3] });
    expect(analytics.events.map((event) => event.event)).toEqual(['FLEXIDataSectionConfirm']);
    expect(analytics.events[0].properties).toEqual(
      expect.objectContaining({ user_id: 1, user_name: 'Giulia Rossi', email: 'resident@velmora.test', Apt: 'BA-A-1-3', District: 'Borgo Aurora' }),
    );
    // The analytics event is already recorded at this point, but the surrounding screen must not
    // be told until the backend has accepted the pool.
    expect(action).not.toHaveBeenCalled();
    await reply(energy.create[0], { ok: { data: null } });
    expect(action).toHaveBeenCalledTimes(1);
  });

  // An untouched form is a valid answer and is sent with zeros and an empty list. The second press
  // arrives while the first request is open and must not create another pool.
  it('sends 0 people and no device as they are, and holds Confirm while sending', async () => {
    const { energy } = await openInline();
    await reply(energy.devices[0], body(DEVICES));
    await reply(energy.pool[0], body(null));
    fireEvent.press(screen.getByTestId('pool-confirm'));
    fireEvent.press(screen.getByTestId('pool-confirm'));
    expect(energy.create).toHaveLength(1);
    expect(energy.create[0].args[0]).toEqual({ people_living: 0, energy_device_ids: [] });
    expect(screen.getByTestId('pool-confirm')).toBeDisabled();
  });

  // The second press of Confirm proves two things: the button works again after a refusal, and the
  // body is rebuilt from the kept choice, one person and id 2.
  it('a refused creation says why and keeps the choices for another try', async () => {
    const { energy, action } = await openInline();
    await reply(energy.devices[0], body(DEVICES));
    await reply(energy.pool[0], body(null));
    fireEvent.press(screen.getByTestId('pool-people-plus'));
    fireEvent.press(screen.getByTestId('pool-device-1-toggle'));
    fireEvent.press(screen.getByTestId('pool-confirm'));
    await reply(energy.create[0], { ko: refused(422, 'people_living must be a whole number') });
    expect(screen.getByTestId('pool-error')).toHaveTextContent('people_living must be a whole number');
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('pool-people')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('pool-confirm'));
    expect(energy.create[1].args[0]).toEqual({ people_living: 1, energy_device_ids: [2] });
  });

  // Only the pool read fails, so the device rows are still there and must react to presses.
  it('a failed read shows its reason and leaves the form usable', async () => {
    const { energy } = await openInline();
    await reply(energy.devices[0], body(DEVICES));
    await reply(energy.pool[0], { ko: refused(500, 'Pool service down') });
    expect(screen.getByTestId('pool-error')).toHaveTextContent('Pool service down');
    fireEvent.press(screen.getByTestId('pool-device-0-toggle'));
    expect(screen.getByTestId('pool-device-0-toggle')).toBeChecked();
  });
});

describe('the pool form on its route', () => {
  // The appliances from meta replace the device request, hence zero recorded calls for it.
  it('lists the devices it was given, marks those of the pool, and asks only for the pool', async () => {
    const { energy } = await openRoute();
    expect(energy.devices).toHaveLength(0);
    await reply(energy.pool[0], body(POOL));
    expect(screen.getByTestId('pool-device-1-toggle')).toBeChecked();
    expect(screen.getByTestId('pool-device-0-toggle')).not.toBeChecked();
  });

  // Starting from POOL, pressing row 0 turns [2] into [2, 1] and minus turns 3 into 2. The id 7
  // travels as a separate argument, not in the body. Success leaves the form open, so goBack runs
  // only after the header button is pressed.
  it('updates the pool by its id and stays open with the success text', async () => {
    const { energy, props } = await openRoute();
    await reply(energy.pool[0], body(POOL));
    fireEvent.press(screen.getByTestId('pool-device-0-toggle'));
    fireEvent.press(screen.getByTestId('pool-people-minus'));
    fireEvent.press(screen.getByTestId('pool-confirm'));
    expect(energy.update[0].args).toEqual([7, { people_living: 2, energy_device_ids: [2, 1] }]);
    await reply(energy.update[0], { ok: { data: null } });
    expect(screen.getByTestId('pool-message')).toHaveTextContent('Update successfully!');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The failed read leaves the form without an id to address. It must not fall back to creating a
  // pool either, so both write lists stay empty.
  it('without the pool id it updates nothing and says so', async () => {
    const { energy } = await openRoute();
    await reply(energy.pool[0], { ko: refused(404, 'You have no energy pool') });
    fireEvent.press(screen.getByTestId('pool-confirm'));
    expect(energy.update).toHaveLength(0);
    expect(energy.create).toHaveLength(0);
    expect(screen.getByTestId('pool-error')).toHaveTextContent(/could not be loaded/);
  });

  // The count stays at 4, which is the loaded 3 plus one press, and no success text may appear
  // beside the error.
  it('a refused update says why and keeps the form as it was', async () => {
    const { energy } = await openRoute();
    await reply(energy.pool[0], body(POOL));
    fireEvent.press(screen.getByTestId('pool-people-plus'));
    fireEvent.press(screen.getByTestId('pool-confirm'));
    await reply(energy.update[0], { ko: refused(403, 'This action is unauthorized.') });
    expect(screen.getByTestId('pool-error')).toHaveTextContent('This action is unauthorized.');
    expect(screen.queryByTestId('pool-message')).toBeNull();
    expect(screen.getByTestId('pool-people')).toHaveTextContent('4');
  });

  // The spies write nothing to the store, so the test fills both entries itself. Confirm then
  // leaves an update unanswered, which means the form closes with a request still open. Both
  // entries must exist afterwards with status INITIALIZED, as a missing one would read as
  // undefined and fail.
  it('empties the entries its requests wrote when it closes', async () => {
    const { energy, store, unmount } = await openRoute();
    await reply(energy.pool[0], body(POOL));
    for (const key of [DEVICES_KEY, POOL_KEY]) store.dispatch(ApiActions.receive(key, { data: 'kept' }));
    fireEvent.press(screen.getByTestId('pool-confirm'));
    unmount();
    for (const key of [DEVICES_KEY, POOL_KEY]) expect(store.getState().apiReducer[key]?.status).toBe('INITIALIZED');
  });
});
