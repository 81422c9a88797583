/*
 * Checks two profile pages, one for a neighbour and one for an activity participant, by rendering
 * each with held service calls that the test settles itself. Both pages first request the person
 * and then the skills, so a test must settle the person before it touches `skills`. The shared
 * holds `people`, `participants` and `skills` are renewed before each test. The assertions then
 * read the drawn rows by test id, and the opened links, analytics events and navigation calls
 * through fakes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EventsService } from '../../../api/services/EventsService';
import { NeighboursService } from '../../../api/services/NeighboursService';
import { UsersService } from '../../../api/services/UsersService';
import { analytics } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, signedInCommunity } from '../../__tests__/communityHarness';
import { ProfileNeighbourFromActivityScreen, ProfileNeighbourScreen } from '../ProfileNeighbour';

let people: ReturnType<typeof holdCalls<NeighboursService>>;
let participants: ReturnType<typeof holdCalls<EventsService>>;
let skills: ReturnType<typeof holdCalls<UsersService>>;
// The holds must be in place before a screen renders, because the person is requested straight
// away on rendering.
beforeEach(() => {
  people = holdCalls(NeighboursService.prototype, 'getItem', 3);
  participants = holdCalls(EventsService.prototype, 'getUserFromActivity', 4);
  skills = holdCalls(UsersService.prototype, 'getUserSkills', 3);
});
afterEach(() => jest.restoreAllMocks());

const ID = 'screen-ProfileNeighbour';
/**
 * Matches text only at the end of an element, so a row may begin with a label: "SUP-7" accepts
 * "Home SUP-7" but not "SUP-70". Special characters are escaped first, otherwise a dot or plus in
 * the text would act as a pattern.
 */
const ending = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
const SKILLS = { data: { job: [{ id: 1, name: 'Architect' }], ability: [], interest: [{ id: 30, name: 'Hiking' }, { id: 31, name: 'Jazz' }] } };
/**
 * `user` fields are merged into the default person, while `extra` replaces whole keys beside it;
 * passing `user` inside `extra` would drop all the default person fields.
 */
const neighbourRecord = (user: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  data: {
    user: { id: 7, full_name: 'Lorenzo Fontana', email: 'lorenzo@example.com', phone: '+39 333 1', cover_path: '', biography: 'Jazz lover', date_of_birth: '1985-11-23', ...user },
    apartment: { supplier_apartment_code: 'SUP-7' },
    user_chat_id: 'chat-7',
    ...extra,
  },
});

/**
 * Two navigators are kept apart: `own` is the screen's prop, while `indexNavigation` sits in the
 * store state and is the one the chat button uses.
 */
function showNeighbour(options: { level?: string; color?: unknown } = {}) {
  const indexNavigation = fakeNavigation();
  const own = fakeNavigation();
  const state = signedInCommunity({ indexNavigation, userMe: { level_in_district: options.level ?? 'resident', full_name: 'Giulia Rossi', district_name: 'Borgo Aurora' }, config: { district_contents: { chat: true } } as never });
  const view = renderWithProviders(
    <ProfileNeighbourScreen navigation={own as never} route={{ key: 'P', name: 'ProfileNeighbour', params: { id: 7, color: options.color } } as never} />,
    { state, navigation: false },
  );
  return { ...view, indexNavigation, own };
}

