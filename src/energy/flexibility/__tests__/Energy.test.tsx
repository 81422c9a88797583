/*
 * Tests the advice rules as plain functions first, then the whole flexibility screen with its
 * contribution card. The screen's requests are held back instead of answered: captureEnergy keeps
 * the service calls and the harness keeps the sensors calls, and each test settles them by hand in
 * the order it wants to examine. openEnergy is the usual way in, rendering the screen and
 * answering the status and the advice. Calls are picked by index, so the order in which requests
 * go out is part of what the tests rely on. The spies are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnergyService } from '../../../api/services/EnergyService';
import type { ApiFailure } from '../../../api/types/api';
import { registerScreens, unregisterScreens } from '../../../core/navigation/screenRegistry';
import { analytics } from '../../../test/fakes';
import { answer, bodyOf, refused, renderScreen, reply, sensorsCalls, settle, type Call, type HomeCalls } from '../../__tests__/energyHarness';
import Energy from '../Energy';
import { daySentence, givenAnswer, readEnergyRecommendations } from '../flexibilityRules';
import { recordResets } from '../../../test/resets';

/**
 * Builds entries by hour: favour wins over avoid, and an hour in neither list gets 0. For example
 * hours(24, [10, 11], [19]) gives 1 at 10 and 11, -1 at 19 and 0 elsewhere.
 */
const hours = (count: number, favour: number[] = [], avoid: number[] = []) =>
  Array.from({ length: count }, (_, hour) => ({ evaluation: favour.includes(hour) ? 1 : avoid.includes(hour) ? -1 : 0 }));

/**
 * The base answer that tests spread and override. It has three favour texts on purpose, one more
 * than the sentence shows, and a null feedback, which reads as no answer given.
 */
const ADVICE = {
  id: 101,
  data: hours(24, [10, 11], [19]),
  recomandations: ['10:00 - 12:00', '13:00 - 15:00', '16:00 - 17:00'],
  notRecomandations: ['19:00 - 20:00'],
  areNeutralRecomandations: true,
  tip: 'Run the dishwasher at noon.',
  feedback: null,
};

describe('the advice as the screen reads it', () => {
  it.each([
    ['an empty record', {}],
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
  ])('reads %s as still being computed', (_, body) => {
    expect(readEnergyRecommendations(body)).toEqual({ kind: 'processing' });
  });

  // The second half looks for the key itself, not its value: with an empty feedback record the
  // reader leaves the property out instead of setting it to undefined.
  it('reads the stored answer from its record, and none from an empty one', () => {
    expect(readEnergyRecommendations({ ...ADVICE, feedback: { feedback: false } })).toMatchObject({ kind: 'advice', id: 101, feedback: false });
    const none = readEnergyRecommendations({ ...ADVICE, feedback: {} });
    expect(none.kind === 'advice' && 'feedback' in none).toBe(false);
  });

  // Covers each branch of daySentence. The neutral flag changes the outcome for the same hours:
  // favour and avoid together give bestTime with it and avoid without it. The second row has three
  // avoid hours and expects two, which pins the cut made by slice(0, 2). An undefined flag takes
  // the same path as false.
  it.each([
    [['a'], ['b'], true, 'bestTime', ['a']],
    [[], ['b', 'c', 'd'], true, 'avoid', ['b', 'c']],
    [[], [], true, 'noParticular', []],
    [['a'], ['b'], false, 'avoid', ['b']],
    [[], ['b'], false, 'limit', []],
    [['a'], [], false, 'use', []],
    [[], [], undefined, 'none', []],
  ])('favour %j, avoid %j, neutral %s: %s sentence with hours %j', (favour, avoid, neutral, kind, shown) => {
    expect(daySentence(favour, avoid, neutral)).toEqual({ kind, hours: shown });
  });

  // Either source alone is enough, and false must be told apart from undefined: a plain truthiness
  // check would turn a given "no" into no answer.
  it.each([
    [true, undefined, 'yes'],
    [undefined, true, 'yes'],
    [false, undefined, 'no'],
    [undefined, false, 'no'],
    [undefined, undefined, undefined],
  ])('stored %s and sent %s mean %s', (stored, sent, expected) => {
    expect(givenAnswer(stored, sent)).toBe(expected);
  });
});

