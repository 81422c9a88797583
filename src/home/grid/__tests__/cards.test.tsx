/*
 * Renders the home section's cards and tiles one at a time through the shared harness and checks
 * what each requests, shows, reports and opens. A test usually renders a card, picks its captured
 * request out of `calls`, settles it with `reply` as an answer or a refusal, then reads the screen
 * by test ID. Outcomes outside the screen are read from the navigation mock and from shared fakes
 * that record crash reports, shared texts and opened pages. Those records are compared as whole
 * lists, so each test relies on finding them empty when it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { i18n } from '../../../core/i18n';
import { setUserConfigurations } from '../../../core/store/ducks/userConfigurationsDuck';
import { crashReports } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { shareSheet } from '../../../test/fakes/share';
import { captureHomeRequests, refused, renderHome, reply, type Call, type HomeCalls } from '../../__tests__/homeHarness';
import ThermostatWidget from '../../thermostat/ThermostatWidget';
import ThermostatWidgetCondensed from '../../thermostat/ThermostatWidgetCondensed';
import ApartmentWidget from '../ApartmentWidget';
import ApartmentWidgetCompact from '../ApartmentWidgetCompact';
import AppliancesWidget from '../AppliancesWidget';
import Co2Widget from '../Co2Widget';
import ConsumptionWidget from '../ConsumptionWidget';
import ConsumptionWidgetCompact from '../ConsumptionWidgetCompact';
import FlexiWidget from '../FlexiWidget';
import GateWidget from '../GateWidget';
import { ConnectedAirQualityTile, ConnectedFaqTile, ConnectedHomeMaintenanceTile, ConnectedZendeskTile } from '../HelpDeskTiles';
import SmartPlugWidget from '../SmartPlugWidget';
import SofiaLocksWidget from '../SofiaLocksWidget';
import ThermovalveWidget from '../ThermovalveWidget';

/**
 * Assigned anew before each test, so `calls.statistics[0]` is the first such request of the
 * current test. The case tables below are built before this has a value, which is why they hold
 * functions that take the calls as an argument.
 */
let calls: HomeCalls;
beforeEach(() => {
  calls = captureHomeRequests();
});
// Puts spied members back even when a test fails halfway, such as the language getter replaced in
// the FAQ test.
afterEach(() => jest.restoreAllMocks());

const ICON = { uri: 'icon' };
/**
 * Keeps the error texts of the exception records only. One failure can leave an exception and a
 * message, as the share tests show, and would otherwise be counted twice.
 */
const reported = () => crashReports.records.filter((r) => r.kind === 'exception').map((r) => (r.value as Error).message);
/**
 * Reads the raw `children` of each match in tree order, so the elements compared this way must
 * hold one ready-made string, not several pieces.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);
/**
 * Returns the single captured request of a kind and fails if the card sent none or more than one,
 * so a duplicate fetch breaks every case that uses it.
 */
const only = (list: Call[]) => {
  expect(list).toHaveLength(1);
  return list[0];
};