describe('ProfileNeighbour', () => {
  it('asks for the skills only after the person has answered, and draws the page after both', async () => {
    showNeighbour();
    expect(people.last().args[0]).toBe(7);
    expect(skills.calls).toHaveLength(0);
    expect(screen.queryByTestId(`${ID}-name`)).toBeNull();
    await people.succeed(neighbourRecord());
    expect(skills.last().args[0]).toEqual({ id: 7 });
    // The person is known by now, yet nothing is drawn until the skills request has settled too.
    expect(screen.queryByTestId(`${ID}-name`)).toBeNull();
    await skills.succeed(SKILLS);
    expect(screen.getByTestId(`${ID}-name`)).toHaveTextContent(ending('Lorenzo Fontana'));
    // The record holds "1985-11-23"; `birthDateText` reads year, month and day and puts them back
    // together as "23/11/1985".
    expect(screen.getByTestId(`${ID}-birth-date`)).toHaveTextContent(ending('23/11/1985'));
    expect(screen.getByTestId(`${ID}-home`)).toHaveTextContent(ending('SUP-7'));
    // Pills are counted from 0, so pill 1 is the second interest, "Jazz", drawn in capitals.
    expect(screen.getByTestId(`${ID}-interest-pill-1`)).toHaveTextContent('JAZZ');
    expect(screen.queryByTestId(`${ID}-ability`)).toBeNull();
  });

  it.each([
    ['"DD/MM/YYYY"', '02/07/1990', '02/07/1990'],
    ['"YYYY-MM-DD" with a time', '1990-07-02 00:00:00', '02/07/1990'],
    ['an unknown form, as it came', 'July 1990', 'July 1990'],
  ])('shows a birth date sent as %s', async (_, sent, shown) => {
    showNeighbour();
    await people.succeed(neighbourRecord({ date_of_birth: sent }));
    await skills.succeed(SKILLS);
    // "July 1990" matches neither known form, so `birthDateText` gives undefined and
    // `neighbourProfileTexts` falls back to the trimmed text as sent.
    expect(screen.getByTestId(`${ID}-birth-date`)).toHaveTextContent(ending(shown));
  });

  it('shows only what the neighbour shares: no e-mail, phone, birth date or home rows for hidden fields', async () => {
    showNeighbour();
    // Absent fields and empty texts both end up as '' in the profile texts, and an empty text
    // draws no row.
    await people.succeed({ data: { user: { id: 7, full_name: 'Martina Rinaldi', biography: '' }, apartment: {}, user_chat_id: '' } });
    await skills.succeed({ data: { job: [], ability: [], interest: [] } });
    expect(screen.getByTestId(`${ID}-name`)).toHaveTextContent(ending('Martina Rinaldi'));
    for (const part of ['email', 'phone', 'birth-date', 'home', 'biography', 'job', 'ability', 'interest', 'chat']) {
      expect(screen.queryByTestId(`${ID}-${part}`)).toBeNull();
    }
    expect(screen.getByTestId(`${ID}-no-picture`)).toBeTruthy();
  });

  it('opens the mail and the dialler with the contact events', async () => {
    showNeighbour();
    await people.succeed(neighbourRecord());
    await skills.succeed(SKILLS);
    fireEvent.press(screen.getByTestId(`${ID}-email-link`));
    fireEvent.press(screen.getByTestId(`${ID}-phone-link`));
    // Gives pending promise callbacks a turn before the opened links are read.
    await Promise.resolve();
    // The phone is stored as "+39 333 1"; its spaces are gone from the dialled address.
    expect(browser.opened).toEqual([
      { url: 'mailto:lorenzo@example.com', where: 'contact' },
      { url: 'tel:+393331', where: 'contact' },
    ]);
    expect(analytics.events.map((e) => e.event)).toEqual(['OpenNeighborsDetail/ContactMail', 'OpenNeighborsDetail/ContactPhone']);
  });

  it.each([
    ['a resident, neighbour with chat id', 'resident', 'chat-7', true],
    ['a guest', 'guest', 'chat-7', false],
    ['a neighbour without chat id', 'resident', '', false],
  ])('shows the chat button to %s only when allowed', async (_, level, chatId, shown) => {
    const { indexNavigation } = showNeighbour({ level });
    await people.succeed(neighbourRecord({}, { user_chat_id: chatId }));
    await skills.succeed(SKILLS);
    // `showsProfileChat` needs a chat id that isn't blank, chat enabled in the district and a
    // level other than guest; each refused row breaks just one of these.
    expect(screen.queryByTestId(`${ID}-chat`) !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId(`${ID}-chat`));
    // The chat screen receives the whole `data` record, not only its `user` part.
    expect(indexNavigation.navigate).toHaveBeenCalledWith('UserChatScreen', { user: neighbourRecord().data, neighbor: true });
    // The time comes from the clock, so only its shape is checked; sender and district come from
    // the signed-in user.
    expect(analytics.events).toEqual([
      { event: 'KYNChat', properties: { chatFrom: 'Giulia Rossi', time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), chatTo: 'Lorenzo Fontana', SocietyName: 'Borgo Aurora' } },
    ]);
  });

  it('still draws the skills and drops the loader when the person fails', async () => {
    showNeighbour();
    // A failed person request must still lead to the skills request, or there would be no held
    // call to settle on the next step.
    await people.fail(refusal(404, 'Not found'));
    await skills.succeed(SKILLS);
    expect(screen.queryByTestId(`${ID}-name`)).toBeNull();
    expect(screen.getByTestId(`${ID}-job`)).toBeTruthy();
  });
});

describe('ProfileNeighbourFromActivity', () => {
  const PID = 'screen-ProfileNeighbourFromActivity';
  function showParticipant() {
    const own = fakeNavigation();
    renderWithProviders(
      <ProfileNeighbourFromActivityScreen
        navigation={own as never}
        route={{ key: 'A', name: 'ProfileNeighbourFromActivity', params: { contentId: 3, userId: 9, color: ['#3cb5e8', 'white'] } } as never}
      />,
      { state: signedInCommunity(), navigation: false },
    );
    return own;
  }

  it('reads the person through the activity, shows the birth date as sent and has no chat button', async () => {
    const own = showParticipant();
    // The activity id goes first and the user id second; swapping them would ask for another
    // person. Later arguments are left unchecked.
    expect(participants.last().args.slice(0, 2)).toEqual([3, 9]);
    // A participant's fields sit directly in `data`, without the `user` wrapper of a neighbour
    // record.
    await participants.succeed({ data: { full_name: 'Irene Galli', email: 'irene@example.com', date_of_birth: '1990-07-02', apartment: { supplier_apartment_code: 'X' } } });
    expect(skills.last().args[0]).toEqual({ id: 9 });
    // Failed skills don't keep the page from being drawn.
    await skills.fail(refusal(500));
    expect(screen.getByTestId(`${PID}-birth-date`)).toHaveTextContent(ending('1990-07-02'));
    expect(screen.queryByTestId(`${PID}-chat`)).toBeNull();
    expect(screen.queryByTestId(`${PID}-phone`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${PID}-email-link`));
    // This event prefix is spelled "Neighbours", the neighbour page's "Neighbors"; the names are
    // compared exactly, so one shared prefix would break a test.
    expect(analytics.events.map((e) => e.event)).toEqual(['OpenNeighboursDetail/ContactMail']);
    fireEvent.press(screen.getByTestId(`${PID}-back`));
    expect(own.goBack).toHaveBeenCalled();
  });
});
