/*
 * Tests the carbon rules as plain functions, then the whole screen with its three statistics
 * requests replaced by spies. The spies answer nothing by themselves: they store the success and
 * failure callbacks of a call, and a test fires them when it chooses, so it can look at the screen
 * between two answers. A screen test opens the screen, answers captured calls and then queries by
 * test id. The spies sit on the service prototype and are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActions } from '../../../api/ApiState';
import { StatisticsService } from '../../../api/services/StatisticsService';
import type { ApiFailure } from '../../../api/types/api';
import { analytics } from '../../../test/fakes';
import { answer, refused, renderScreen, settle, type Call } from '../../__tests__/energyHarness';
import Co2 from '../Co2';
import { forecastBarHeight, forecastLabels, payloadOf, pieSlots, readForecast, readWeekSummary, readWeeklyBars } from '../co2Rules';
import { recordResets } from '../../../test/resets';

/**
 * Builds a day record in the backend's field names, with shares as positive percentages; the
 * reader does the negating.
 */
const day = (dayOfTheWeek: string, green: number, yellow: number, red: number, isdummydata = false) => ({
  dayOfTheWeek,
  nGreenConsumptionPercentage: green,
  nYellowConsumptionPercentage: yellow,
  nRedConsumptionPercentage: red,
  isdummydata,
});
/**
 * A summary whose high share is 0, so just medium and low count as present. Tests spread it to
 * vary single fields.
 */
const WEEK = {
  color_code: '#E4F2D3',
  titleMessage: 'Well done!',
  subTitleMessage: 'Mostly clean.',
  objectsList: {
    object: [
      { nPercGreenConsumptionIntValue: 65, nPercYellowConsumptionIntValue: 35, nPercRedConsumptionIntValue: 0, infoModalBoldText: 'Seven days', infoModalNormalText: 'How it is counted' },
    ],
  },
};
/**
 * Makes low-intensity slots one hour apart, wrapping at midnight: slots(22, 4) gives 22:00, 23:00,
 * 00:00 and 01:00.
 */
const slots = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ time: `${String((from + i) % 24).padStart(2, '0')}:00`, sColorCodeForCarbonIntensity: '#76BC21', sColorCarbonIntensity: 'GREEN' }));

describe('the seven-day data', () => {
  it('turns each day into a bar with the medium and high shares below the axis, in the order sent', () => {
    // The names are cut to three letters, so "Yesterday" becomes "Yes", which dayLabelKey later
    // recognises. The bare string is no record and drops out.
    expect(readWeeklyBars([day('Yesterday', 62, 25, 13), day('Monday', 48, 30, 22, true), 'junk'])).toEqual([
      { weekDay: 'Yes', greenPercentage: 62, yellowPercentage: -25, redPercentage: -13, isdummydata: false },
      { weekDay: 'Mon', greenPercentage: 48, yellowPercentage: -30, redPercentage: -22, isdummydata: true },
    ]);
    // A payload that is no list gives undefined rather than an empty list, so the two cases stay
    // distinct.
    expect(readWeeklyBars({ not: 'a list' })).toBeUndefined();
  });

  it('reads the first share record, an empty text counting as 0 and as absent', () => {
    // The share sent as the text "100" must come out as a number, and the second record must be
    // ignored.
    const summary = readWeekSummary({ ...WEEK, objectsList: { object: [{ nPercGreenConsumptionIntValue: '100', nPercYellowConsumptionIntValue: 0, nPercRedConsumptionIntValue: '' }, {}] } });
    expect(summary?.shares).toMatchObject({
      nPercGreenConsumptionIntValue: 100,
      nPercYellowConsumptionIntValue: 0,
      nPercRedConsumptionIntValue: 0,
      present: { high: false, medium: false, low: true },
    });
    expect(readWeekSummary({ titleMessage: 'x' })?.shares).toBeUndefined();
  });

  // Covers the eight combinations of three present flags. With three present, low moves to the
  // lower left so that medium can stay on the right; otherwise the order is high, medium, low.
  it.each([
    ['all three', { high: true, medium: true, low: true }, { leftUpper: 'high', leftLower: 'low', right: 'medium' }],
    ['high and medium', { high: true, medium: true, low: false }, { leftUpper: 'high', right: 'medium' }],
    ['high and low', { high: true, medium: false, low: true }, { leftUpper: 'high', right: 'low' }],
    ['high alone', { high: true, medium: false, low: false }, { leftUpper: 'high' }],
    ['medium and low', { high: false, medium: true, low: true }, { leftUpper: 'medium', right: 'low' }],
    ['medium alone', { high: false, medium: true, low: false }, { leftUpper: 'medium' }],
    ['low alone', { high: false, medium: false, low: true }, { leftUpper: 'low' }],
    ['none', { high: false, medium: false, low: false }, { leftUpper: 'zero' }],
  ])('places the figures beside the ring with %s present', (_, present, expected) => {
    expect(pieSlots(present)).toEqual(expected);
  });
});

