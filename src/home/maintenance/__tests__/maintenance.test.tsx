/*
 * Checks the rules behind the maintenance form and the portal as plain functions, then the portal
 * screen as a whole. The rule tests pass the current time in as an argument, so they need no fake
 * clock. In the screen tests a token from the fake backend ends up in the page address, and
 * messages posted by the fake web page come back with their origin. Depending on origin and code,
 * such a message is ignored, fetches a new token that is handed over by script, or opens the error
 * modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultDevice } from '../../../test/fakes';
import { webPages } from '../../../test/fakes/webPages';
import { store } from '../../../core/store/store';
import { renderWithProviders } from '../../../test/render';
import { fakeBackend, fakeIndexNavigation, ok, refused, settle, signIn } from '../../../district/__tests__/districtHarness';
import { HomeMaintenance } from '../HomeMaintenance';
import { calendarDaysAhead, checkMaintenance, dayBoxText, isDayRefused, maintenanceRequest, slotsForDay } from '../maintenanceRules';
import { portalAddress, portalOrigin, readPortalMessage, staysOnPortal, type PortalIdentity } from '../portalRules';

/**
 * The late hour separates calendar days from elapsed hours: 00:01 on the 11th is only 24 hours and
 * 31 minutes away, yet counts as two days.
 */
const NOW = new Date(2026, 2, 9, 23, 30); // a Monday, late in the evening

describe('the requested day', () => {
  // The limit is two calendar days. 00:01 on the 10th is the next day and refused; 00:01 on the
  // 11th is the first moment accepted.
  it.each([
    [new Date(2026, 2, 9, 23, 59), true],
    [new Date(2026, 2, 10, 0, 1), true],
    [new Date(2026, 2, 11, 0, 1), false],
    [new Date(2026, 2, 20), false],
  ])('%s is refused: %p (calendar days, not hours)', (day, refused) => expect(isDayRefused(day, NOW)).toBe(refused));

  it('counts whole calendar days', () => expect(calendarDaysAhead(new Date(2026, 2, 11, 0, 1), NOW)).toBe(2));

  // Months count from zero, so 2 is March and the 13th is a Friday. Saturday, Sunday and Monday
  // all share the other list.
  it.each([
    [new Date(2026, 2, 13), 'friday'],
    [new Date(2026, 2, 14), 'other'],
    [new Date(2026, 2, 15), 'other'],
    [new Date(2026, 2, 16), 'other'],
  ])('%s offers the %s slots', (day, kind) => {
    const friday = [{ label: 'F', value: 'F' }];
    const other = [{ label: 'O', value: 'O' }];
    // `toBe` compares identity, so the function has to return the very list it was given, not a
    // copy.
    expect(slotsForDay(day, friday, other)).toBe(kind === 'friday' ? friday : other);
  });

  // Without a day the format stands in as the hint; without a format the box is blank whether or
  // not there is a day.
  it.each([
    [undefined, 'DD-MM-YYYY', 'DD-MM-YYYY'],
    [new Date(2026, 2, 9), 'DD-MM-YYYY', '09-03-2026'],
    [new Date(2026, 2, 9), '', ''],
    [undefined, undefined, ''],
  ])('the box shows %p in %p as %p', (day, format, text) => expect(dayBoxText(day, format)).toBe(text));
});

describe('the request', () => {
  // A complete draft that passes the check. Its subject of 120 characters is there to show that a
  // long title is not cut.
  const draft = {
    email: '',
    subject: 'x'.repeat(120),
    description: 'Leak',
    request_type: 'plumbing',
    house_address: 'Via Aurora 12',
    urgent_request: false,
    maintenance_date_request: '2026-03-11',
    maintenance_time_slot: '09:00-12:00',
  };

  it('shows the six messages at once for an empty form, and a refused day only blocks', () => {
    const empty = { email: '', subject: '', description: '', house_address: '', urgent_request: false };
    // All six flags come back together, so the user sees every missing field after one press
    // instead of one at a time.
    expect(checkMaintenance(empty, false, false)).toEqual({
      flags: { isSubject: true, isDescription: true, isAddress: true, isReqType: true, isDate: true, isTimeSlot: true },
      blocked: true,
    });
    // A refused day still counts as picked, so `isDate` stays false while the send is blocked. The
    // slot is left out because a refused day empties it on the form.
    const refusedDay = checkMaintenance({ ...draft, maintenance_time_slot: undefined }, true, true);
    expect(refusedDay.flags.isDate).toBe(false);
    expect(refusedDay.blocked).toBe(true);
    expect(checkMaintenance(draft, true, false).blocked).toBe(false);
  });

  it('goes part by part, without e-mail when the user has none, urgent as text, a long title kept', () => {
    const body = maintenanceRequest(draft, defaultDevice, 'ios', { uri: 'file:///a/b.jpg', name: 'b.jpg', type: 'image/jpeg' });
    // Object keys keep their insertion order, so comparing the arrays also fixes the order of the
    // parts, with the attachment last.
    expect(Object.keys(body)).toEqual([
      'email', 'subject', 'description', 'request_type', 'house_address', 'urgent_request', 'maintenance_date_request',
      'maintenance_time_slot', 'is_maintenance', 'brand', 'model', 'os_name', 'os_version', 'app_version', 'attachment',
    ]);
    expect(body).toEqual(expect.objectContaining({ email: '', subject: 'x'.repeat(120), urgent_request: 'false', is_maintenance: '1', os_name: 'Ios' }));
    expect(maintenanceRequest({ ...draft, urgent_request: true }, defaultDevice, 'ios', {}).urgent_request).toBe('true');
    // Uses `in` because the key itself must be absent; `toEqual` would treat a key holding
    // undefined as missing.
    expect('attachment' in maintenanceRequest(draft, defaultDevice, 'ios', {})).toBe(false);
  });
});

