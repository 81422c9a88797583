/*
 * Runs the reducer, the row builder and the lock-address rules as plain functions, without a
 * screen or a device. Small helpers feed the state from one action into the next, so a test can
 * begin with a loaded list in which some locks are already found. Modal texts are compared in
 * English, which needs the translations loaded first.
 */
import { i18n } from '../../../core/i18n';
import { httpsHost, lockServiceAddress } from '../lockRules';
import { BUTTONS_ERROR, entryOf, initialState, SmartLocksActionTypes as A, SmartLocksReducer, type SmartLocksState } from '../SmartLocksReducer';

beforeAll(async () => {
  // The reducer takes its texts from `t`, so this must finish before a case compares them.
  await i18n.init();
});

/**
 * The second and third records share serial number SL-2 for the duplicate case. The second's place
 * equals its name, and the third has no `event_data`.
 */
const RECORDS = [
  { id: 501, name: 'Main gate', serialNumber: 'SL-1', vendor: 'sofia', event_data: { place_name: 'Borgo Aurora', place_address: 'Via Aurora 1' } },
  { id: 502, name: 'Bike storage', serialNumber: 'SL-2', vendor: 'sofia', event_data: { place_name: 'Bike storage', place_address: 'Via Aurora 3' } },
  { id: 503, name: 'Twin', serialNumber: 'SL-2', vendor: 'other' },
];
const BUTTON = { id: 1, title: 'Back' };

const listed = (): SmartLocksState => SmartLocksReducer(initialState, { type: A.SET_REMOTE_LIST, payload: RECORDS });
/**
 * `name` carries a serial number here, since that is what the reducer matches it against.
 */
const found = (state: SmartLocksState, name: string, macAddress = 'AA') => SmartLocksReducer(state, { type: A.SET_DEVICE_FOUND, payload: { name, macAddress } });
const macs = (state: SmartLocksState) => state.devices?.map((d) => d.macAddressSL);

describe('the lock rows', () => {
  it.each([
    ['a place other than the name', RECORDS[0], 'Borgo Aurora - Main gate'],
    ['a place equal to the name', RECORDS[1], 'Bike storage'],
    ['no place at all', RECORDS[2], 'Twin'],
    ['a place and no name', { event_data: { place_name: 'Roof' } }, 'Roof'],
  ])('%s gives the title %p', (_, record, title) => {
    expect(entryOf(record).placeName).toBe(title);
  });

  it('a row carries what the lock module needs, and no address yet', () => {
    expect(entryOf(RECORDS[0])).toEqual({ placeName: 'Borgo Aurora - Main gate', placeAddress: 'Via Aurora 1', idSL: 501, serialSL: 'SL-1', macAddressSL: null, vendorSL: 'sofia' });
  });
});

