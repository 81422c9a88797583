/*
 * Tests the pure chart rules first, then the list, the consumption screen and the single-plug page
 * as rendered screens. The screen tests share one pattern: render, let pending work settle, look
 * at the captured requests, answer one of them by its position, and check what is on the screen.
 * Requests stay unanswered until a test replies, so a test can look at the state in between. The
 * clock is fixed before each test, because the expected dates are written out as literals.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StatisticsService } from '../../../api/services/StatisticsService';
import { i18n } from '../../../core/i18n';
import { analytics } from '../../../test/fakes';
import { bodyOf, keyOf, refused, renderScreen, reply, sensorsCalls, settle } from '../../__tests__/energyHarness';
import DetailConsumptionChartSP from '../DetailConsumptionChartSP';
import SmartPlug from '../SmartPlug';
import SmartPlugDetail from '../SmartPlugDetail';
import { plugChart, readPlugConsumption, summaryLines } from '../smartPlugRules';

const CONSUMPTIONS = 'smart_plug_consumptions';
const SWITCH = 'smart_plug_change_status';
/**
 * One plug on and one off, so that both looks of a card appear in the same answer; their order
 * gives the card indexes 0 and 1.
 */
const PLUGS = [
  { device_id: 31, name: 'Kitchen', is_on: true, consume: '1.8 kWh' },
  { device_id: 32, name: 'Studio', is_on: false, consume: '0.6 kWh' },
];

beforeAll(() => i18n.init());
// Months count from 0, so this is 31 March 2026. Yesterday is then 20260330, and the three days
// before today run from 20260328 to 20260330. The 31st also matters to the month test below, as
// February has no such day.
beforeEach(() => jest.setSystemTime(new Date(2026, 2, 31, 9, 0)));
afterEach(() => jest.restoreAllMocks());

describe('the rules of a plug chart', () => {
  it('colours the newest bar blue, reads amounts as decimals and lists the summary newest first, a missing amount as 0', () => {
    // The middle item has no Amount: its bar keeps NaN, which plugChart later draws as 0. The
    // first amount is text and the third a number, and both must come out as numbers.
    const answer = readPlugConsumption({ UnitData: [{ Amount: '1.5', Currency: 'kWh' }, { Currency: 'kWh' }, { Amount: 4, Currency: 'kWh' }] });
    if (answer.kind !== 'list') throw new Error('no list');
    expect(answer.bars).toEqual([
      { quarter: 1, earnings: 1.5, fill: '#D2DBE0' },
      { quarter: 2, earnings: NaN, fill: '#D2DBE0' },
      { quarter: 3, earnings: 4, fill: '#3CB5E8' },
    ]);
    // With a slot of 100 and a share of 0.9 each bar is 90 wide. The NaN of the second bar becomes
    // a segment of 0, so the chart never receives NaN.
    expect(plugChart(answer.bars, ['a', 'b', 'c'], 100).bars.map((bar) => [bar.width, bar.segments[0].value, bar.radius])).toEqual([
      [90, 1.5, 10],
      [90, 0, 10],
      [90, 4, 10],
    ]);
    // Items and labels are both reversed before they are paired, so the last item meets the last
    // label: 4 kWh beside 30/03.
    expect(summaryLines(answer.items, ['28/03', '29/03', '30/03'])).toEqual([
      { label: 'Total: 30/03', figure: '4 kWh', newest: true },
      { label: 'Total: 29/03', figure: '0 kWh', newest: false },
      { label: 'Total: 28/03', figure: '1.5 kWh', newest: false },
    ]);
  });

  // Anything without a UnitData array is read as an error. Its message is used when there is one;
  // a UnitData of the wrong type and a null body both give an empty message rather than throwing.
  it.each([
    [{ message: 'No plug data' }, 'No plug data'],
    [{ UnitData: 'x' }, ''],
    [null, ''],
  ])('reads %o as its message', (body, message) => {
    expect(readPlugConsumption(body)).toEqual({ kind: 'error', message });
  });
});