describe('the forecast data', () => {
  it('labels the even hours alternately above and below, from 13:00', () => {
    // The hours run from 13 to 20. The even ones, 14, 16, 18 and 20, are counted 0 to 3, and an
    // even count means above.
    const labels = forecastLabels(readForecast({ objects: slots(13, 8) })!.objects);
    expect(labels).toEqual([undefined, 'above', undefined, 'below', undefined, 'above', undefined, 'below']);
  });

  it('gives the first slot no label when it is on an even hour, and counts it in the alternation', () => {
    // 14:00 takes count 0 although its label is withheld, so 16:00 has count 1 and lands below.
    expect(forecastLabels(readForecast({ objects: slots(14, 4) })!.objects)).toEqual([undefined, undefined, 'below', undefined]);
  });

  it('keeps the tips in order without the empty ones, and reads a missing slot list as none', () => {
    // No slot list is given here, which must read as an empty list and not make the whole forecast
    // undefined.
    const forecast = readForecast({ usefulTips: { lightning: 'Use the sun', blank: '', other: 'Wait' } });
    expect(forecast?.usefulTips).toEqual([
      { key: 'lightning', text: 'Use the sun' },
      { key: 'other', text: 'Wait' },
    ]);
    expect(forecast?.objects).toEqual([]);
  });

  // The last row is also GREEN, which proves that the demonstration flag is tested before the
  // intensity.
  it.each([
    ['a low-intensity slot', { sColorCarbonIntensity: 'GREEN', isdummydata: false }, 115],
    ['any other slot', { sColorCarbonIntensity: 'RED', isdummydata: false }, 65],
    ['demonstration data', { sColorCarbonIntensity: 'GREEN', isdummydata: true }, 170],
  ])('draws %s %i high', (_, slot, height) => {
    expect(forecastBarHeight({ time: '10:00', ...slot })).toBe(height);
  });

  // A failure yields a payload when the status inside its body is 404, as a number or as text. The
  // 500 and the plain Error must yield undefined.
  it.each([
    ['a success', { ok: answer({ data: [1] }) }, { payload: [1] }],
    ['a 404 that says so in its body', { ko: { status: 404, data: { status: 404, data: [2] }, headers: {} } }, { payload: [2] }],
    ['a 404 whose body says "404"', { ko: { status: 404, data: { status: '404', data: [3] }, headers: {} } }, { payload: [3] }],
    ['a 500', { ko: refused(500, 'down') }, undefined],
    ['no answer', { ko: new Error('offline') }, undefined],
  ])('reads the payload of %s', (_, outcome, expected) => {
    expect(payloadOf(outcome)).toEqual(expected);
  });
});

/**
 * Replaces the three requests and returns a list of captured calls for each. It must run before
 * the screen renders, or the opening requests would reach the real methods.
 */