describe('the portal', () => {
  // The values are picked to be awkward in an address: a double space, an apostrophe, a slash and
  // a null.
  const who: PortalIdentity = {
    clientId: 41,
    firstName: 'Anna  Maria',
    lastName: "D'Arco/Rossi",
    apartmentCode: null,
    portalDistrictCode: 'BA-001',
    districtId: 1,
    supplierApartmentCode: 'SUP 1',
    tenant: true,
  };

  it('builds the address with every value in its own segment', () => {
    // A slash inside a value must not open a new segment, so `a/b?c` becomes `a%2Fb%3Fc`. The two
    // spaces in the first name become one underscore, the space in `SUP 1` becomes `%20`, and the
    // null code is written as the word null.
    expect(portalAddress('https://portal.example', 'a/b?c', who)).toBe(
      "https://portal.example/velmoraapp/#/token/a%2Fb%3Fc/idcli/41/idin/BA-001/iddist/1/codapp/null/lblapp/SUP%201/nome/Anna_Maria/cognome/D'Arco%2FRossi/inquilino/true",
    );
  });

  // Path is dropped and port is kept. A setting that yields no web origin gives null, which
  // callers have to handle.
  it.each([
    ['https://portal.example/x', 'https://portal.example'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('takes the origin of %p: %p', (setting, origin) => expect(portalOrigin(setting)).toBe(origin));

  // Code -1, as number or as text, asks for a token; 500 is reported as a failure. A foreign or
  // null origin is ignored even with a valid code, as is data that does not parse or has no code.
  it.each([
    ['{"code":-1}', 'https://portal.example', { kind: 'token' }],
    ['{"code":"-1"}', 'https://portal.example', { kind: 'token' }],
    ['{"code":500}', 'https://portal.example', { kind: 'failure' }],
    ['{"code":-1}', 'https://evil.example', { kind: 'ignored' }],
    ['{"code":-1}', null, { kind: 'ignored' }],
    ['not json', 'https://portal.example', { kind: 'ignored' }],
    ['', 'https://portal.example', { kind: 'ignored' }],
    ['{"other":1}', 'https://portal.example', { kind: 'ignored' }],
  ])('reads %p from %p as %p', (data, origin, read) => expect(readPortalMessage(data, origin, 'https://portal.example')).toEqual(read));

  // The origin has to match as a whole: the second address begins with the portal's text and the
  // third contains it, yet both belong to other hosts.
  it.each([
    ['https://portal.example/velmoraapp/#/x', true],
    ['https://portal.example.evil.example/', false],
    ['https://evil.example/?https://portal.example', false],
  ])('stays on %s: %p', (url, stays) => expect(staysOnPortal(url, 'https://portal.example')).toBe(stays));
});

describe('the portal screen', () => {
  async function open(routes: Parameters<typeof fakeBackend>[0]) {
    signIn();
    const backend = fakeBackend(routes);
    // Read after `signIn`, since the props below come from this snapshot; later store changes do
    // not reach the screen through them.
    const state = store.getState();
    renderWithProviders(
      <HomeMaintenance
        navigation={fakeIndexNavigation() as never}
        route={{ key: 'k', name: 'HomeMaintenance' } as never}
        userToken={state.userTokenDuck.userToken}
        userMe={state.userMeDuck.userMe}
        userConfigurations={state.userConfigurationsDuck.userConfigurations}
        config={state.configDuck.config}
        dispatch={store.dispatch}
      />,
      { store, navigation: false },
    );
    await settle();
    return backend;
  }

  it('opens the portal with its token and hands a new token over only when the portal asks', async () => {
    let n = 0;
    // The route is a function, so the counter runs once per request: the first token is `t1`, the
    // next `t2`.
    const backend = await open({ 'GET maintenance/token': () => ok({ token: `t${++n}` }) });
    expect(webPages.latest()?.props.uri).toMatch(/^http:\/\/localhost:4010\/velmoraapp\/#\/token\/t1\/idcli\/1\//);
    await act(async () => webPages.post('{"code":-1}', 'https://evil.example/'));
    await settle();
    // Still the one request from opening: the message from the other origin did not fetch a token.
    expect(backend.requests).toHaveLength(1);
    await act(async () => webPages.post('{"code":-1}', 'http://localhost:4010/velmoraapp/'));
    await settle();
    // The second token goes into the open page by script, wrapped as JSON.
    expect(webPages.scripts()).toEqual(['window.updateMainsimToken({"token":"t2"})']);
  });

  it('shows a failed token with a way to try again', async () => {
    let fail = true;
    // `fail` is read at request time, so flipping it below lets the retry succeed on the same
    // route.
    await open({ 'GET maintenance/token': () => (fail ? refused(422, 'Portal closed') : ok({ token: 'ok' })) });
    expect(screen.getByTestId('maintenance-portal-error')).toHaveTextContent('Portal closed');
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('maintenance-portal-retry'));
    });
    await settle();
    expect(webPages.latest()?.props.uri).toContain('/token/ok/');
  });

  it('opens the server-error modal for a failure the portal reports', async () => {
    await open({ 'GET maintenance/token': ok({ token: 't' }) });
    // Code 3 is not the token code, so it counts as a failure and opens the modal.
    await act(async () => webPages.post('{"code":3}', 'http://localhost:4010/velmoraapp/'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