type EnergyCalls = { status: Call[]; devices: Call[]; notice: Call[]; consent: Call[] };

/**
 * Call this before rendering, because the screen sends its requests as soon as it opens. The spies
 * sit on the prototype, so they also catch calls made through an instance that already exists.
 */
function captureEnergy(): EnergyCalls {
  const calls: EnergyCalls = { status: [], devices: [], notice: [], consent: [] };
  // The callbacks are the last two arguments, ok before ko. The last four are cut from the
  // recorded args, which leaves what is specific to the request: for the consent call args[0] is
  // the id, while a call with only those four records an empty list. The returned promise resolves
  // at once and carries nothing; the answer comes only when a test calls ok or ko.
  const keep = (list: Call[]) => (...args: unknown[]) => {
    const ko = args[args.length - 1];
    const ok = args[args.length - 2];
    list.push({ args: args.slice(0, -4), ok: ok as Call['ok'], ko: ko as Call['ko'] });
    return Promise.resolve();
  };
  jest.spyOn(EnergyService.prototype, 'showEnergyPool').mockImplementation(keep(calls.status) as never);
  jest.spyOn(EnergyService.prototype, 'getEnergyDevices').mockImplementation(keep(calls.devices) as never);
  jest.spyOn(EnergyService.prototype, 'getGdpr').mockImplementation(keep(calls.notice) as never);
  jest.spyOn(EnergyService.prototype, 'approvedEnergyGdpr').mockImplementation(keep(calls.consent) as never);
  return calls;
}

/**
 * Settles one held call, with ok or with ko. A missing call throws, so a request that was never
 * sent fails the test here and not later at some unrelated expectation. The callback runs inside
 * act so that the state changes it causes are applied before settle and the next check.
 */
async function answerWith(call: Call | undefined, outcome: { ok: unknown } | { ko: ApiFailure }) {
  if (!call) throw new Error('no such request');
  await act(async () => {
    if ('ok' in outcome) await call.ok?.(answer(outcome.ok));
    else await call.ko?.(outcome.ko);
  });
  await settle();
}

/**
 * The requests for advice in the order they were sent: index 0 is the one made on opening, later
 * ones come from a day change or a retry.
 */
const recommendations = (calls: HomeCalls) => sensorsCalls(calls, 'recomandations');

/**
 * Passing undefined as the status takes the default, consent given and pool present, so a test can
 * vary the advice alone. Requests beyond the status and the first advice, such as the devices or
 * the consent notice, stay open for the test to answer.
 */
async function openEnergy(status = { gdpr: true, pool: true }, advice: unknown = ADVICE) {
  const energy = captureEnergy();
  const view = renderScreen(Energy);
  await settle();
  if (status) await answerWith(energy.status[0], { ok: { data: status } });
  if (advice !== undefined) await reply(recommendations(view.calls)[0], { ok: advice });
  return { ...view, energy };
}

afterEach(() => jest.restoreAllMocks());