function captureCarbon() {
  const calls = { bars: [] as Call[], week: [] as Call[], forecast: [] as Call[] };
  // The callbacks are the fourth and fifth arguments of these service methods. The returned
  // promise resolves at once, while the answer itself waits until a test calls ok or ko.
  const keep = (list: Call[]) => async (_q: unknown, _l: unknown, _a: unknown, ok: unknown, ko: unknown) => {
    list.push({ args: [], ok: ok as Call['ok'], ko: ko as Call['ko'] });
  };
  // Spying on the prototype catches the call whichever service instance the screen uses.
  jest.spyOn(StatisticsService.prototype, 'getCarbonFootprintChartData').mockImplementation(keep(calls.bars) as never);
  jest.spyOn(StatisticsService.prototype, 'getCarbonFootprintPieChartData').mockImplementation(keep(calls.week) as never);
  jest.spyOn(StatisticsService.prototype, 'getForecastChartData').mockImplementation(keep(calls.forecast) as never);
  return calls;
}

/**
 * Fires one captured callback with an outcome. A success is wrapped as an answer with a data
 * field; a failure is passed on as it is, so the test supplies its full shape.
 */
async function answerCall(call: Call | undefined, outcome: { ok: unknown } | { ko: ApiFailure | Error }) {
  // Fails with a clear message when the expected request was never sent, instead of passing over
  // it through the optional calls below.
  if (!call) throw new Error('no such request');
  // State updates set off by the callback have to run inside act, so that they are applied before
  // the test goes on.
  await act(async () => {
    if ('ok' in outcome) await call.ok?.(answer({ data: outcome.ok }));
    else await call.ko?.(outcome.ko as ApiFailure);
  });
  await settle();
}

async function openCo2() {
  // The spies go in before the render, since the screen sends its seven-day requests on opening.
  const carbon = captureCarbon();
  const view = renderScreen(Co2);
  await settle();
  return { ...view, carbon };
}

