/*
 * Drives PollsList as a resident would, with the service's getList and submitPollAnswer replaced
 * so that a request waits until the test answers it. That makes the time between request and reply
 * testable, such as a second press on Submit or a page that arrives after a switch. Tests mount
 * through show, answer a list request to get cards on screen and then press by test id; those ids
 * follow from the numbering in poll.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PollsAndSurveysService } from '../../../api/services/PollsAndSurveysService';
import { setSubMenuValue } from '../../../core/store/ducks/subMenuComponentDuck';
import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import PollsList from '../PollsList';
import { recordResets } from '../../../test/resets';

type Raw = Record<string, unknown>;
/**
 * Builds a raw record with ids derived from the poll's own: poll(4) has question 40 and choices
 * 401 and 402. Without answer the poll counts as unanswered. over is spread last, so it replaces
 * whole fields.
 */
const poll = (id: number, over: Raw = {}, answer?: { choice: number; at: string }): Raw => ({
  id,
  type: 'poll',
  title: `Poll ${id}`,
  visibility: 'residents',
  datetime_end: '2099-01-01 10:00:00',
  questions: [
    {
      id: id * 10,
      expected_answer_type: 'single_select',
      poll_and_survey_question_translation_by_default_lang: { question: `Question ${id}?`, polls_and_surveys_questions_id: id * 10 },
      choices: [1, 2].map((n) => ({
        id: id * 100 + n,
        poll_and_survey_choice_translation_by_default_lang: { choice: `Choice ${n}`, polls_and_surveys_question_choices_id: id * 100 + n },
      })),
      poll_and_survey_answer: answer ? [{ polls_and_surveys_question_choices_id: answer.choice, answer_text: null, created_at: answer.at }] : [],
    },
  ],
  ...over,
});
const page = (rows: Raw[]) => ({ data: rows, message: '' });

/**
 * List pages and votes are held apart, so that a test can answer one and leave the other waiting.
 */