describe('the electric flexibility screen', () => {
  // The three counts are read before anything is answered, which proves that no request waits for
  // another. The advice is then answered first: the loader must stay, because without the status
  // the screen cannot yet choose between consent, pool form and advice.
  it('opens with one event, asks for the status, the devices and today at once, and shows the loader until status and advice are in', async () => {
    const energy = captureEnergy();
    const { calls } = renderScreen(Energy);
    await settle();
    expect(analytics.events.filter((entry) => entry.event === 'Flexisectionclick')).toHaveLength(1);
    expect(analytics.events.at(-1)?.properties).toMatchObject({ user_id: 1, user_name: 'Giulia Rossi', email: 'resident@velmora.test', Apt: 'BA-A-1-3', District: 'Borgo Aurora' });
    expect([energy.status.length, energy.devices.length, recommendations(calls).length]).toEqual([1, 1, 1]);
    expect(bodyOf(calls, 'recomandations')).toMatchObject({ request_type: 'recomandations', unit_code: 'BA-A-1-3', time_frame: 'day' });
    await reply(recommendations(calls)[0], { ok: ADVICE });
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await answerWith(energy.status[0], { ok: { data: { gdpr: true, pool: true } } });
    expect(screen.getByTestId('flexi-main')).toBeOnTheScreen();
  });

  // ADVICE has three favour texts and the sentence names only the first two. The bars come from
  // the hourly data and not from those texts, so the ids at 10, 19 and 0 check one bar of each
  // kind.
  it('shows the best-time sentence with the first two favour hours, the bars, and the tip', async () => {
    await openEnergy();
    expect(screen.getByTestId('flexi-sentence')).toHaveTextContent('The best time to use energy today is between 10:00 - 12:00 and 13:00 - 15:00');
    expect(screen.getByTestId('flexi-hour-10-favour')).toBeOnTheScreen();
    expect(screen.getByTestId('flexi-hour-19-avoid')).toBeOnTheScreen();
    expect(screen.getByTestId('flexi-hour-0-neutral')).toBeOnTheScreen();
    expect(screen.getByTestId('flexi-tip-text')).toHaveTextContent('Run the dishwasher at noon.');
  });

  // The regular expression is anchored at the end, so a trailing "and" or a second hour would fail
  // it.
  it('ends the best-time sentence in a single favour hour without "between"', async () => {
    await openEnergy(undefined, { ...ADVICE, recomandations: ['12:00'], notRecomandations: [] });
    expect(screen.getByTestId('flexi-sentence')).toHaveTextContent(/is 12:00$/);
  });

  // One entry over MAX_HOURS. The consent and the pool are both in order here, so the error text
  // has to take precedence over the advice page.
  it('replaces the page by the error text for an answer of 25 hours', async () => {
    await openEnergy(undefined, { ...ADVICE, data: hours(25) });
    expect(screen.getByTestId('flexi-error-text')).toHaveTextContent(/has occurred/);
    expect(screen.queryByTestId('flexi-main')).toBeNull();
  });

  // An empty record means the advice is still being computed, so the sentence area explains that
  // and no chart is drawn. The day toggle must keep working in that state.
  it('shows the processing texts for an empty answer, then tomorrow with one event and one request', async () => {
    const { calls } = await openEnergy(undefined, {});
    expect(screen.getByTestId('flexi-processing')).toHaveTextContent(/We are processing the data/);
    expect(screen.queryByTestId('flexi-hours')).toBeNull();
    fireEvent.press(screen.getByTestId('flexi-day-option-1'));
    await settle();
    expect(analytics.events.filter((entry) => entry.event === 'FlexisectionNextdaytabclick')).toHaveLength(1);
    expect(recommendations(calls)).toHaveLength(2);
    // The first argument has to differ between the two requests; an equal one would mean that
    // tomorrow was asked for with today's values.
    expect(recommendations(calls)[1].args[0]).not.toEqual(recommendations(calls)[0].args[0]);
    await reply(recommendations(calls)[1], { ok: { ...ADVICE, recomandations: [], notRecomandations: [], areNeutralRecomandations: true } });
    expect(screen.getByTestId('flexi-sentence')).toHaveTextContent('On this day there are no particular suggestions for energy consumption.');
  });

  // Two quick presses leave three requests: 0 from opening, 1 for tomorrow, 2 for today again.
  // Number 2 is answered first and number 1 afterwards, so the late answer for tomorrow must be
  // dropped and not overwrite the tip of the day now selected.
  it('shows the answer of the day chosen last, whatever order the answers come in', async () => {
    const { calls } = await openEnergy();
    fireEvent.press(screen.getByTestId('flexi-day-option-1'));
    fireEvent.press(screen.getByTestId('flexi-day-option-0'));
    await settle();
    await reply(recommendations(calls)[2], { ok: { ...ADVICE, tip: 'today again' } });
    await reply(recommendations(calls)[1], { ok: { ...ADVICE, tip: 'tomorrow, late' } });
    expect(screen.getByTestId('flexi-tip-text')).toHaveTextContent('today again');
  });

  it('a failed recommendations request shows the failure with back and retry, and the retry asks again', async () => {
    const { calls, energy, props } = await openEnergy(undefined, undefined);
    await answerWith(energy.status[0], { ok: { data: { gdpr: true, pool: true } } });
    await reply(recommendations(calls)[0], { ko: refused(503, 'Advice service down') });
    expect(screen.getByTestId('flexi-failure-message')).toHaveTextContent('Advice service down');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('flexi-failure-retry'));
    await settle();
    expect(recommendations(calls)).toHaveLength(2);
    await reply(recommendations(calls)[1], { ok: ADVICE });
    expect(screen.getByTestId('flexi-main')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('flexi-settings'));
    // The devices request is never answered in this test, hence the empty appliances list. The
    // pool form takes alreadySent from this meta to decide that it edits an existing pool.
    expect(props.navigation.navigate).toHaveBeenCalledWith('PoolEnergy', { meta: expect.objectContaining({ alreadySent: true, appliances: [] }) });
  });

  // The notice is requested only after the status says that consent is missing. The failure view
  // must remember which request failed, since its retry sends the consent again and not the
  // advice.
  it('asks for consent first: Accept stores it and shows the advice; a failed consent shows the failure and its retry sends it again', async () => {
    const { energy } = await openEnergy({ gdpr: false, pool: true });
    expect(energy.notice).toHaveLength(1);
    await answerWith(energy.notice[0], { ok: { data: { body: 'We process your readings.' } } });
    expect(screen.getByTestId('flexi-gdpr-card')).toHaveTextContent(/We process your readings/);
    fireEvent.press(screen.getByText('ACCEPT'));
    expect(energy.consent[0].args[0]).toBe(1);
    await answerWith(energy.consent[0], { ko: refused(500, 'Consent not stored') });
    expect(screen.getByTestId('flexi-failure-message')).toHaveTextContent('Consent not stored');
    fireEvent.press(screen.getByTestId('flexi-failure-retry'));
    // The second consent call is looked up straight after the press, without a settle, so the
    // retry has to send it in the same turn.
    await answerWith(energy.consent[1], { ok: { data: {} } });
    // Counted after two attempts: the event must appear once for the acceptance, not once per
    // request.
    expect(analytics.events.filter((entry) => entry.event === 'GDPRAcceptanceFlexi')).toHaveLength(1);
    expect(screen.getByTestId('flexi-main')).toBeOnTheScreen();
  });

  // The second value of each row is also a key of EnergyCalls, which lets the last line count the
  // right list. Both requests fail with the same text so that the checks below can be shared.
  it.each([
    ['the pool status', 'status'],
    ['the consent notice', 'notice'],
  ] as const)('a failed request for %s shows the failure in place of a guess, and the retry asks again', async (_, request) => {
    const energy = captureEnergy();
    const { calls } = renderScreen(Energy);
    await settle();
    await reply(recommendations(calls)[0], { ok: ADVICE });
    if (request === 'status') {
      await answerWith(energy.status[0], { ko: refused(500, 'Status unavailable') });
    } else {
      // The notice is not asked for until the status reports missing consent, so this answer has
      // to come first.
      await answerWith(energy.status[0], { ok: { data: { gdpr: false, pool: true } } });
      await answerWith(energy.notice[0], { ko: refused(500, 'Status unavailable') });
    }
    expect(screen.getByTestId('flexi-failure-message')).toHaveTextContent('Status unavailable');
    expect(screen.queryByTestId('flexi-gdpr-card')).toBeNull();
    fireEvent.press(screen.getByTestId('flexi-failure-retry'));
    await settle();
    expect(energy[request]).toHaveLength(2);
  });

  // The pool is missing too, and the consent still comes first. Refusing has two effects, and both
  // are checked: the section in the store changes and the screen goes back.
  it('Reject switches the home section to the services and closes the screen', async () => {
    const { energy, store, props } = await openEnergy({ gdpr: false, pool: false });
    await answerWith(energy.notice[0], { ok: { data: { body: 'Notice' } } });
    fireEvent.press(screen.getByText('REJECT'));
    expect(store.getState().sectionComponentDuck.section).toBe('services');
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  // A stub stands in for the pool form and hands its action prop to the test. No request is
  // answered after the callback, so the callback alone must take the screen on to the advice.
  it('draws the pool form inline once consent is given and shows the advice after the form calls back', async () => {
    let created: (() => void) | undefined;
    const PoolForm = (props: { action: () => void; alreadySent: boolean }) => {
      created = props.action;
      return null;
    };
    registerScreens({ PoolEnergy: PoolForm });
    try {
      await openEnergy({ gdpr: true, pool: false });
      expect(screen.queryByTestId('flexi-main')).toBeNull();
      act(() => created?.());
      expect(screen.getByTestId('flexi-main')).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed expectation does not leave the stub registered for the
      // tests that follow.
      unregisterScreens(['PoolEnergy']);
    }
  });

  // Recording starts after the screen has loaded, so only the resets made by closing are caught.
  // The comparison also fixes their order and rejects an extra one.
  it('resets the entries its requests write when it closes', async () => {
    const { store, unmount } = await openEnergy();
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['list:statistics', 'list:energy', 'list:users']);
  });
});

