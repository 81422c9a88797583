/*
 * Checks the card rules on their own, then drives the whole screen through a harness that records
 * service calls and lets each test answer them by hand. Because an answer arrives only when a test
 * sends it, the tests can choose the order of answers and look at the screen in between. Calls are
 * counted from opening: index 0 is the month request, index 1 the first one after a toggle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiActions } from '../../../api/ApiState';
import { analytics } from '../../../test/fakes';
import { bodyOf, keyOf, refused, renderScreen, reply, sensorsCalls, settle } from '../../__tests__/energyHarness';
import Data from '../Data';
import { cardAmount, cardCurrency, isDataMaintenance, shownUseCases } from '../dataRules';
import { recordResets } from '../../../test/resets';

/**
 * A usable answer item; extra comes last, so it can override any default field.
 */
const record = (UseCase: string | undefined, Amount: number | string = 10, extra: Record<string, unknown> = {}) => ({ UseCase, Amount, Currency: '€', CurrencyName: '', LastReading: '2026-01-01', ...extra });

// New Year's morning in local time, so yesterday lies in another month and year than today.
beforeEach(() => jest.setSystemTime(new Date(2026, 0, 1, 9, 0)));
afterEach(() => jest.restoreAllMocks());

describe('the rules of the cards', () => {
  // Halves round up, 0 is a real cost, and a negative number, a text or NaN gives no amount at
  // all.
  it.each([
    [12.5, '13'],
    [12.49, '12'],
    [0, '0'],
    [-3, undefined],
    ['12', undefined],
    [NaN, undefined],
  ])('an amount of %p shows %p', (amount, shown) => {
    expect(cardAmount(amount)).toBe(shown);
  });

  it('prefers a currency name that is not empty', () => {
    expect(cardCurrency(record('Water', 1, { CurrencyName: 'Euro' }))).toBe('Euro');
    expect(cardCurrency(record('Water', 1, { CurrencyName: '' }))).toBe('€');
  });

  it('keeps the six known use cases in the order of the answer and skips the others', () => {
    const list = [record('Gas'), record('HotWater'), record(undefined), record('Water'), record('ColdWater'), record('CoolingEnergy')];
    expect(shownUseCases(list).map((entry) => entry.UseCase)).toEqual(['HotWater', 'Water', 'ColdWater', 'CoolingEnergy']);
  });

  // Only the data_maintenance entry counts; a data entry alone leaves the service running.
  it.each([
    [undefined, false],
    [{}, false],
    [{ data: { type: 'data' } }, false],
    [{ data_maintenance: { type: 'data_maintenance' } }, true],
  ])('the sensors %o put the service into maintenance: %s', (sensors, active) => {
    expect(isDataMaintenance(sensors as never)).toBe(active);
  });
});

/**
 * The two apartment codes differ, so a card reading the wrong one would fail the text checks.
 */
async function openData(options: { sensors?: string[] } = {}) {
  const view = renderScreen(Data, undefined, { sensors: options.sensors, userConfigurations: { user_has_contract: true, apartment_code: 'BA-A-1-3', supplier_apartment_code: 'SUP-7' } });
  await settle();
  return view;
}

