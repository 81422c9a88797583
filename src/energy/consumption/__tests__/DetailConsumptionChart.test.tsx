/*
 * Renders the detail chart screen with a fixed clock and plays the backend by hand. Opening the
 * screen, changing the period and stepping each send a costs request and a comparisons request.
 * These stay pending until a test answers them, so a test decides the order, the delay or the
 * failure. Calls pile up in `calls` in sending order, and tests pick a window by its index or take
 * the latest one. What the screen then shows is read through test ids, and what it sent through
 * the request bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiActions } from '../../../api/ApiState';
import { analytics as analyticsFake } from '../../../test/fakes';
import { bodyOf, keyOf, refused, renderScreen, reply, sensorsCalls, settle } from '../../__tests__/energyHarness';
import DetailConsumptionChart from '../DetailConsumptionChart';
import { recordResets } from '../../../test/resets';

/**
 * Both requests of a window go out under the same key, so this `request_type` value is what tells
 * them apart.
 */
const COSTS = 'full_aggregation_costs';
const COMPARISONS = 'aggregation_comparisons';

/**
 * `defaultMenu` is "year" while the opening test expects a month request, which proves that the
 * caller's period has no influence.
 */
const meta = (useCase = 'HeatingEnergy') => ({ title: 'Heating', useCase, defaultMenu: 'year', lastReading: '2026-01-01' });
/**
 * Each amount makes one period and the other figures follow from it: 10 gives a consumption of 30
 * and two shares of 5. The building average stays at 4 for each period. `extra` is spread last, so
 * it can replace a default, even with undefined.
 */
const costs = (amounts: number[], extra: Record<string, unknown> = {}) => ({
  UnitData: amounts.map((amount) => ({ Amount: amount, Consume: amount * 3, VoluntaryAmount: amount / 2, VoluntaryMeasureValue: 1, InvoluntaryAmount: amount / 2, AmountNerby: 4, MeasureValueNearby: 9 })),
  MeasureUnit: 'kWh',
  Description: 'HeatingEnergy_description',
  ...extra,
});
/**
 * Only the number of periods varies; the current consumption counts up from 10, so three periods
 * read 10, 11 and 12 against a fixed 8.
 */
const comparisons = (count: number) => ({
  UnitData: Array.from({ length: count }, (_, index) => ({ CurrentConsume: 10 + index, PreviousConsume: 8, Time: '2026-01-01T00:00:00Z' })),
  MeasureUnit: 'kWh',
});

/**
 * Opens the screen for a user with a contract and a district without a currency, unless told
 * otherwise. It returns after the first month window has been requested but not answered, so index
 * 0 of each request type is always that opening window.
 */
async function open(options: { useCase?: string; hasContract?: boolean; currency?: string } = {}) {
  // The currency key is left out entirely when no currency is given, which is the case where the
  // screen falls back to "€".
  const view = renderScreen(DetailConsumptionChart, { meta: meta(options.useCase) }, {
    userConfigurations: { user_has_contract: options.hasContract ?? true, apartment_code: 'BA-A-1-3' },
    config: { district: { id: 1, name: 'Borgo Aurora', ...(options.currency ? { currency_symbol: options.currency } : {}) } },
  });
  await settle();
  return view;
}

/** Answers the latest window's two requests. */
async function answerWindow(calls: Awaited<ReturnType<typeof open>>['calls'], cost: unknown, comparison: unknown) {
  // `at(-1)` takes the newest call, so the press that opens a window has to come before this
  // helper. To answer an older window, index the calls directly.
  await reply(sensorsCalls(calls, COSTS).at(-1), { ok: cost });
  await reply(sensorsCalls(calls, COMPARISONS).at(-1), { ok: comparison });
}

/**
 * The options count from 0: day, month, year.
 */
const pressPeriod = (index: number) => fireEvent.press(screen.getByTestId(`consumption-period-option-${index}`));