describe('the contribution card', () => {
  // The stored "no" leaves its own button enabled, so a disabled state does not explain the
  // silence: the press itself must send nothing.
  it('with a stored "no" keeps No red and silent and disables Yes', async () => {
    const { calls } = await openEnergy(undefined, { ...ADVICE, feedback: { feedback: false } });
    expect(screen.getByTestId('flexi-feedback-yes')).toBeDisabled();
    expect(screen.getByTestId('flexi-feedback-no')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('flexi-feedback-no'));
    expect(sensorsCalls(calls, 'feedback_request')).toHaveLength(0);
  });

  // The id in the request is that of the advice on show, 101. Once sent, the answer behaves like a
  // stored one: the other button is disabled and a second press on the same one adds no request.
  it('sends a yes once, with its event, shows the success, and starts anew for the other day', async () => {
    const { calls } = await openEnergy();
    fireEvent.press(screen.getByTestId('flexi-feedback-yes'));
    expect(analytics.events.at(-1)).toMatchObject({ event: 'FlexiGreenbandspopupselection', properties: { Selection: 'YES', Apt: 'BA-A-1-3' } });
    expect(bodyOf(calls, 'feedback_request')).toEqual({ request_type: 'feedback_request', recomandationId: 101, apartmentCode: 'BA-A-1-3', feedback: true });
    await reply(sensorsCalls(calls, 'feedback_request')[0], { ok: { status: true } });
    expect(screen.getByTestId('flexi-feedback-success')).toHaveTextContent('Your feedback has been sent successfully');
    expect(screen.getByTestId('flexi-feedback-no')).toBeDisabled();
    fireEvent.press(screen.getByTestId('flexi-feedback-yes'));
    expect(sensorsCalls(calls, 'feedback_request')).toHaveLength(1);

    // Tomorrow's advice has its own id and no stored answer. The success text and the disabled
    // button belong to today's and must not carry over.
    fireEvent.press(screen.getByTestId('flexi-day-option-1'));
    await settle();
    await reply(recommendations(calls)[1], { ok: { ...ADVICE, id: 102 } });
    expect(screen.queryByTestId('flexi-feedback-success')).toBeNull();
    expect(screen.getByTestId('flexi-feedback-no')).not.toBeDisabled();
  });

  // A refused answer does not count as given. The resident must still be able to choose, so the
  // other button stays enabled beside the reason.
  it('shows the reason of a refused answer and keeps both buttons', async () => {
    const { calls } = await openEnergy();
    fireEvent.press(screen.getByTestId('flexi-feedback-no'));
    await reply(sensorsCalls(calls, 'feedback_request')[0], { ko: refused(422, 'Too late for this day') });
    expect(screen.getByTestId('flexi-feedback-error')).toHaveTextContent('Too late for this day');
    expect(screen.getByTestId('flexi-feedback-yes')).not.toBeDisabled();
  });
});