describe('the consumption and costs screen', () => {
  it('opens on the current month with one request and one event, and shows a card per known use case above the note', async () => {
    const { calls } = await openData();
    expect(sensorsCalls(calls, 'full_costs')).toHaveLength(1);
    expect(bodyOf(calls, 'full_costs')).toEqual({ request_type: 'full_costs', date: '202601', time_frame: 'Month' });
    expect(keyOf(calls, 'full_costs')).toBe('statistics');
    expect(analytics.events).toEqual([{ event: 'Home/Data/Month', properties: { time: '2026-01-01', user: 1 } }]);
    // Gas is dropped before the cards are numbered, so HotWater becomes card 1 and there is no
    // card 2. The first text joins title, code, rounded amount and currency: Electricity, SUP-7,
    // 13 and €.
    await reply(sensorsCalls(calls, 'full_costs')[0], { ok: [record('ElectricEnergy', 12.5), record('Gas'), record('HotWater', -2)] });
    expect(screen.getByTestId('consumption-card-0')).toHaveTextContent('ElectricitySUP-713€');
    expect(screen.getByTestId('consumption-card-1')).toHaveTextContent('Hot waterSUP-7');
    expect(screen.queryByTestId('consumption-card-1-amount')).toBeNull();
    expect(screen.queryByTestId('consumption-card-2')).toBeNull();
    expect(screen.getByTestId('data-note')).toBeOnTheScreen();
  });

  // An empty list still counts as an answer, and the note is the footer of the list it brings up.
  it('an empty answer shows no card but still the note', async () => {
    const { calls } = await openData();
    await reply(sensorsCalls(calls, 'full_costs')[0], { ok: [] });
    expect(screen.queryByTestId('consumption-card-0')).toBeNull();
    expect(screen.getByTestId('data-note')).toBeOnTheScreen();
  });

  // Option 1 is the month already shown, so only option 0 adds a request. The day before 1 January
  // 2026 gives 20251231.
  it("choosing the day asks for yesterday, never today; the period already shown sends nothing", async () => {
    const { calls } = await openData();
    fireEvent.press(screen.getByTestId('data-period-option-1'));
    fireEvent.press(screen.getByTestId('data-period-option-0'));
    await settle();
    expect(sensorsCalls(calls, 'full_costs').map((call) => call.args[0])).toEqual([
      { request_type: 'full_costs', date: '202601', time_frame: 'Month' },
      { request_type: 'full_costs', date: '20251231', time_frame: 'Day' },
    ]);
    expect(analytics.events.at(-1)?.event).toBe('Home/Data/Day');
  });

  // The month request stays unanswered, so the card comes from the year's answer alone.
  it('a card of the year view opens the detail with that period', async () => {
    const { calls, index } = await openData();
    fireEvent.press(screen.getByTestId('data-period-option-2'));
    await reply(sensorsCalls(calls, 'full_costs')[1], { ok: [record('HeatingEnergy', 300)] });
    fireEvent.press(screen.getByTestId('consumption-card-0'));
    expect(index.navigate).toHaveBeenCalledWith('DetailConsumptionChart', {
      meta: { title: 'Heating', useCase: 'HeatingEnergy', defaultMenu: 'year', lastReading: '2026-01-01' },
    });
  });

  it('a failure shows the error with its code, keeps the cards, and gives a 500 back', async () => {
    const { calls, store } = await openData();
    await reply(sensorsCalls(calls, 'full_costs')[0], { ok: [record('Water', 3)] });
    fireEvent.press(screen.getByTestId('data-period-option-0'));
    // Comes before the failed answer, since the release that the last line checks for happens
    // while that answer is handled.
    store.dispatch(ApiActions.invalidate('serverError', {}));
    await reply(sensorsCalls(calls, 'full_costs')[1], { ko: refused(500) });
    expect(screen.getByTestId('data-error')).toHaveTextContent('Error 010101 has occurred. Please try again later.');
    expect(screen.getByTestId('consumption-card-0')).toBeOnTheScreen();
    expect(store.getState().apiReducer.serverError?.status).toBe('INITIALIZED');
  });

  // The year's answer arrives first and the month's last; 300 stays, which shows that the order of
  // requests decides and not the order of answers.
  it('drops the answer of a period the user has already left', async () => {
    const { calls } = await openData();
    fireEvent.press(screen.getByTestId('data-period-option-2'));
    await reply(sensorsCalls(calls, 'full_costs')[1], { ok: [record('Water', 300)] });
    await reply(sensorsCalls(calls, 'full_costs')[0], { ok: [record('Water', 25)] });
    expect(screen.getByTestId('consumption-card-0-amount')).toHaveTextContent('300');
  });

  it('resets its entry to an empty list when it closes', async () => {
    const { store, unmount } = await openData();
    // Recording starts after opening, so the list holds only what closing does.
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['list:statistics']);
  });
});

describe('in maintenance', () => {
  // Both sensors are present, and the maintenance one wins. With no request sent, the screen never
  // claimed the entry, so closing has nothing to reset.
  it('sends nothing, resets nothing, and its button leads to the notices', async () => {
    const { calls, index, store, unmount } = await openData({ sensors: ['data', 'data_maintenance'] });
    const resets = recordResets(store);
    expect(calls.statistics).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(screen.getByText('Maintenance consumption')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ui-modal-filled-0'));
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'services', subsection: 2 });
    expect(index.navigate).toHaveBeenCalledWith('NoticesList');
    unmount();
    expect(resets).toEqual([]);
  });
});