describe('the smart-plug list', () => {
  // Returns with the first request sent but not answered; each test decides how, and whether, to
  // answer it.
  async function openList() {
    const view = renderScreen(SmartPlug);
    await settle();
    return view;
  }

  it("asks for yesterday's readings once, logs its event and shows each plug's state", async () => {
    const { calls } = await openList();
    // The date is the day before the fixed clock, while the analytics event below carries today's
    // date, 2026-03-31.
    expect(bodyOf(calls, 'smart_plugs')).toEqual({ request_type: 'smart_plugs', date: '20260330', time_frame: 'Day' });
    expect(keyOf(calls, 'smart_plugs')).toBe('statistics');
    expect(analytics.events).toEqual([{ event: 'Home/SmartPlug', properties: { time: '2026-03-31', user: 1 } }]);
    await reply(sensorsCalls(calls, 'smart_plugs')[0], { ok: PLUGS });
    expect(screen.getByTestId('smart-plug-card-0-state')).toHaveTextContent('State: on');
    expect(screen.getByTestId('smart-plug-card-1-state')).toHaveTextContent('State: off');
    expect(screen.getByTestId('smart-plug-card-0')).toHaveStyle({ borderRightColor: '#3CB5E8' });
    expect(screen.getByTestId('smart-plug-card-1')).toHaveStyle({ borderRightColor: '#475459' });
  });

  it("opens a plug's detail on the section host's navigator with the listed state", async () => {
    const { calls, index } = await openList();
    await reply(sensorsCalls(calls, 'smart_plugs')[0], { ok: PLUGS });
    // Card 1 is Studio, the plug that is off, so isOn must arrive as false along with its own name
    // and id.
    fireEvent.press(screen.getByTestId('smart-plug-card-1'));
    expect(index.navigate).toHaveBeenCalledWith('DetailConsumptionChartSP', { meta: { title: 'Studio', device_id: 32, isOn: false } });
  });

  it('loads again when it comes back from a screen above it, not when it first gains focus', async () => {
    const { calls, props } = await openList();
    // A focus with no blur before it stands for the first opening, whose request has already gone
    // out; the count must stay at 1. After a blur, the same event brings the second request.
    props.emit('focus');
    await settle();
    expect(sensorsCalls(calls, 'smart_plugs')).toHaveLength(1);
    props.emit('blur');
    props.emit('focus');
    await settle();
    expect(sensorsCalls(calls, 'smart_plugs')).toHaveLength(2);
  });

  it('a failed load shows the error with its code and keeps the cards; the next load clears it', async () => {
    const { calls, props } = await openList();
    // The first load succeeds so that there are cards to keep. The second fails with 500 and the
    // third succeeds, each set off by a blur and focus pair.
    await reply(sensorsCalls(calls, 'smart_plugs')[0], { ok: PLUGS });
    props.emit('blur');
    props.emit('focus');
    await reply(sensorsCalls(calls, 'smart_plugs')[1], { ko: refused(500) });
    expect(screen.getByTestId('smart-plug-list-error')).toHaveTextContent('Error 010101 has occurred. Please try again later.');
    expect(screen.getByTestId('smart-plug-card-0')).toBeOnTheScreen();
    props.emit('blur');
    props.emit('focus');
    await reply(sensorsCalls(calls, 'smart_plugs')[2], { ok: PLUGS });
    expect(screen.queryByTestId('smart-plug-list-error')).toBeNull();
  });

  it('without plugs shows the notice whose Back leads to the services section', async () => {
    const { calls, index, store } = await openList();
    // An empty list is a successful answer, not a failure, and is what brings up the notice. The
    // back button is then checked for both effects: the navigation and the section in the store.
    await reply(sensorsCalls(calls, 'smart_plugs')[0], { ok: [] });
    expect(screen.getByText(/Remote monitoring of smart plugs/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ui-modal-filled-0'));
    expect(index.navigate).toHaveBeenCalledWith('Index');
    expect(store.getState().sectionComponentDuck.section).toBe('services');
  });

  it('keeps its entry when it closes and drops an answer that comes afterwards', async () => {
    // The spy sits on the prototype, so a call through any instance would count. It is set before
    // the screen opens, which covers the unmounting as well as the late answer.
    const init = jest.spyOn(StatisticsService.prototype, 'initList');
    const { calls, unmount } = await openList();
    unmount();
    await reply(sensorsCalls(calls, 'smart_plugs')[0], { ok: PLUGS });
    expect(init).not.toHaveBeenCalled();
  });
});

describe("a plug's consumption and switch", () => {
  // The default meta is a plug that is on; a test passes its own to leave a member out.
  async function openPlug(meta: Record<string, unknown> = { title: 'Kitchen', device_id: 31, isOn: true }) {
    const view = renderScreen(DetailConsumptionChartSP, { meta });
    await settle();
    return view;
  }
  // Builds an answer from plain amounts; undefined produces an item without the Amount key, as
  // opposed to one whose Amount is 0.
  const answer = (amounts: (number | undefined)[]) => ({ UnitData: amounts.map((Amount) => (Amount === undefined ? { Currency: 'kWh' } : { Amount, Currency: 'kWh' })) });

  it('opens on the three days before today, with the switch as the list showed it', async () => {
    const { calls } = await openPlug();
    // The window has three days and ends yesterday. The body names the plug by the device_id from
    // the meta.
    expect(bodyOf(calls, CONSUMPTIONS)).toEqual({ request_type: CONSUMPTIONS, device_id: 31, start_date: '20260328', end_date: '20260330', time_frame: 'Day' });
    expect(keyOf(calls, CONSUMPTIONS)).toBe('sensors_data_request');
    expect(screen.getByTestId('smart-plug-switch-text')).toHaveTextContent('Smart Plug on');
    expect(screen.getByTestId('smart-plug-period-option-0')).toHaveTextContent('WEEK');
    // Unlike the list, this screen logs no event on opening.
    expect(analytics.events).toEqual([]);
  });

  it('starts switched off when the opener gave no state', async () => {
    await openPlug({ title: 'Kitchen', device_id: 31 });
    expect(screen.getByTestId('smart-plug-switch-text')).toHaveTextContent('Smart Plug off');
  });

  it('shows the newest period first in the summary, its figure large, under the caption of the window', async () => {
    const { calls } = await openPlug();
    await reply(sensorsCalls(calls, CONSUMPTIONS)[0], { ok: answer([1.2, undefined, 3.4]) });
    // toHaveTextContent joins the label and the figure without a space, hence "30/03" running into
    // "3.4 kWh". The missing middle amount reads 0 kWh in the next line.
    expect(screen.getByTestId('smart-plug-summary-0')).toHaveTextContent('Total: 30/033.4 kWh');
    expect(screen.getByTestId('smart-plug-summary-0-figure')).toHaveStyle({ fontSize: 30, color: '#3CB5E8' });
    expect(screen.getByTestId('smart-plug-summary-1')).toHaveTextContent('Total: 29/030 kWh');
    expect(screen.getByTestId('smart-plug-steps-caption')).toHaveTextContent('30/03/2026');
    expect(screen.getByTestId('smart-plug-chart-unit')).toHaveTextContent('kWh');
    // The opening window is already the latest one, so there is no forward arrow.
    expect(screen.queryByTestId('smart-plug-steps-forward')).toBeNull();
  });

  it('reloads the same window when the option already shown is tapped again, after two steps back', async () => {
    const { calls } = await openPlug();
    fireEvent.press(screen.getByTestId('smart-plug-steps-back'));
    fireEvent.press(screen.getByTestId('smart-plug-steps-back'));
    fireEvent.press(screen.getByTestId('smart-plug-period-option-0'));
    await settle();
    // The window moves one day per step: start 28, then 27, then 26. Tapping the shown option
    // sends 26 a second time instead of jumping back to 28.
    expect(sensorsCalls(calls, CONSUMPTIONS).map((call) => (call.args[0] as { start_date: string }).start_date)).toEqual(['20260328', '20260327', '20260326', '20260326']);
  });

  it('on the 31st the month view steps back to the window ending with February', async () => {
    const { calls } = await openPlug();
    fireEvent.press(screen.getByTestId('smart-plug-period-option-1'));
    fireEvent.press(screen.getByTestId('smart-plug-steps-back'));
    await settle();
    // Index 2 is the third request: the opening day window, the month window, then the step back.
    // Taking one month off 31 March by the day number would give 31 February, which a JavaScript
    // Date rolls over into March; the window must end in 202602 all the same.
    expect(bodyOf(calls, CONSUMPTIONS, 2)).toMatchObject({ start_date: '202512', end_date: '202602', time_frame: 'Month' });
    await reply(sensorsCalls(calls, CONSUMPTIONS)[2], { ok: answer([1, 2, 3]) });
    expect(screen.getByTestId('smart-plug-steps-caption')).toHaveTextContent('February 2026');
    expect(screen.getByTestId('smart-plug-steps-forward')).toBeOnTheScreen();
  });

  it('the year view steps back without a limit; its forward arrow is absent at the current year', async () => {
    const { calls } = await openPlug();
    fireEvent.press(screen.getByTestId('smart-plug-period-option-2'));
    await settle();
    expect(screen.queryByTestId('smart-plug-steps-forward')).toBeNull();
    // Four steps back from 2026 end at 2022, and a window of three years then starts at 2020.
    // Request 0 is the opening one and 1 the switch to years, so the fourth step is request 5 and
    // the forward step is 6.
    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByTestId('smart-plug-steps-back'));
    await settle();
    expect(bodyOf(calls, CONSUMPTIONS, 5)).toMatchObject({ start_date: '2020', end_date: '2022', time_frame: 'Year' });
    fireEvent.press(screen.getByTestId('smart-plug-steps-forward'));
    await settle();
    expect(bodyOf(calls, CONSUMPTIONS, 6)).toMatchObject({ end_date: '2023' });
  });

  it('turning the switch off sends false and shows "off" at once; success keeps it', async () => {
    const { calls } = await openPlug();
    fireEvent(screen.getByTestId('smart-plug-switch'), 'valueChange', false);
    // These checks run before any answer, so the text has changed on the flip itself, with the
    // loading indicator up while the request is open.
    expect(bodyOf(calls, SWITCH)).toEqual({ request_type: SWITCH, device_id: 31, status: false });
    expect(keyOf(calls, SWITCH)).toBe('sensors_data_request');
    expect(screen.getByTestId('smart-plug-switch-text')).toHaveTextContent('Smart Plug off');
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await reply(sensorsCalls(calls, SWITCH)[0], { ok: {} });
    expect(screen.getByTestId('smart-plug-switch-text')).toHaveTextContent('Smart Plug off');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it("a failed switch shows the backend's message and puts the switch back where it was", async () => {
    const { calls } = await openPlug();
    // The consumption is loaded first, so that the last line can show that a failed switch leaves
    // the summary in place.
    await reply(sensorsCalls(calls, CONSUMPTIONS)[0], { ok: answer([1, 2, 3]) });
    fireEvent(screen.getByTestId('smart-plug-switch'), 'valueChange', false);
    await reply(sensorsCalls(calls, SWITCH)[0], { ko: refused(502, 'The plug does not answer') });
    expect(screen.getByTestId('smart-plug-error')).toHaveTextContent('The plug does not answer');
    expect(screen.getByTestId('smart-plug-switch-text')).toHaveTextContent('Smart Plug on');
    expect(screen.getByTestId('smart-plug-switch')).toHaveProp('value', true);
    expect(screen.getByTestId('smart-plug-summary')).toBeOnTheScreen();
  });

  it('when an earlier of two switches fails, the latest one decides where the switch stands', async () => {
    const { calls } = await openPlug();
    fireEvent(screen.getByTestId('smart-plug-switch'), 'valueChange', false);
    // The second flip is sent while the first is still open. The first is then refused, and the
    // switch must stay at true, the value asked for last.
    fireEvent(screen.getByTestId('smart-plug-switch'), 'valueChange', true);
    await reply(sensorsCalls(calls, SWITCH)[0], { ko: refused(502) });
    expect(screen.getByTestId('smart-plug-switch')).toHaveProp('value', true);
  });

  it('an answer without periods shows its message and the missing-data picture', async () => {
    const { calls } = await openPlug();
    // The request itself succeeds here; it is the body without UnitData that leads to the message
    // and the empty chart.
    await reply(sensorsCalls(calls, CONSUMPTIONS)[0], { ok: { message: 'Plug offline' } });
    expect(screen.getByTestId('smart-plug-error')).toHaveTextContent('Plug offline');
    expect(screen.getByTestId('smart-plug-chart-empty')).toHaveTextContent('Missing data');
  });
});

describe('the unfinished single-plug page', () => {
  it('opens switched off and a flip changes only its text; it sends nothing', async () => {
    const { calls } = renderScreen(SmartPlugDetail);
    await settle();
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Frigorifero');
    expect(screen.getByTestId('smart-plug-detail-switch-text')).toHaveTextContent('Smart Plug off');
    // The flip and the period tap are both made before the check, so the empty list of requests
    // covers the two of them.
    fireEvent(screen.getByTestId('smart-plug-detail-switch'), 'valueChange', true);
    expect(screen.getByTestId('smart-plug-detail-switch-text')).toHaveTextContent('Smart Plug on');
    fireEvent.press(screen.getByTestId('smart-plug-detail-period-option-2'));
    expect(calls.statistics).toEqual([]);
  });
});