beforeEach(() => {
  // Date counts months from 0, so this is 10 March 2026, the day from which the expected windows
  // are worked out. `setSystemTime` needs jest's fake timers to be on.
  jest.setSystemTime(new Date(2026, 2, 10, 9, 0));
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('asks for the month window ending with the current month, both requests under one key, whatever the caller showed', async () => {
    const { calls } = await open();
    // Three months ending with March 2026 start in January, hence 202601 to 202603.
    const fields = { date: '202601', end_date: '202603', time_frame: 'Month', use_case: 'HeatingEnergy', interval: 'period' };
    expect(bodyOf(calls, COSTS)).toEqual({ request_type: COSTS, ...fields });
    expect(bodyOf(calls, COMPARISONS)).toEqual({ request_type: COMPARISONS, ...fields });
    expect([keyOf(calls, COSTS), keyOf(calls, COMPARISONS)]).toEqual(['aggregationDetail', 'aggregationDetail']);
    // Comparing the whole list also proves that opening logs just one event. Its time is the full
    // day, even though the view shows months.
    expect(analyticsFake.events).toEqual([{ event: 'Home/Data/Month/HeatingEnergy', properties: { time: '2026-03-10', user: 1 } }]);
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Heating');
  });

  it('keeps the placeholder up after the costs answer alone, and lifts it with the comparison answer', async () => {
    const { calls } = await open();
    await reply(sensorsCalls(calls, COSTS)[0], { ok: costs([10, 12, 14]) });
    expect(screen.getByTestId('consumption-blur')).toBeOnTheScreen();
    await reply(sensorsCalls(calls, COMPARISONS)[0], { ok: comparisons(3) });
    expect(screen.queryByTestId('consumption-blur')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('cost-chart')).toBeOnTheScreen();
    expect(screen.getByTestId('comparison-chart')).toBeOnTheScreen();
  });

  it('shows the figures in the tables with the district currency, "€" without one, and the building average in the month view', async () => {
    const { calls } = await open();
    // The -1 in the middle is the backend's mark for a missing figure: its cell must read "N/D",
    // not "-1 €".
    await answerWindow(calls, costs([10, -1, 14]), comparisons(3));
    expect(screen.getByTestId('consumption-row-0-total-amount')).toHaveTextContent('10 €');
    expect(screen.getByTestId('consumption-row-1-total-amount')).toHaveTextContent('N/D');
    // 30 is the amount 10 times 3, as `costs` builds it, so a cell that showed the amount by
    // mistake would read 10.
    expect(screen.getByTestId('consumption-row-0-total-consumption')).toHaveTextContent('30 kWh');
    expect(screen.getByTestId('nearby-row-2-nearby-amount')).toHaveTextContent('4 €');
    expect(screen.getByTestId('comparison-row-0-current-amount')).toHaveTextContent('10 kWh');
    expect(screen.getByText('MyHome 2026')).toBeOnTheScreen();
    expect(screen.getByText('MyHome 2025')).toBeOnTheScreen();
  });

  it('a user without a contract sees the demonstration notice above the figures the backend sends', async () => {
    const { calls } = await open({ hasContract: false, currency: 'R$' });
    await answerWindow(calls, costs([10, 11, 12]), comparisons(3));
    expect(screen.getByTestId('consumption-fake-data')).toHaveTextContent('Data displayed for demonstration purposes');
    expect(screen.getByTestId('consumption-row-0-total-amount')).toHaveTextContent('10 R$');
  });
});

