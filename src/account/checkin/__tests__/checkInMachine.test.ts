/*
 * Checks the check-in transitions as pure function calls, with no screen rendered. One table lists
 * events that move the view and compares the result by value; the other lists events that do not
 * belong to the current view and requires the identical object back. Both build their states with
 * at(), so a row reads as view, event and outcome.
 */
import { checkInTransition, INITIAL_CHECK_IN, type CheckInEvent, type CheckInState, type CheckInView } from '../checkInMachine';
import type { District } from '../districts';

/**
 * Shared by many rows, hence frozen; the freeze is shallow and does not cover the nested city.
 */
const borgo: District = Object.freeze({ id: 1, name: 'Borgo Aurora', city: { name: 'Milano', country: { name: 'Italy' } } });
const corte: District = Object.freeze({ id: 3, name: 'Corte Nuova', city: { name: 'Bologna', country: { name: 'Italy' } } });

/**
 * A transition that wrote to its frozen input would throw in strict mode instead of quietly
 * altering the expected state.
 */
const at = (view: CheckInView, location: District | null = null): CheckInState => Object.freeze({ view, location });

describe('check-in view machine', () => {
  it('opens on the position view with no district', () => {
    expect(INITIAL_CHECK_IN).toEqual({ view: 'checkin', location: null });
  });

  // Leaving the confirm view must also clear the district: from `detailCheckin` with corte,
  // "change location" expects a null location, which at() supplies by default.
  it.each<[string, CheckInState, CheckInEvent, CheckInState]>([
    ['a refused permission shows the list', at('checkin'), { type: 'permissionRefused' }, at('listCheckin')],
    ['"set manually" shows the list', at('checkin'), { type: 'setLocationManually' }, at('listCheckin')],
    ['the nearest district is confirmed', at('checkin'), { type: 'nearestReceived', district: borgo }, at('detailCheckin', borgo)],
    ['a row is confirmed', at('listCheckin'), { type: 'rowPressed', district: corte }, at('detailCheckin', corte)],
    ['"change location" goes back to the list', at('detailCheckin', corte), { type: 'changeLocation' }, at('listCheckin')],
    ['header back from the list', at('listCheckin'), { type: 'headerBack' }, at('checkin')],
    ['header back from the confirm view', at('detailCheckin', borgo), { type: 'headerBack' }, at('checkin')],
  ])('%s', (_, from, event, to) => {
    expect(checkInTransition(from, event)).toEqual(to);
  });

  it.each<[string, CheckInState, CheckInEvent]>([
    ['a nearest answer that arrives once the list is shown', at('listCheckin'), { type: 'nearestReceived', district: borgo }],
    ['a nearest answer while another district is being confirmed', at('detailCheckin', corte), { type: 'nearestReceived', district: borgo }],
    ['a row press outside the list', at('checkin'), { type: 'rowPressed', district: corte }],
    ['a permission answer once the list is shown', at('listCheckin'), { type: 'permissionRefused' }],
    ['"change location" outside the confirm view', at('listCheckin'), { type: 'changeLocation' }],
    ['header back on the position view, which has none', at('checkin'), { type: 'headerBack' }],
  ])('ignores %s (same state object)', (_, from, event) => {
    // toBe compares identity, so returning an equal copy would fail here although toEqual would
    // accept it.
    expect(checkInTransition(from, event)).toBe(from);
  });
});