let lists: ReturnType<typeof holdCalls<PollsAndSurveysService>>;
let votes: ReturnType<typeof holdCalls<PollsAndSurveysService>>;
beforeEach(() => {
  // Replaced on the prototype before a test renders, so that the instance the component obtains
  // uses the held calls.
  lists = holdCalls(PollsAndSurveysService.prototype, 'getList', 3);
  votes = holdCalls(PollsAndSurveysService.prototype, 'submitPollAnswer', 3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Embedded, the list gets a header and no navigation of its own; as a route it gets navigation and
 * no header. The index navigation is in the store either way. userConfigurations is undefined,
 * which is why the analytics event is expected with Apt undefined.
 */
function show(embedded = true) {
  const indexNavigation = fakeNavigation();
  const navigation = fakeNavigation();
  const view = renderWithProviders(embedded ? <PollsList header={[]} /> : <PollsList navigation={navigation as never} route={{ key: 'p', name: 'PollsList' } as never} />, {
    state: signedInCommunity({ indexNavigation, userConfigurations: undefined } as never),
    navigation: false,
  });
  return { ...view, indexNavigation, navigation };
}

/**
 * choice(4, 2) finds poll-card-4-choice-402, following the numbering in poll.
 */
const choice = (pollId: number, n: number) => screen.getByTestId(`poll-card-${pollId}-choice-${pollId * 100 + n}`);
const submit = (pollId: number) => screen.getByTestId(`poll-card-${pollId}-submit`);
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

describe('PollsList', () => {
  it('asks for the first page of all polls of the district, five at a time', async () => {
    show();
    expect(lists.calls[0].args[0]).toEqual({ paginate: 5, page: 1, is_only_participated: '0', type: 'poll', district_id: 1 });
    // Five rows make a full page, so reaching the end of the list should ask for page 2.
    await lists.succeed(page([1, 2, 3, 4, 5].map((id) => poll(id))));
    fireEvent(screen.getByTestId('polls-list-items'), 'endReached');
    expect(lists.last().args[0]).toMatchObject({ page: 2, is_only_participated: '0' });
  });

  it('votes once: the pick enables Submit, the vote is on its way only once, and Continue reloads all polls', async () => {
    show();
    await lists.succeed(page([poll(1)]));
    expect(isDisabled(submit(1))).toBe(true);
    fireEvent.press(choice(1, 1));
    // The second choice replaces the first, which the dot on 102 and choice_id 102 in the request
    // confirm.
    fireEvent.press(choice(1, 2));
    expect(screen.getByTestId('poll-card-1-choice-102-dot')).toBeTruthy();
    expect(isDisabled(submit(1))).toBe(false);
    fireEvent.press(submit(1));
    // The vote is still unanswered here, so this press must not add a second call.
    fireEvent.press(submit(1));
    expect(votes.calls).toHaveLength(1);
    expect(votes.calls[0].args[0]).toEqual({ question_id: 10, choice_id: 102 });
    expect(isDisabled(submit(1))).toBe(true);
    // The day in the modal comes from this string, written day first: 3 January becomes
    // 03/01/2027.
    await votes.succeed({ data: '2027-01-03 09:30:00', message: 'Saved' });
    expect(screen.getByText('Your Poll has been submitted')).toBeTruthy();
    expect(screen.getByText('03/01/2027')).toBeTruthy();
    fireEvent.press(screen.getByText(/continue/i));
    expect(analytics.events).toEqual([
      {
        event: 'ItalySubmitPoll',
        properties: { time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), poll_name: 'Question 1?', user: 1, userName: expect.anything(), Apt: undefined },
      },
    ]);
    expect(lists.last().args[0]).toMatchObject({ page: 1, is_only_participated: '0' });
    // The reloaded poll carries the answer, so the dot now comes from the record, the picks having
    // been cleared.
    await lists.succeed(page([poll(1, {}, { choice: 102, at: '2027-01-03 09:30:00' })]));
    expect(screen.queryByTestId('poll-card-1-submit')).toBeNull();
    expect(screen.getByTestId('poll-card-1-choice-102-dot')).toBeTruthy();
  });

  it('keeps the pick and says why when a vote fails', async () => {
    show();
    await lists.succeed(page([poll(1)]));
    fireEvent.press(choice(1, 1));
    fireEvent.press(submit(1));
    // After the refusal the pick must survive and Submit must work again, which needs voting to be
    // cleared.
    await votes.fail(refusal(422, 'You have already answered this poll'));
    expect(screen.getByTestId('polls-list-error')).toHaveTextContent('You have already answered this poll');
    expect(screen.getByTestId('poll-card-1-choice-101-dot')).toBeTruthy();
    expect(isDisabled(submit(1))).toBe(false);
    expect(screen.queryByText('Your Poll has been submitted')).toBeNull();
  });

  it('shows an answered poll with its stored choice, inert, without Submit, in both views', async () => {
    show();
    await lists.succeed(page([poll(4, {}, { choice: 401, at: '2027-03-05 10:00:00' })]));
    expect(screen.getByTestId('poll-card-4-choice-401-dot')).toBeTruthy();
    // 401 is the stored choice, so the other one is checked to show that the answer can no longer
    // be changed.
    expect(isDisabled(choice(4, 2))).toBe(true);
    expect(screen.queryByTestId('poll-card-4-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('polls-list-switch-participated'));
    expect(lists.last().args[0]).toMatchObject({ page: 1, is_only_participated: '1' });
    await lists.succeed(page([poll(4, {}, { choice: 401, at: '2027-03-05 10:00:00' })]));
    expect(screen.getByTestId('poll-card-4-badge')).toHaveTextContent('5th Mar');
    expect(screen.getByTestId('poll-card-4-choice-401-dot')).toBeTruthy();
  });

  it.each([
    [false, 'No Polls Available'],
    [true, 'No Polls Participated'],
  ])('an empty first page (participated: %s) says "%s"; a page without a list says nothing', async (participated, text) => {
    show();
    if (participated) fireEvent.press(screen.getByTestId('polls-list-switch-participated'));
    await lists.succeed(page([]));
    expect(screen.getByTestId('polls-list-empty')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(participated ? 'polls-list-switch-all' : 'polls-list-switch-participated'));
    // A null list differs from an empty one: it does not say that there are no polls, so the empty
    // text must stay away.
    await lists.succeed({ data: null });
    expect(screen.queryByTestId('polls-list-empty')).toBeNull();
  });

  it('a late page of the other view never lands after a switch', async () => {
    show();
    // Keeps hold of the first request, because last() will return the one made by the switch.
    const first = lists.last();
    fireEvent.press(screen.getByTestId('polls-list-switch-participated'));
    const second = lists.last();
    // Answered late on purpose: poll 9 belongs to the view just left.
    await lists.succeed(page([poll(9)]), first);
    expect(screen.queryByTestId('poll-card-9')).toBeNull();
    await lists.succeed(page([poll(4, {}, { choice: 401, at: '2027-03-05 10:00:00' })]), second);
    expect(screen.getByTestId('poll-card-4')).toBeTruthy();
  });

  it('embedded, starts again on each return of the section; as a route it listens to nothing and its arrow goes back', async () => {
    const { indexNavigation, unmount, store } = show();
    const resets = recordResets(store);
    await lists.succeed(page([poll(1)]));
    indexNavigation.returnTo();
    expect(lists.calls).toHaveLength(2);
    // Set to something other than the initial 1, so that the reset on closing can be seen.
    store.dispatch(setSubMenuValue(3));
    unmount();
    expect(indexNavigation.listenerCount('focus')).toBe(0);
    // Closing empties what the list's requests wrote and the section's sub-menu value.
    expect(resets).toEqual(expect.arrayContaining(['list:polls_and_surveys', 'item:submitPollAnswer']));
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe(1);

    // Mounted after the embedded list is gone, so the test ids on screen belong to the route
    // version.
    const route = show(false);
    expect(route.indexNavigation.addListener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('polls-list-header-back'));
    expect(route.navigation.goBack).toHaveBeenCalled();
  });
});