describe('changing the period', () => {
  it('the day view on the 10th asks for the 7th to the 9th, labelled by day; the kind already shown sends nothing', async () => {
    const { calls } = await open();
    // Month is already shown. The settle gives a request time to go out, so the count of 1 below
    // means that none was sent.
    pressPeriod(1);
    await settle();
    expect(sensorsCalls(calls, COSTS)).toHaveLength(1);
    pressPeriod(0);
    await settle();
    // A day window ends the day before the chosen one, so the 10th gives the 7th, 8th and 9th.
    // Index 1 is the second costs call, after the opening one.
    expect(bodyOf(calls, COSTS, 1)).toMatchObject({ date: '20260307', end_date: '20260309', time_frame: 'Day' });
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    expect(screen.getByTestId('consumption-row-0')).toHaveTextContent(/^07\/03/);
    expect(screen.queryByTestId('year-comparison')).toBeNull();
    expect(analyticsFake.events.at(-1)?.event).toBe('Home/Data/Day/HeatingEnergy');
  });

  it('in the month view two back steps reach January, a third reloads the same window, and forward stops at the current month', async () => {
    const { calls } = await open();
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    // The chosen month goes from March to February to January, and the third press stays there.
    // Answering inside the loop pairs each answer with the window its press has just opened.
    for (let step = 0; step < 3; step += 1) {
      fireEvent.press(screen.getByTestId('cost-chart-steps-back'));
      await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    }
    // The first entry is the opening window. The repeated 202601 shows that the third press still
    // sends a request, only with unchanged dates.
    expect(sensorsCalls(calls, COSTS).map((call) => (call.args[0] as { end_date: string }).end_date)).toEqual(['202603', '202602', '202601', '202601']);
    fireEvent.press(screen.getByTestId('cost-chart-steps-forward'));
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    fireEvent.press(screen.getByTestId('cost-chart-steps-forward'));
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    expect(screen.queryByTestId('cost-chart-steps-forward')).toBeNull();
    // One opening, three steps back and two forward make six costs calls, so index 5 is the last.
    expect(bodyOf(calls, COSTS, 5)).toMatchObject({ end_date: '202603' });
  });

  it('changing the kind after stepping starts again from today', async () => {
    const { calls } = await open();
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    fireEvent.press(screen.getByTestId('cost-chart-steps-back'));
    pressPeriod(0);
    pressPeriod(1);
    await settle();
    // The costs calls are opening, step back, day and month, so this is index 3. Had the step been
    // remembered, the window would end with 202602.
    expect(bodyOf(calls, COSTS, 3)).toMatchObject({ date: '202601', end_date: '202603' });
  });

  it('hides the back arrow in the day view once the chosen day is 7 days back, and after an answer of a single period', async () => {
    // Seven steps back from the 20th reach the 13th, well clear of the 1st of the month where day
    // steps stop as well, so the missing arrow is due to the 7-day limit.
    jest.setSystemTime(new Date(2026, 2, 20, 9, 0));
    const { calls } = await open();
    pressPeriod(0);
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    for (let step = 0; step < 7; step += 1) {
      fireEvent.press(screen.getByTestId('cost-chart-steps-back'));
      await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    }
    // Index 0 is the opening month window, 1 the first day window, and 2 to 8 are the seven steps.
    expect(bodyOf(calls, COSTS, 8)).toMatchObject({ date: '20260310', end_date: '20260312' });
    expect(screen.queryByTestId('cost-chart-steps-back')).toBeNull();
    fireEvent.press(screen.getByTestId('cost-chart-steps-forward'));
    // The chosen day is now the 14th, six days back, so the day limit no longer hides the arrow.
    // The single period in the answer is what hides it here.
    await answerWindow(calls, costs([1]), comparisons(1));
    expect(screen.queryByTestId('cost-chart-steps-back')).toBeNull();
    expect(screen.getByTestId('cost-chart-steps-forward')).toBeOnTheScreen();
  });

  it('the year view has no arrows and covers the current year and the two before', async () => {
    const { calls } = await open();
    pressPeriod(2);
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    expect(bodyOf(calls, COSTS, 1)).toMatchObject({ date: '2024', end_date: '2026', time_frame: 'Year' });
    expect(screen.queryByTestId('cost-chart-steps')).toBeNull();
  });

  it('drops the answers of a window the user has already left', async () => {
    const { calls } = await open();
    pressPeriod(0);
    await settle();
    // Index 0 belongs to the month window that was left. The placeholder must survive both late
    // answers, and the first row must later read 1, not 99.
    await reply(sensorsCalls(calls, COSTS)[0], { ok: costs([99, 99, 99]) });
    await reply(sensorsCalls(calls, COMPARISONS)[0], { ok: comparisons(3) });
    expect(screen.getByTestId('consumption-blur')).toBeOnTheScreen();
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    expect(screen.getByTestId('consumption-row-0-total-amount')).toHaveTextContent('1 €');
  });
});