describe('the reducer', () => {
  it('the list: rows in order, the spinner off; a payload that is no list changes nothing', () => {
    expect(listed()).toMatchObject({ remoteFetching: false });
    expect(listed().devices?.map((d) => d.idSL)).toEqual([501, 502, 503]);
    // Starting from a running fetch shows that the flag stays true as well: the reducer does not
    // look for a list inside `{ data: [] }`.
    const fetching = SmartLocksReducer(initialState, { type: A.START_REMOTE_FETCHING });
    expect(SmartLocksReducer(fetching, { type: A.SET_REMOTE_LIST, payload: { data: [] } })).toEqual(fetching);
  });

  it('a found lock marks every row with its serial number; an unknown one or one before the list changes nothing', () => {
    // One event marks two rows, because the last two records both carry SL-2.
    const state = found(listed(), 'SL-2');
    expect(macs(state)).toEqual([null, 'AA', 'AA']);
    expect(macs(found(state, 'SL-9'))).toEqual([null, 'AA', 'AA']);
    // Compared by value, since the reducer answers an early event with a copy and not with the
    // same object.
    expect(found(initialState, 'SL-1')).toEqual(initialState);
    expect(SmartLocksReducer(listed(), { type: A.SET_DEVICE_FOUND, payload: 'SL-1' })).toEqual(listed());
  });

  it('too far clears the named row only and names its place', () => {
    // All three rows have an address before this action, so the single null in the result is the
    // one it cleared.
    const state = SmartLocksReducer(found(found(listed(), 'SL-1'), 'SL-2'), {
      type: A.RAISE_TOO_FAR_EXCEPTION,
      payload: { placeName: 'Borgo Aurora - Main gate', deviceSN: 'SL-1' },
      errorModalButtons: [BUTTON],
    });
    expect(macs(state)).toEqual([null, 'AA', 'AA']);
    expect(state.errorModalText).toBe('Approach "Borgo Aurora - Main gate" to unlock it.');
    expect(state.errorModalButtons).toEqual([BUTTON]);
  });

  it('Bluetooth off clears every address', () => {
    // Two buttons are the most the reducer accepts, so this case also covers that limit.
    const state = SmartLocksReducer(found(listed(), 'SL-1'), { type: A.RAISE_BLUETOOTH_NOT_ENABLED_EXCEPTION, errorModalButtons: [BUTTON, BUTTON] });
    expect(macs(state)).toEqual([null, null, null]);
    expect(state.errorModalText).toBe('Bluetooth must be enabled in order to use Smart Locks.');
  });

  it.each([
    [A.GUEST_NOT_AVAILABLE, {}, 'Your account is not registered. Contact the community manager.'],
    [A.RAISE_GPS_NOT_ENABLED_EXCEPTION, {}, 'You must enable GPS in order to use Smart Locks.'],
    [A.RAISE_GPS_PERMISSION_DENIED_EXCEPTION, {}, 'You must enable GPS in order to use Smart Locks.'],
    [A.RAISE_GENERIC_EXCEPTION, {}, 'A connection error occurred, try again later.'],
    [A.RAISE_GENERIC_EXCEPTION, { message: 'Lock busy' }, 'Lock busy'],
    [A.RAISE_NOT_AVAILABLE_REMOTE_LIST_EXCEPTION, {}, 'Unable to retrieve available Accesses.'],
  ])('%s %p shows %p', (type, extra, text) => {
    // These actions carry no buttons, so the field must be null. The "Lock busy" row shows that a
    // given message wins over the generic text.
    const state = SmartLocksReducer(initialState, { type, ...extra });
    expect(state.errorModalText).toBe(text);
    expect(state.errorModalButtons).toBeNull();
  });

  it('a failed list stops its spinner under the modal', () => {
    expect(SmartLocksReducer(initialState, { type: A.RAISE_NOT_AVAILABLE_REMOTE_LIST_EXCEPTION }).remoteFetching).toBe(false);
  });

  it('checking closes the modal; an unknown action keeps the very same state', () => {
    const open = SmartLocksReducer(initialState, { type: A.GUEST_NOT_AVAILABLE, errorModalButtons: [BUTTON] });
    expect(SmartLocksReducer(open, { type: A.CHECK_EXCEPTION })).toMatchObject({ errorModalText: null, errorModalButtons: null });
    // `toBe` asks for the same object, so a copy with equal contents would fail here.
    expect(SmartLocksReducer(open, { type: 'SOMETHING_ELSE' })).toBe(open);
  });

  it.each([
    ['three buttons', [BUTTON, BUTTON, BUTTON]],
    ['buttons that are no list', BUTTON],
  ])('refuses %s', (_, errorModalButtons) => {
    // The call sits in a function so that `toThrow` can catch the error. Three buttons exceed the
    // limit of two, and a single button object is not an array.
    expect(() => SmartLocksReducer(initialState, { type: A.GUEST_NOT_AVAILABLE, errorModalButtons })).toThrow(BUTTONS_ERROR);
  });

  it('never changes the state it is given', () => {
    // The freeze covers only the outer object, so the last check reads a row inside the original
    // list to show that it stayed unchanged too.
    const frozen = Object.freeze(listed());
    expect(() => found(frozen, 'SL-1')).not.toThrow();
    expect(frozen.devices?.[0].macAddressSL).toBeNull();
  });
});

describe('the lock-service address', () => {
  // After the label come the user's address, the default, the allowed hosts and the expected
  // result. An empty host list accepts the user's https address, while a filled one without its
  // host leads to the default.
  it.each([
    ['the https default', undefined, 'https://locks.example/api', [], 'https://locks.example/api'],
    ["the user's https address", 'https://mine.example/', 'https://locks.example/', [], 'https://mine.example/'],
    ["the user's address outside the allowed hosts", 'https://evil.example/', 'https://locks.example/', ['locks.example', 'partner.example'], 'https://locks.example/'],
    ["the user's address on an allowed host", 'https://partner.example/x', 'https://locks.example/', ['partner.example'], 'https://partner.example/x'],
    ['a plain http address', 'http://mine.example/', 'https://locks.example/', [], 'https://locks.example/'],
    ['nothing safe at all', 'javascript:alert(1)', 'http://locks.example/', [], undefined],
    ['a host with credentials inside', 'https://user@evil.example/', '', [], undefined],
  ])('%s', (_, user, fallback, hosts, address) => {
    expect(lockServiceAddress(user, fallback, hosts)).toBe(address);
  });

  it('reads the host of https addresses only', () => {
    // The host comes back in lower case and without port 8443, so comparing it with a host list
    // depends on neither.
    expect(httpsHost('https://Locks.Example:8443/v1')).toBe('locks.example');
    // The two backslashes in the source are one in the string. URL parsers differ on whether it
    // ends the host, so the text could name either host and none is returned.
    expect(httpsHost('https://locks.example\\@evil.example')).toBeUndefined();
  });
});
