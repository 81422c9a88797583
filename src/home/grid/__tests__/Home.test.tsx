/*
 * Renders the whole Home section against captured requests and checks four things: the page shown
 * without a contract, which cards each set of sensor types brings up, what the section writes to
 * the store when it opens and closes, and the requests the cards send. `renderHome` takes the
 * sensor types and user configuration and returns the store, while `calls` collects the requests
 * by kind. Nothing is answered unless a test calls `reply`, so in the grid tests the cards are
 * judged by their presence, not by their figures.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setConfig } from '../../../core/store/ducks/configDuck';
import { setSection } from '../../../core/store/ducks/sectionComponentDuck';
import { crashReports } from '../../../test/fakes';
import { captureHomeRequests, refused, renderHome, reply, sensorsCalls, type HomeCalls } from '../../__tests__/homeHarness';
import Home from '../Home';

/**
 * Replaced before each test, so the counts below cover the requests of one render.
 */
let calls: HomeCalls;
beforeEach(() => {
  calls = captureHomeRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `queryByTestId` gives null for an absent element where `getByTestId` would throw, which lets the
 * tests assert absence. It still throws when two elements share the id.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('without a contract', () => {
  // A missing flag must act like false. The sensor types are filled in on purpose: they would
  // bring up cards if the contract check did not come first.
  it.each([
    ['false', { user_has_contract: false }],
    ['missing', {}],
  ])('(%s) the placeholder page alone, and no request', (_, userConfigurations) => {
    renderHome(<Home />, { sensors: ['control', 'data', 'gate', 'energy'], userConfigurations: userConfigurations as never });
    expect(visible('empty-section-home')).toBe(true);
    expect(screen.getByText('Home not connected')).toBeTruthy();
    expect(visible('home-grid')).toBe(false);
    // Joins the lists of all request kinds, so a single stray request of any kind fails the test.
    expect(Object.values(calls).flat()).toHaveLength(0);
  });
});

describe('the grid follows the sensor types', () => {
  // The ids the grid cases look for. Filtering this list keeps its order, so each expected list
  // below must follow the same order, and an id left out of an expected list is thereby asserted
  // to be absent.
  const ALL = [
    'apartment-widget',
    'apartment-widget-compact',
    'gate-widget',
    'sofia-locks-widget',
    'thermostat-widget',
    'thermostat-widget-condensed',
    'consumption-widget',
    'consumption-widget-compact',
    'home-smart-home',
    'appliance-tile-dishwasher',
    'appliance-tile-washing-machine',
    'air-quality-tile',
    'smart-plug-tile',
    'thermovalve-tile',
    'home-green-impact',
    'flexi-tile',
    'co2-tile',
    'home-help-desk',
    'maintenance-portal-tile',
    'maintenance-request-tile',
    'faq-tile',
  ];

  // Some cards change form with their neighbours. Gate or locks alone puts its card beside the
  // compact apartment card; with both types, neither count card appears and the apartment card is
  // the wide one. Likewise `data` and `control` each bring a full card when alone and the compact
  // and condensed forms when together.
  it.each([
    ['no sensors', [], ['apartment-widget', 'home-help-desk', 'faq-tile']],
    ['gate and locks', ['gate', 'sofia_locks'], ['apartment-widget', 'home-help-desk', 'faq-tile']],
    ['gate', ['gate'], ['apartment-widget-compact', 'gate-widget', 'home-help-desk', 'faq-tile']],
    ['locks', ['sofia_locks'], ['apartment-widget-compact', 'sofia-locks-widget', 'home-help-desk', 'faq-tile']],
    ['thermostat', ['control'], ['apartment-widget', 'thermostat-widget', 'home-help-desk', 'faq-tile']],
    ['consumption', ['data'], ['apartment-widget', 'consumption-widget', 'home-help-desk', 'faq-tile']],
    ['both', ['data', 'control'], ['apartment-widget', 'thermostat-widget-condensed', 'consumption-widget-compact', 'home-help-desk', 'faq-tile']],
    [
      'smart home',
      ['thermovalve_consumption', 'smart_plug', 'whirlpool_schedule', 'webview_nextworks'],
      ['apartment-widget', 'home-smart-home', 'appliance-tile-dishwasher', 'appliance-tile-washing-machine', 'air-quality-tile', 'smart-plug-tile', 'thermovalve-tile', 'home-help-desk', 'faq-tile'],
    ],
    ['green impact', ['co2_emissions', 'energy'], ['apartment-widget', 'home-green-impact', 'flexi-tile', 'co2-tile', 'home-help-desk', 'faq-tile']],
    ['help desk', ['zendesk', 'mainsim'], ['apartment-widget', 'home-help-desk', 'maintenance-portal-tile', 'maintenance-request-tile', 'faq-tile']],
    ['menu-only types and unknown keys', ['thermostat', 'expenses', 'smart_access', 'fees', 'renewable_energy_communities', 'thermostat_maintenance'], ['apartment-widget', 'home-help-desk', 'faq-tile']],
  ])('%s', (_, sensors, shown) => {
    // The air-quality tile needs this address as well as its sensor type, so every case supplies
    // it.
    renderHome(<Home />, { sensors, userConfigurations: { user_has_contract: true, nextworks_webview_endpoint: 'https://air.example/flat' } });
    expect(ALL.filter(visible)).toEqual(shown);
  });

  it('the smart-home tiles stand in their fixed order whatever the indexes', () => {
    renderHome(<Home />, {
      sensors: ['thermovalve_consumption', 'smart_plug', 'webview_nextworks', 'whirlpool_schedule'],
      userConfigurations: { user_has_contract: true, nextworks_webview_endpoint: 'https://air.example/flat' },
    });
    // Matches come back in tree order, so this checks the order on screen, which the filter over
    // `ALL` cannot do. The pattern is anchored at both ends to leave out inner ids such as
    // `smart-plug-tile-open`, which TileFrame gives to its button.
    const order = screen.getAllByTestId(/^(appliance-tile-(dishwasher|washing-machine)|air-quality-tile|smart-plug-tile|thermovalve-tile)$/).map((node) => node.props.testID);
    expect(order).toEqual(['appliance-tile-dishwasher', 'appliance-tile-washing-machine', 'air-quality-tile', 'smart-plug-tile', 'thermovalve-tile']);
  });

  it('air quality without an address: the box shows its title over an empty line', () => {
    // The sensor type alone opens the box, and the null address removes just the tile inside it.
    renderHome(<Home />, { sensors: ['webview_nextworks'], userConfigurations: { user_has_contract: true, nextworks_webview_endpoint: null } });
    expect(screen.getByText('SMART HOME')).toBeTruthy();
    expect(visible('air-quality-tile')).toBe(false);
  });

  it('the sensor types are read once: a new configuration changes nothing until the next build', () => {
    const { store } = renderHome(<Home />, { sensors: ['data'] });
    // `act` flushes the updates caused by the dispatch, so the check after it sees the settled
    // screen.
    act(() => {
      store.dispatch(setConfig({ sensors: {} }));
    });
    expect(visible('consumption-widget')).toBe(true);
  });
});

describe('building and closing the section', () => {
  // The requested entry is recorded even though `gate` is not among the sensor types given.
  // Without a request the first type wins, here `control`, and with no types the value is an empty
  // string.
  it.each([
    ['the entry asked for', 'gate', ['control', 'data'], 'gate'],
    ['the first type by index', undefined, ['control', 'data'], 'control'],
    ['empty without sensors', undefined, [], ''],
  ])('records %s as the header value and takes server errors over', (_, subsection, sensors, value) => {
    const { store } = renderHome(<Home />, { sensors, subsection });
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe(value);
    expect(store.getState().moduleErrorHandlerDuck.moduleErrorHandler).toBe(true);
  });

  it('gives server errors back when it closes and leaves the header value', () => {
    const { store, unmount } = renderHome(<Home />, { sensors: ['data'] });
    // The two store values differ in lifetime: the error flag is released on unmount, while the
    // header value outlives the section.
    unmount();
    expect(store.getState().moduleErrorHandlerDuck.moduleErrorHandler).toBe(false);
    expect(store.getState().menuHeaderComponentDuck.valueMenu).toBe('data');
  });

  it('a switch of subsection while shown draws the same grid', () => {
    const { store } = renderHome(<Home />, { sensors: ['gate'] });
    act(() => {
      store.dispatch(setSection({ section: 'home', subsection: 'sofia_locks' }));
    });
    expect(visible('gate-widget')).toBe(true);
  });
});

describe('the cards request at once, each with its own body and key', () => {
  const EVERYTHING = ['control', 'data', 'whirlpool_schedule', 'smart_plug', 'thermovalve_consumption', 'energy', 'co2_emissions', 'gate'];

  it('sends every request once, when first shown', () => {
    // Months count from zero, so this is 14 March 2026. The expected dates follow from it: month
    // 202603 for the costs, 20260313 for the smart plugs, which ask for the day before, and
    // 20260314 for the flexi request.
    jest.setSystemTime(new Date(2026, 2, 14, 10, 0));
    renderHome(<Home />, { sensors: EVERYTHING });
    const sent = calls.statistics.map((call) => [call.args[0], call.args[1]]);
    expect(sent).toEqual(
      expect.arrayContaining([
        [{ request_type: 'full_bo' }, 'getTermoSettings'],
        [{ request_type: 'full_costs', date: '202603', time_frame: 'Month' }, 'statistics'],
        [{ request_type: 'rivazadezevo_schedule', use_case: 'Dishwasher' }, null],
        [{ request_type: 'rivazadezevo_schedule', use_case: 'WashingMachine' }, null],
        [{ request_type: 'smart_plugs', date: '20260313', time_frame: 'Day' }, 'statistics'],
        [{ request_type: 'last_consumptions' }, 'getConsumptionRadiators'],
      ]),
    );
    // `arrayContaining` ignores order and extra entries; the exact length rules out a seventh or
    // repeated request. The appliance type accounts for two of the six, one per machine.
    expect(sent).toHaveLength(6);
    // The dishwasher asks first.
    expect(sensorsCalls(calls, 'rivazadezevo_schedule').map((call) => (call.args[0] as { use_case: string }).use_case)).toEqual(['Dishwasher', 'WashingMachine']);
    expect(calls.flexi.map((call) => call.args[0])).toEqual([{ time_frame: 'day', date: '20260314' }]);
    expect(calls.week).toHaveLength(1);
    expect(calls.contract.map((call) => call.args[0])).toEqual([1]);
    expect(calls.invitations).toHaveLength(1);
    // The narrow apartment card never reads the wide one's answer.
    expect(calls.apartment).toHaveLength(0);
    // The last captured argument is the authorisation built from the user token, checked for each
    // request of these four kinds.
    for (const call of [...calls.statistics, ...calls.flexi, ...calls.week, ...calls.contract]) {
      expect(call.args.at(-1)).toEqual({ accessToken: 'token-1' });
    }
  });

  it('a failed request leaves the grid alive: only that card shows its dashes and reports', async () => {
    renderHome(<Home />, { sensors: ['control', 'gate'] });
    // Status 500 is reported, whereas HomeCard skips the report for a 404. The other requests stay
    // unanswered, so exactly one crash record is expected, named after the card with `Exception`
    // appended.
    await reply(calls.invitations[0], { ko: refused(500, 'Down') });
    expect(screen.getByTestId('gate-widget-count')).toHaveTextContent('--');
    expect(crashReports.records.map((r) => (r.value as Error).message)).toEqual(['GateWidgetException']);
    expect(crashReports.records[0].extra).toEqual({ captureException: 'HTTP 500: Down' });
  });
});