describe('failures', () => {
  it("shows the backend's message, the missing-data picture, and keeps the tables of the window before", async () => {
    const { calls } = await open();
    await answerWindow(calls, costs([5, 6, 7]), comparisons(3));
    fireEvent.press(screen.getByTestId('cost-chart-steps-back'));
    // Only the costs request fails here; its comparison is still pending, which lets the test look
    // at the state between the two.
    await reply(sensorsCalls(calls, COSTS).at(-1), { ko: refused(422, 'Window not available') });
    expect(screen.getByTestId('consumption-error')).toHaveTextContent('Window not available');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('cost-chart-empty')).toHaveTextContent('Missing data');
    // The picture replaces the chart only: the tables still hold the 5 from the window before the
    // step.
    expect(screen.getByTestId('consumption-row-0-total-amount')).toHaveTextContent('5 €');
    // The comparison arriving afterwards clears the text and draws what it brought.
    await reply(sensorsCalls(calls, COMPARISONS).at(-1), { ok: comparisons(3) });
    expect(screen.queryByTestId('consumption-error')).toBeNull();
  });

  it('an answer without a list of periods shows its message', async () => {
    const { calls } = await open();
    // The costs answer is a normal list. The comparison has no `UnitData`, so it counts as an
    // error although the request itself succeeded.
    await answerWindow(calls, costs([1, 2, 3]), { message: 'No comparison for this apartment' });
    expect(screen.getByTestId('consumption-error')).toHaveTextContent('No comparison for this apartment');
    expect(screen.getByTestId('comparison-chart-empty')).toBeOnTheScreen();
  });

  it('gives a 500 back so the app-wide server-error modal does not open for it; no answer says the server could not be reached', async () => {
    const { calls, store } = await open();
    // Puts an error into the app-wide entry first, so that INITIALIZED after the 500 can only mean
    // the entry was reset.
    store.dispatch(ApiActions.invalidate('serverError', { message: 'boom' }));
    await reply(sensorsCalls(calls, COSTS)[0], { ko: refused(500) });
    expect(store.getState().apiReducer.serverError?.status).toBe('INITIALIZED');
    expect(screen.queryByTestId('consumption-error')).toBeNull();
    // A plain Error carries no status, unlike what `refused` is given, and so stands for a request
    // that got no answer. The cast lets it pass the type of `ko`.
    await reply(sensorsCalls(calls, COMPARISONS)[0], { ko: new Error('Network Error') as never });
    expect(screen.getByTestId('consumption-error')).toHaveTextContent(/No answer from the server/);
  });
});

describe('explanations', () => {
  it('each info icon opens its modal with the use case explanation and the 48-hour note; Back closes it', async () => {
    const { calls } = await open();
    await answerWindow(calls, costs([1, 2, 3]), comparisons(3));
    fireEvent.press(screen.getByTestId('consumption-detail-table-info'));
    // The title is looked up from the answer's `Description`, here "HeatingEnergy_description", so
    // the figures must be answered before the icon is pressed.
    expect(screen.getByTestId('consumption-modal-openInfoModalDetail-title')).toHaveTextContent(/voluntary share/);
    expect(screen.getByText('The consumption reading service can take up to 48h to verify the acquired data.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('consumption-modal-openInfoModalDetail-back'));
    expect(screen.queryByTestId('consumption-modal-openInfoModalDetail-title')).toBeNull();
  });

  it('without a description the modal holds only the note and Back', async () => {
    const { calls } = await open();
    // The explicit undefined overrides the default description in `costs`.
    await answerWindow(calls, costs([1, 2, 3], { Description: undefined }), comparisons(3));
    fireEvent.press(screen.getByTestId('current-consumption-info'));
    expect(screen.queryByTestId('consumption-modal-openInfoModal-title')).toBeNull();
    expect(screen.getByTestId('consumption-modal-openInfoModal-back')).toBeOnTheScreen();
  });
});

it('resets its entry when it closes', async () => {
  const { store, unmount } = await open();
  // Recording starts after opening and before unmounting, so the list holds only what closing the
  // screen resets. One entry is enough because both requests share the key.
  const resets = recordResets(store);
  unmount();
  expect(resets).toEqual(['item:aggregationDetail']);
});