// Puts the real prototype methods back, so that one test's spies don't reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('the CO2 screen', () => {
  it('opens on the seven days, sends both requests and one analytics event, and draws once both have answered', async () => {
    const { carbon } = await openCo2();
    // The forecast is not requested until its tab is chosen.
    expect([carbon.bars.length, carbon.week.length, carbon.forecast.length]).toEqual([1, 1, 0]);
    expect(analytics.events.filter((entry) => entry.event === 'CO2Last7daystabclick')).toHaveLength(1);
    await answerCall(carbon.bars[0], { ok: [day('Yesterday', 62, 25, 13), day('Tuesday', 71, 19, 10)] });
    // One of two answers is not enough: the week stays undrawn until the summary has arrived too.
    expect(screen.queryByTestId('co2-week')).toBeNull();
    await answerCall(carbon.week[0], { ok: WEEK });
    // The title and subtitle are separate texts, joined without a space when the content is read.
    expect(screen.getByTestId('co2-summary')).toHaveTextContent('Well done!Mostly clean.');
    // The label went from "Yesterday" to "Yes" and back to the full word through its translation
    // key, whereas "Tuesday" stays short.
    expect(screen.getByTestId('co2-day-0')).toHaveTextContent('Yesterday');
    expect(screen.getByTestId('co2-day-1')).toHaveTextContent('Tue');
    // Shares 0, 35, 65 (high, medium, low): medium on the left, low on the right.
    expect(screen.getByTestId('co2-pie-left-upper')).toHaveTextContent(/^35%Medium/);
    expect(screen.getByTestId('co2-pie-right')).toHaveTextContent(/^65%Low/);
    expect(screen.queryByTestId('co2-pie-left-lower')).toBeNull();
  });

  it('opens the error modal when one seven-day request fails with a 500, keeps the tab empty and gives the 500 back', async () => {
    const { carbon, store } = await openCo2();
    store.dispatch(ApiActions.invalidate('serverError', {}));
    // The bars succeed and the summary fails, which shows that a single failure is enough to open
    // the modal and keep the week from being drawn.
    await answerCall(carbon.bars[0], { ok: [day('Monday', 10, 10, 80)] });
    await answerCall(carbon.week[0], { ko: refused(500, 'down') });
    expect(screen.getByTestId('co2-error-modal-card')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('co2-week')).toBeNull();
    // After the failure the shared serverError entry must stand at its initial status again.
    expect(store.getState().apiReducer.serverError?.status).toBe('INITIALIZED');
    // Pressing the first link of the modal has to move the app to the services section.
    fireEvent.press(screen.getByTestId('ui-modal-filledWithLinks-0'));
    expect(store.getState().sectionComponentDuck.section).toBe('services');
  });

  it('draws demonstration data sent with a 404: the summary in the ring and no side figures', async () => {
    const { carbon } = await openCo2();
    // Wraps data as a 404 failure. The status inside the body is the one payloadOf checks; without
    // it the data would count as an ordinary failure.
    const demo = (data: unknown) => ({ ko: { status: 404, data: { status: 404, data, message: 'none' }, headers: {} } as ApiFailure });
    await answerCall(carbon.bars[0], demo([day('Monday', 40, 35, 25, true)]));
    // The flag is set on the share record, because that is where the summary reader looks for it.
    await answerCall(carbon.week[0], demo({ ...WEEK, titleMessage: 'Example', objectsList: { object: [{ ...WEEK.objectsList.object[0], isdummydata: true }] } }));
    expect(screen.getAllByTestId('co2-pie-centre')[0]).toHaveTextContent('ExampleMostly clean.');
    expect(screen.queryByTestId('co2-pie-left-upper')).toBeNull();
    expect(screen.queryByTestId('co2-error-modal-card')).toBeNull();
  });

  it('switches to the forecast: one request, the strip with "Now", the tips; a failure record shows its texts instead', async () => {
    const { carbon } = await openCo2();
    fireEvent.press(screen.getByTestId('co2-tabs-option-1'));
    await settle();
    expect(carbon.forecast).toHaveLength(1);
    // Slots from 13:00 put 14:00 at index 1, above, and 16:00 at index 3, below, matching the test
    // ids checked next. One of the two tips has no text, so a single tip is left.
    await answerCall(carbon.forecast[0], { ok: { objects: slots(13, 6), realTimeForeCastForGreen: '<b>Clean soon</b>', usefulTips: { lightning: 'Use the sun', x: '' } } });
    expect(screen.getByTestId('co2-realtime')).toHaveTextContent(/Clean soon/);
    expect(screen.getByTestId('co2-now')).toBeOnTheScreen();
    expect(screen.getByTestId('co2-time-above-1')).toHaveTextContent('14:00');
    expect(screen.getByTestId('co2-time-below-3')).toHaveTextContent('16:00');
    expect(screen.getByTestId('co2-tip-0')).toHaveTextContent('Use the sun');
    expect(screen.queryByTestId('co2-tip-1')).toBeNull();

    // Pressing the tab that is already open sends a second request, which is why the next answer
    // goes to index 1.
    fireEvent.press(screen.getByTestId('co2-tabs-option-1'));
    await settle();
    // Slots are sent along with the failure record, so the missing "Now" shows that the record
    // takes precedence over the strip.
    await answerCall(carbon.forecast[1], { ok: { objects: slots(13, 2), dataFailure: { titleMessage: 'No forecast', subTitleMessage: 'Later' } } });
    expect(screen.getByTestId('co2-forecast-failure')).toHaveTextContent('No forecastLater');
    // The failure texts appear in the tips area as well as in place of the strip.
    expect(screen.getByTestId('co2-tips')).toHaveTextContent('No forecastLater');
    expect(screen.queryByTestId('co2-now')).toBeNull();
    expect(screen.queryByTestId('co2-realtime')).toBeNull();
  });

  it('drops the answers of a tab it has left and resets its entries when it closes', async () => {
    const { carbon, store, unmount } = await openCo2();
    // Recording starts after the screen has opened, so the list holds just what is reset from here
    // on.
    const resets = recordResets(store);
    fireEvent.press(screen.getByTestId('co2-tabs-option-1'));
    await settle();
    // On the open tab a 500 would bring up the error modal; arriving after the switch, it must
    // change nothing.
    await answerCall(carbon.week[0], { ko: refused(500, 'late') });
    expect(screen.queryByTestId('co2-error-modal-card')).toBeNull();
    unmount();
    // The comparison is exact: these two entries, in this order, and no others.
    expect(resets).toEqual(['list:getCarbonFootprintChartData', 'list:getForecastChartData']);
  });
});
