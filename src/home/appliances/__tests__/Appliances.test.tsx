/*
 * Runs the real Appliances screen through the shared home harness and checks what it requests,
 * logs and shows, then checks the text helpers of applianceRules directly. Requests are captured
 * in `calls` instead of being answered, so each test decides when and in which order the tab list
 * and the programme answers arrive. The usual path is `show` to render, `reply` to settle a
 * captured request, then assertions on test IDs or text. Opening the screen sends one programme
 * request and one list request, and a tab press adds another programme request, which is why tests
 * address them by index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { captureHomeRequests, refused, renderHome, reply, sensorsCalls, settle, type HomeCalls } from '../../__tests__/homeHarness';
import Appliances from '../Appliances';
import { co2Text, energyText, planTexts } from '../applianceRules';

/**
 * Replaced before each test, so indexes such as `programmes()[1]` count only the requests of the
 * current test.
 */
let calls: HomeCalls;
beforeEach(() => {
  calls = captureHomeRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each `use_case` reappears in the test ID of its tab, as in `appliance-tab-DishWasher`, and in
 * the programme request, so changing one here breaks the presses below.
 */
const TABS = [
  { use_case: 'WashingMachine', name: 'Washing machine', path: '' },
  { use_case: 'DishWasher', name: 'Dishwasher', path: 'https://icons.example/dish.png' },
];
/**
 * The single-digit minute 5 is deliberate input for the "7:5" assertion: hours and minutes are
 * joined without zero padding.
 */
const PROGRAMME = {
  device: { name: 'WashMaster 8', device_address: 'Laundry' },
  schedule: { start_date: { day: 14, month: 'Jan', hour: 7, minute: 5 }, end_date: { hour: 9, minute: 40 }, consume: 1.2, unit_misure: 'kWh', co2: 0.31, co2_unit_misure: 'kg' },
  url_user_guide: 'https://docs.example/guide.pdf',
  url_data_sheet: '',
};

const visible = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Filters the captured calls afresh at each use, so a request sent by a later tab press appears at
 * the next index.
 */
const programmes = () => sensorsCalls(calls, 'rivazadezevo_schedule');

/**
 * Renders the screen without answering anything, which leaves both opening requests pending.
 * `goBack` is handed back so that tests can check the header arrow.
 */
function show() {
  const goBack = jest.fn();
  const view = renderHome(<Appliances navigation={{ goBack, navigate: jest.fn() } as never} route={{ key: 'A', name: 'Appliances' } as never} />, {
    userMe: { id: 1, full_name: 'Giulia Rossi', email: 'resident@velmora.test', district: 1 },
    userConfigurations: { user_has_contract: true, apartment_code: 'BA-A-1-3' },
  });
  return { ...view, goBack };
}

/**
 * The list is answered first, then the programme for the washing machine. After this, index 0 of
 * both request lists is used up, and the next tab press creates `programmes()[1]`.
 */
async function loaded(programme: object = PROGRAMME) {
  const shown = show();
  await reply(calls.appliances[0], { ok: { data: TABS } });
  await reply(programmes()[0], { ok: programme });
  return shown;
}

describe('opening', () => {
  it('logs the visit and asks for the washing machine and the list at once, without a key of its own', () => {
    // The clock must be set before `show`, because the event carries the time of the visit. Months
    // count from 0 in Date, so 0 gives the "01" in 2026-01-14.
    jest.setSystemTime(new Date(2026, 0, 14, 9, 30, 5));
    show();
    // Nothing has been answered yet, so this also proves that the programme request does not wait
    // for the tab list. The second argument, null, is the key the test title speaks of.
    expect(programmes().map((call) => [call.args[0], call.args[1]])).toEqual([[{ request_type: 'rivazadezevo_schedule', use_case: 'WashingMachine' }, null]]);
    expect(calls.appliances).toHaveLength(1);
    expect(analytics.events).toEqual([
      {
        event: 'AppliancesSectionClick',
        properties: { Date_timestamp: '2026-01-14 09:30:05', user_id: 1, user_name: 'Giulia Rossi', email: 'resident@velmora.test', Apt: 'BA-A-1-3', District: 'Borgo Aurora' },
      },
    ]);
  });

  it('shows the tabs, the device and the programme with its consumption', async () => {
    await loaded();
    expect(screen.getByTestId('appliance-tab-WashingMachine')).toBeSelected();
    expect(screen.getByTestId('appliance-name')).toHaveTextContent('WashMaster 8');
    expect(screen.getByText('Start At 7:5')).toBeTruthy();
    expect(screen.getByText('Ending At 9:40')).toBeTruthy();
    expect(screen.getByTestId('program-energy')).toHaveTextContent('1.2 kWh');
    expect(screen.getByTestId('program-scheduled-title')).toHaveStyle({ color: '#00B6EC' });
    expect(visible('program-rescheduled')).toBe(false);
  });

  it('a rescheduled slot greys the first block and shows the new one; a later answer without it shows the first again', async () => {
    // Only `schedule_delay` is added; the original slot stays in the answer, so both blocks are on
    // screen and the highlight colour moves to the second.
    await loaded({ ...PROGRAMME, schedule_delay: { start_date: { day: 14, month: 'Jan', hour: 13, minute: 0 }, end_date: { hour: 15, minute: 35 } } });
    expect(screen.getByTestId('program-scheduled-title')).toHaveStyle({ color: '#A9B3BA' });
    expect(screen.getByTestId('program-rescheduled-title')).toHaveStyle({ color: '#00B6EC' });
    // Pressing the tab that is already selected still sends a new programme request, and its
    // answer replaces the earlier one whole.
    fireEvent.press(screen.getByTestId('appliance-tab-WashingMachine'));
    await reply(programmes()[1], { ok: PROGRAMME });
    expect(visible('program-rescheduled')).toBe(false);
  });
});

describe('the empty states', () => {
  // Each row gives a label for the test name, the tab to press, and the title and text expected
  // for that kind. The mixed-case `DishWasher` is matched after lower-casing.
  it.each([
    ['the washing machine', 'WashingMachine', 'No Program Scheduled', 'Visit App Miele for schedule'],
    ['the dishwasher, whatever its case', 'DishWasher', 'No set program', 'Set a programme from Hotpoint HomeNet app'],
  ])('no programme on %s', async (_, useCase, title, text) => {
    await loaded();
    fireEvent.press(screen.getByTestId(`appliance-tab-${useCase}`));
    expect(screen.getByTestId(`appliance-tab-${useCase}`)).toBeSelected();
    expect(visible('loading-indicator')).toBe(true);
    // The device is present but the schedule is null, which leads to the empty state and not to a
    // failure page.
    await reply(programmes()[1], { ok: { device: { name: 'x' }, schedule: null } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('failures keep their own flags', () => {
  // The 404 comes first and the success second, the order in which a shared flag would be
  // overwritten. The panel must stay and the tabs must stay hidden.
  it('a 404 on the list shows the project panel, and a successful programme does not clear it', async () => {
    const { goBack } = show();
    await reply(calls.appliances[0], { ko: refused(404) });
    await reply(programmes()[0], { ok: PROGRAMME });
    expect(visible('appliances-not-available')).toBe(true);
    expect(screen.getByText('RivazAdezevo Project')).toBeTruthy();
    expect(visible('appliance-tabs')).toBe(false);
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('any other failure shows the empty page, which keeps its header and back arrow', async () => {
    const { goBack } = show();
    // The list request is left pending: a failed programme alone is enough for the error page.
    await reply(programmes()[0], { ko: refused(500) });
    expect(visible('appliances-error')).toBe(true);
    expect(screen.getByText(/The content is currently not available/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('a late answer for an earlier tab is dropped', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('appliance-tab-DishWasher'));
    fireEvent.press(screen.getByTestId('appliance-tab-WashingMachine'));
    // Index 1 is the dishwasher request and index 2 the newer washing machine one. They are
    // answered in reverse, so the stale dishwasher answer arrives last and must not replace
    // "WashMaster 8".
    await reply(programmes()[2], { ok: PROGRAMME });
    await reply(programmes()[1], { ok: { device: { name: 'CleanPlate 45' }, schedule: null } });
    expect(screen.getByTestId('appliance-name')).toHaveTextContent('WashMaster 8');
  });
});

describe('the links', () => {
  it('the user guide opens in the in-app browser with its event; an empty data sheet does nothing', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('appliance-user-guide'));
    fireEvent.press(screen.getByTestId('appliance-data-sheet'));
    // Lets pending work finish before asserting, so that an unwanted second opening would be seen
    // too.
    await settle();
    expect(browser.opened).toEqual([{ url: 'https://docs.example/guide.pdf', where: 'inApp' }]);
    expect(analytics.events.map((e) => e.event)).toEqual(['AppliancesSectionClick', 'AppliancesSectionUsermanualclick']);
  });
});

describe('the programme texts', () => {
  it('join parts as received and put "--" for missing ones', () => {
    // Only the start hour is given, so 7 is kept and the other parts turn into "--"; a missing
    // `end_date` is treated as an empty one and yields "--:--".
    expect(planTexts({ start_date: { hour: 7 } }, { startAt: 'Start At', endingAt: 'Ending At' })).toEqual({
      day: '--',
      month: '--',
      start: 'Start At 7:--',
      end: 'Ending At --:--',
    });
    expect(energyText({ consume: 1.2 })).toBe('1.2 --');
    expect(co2Text(undefined)).toBe('-- --');
  });
});