describe('a failed request: the card stops loading, reports under its name, shows dashes, and still opens its screen', () => {
  // In order: the name used in the report, the element, the pick of its request, the ID of the
  // element showing dashes, the ID of the element to press, the route, and the route's params.
  // Element and request are functions so that both are evaluated inside the running test.
  type Case = [string, () => React.ReactElement, (c: HomeCalls) => Call, string, string, string, object | undefined];
  // The report name is not always the component's: both apartment cards report as ApartmentWidget
  // and both consumption cards as ConsumptionWidget, while the condensed thermostat has a name of
  // its own. The two apartment cards also read different requests, `apartment` and `contract`.
  const cases: Case[] = [
    ['ApartmentWidget', () => <ApartmentWidget fees />, (c) => only(c.apartment), 'apartment-key', 'apartment-open', 'Apartment', { metaProps: true }],
    ['ApartmentWidget', () => <ApartmentWidgetCompact fees={false} />, (c) => only(c.contract), 'apartment-key', 'apartment-open', 'Apartment', { metaProps: false }],
    ['GateWidget', () => <GateWidget />, (c) => only(c.invitations), 'gate-widget-count', 'gate-widget', 'VisitorList', undefined],
    ['SofiaLocksWidget', () => <SofiaLocksWidget />, (c) => only(c.locksCount), 'sofia-locks-widget-count', 'sofia-locks-widget', 'SofiaLocks', undefined],
    ['ConsumptionWidget', () => <ConsumptionWidget />, (c) => only(c.statistics), 'consumption-page-0', 'consumption-page-0', 'Data', undefined],
    ['ConsumptionWidget', () => <ConsumptionWidgetCompact />, (c) => only(c.statistics), 'consumption-page-0', 'consumption-page-0', 'Data', undefined],
    ['ThermostatWidget', () => <ThermostatWidget />, (c) => only(c.statistics), 'thermostat-setpoint', 'thermostat-open', 'Control', undefined],
    ['ThermostatWidgetCondensed', () => <ThermostatWidgetCondensed />, (c) => only(c.statistics), 'thermostat-setpoint', 'thermostat-open', 'Control', undefined],
    ['AppliancesWidget', () => <AppliancesWidget icon={ICON} section="Dishwasher" />, (c) => only(c.statistics), 'appliance-start', 'appliance-tile-dishwasher-open', 'Appliances', undefined],
    ['SmartPlugWidget', () => <SmartPlugWidget />, (c) => only(c.statistics), 'smart-plug-page-0', 'smart-plug-tile-open', 'SmartPlug', undefined],
    ['FlexiWidget', () => <FlexiWidget />, (c) => only(c.flexi), 'flexi-tile', 'flexi-tile', 'Energy', undefined],
    ['Co2Widget', () => <Co2Widget />, (c) => only(c.week), 'co2-share', 'co2-tile', 'Co2', undefined],
  ];

  it.each(cases)('%s', async (name, ui, request, valueID, pressID, route, params) => {
    const { navigation } = renderHome(ui());
    // The request can be picked only after rendering, since the card sends it when it mounts.
    await reply(request(calls), { ko: refused(500, 'Down') });
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    expect(reported()).toEqual([`${name}Exception`]);
    // A pattern is used because the placeholders differ in shape: "--" for a count, "-- : --" for
    // a start time, "-- %" for the CO2 share. Each contains the two dashes.
    expect(screen.getByTestId(valueID)).toHaveTextContent(/--/);
    fireEvent.press(screen.getByTestId(pressID));
    // The spread keeps the expected arguments to the route alone when a case has no params,
    // instead of expecting a second argument of undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params === undefined ? [route] : [route, params]));
  });

  // The same table with status 404, which the cards take as "this flat has no such device": the
  // dashes stay, but it is no error.
  it.each(cases)('%s of a flat without the device (404) shows dashes and reports nothing', async (_, ui, request, valueID) => {
    renderHome(ui());
    await reply(request(calls), { ko: refused(404, 'No thermostat in this apartment') });
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    expect(screen.getByTestId(valueID)).toHaveTextContent(/--/);
    // Looks at all records, not just exceptions, so a stray message would fail the test as well.
    expect(crashReports.records).toEqual([]);
  });

  // Both bodies arrive as successful answers, so it is the card's own check of the `data` field
  // that turns them into a reported failure.
  it.each([
    ['no data', {}],
    ['data that is no record', { data: 'x' }],
  ])('an answer with %s is a failure too', async (_, body) => {
    renderHome(<GateWidget />);
    await reply(calls.invitations[0], { ok: body });
    expect(reported()).toEqual(['GateWidgetException']);
    expect(screen.getByTestId('gate-widget-count')).toHaveTextContent('--');
  });

  // Unlike the cards in the table above, this tile has no dashes and nothing to press after a
  // failure; its way in is the room pages, and without an apartment there are none.
  it('the radiator tile shows its picture alone and offers no way in', async () => {
    const { navigation } = renderHome(<ThermovalveWidget />);
    await reply(calls.statistics[0], { ok: { apartment: null } });
    expect(reported()).toEqual(['ThermovalveWidgetException']);
    expect(screen.queryByTestId('thermovalve-room-0')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the apartment cards', () => {
  // Four residents, one more than the card shows, and only the first has a picture. The code sits
  // inside the nested `apartment` record, while the key is the `activation_code` beside it.
  const APARTMENT = {
    apartment: { supplier_apartment_code: 'SUP-BA-A13' },
    activation_code: 'KBAA13',
    users: [{ id: 1, cover_path: 'https://pic/1' }, { id: 2 }, { id: 3 }, { id: 4 }],
  };

  it('shows the code, three residents and the key; the key goes to the share sheet', async () => {
    renderHome(<ApartmentWidget fees={false} />);
    await reply(calls.apartment[0], { ok: { data: APARTMENT } });
    expect(screen.getByTestId('apartment-code')).toHaveTextContent('SUP-BA-A13');
    expect(screen.getByTestId('apartment-key')).toHaveTextContent('KBAA13');
    // `firstResidents` cuts the list to three, so the resident with id 4 gets no picture.
    expect(screen.getAllByTestId(/^apartment-resident-/)).toHaveLength(3);
    expect(screen.getByTestId('apartment-resident-0')).toHaveProp('source', { uri: 'https://pic/1' });
    fireEvent.press(screen.getByTestId('apartment-share-key'));
    // Sharing is asynchronous and the press does not wait for it. The empty async `act` lets the
    // pending promises run before the records are read.
    await act(async () => undefined);
    expect(shareSheet.shared).toEqual(['KBAA13']);
    expect(crashReports.records).toEqual([]);
  });

  it('without a key nothing is shared and a share failure is reported', async () => {
    renderHome(<ApartmentWidget fees={false} />);
    // The apartment record exists but has neither code nor key. `apartmentCodeText` then gives
    // blank text, since its dashes are kept for a missing record, and `shareDigitalKey` reports
    // without opening the sheet.
    await reply(calls.apartment[0], { ok: { data: { apartment: {}, users: [] } } });
    expect(screen.getByTestId('apartment-code')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('apartment-share-key'));
    await act(async () => undefined);
    expect(shareSheet.shared).toEqual([]);
    // A share failure is reported as an exception first and a message second, under two different
    // names. The comparison fixes both the order and the count.
    expect(crashReports.records.map((r) => [r.kind, r.kind === 'exception' ? (r.value as Error).message : r.value])).toEqual([
      ['exception', 'Share-ApartmentWidgetException'],
      ['message', 'Share-ApartmentWidgetMessage'],
    ]);
  });

  it('a failing share sheet is reported twice and nothing else happens', async () => {
    // Has to be set before the press, because it is the press that leads to the `shareText` call
    // meant to fail.
    shareSheet.failNext('shareText', new Error('no sheet'));
    renderHome(<ApartmentWidgetCompact fees />);
    await reply(calls.contract[0], { ok: { data: APARTMENT } });
    fireEvent.press(screen.getByTestId('apartment-share-key'));
    await act(async () => undefined);
    // Both reports carry the text of the sheet's own error, each under a key named after the way
    // it was sent.
    expect(crashReports.records.map((r) => r.extra)).toEqual([{ captureException: 'no sheet' }, { captureMessage: 'no sheet' }]);
  });

  // No reply is given here, so the card stays in its loading state throughout. The district id 7
  // from the store has to come out as the first argument of the contract request, and the other
  // card's request must not be sent.
  it('the narrow card reads the current contract of the district, and offers no button while loading', () => {
    renderHome(<ApartmentWidgetCompact fees />, { config: { district: { id: 7 } } });
    expect(calls.contract.map((call) => call.args[0])).toEqual([7]);
    expect(calls.apartment).toHaveLength(0);
    expect(screen.getByTestId('ui-loader')).toBeTruthy();
    expect(screen.queryByTestId('apartment-open')).toBeNull();
  });

  // These two differ from the apartment card: they can be pressed from the start, so the request
  // is deliberately left unanswered.
  it.each([
    ['locks', () => <SofiaLocksWidget />, 'sofia-locks-widget', 'SofiaLocks'],
    ['gate', () => <GateWidget />, 'gate-widget', 'VisitorList'],
  ])('the %s card opens its screen while still loading', (_, ui, testID, route) => {
    const { navigation } = renderHome(ui());
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // A count of 0 comes in a successful answer and yet shows dashes, because `countText` treats 0
  // like a missing value; 3 is shown as it is.
  it.each([
    [0, '--'],
    [3, '3'],
  ])('a lock count of %p shows %p', async (count, text) => {
    renderHome(<SofiaLocksWidget />);
    await reply(calls.locksCount[0], { ok: { data: { smart_locks: count } } });
    expect(screen.getByTestId('sofia-locks-widget-count')).toHaveTextContent(text);
  });
});

describe('the consumption cards', () => {
  // Gives "48.6€", amount and currency joined without a space, and "162 kWh", figure and unit with
  // one. Only the use case varies, and it decides the caption.
  const RECORD = (UseCase: string) => ({ UseCase, Amount: 48.6, Currency: '€', YourConsumption: 162, MeasureUnit: 'kWh' });

  // Months count from 0 in a `Date`, so 2 is March: the request must then carry "202603" and the
  // page must read "March 2026". `setSystemTime` takes effect only while Jest's modern fake timers
  // are on.
  beforeEach(() => jest.setSystemTime(new Date(2026, 2, 14)));

  it('one record: its page alone, without dots, with the period of today', async () => {
    renderHome(<ConsumptionWidget />);
    // Only the first two arguments are compared, so whatever else the card passes to the request
    // is left open.
    expect(calls.statistics[0].args.slice(0, 2)).toEqual([{ request_type: 'full_costs', date: '202603', time_frame: 'Month' }, 'statistics']);
    await reply(calls.statistics[0], { ok: [RECORD('ElectricEnergy')] });
    expect(screen.getByText('Electricity')).toBeTruthy();
    expect(screen.getByText('48.6€')).toBeTruthy();
    expect(screen.getByText('162 kWh')).toBeTruthy();
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.queryByTestId('consumption-pager-dots')).toBeNull();
  });

  it('several records: one page each in list order, with dots', async () => {
    renderHome(<ConsumptionWidgetCompact />);
    await reply(calls.statistics[0], { ok: [RECORD('Water'), RECORD('ElectricEnergy'), RECORD('HeatingEnergy')] });
    // The hyphen after "dot" keeps the pattern from matching the container, whose ID ends in
    // "dots".
    expect(screen.getAllByTestId(/^consumption-pager-dot-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^consumption-page-\d$/)).toHaveLength(3);
    // Matches come back in tree order, so this list also proves that the pages follow the answer
    // and are not sorted: water stays ahead of electricity.
    expect(screen.getAllByText(/^(Water \(total value\)|Electricity|Heating)$/).map((node) => node.props.children)).toEqual([
      'Water (total value)',
      'Electricity',
      'Heating',
    ]);
  });

  // An empty list is a valid answer, not a failure, hence the check that nothing was reported.
  it('an empty list shows the placeholder page, with no report', async () => {
    renderHome(<ConsumptionWidget />);
    await reply(calls.statistics[0], { ok: [] });
    // With no record, amount and currency each fall back to "--" and are joined directly, giving
    // "----"; figure and unit are joined with a space, giving "-- --".
    expect(screen.getByText('----')).toBeTruthy();
    expect(screen.getByText('-- --')).toBeTruthy();
    expect(crashReports.records).toEqual([]);
  });
});

describe('the thermostat cards', () => {
  // The set point is given twice with the same value, as `effectiveSetpoint` and as the "present"
  // entry, so the expected figure is the same whichever of them is read.
  const zone = (id: string, temperature: number, effectiveSetpoint: number) => ({
    id,
    temperature,
    effectiveSetpoint,
    setpoints: [{ type: 'present', temperature: effectiveSetpoint }],
  });

  it('three zones: three pages with their own figures and the same outdoor reading, and no mode row', async () => {
    renderHome(<ThermostatWidget />);
    expect(calls.statistics[0].args.slice(0, 2)).toEqual([{ request_type: 'full_bo' }, 'getTermoSettings']);
    await reply(calls.statistics[0], {
      ok: { category: 'heating', externalTemperature: 12.5, zones: [zone('1', 20.1, 20.5), zone('2', 19, 21), zone('3', 18.5, 19)] },
    });
    expect(screen.getAllByTestId(/^thermostat-zone-page-/)).toHaveLength(3);
    // Figures are printed as JavaScript writes the numbers: 19 becomes "19°", without a decimal,
    // next to "20.1°".
    expect(texts('thermostat-internal')).toEqual(['20.1°', '19°', '18.5°']);
    expect(texts('thermostat-setpoint')).toEqual(['20.5°', '21°', '19°']);
    // The outdoor reading belongs to the whole answer, not to a zone, so each page repeats it.
    expect(texts('thermostat-external')).toEqual(['12.5°', '12.5°', '12.5°']);
    expect(screen.queryByTestId('thermostat-mode')).toBeNull();
    expect(screen.getByText('Zone 2')).toBeTruthy();
  });

  // -1000 is the sentinel for "no outdoor reading" and turns into dashes, while 0 is a real
  // temperature and must not be lost to a truthiness check. The only zone has id "3", so "Zone 3"
  // shows that the label uses the id and not the position.
  it.each([
    [-1000, '-- °'],
    [0, '0°'],
  ])('one zone: no pager, the mode and the zone by its id; outdoor %p shows %p', async (externalTemperature, external) => {
    renderHome(<ThermostatWidget />);
    await reply(calls.statistics[0], { ok: { category: 'heating', externalTemperature, zones: [zone('3', 20, 21)] } });
    expect(screen.queryByTestId('thermostat-pager')).toBeNull();
    expect(screen.getByTestId('thermostat-external')).toHaveTextContent(external);
    expect(screen.getByTestId('thermostat-mode')).toHaveTextContent('HEATING');
    expect(screen.getByTestId('thermostat-zone')).toHaveTextContent('Zone 3');
  });

  it('the narrow card has no outdoor reading; a failure shows dashes everywhere and reports once', async () => {
    renderHome(<ThermostatWidgetCondensed />);
    await reply(calls.statistics[0], { ko: refused(500) });
    expect(screen.queryByTestId('thermostat-external')).toBeNull();
    expect(screen.getByTestId('thermostat-internal')).toHaveTextContent('-- °');
    expect(screen.getByTestId('thermostat-mode')).toHaveTextContent('--');
    expect(reported()).toEqual(['ThermostatWidgetCondensedException']);
  });

  // The request itself succeeds here; the missing `zones` list is what makes the card report.
  it('an answer without zones is a failure', async () => {
    renderHome(<ThermostatWidget />);
    await reply(calls.statistics[0], { ok: { result: 'error', reason: 'down' } });
    expect(reported()).toEqual(['ThermostatWidgetException']);
  });
});

describe('the smart-home and green-impact tiles', () => {
  // Two spellings of the dishwasher share one caption, yet the request must repeat the section
  // exactly as it was given.
  it.each([
    ['Dishwasher', 'Dishwasher'],
    ['DishWasher', 'Dishwasher'],
    ['WashingMachine', 'Washing machine'],
  ])('the appliance tile for %s is captioned %s and shows the start time as it comes', async (section, caption) => {
    renderHome(<AppliancesWidget icon={ICON} section={section as never} />);
    expect(calls.statistics[0].args.slice(0, 2)).toEqual([{ request_type: 'rivazadezevo_schedule', use_case: section }, null]);
    await reply(calls.statistics[0], { ok: { schedule: { start_date: { hour: 7, minute: 5 } } } });
    expect(screen.getByText(caption)).toBeTruthy();
    // Hour 7 and minute 5 are joined without padding, so the tile reads "7:5", not "07:05".
    expect(screen.getByTestId('appliance-start')).toHaveTextContent('7:5');
  });

  it('an appliance without a programme shows the placeholder time without a report', async () => {
    renderHome(<AppliancesWidget icon={ICON} section="WashingMachine" />);
    await reply(calls.statistics[0], { ok: { schedule: null } });
    expect(screen.getByTestId('appliance-start')).toHaveTextContent('-- : --');
    expect(crashReports.records).toEqual([]);
  });

  // Null and an empty list are different answers: null brings the placeholder time, an empty list
  // shows neither slots nor placeholder. Of three slots `keptSlots` leaves the first two.
  it.each([
    ['three slots: the first two', ['10:00 - 12:00', '13:00 - 15:00', '21:00 - 23:00'], ['10:00 - 12:00', '13:00 - 15:00'], false],
    ['none: the placeholder', null, [], true],
    ['an empty list: neither', [], [], false],
  ])('flexibility with %s', async (_, slots, shown, placeholder) => {
    renderHome(<FlexiWidget />);
    await reply(calls.flexi[0], { ok: { recomandations: slots } });
    expect(screen.queryAllByTestId(/^flexi-slot-/).map((node) => node.props.children)).toEqual(shown);
    expect(screen.queryByText('-- : --') !== null).toBe(placeholder);
  });

  it('CO2: dashes until the answer, then the share as it comes', async () => {
    renderHome(<Co2Widget />);
    // This tile has no loading indicator; until the answer arrives it already shows its dashes.
    expect(screen.queryByTestId('ui-loader')).toBeNull();
    expect(screen.getByTestId('co2-share')).toHaveTextContent('-- %');
    await reply(calls.week[0], { ok: { data: { perc_green_consumption: 42.7 } } });
    expect(screen.getByTestId('co2-share')).toHaveTextContent('42.7 %');
  });

  it('smart plugs: one page per plug; an empty plug and an empty list show dashes', async () => {
    renderHome(<SmartPlugWidget />);
    // The null entry still gets its own page, with "--" for the name and "--" for the consumption.
    // An element's text is joined without separators, hence "----" and "Kitchen1.8 kWh".
    await reply(calls.statistics[0], { ok: [{ name: 'Kitchen', consume: '1.8 kWh' }, null] });
    expect(screen.getByTestId('smart-plug-page-0')).toHaveTextContent('Kitchen1.8 kWh');
    expect(screen.getByTestId('smart-plug-page-1')).toHaveTextContent('----');
  });

  it('radiators: each room page opens the radiator screen', async () => {
    const { navigation } = renderHome(<ThermovalveWidget />);
    await reply(calls.statistics[0], { ok: { apartment: { rooms: [{ name: 'Bath', shots: 4 }] } } });
    expect(screen.getByTestId('thermovalve-room-0')).toHaveTextContent('Bath4 clicks');
    fireEvent.press(screen.getByTestId('thermovalve-room-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConsumptionRadiators');
  });
});

describe('the tiles without a request', () => {
  it.each([
    [() => <ConnectedHomeMaintenanceTile />, 'maintenance-portal-tile-open', 'HomeMaintenance'],
    [() => <ConnectedZendeskTile />, 'maintenance-request-tile-open', 'Maintainence'],
  ])('open their route by name', (ui, testID, route) => {
    const { navigation } = renderHome(ui());
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('air quality opens the address held at the time of the press', () => {
    const { navigation, store } = renderHome(<ConnectedAirQualityTile />, {
      userConfigurations: { user_has_contract: true, nextworks_webview_endpoint: 'https://air.example/old' },
    });
    // The address changes after the first render, so a tile that kept the one it was mounted with
    // would open the old page. `act` lets the update reach the tile before the press.
    act(() => {
      store.dispatch(setUserConfigurations({ user_has_contract: true, nextworks_webview_endpoint: 'https://air.example/new' }));
    });
    fireEvent.press(screen.getByTestId('air-quality-tile-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('AirQuality', { url: 'https://air.example/new' });
  });

  // Spanish has no article of its own and falls back to the English one.
  it.each([
    ['it', 'it'],
    ['pt', 'pt'],
    ['es', 'en'],
  ])('FAQ in %s opens the %s article in the in-app browser', async (locale, article) => {
    renderHome(<ConnectedFaqTile />);
    // The language is replaced only after rendering, so the tile has to read it at the press. It
    // is restored after the pending promises have run, because the page is opened asynchronously.
    const spy = jest.spyOn(i18n, 'locale', 'get').mockReturnValue(locale);
    fireEvent.press(screen.getByTestId('faq-tile-open'));
    await act(async () => undefined);
    spy.mockRestore();
    expect(browser.opened).toEqual([{ url: PROPERTIES.SUPPORT_URLS.contractcode[article as 'en'], where: 'inApp' }]);
  });
});
