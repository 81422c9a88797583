/*
 * Tests the confirm view by holding back its server calls and answering them one at a time. Spies
 * collect the link and unlink posts in one list and the start-up loads in another, both in the
 * order sent, so a test can fail any step and then check what the next press sends. The view is
 * rendered without its store connection, with the user, token and dispatch passed in by hand. The
 * tests follow the full sequence, repeated presses, a failure at each step and closing halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { UsersService } from '../../../api/services/UsersService';
import type { UserMe } from '../../../api/types/startup';
import { setConfig } from '../../../core/store/ducks/configDuck';
import { setSection } from '../../../core/store/ducks/sectionComponentDuck';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { DetailCheckIn } from '../DetailCheckIn';
import type { District } from '../districts';
import { answer, refused, settle, TOKEN, type Callbacks } from './support';

/**
 * The district being joined, with id 3; the default user starts in district 1, so the two ids tell
 * a link from a re-link.
 */
const CORTE: District = { id: 3, name: 'Corte Nuova', city: { name: 'Bologna', country: { name: 'Italy' } } };

/**
 * The start-up reply for the user after the move, already in district 3. With this record the
 * first route expected is 'ResidentPhone'.
 */
const startupRecord = {
  user_me: { id: 10, full_name: 'Tomás Almeida', district: 3, phone: '' },
  user_configuration: { user_permissions: [] },
  district_configuration: { district: { id: 3, name: 'Corte Nuova' }, district_contents: {}, relations: { apartment_user_requests: true } },
  unread_notification_count: 0,
};

type Post = Callbacks & { body: Record<string, unknown> };
/**
 * Grows as the view proceeds: answering entry 0, the unlink, makes the view send entry 1, the
 * link.
 */
let posts: Post[];
let startups: Callbacks[];

beforeEach(() => {
  posts = [];
  startups = [];
  // Stores the callbacks and returns without calling them, so the view stays between two steps for
  // as long as a test needs.
  jest.spyOn(UsersService.prototype, 'processLinkedDistricts').mockImplementation(async (body, _lang, _auth, ok, ko) => {
    posts.push({ body: body as Record<string, unknown>, ok: ok as Callbacks['ok'], ko });
  });
  jest.spyOn(UsersService.prototype, 'mobileStartup').mockImplementation(async (_lang, _auth, _query, ok, ko) => {
    startups.push({ ok: ok as Callbacks['ok'], ko });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function show(userMe: UserMe = { id: 10, district: 1 }) {
  const store = makeTestStore();
  // Fills the store with the old district and a different section, so that the resets after a join
  // show up as changes; an empty store would pass without them.
  store.dispatch(setConfig({ district: { id: 1, name: 'Borgo Aurora' } }));
  store.dispatch(setSection({ section: 'profile', subsection: 2 }));
  const confirmCheckIn = jest.fn();
  const changes: unknown[] = [];
  // The same store backs the rendered tree and the dispatch prop, so what the view dispatches can
  // be read from the returned store.
  const view = renderWithProviders(
    <DetailCheckIn
      location={CORTE}
      CheckInCallback={(event) => changes.push(event)}
      confirmCheckIn={confirmCheckIn}
      userMe={userMe}
      userToken={TOKEN}
      dispatch={store.dispatch}
    />,
    { store },
  );
  return { ...view, store, confirmCheckIn, changes };
}

const confirm = () => fireEvent.press(screen.getByTestId('checkin-confirm'));

/**
 * Answers one post by its index. The call is wrapped in act and followed by settle so that the
 * state change and the next request have happened before the test goes on.
 */
async function answerPost(index: number, outcome: 'ok' | { status: number; message: string }) {
  await act(async () => {
    if (outcome === 'ok') await posts[index].ok?.(answer({ data: null, message: '' }));
    else await posts[index].ko?.(refused(outcome.status, outcome.message));
  });
  await settle();
}

async function answerStartup(index: number, outcome: 'ok' | { status: number; message: string }) {
  await act(async () => {
    if (outcome === 'ok') await startups[index].ok?.(answer({ data: startupRecord, message: '' }));
    else await startups[index].ko?.(refused(outcome.status, outcome.message));
  });
  await settle();
}

describe('confirm view', () => {
  it('shows the district and its place', () => {
    show();
    expect(screen.getByTestId('checkin-detail-name').props.children).toBe('Corte Nuova');
    expect(screen.getByTestId('checkin-detail-place').props.children).toBe('Bologna, Italy');
  });

  it('leaves the current district, joins the shown one, resets the district state and reloads the start-up in check-in mode', async () => {
    const { store, confirmCheckIn } = show();
    confirm();
    await settle();
    // One post at this point proves that the link waits for the unlink's answer; sent together, a
    // failed unlink could leave the user in two districts.
    expect(posts.map((p) => p.body)).toEqual([{ unlink: 1 }]);
    await answerPost(0, 'ok');
    expect(posts.map((p) => p.body)).toEqual([{ unlink: 1 }, { link: 3 }]);
    await answerPost(1, 'ok');
    // Checked before the start-up is answered, so the empty config comes from the reset itself and
    // not from the loaded record.
    expect(store.getState().configDuck.config).toEqual({});
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'services' });
    expect(analytics.userProperties()).toEqual({ district: 'Corte Nuova', id: 3 });
    expect(startups).toHaveLength(1);
    await answerStartup(0, 'ok');
    expect(confirmCheckIn).toHaveBeenCalledWith('ResidentPhone');
  });

  // The unlink is still sent for such a user, with an empty string in place of the id, so the
  // sequence is the same for everyone.
  it('sends an empty current district for a user who has none', async () => {
    show({ id: 10 });
    confirm();
    await settle();
    expect(posts[0].body).toEqual({ unlink: '' });
  });

  // Presses at four moments: twice before the first request settles, once while the unlink is open
  // and once while the link is. The guard holds throughout, so two posts result and not more.
  it('sends one pair of requests however often the button is pressed', async () => {
    show();
    confirm();
    confirm();
    await settle();
    confirm();
    await answerPost(0, 'ok');
    confirm();
    await settle();
    expect(posts.map((p) => p.body)).toEqual([{ unlink: 1 }, { link: 3 }]);
  });

  it('a failed leave shows the message and frees the button to start again', async () => {
    show();
    confirm();
    await settle();
    await answerPost(0, { status: 422, message: 'Could not leave the district' });
    expect(screen.getByTestId('checkin-detail-error').props.children).toBe('Could not leave the district');
    // No separate retry link here: nothing was changed on the server, so the confirm button simply
    // starts over, as the second { unlink: 1 } shows.
    expect(screen.queryByTestId('checkin-retry')).toBeNull();
    confirm();
    await settle();
    expect(posts.map((p) => p.body)).toEqual([{ unlink: 1 }, { unlink: 1 }]);
  });

  // The third post is another { link: 3 } and not an unlink, because the view remembers that the
  // old district is already left. The message disappears as soon as the retry begins.
  it('a failed join after the leave says so, and the retry completes the change without leaving again', async () => {
    const { confirmCheckIn } = show();
    confirm();
    await settle();
    await answerPost(0, 'ok');
    await answerPost(1, { status: 500, message: 'Server error' });
    expect(screen.getByTestId('checkin-detail-error').props.children).toBe('Server error');
    fireEvent.press(screen.getByTestId('checkin-retry'));
    await settle();
    expect(posts.map((p) => p.body)).toEqual([{ unlink: 1 }, { link: 3 }, { link: 3 }]);
    expect(screen.queryByTestId('checkin-detail-error')).toBeNull();
    await answerPost(2, 'ok');
    await answerStartup(0, 'ok');
    expect(confirmCheckIn).toHaveBeenCalledWith('ResidentPhone');
  });

  // Unmounting stands for the parent switching back to the list. The user is in no district at
  // that moment, so closing posts { link: 1 } to restore the old one.
  it('going back to the list after a failed join re-links the district the user left', async () => {
    const { unmount } = show();
    confirm();
    await settle();
    await answerPost(0, 'ok');
    await answerPost(1, { status: 500, message: 'Server error' });
    unmount();
    expect(posts.map((p) => p.body)).toEqual([{ unlink: 1 }, { link: 3 }, { link: 1 }]);
  });

  // Uses the confirm button for the retry, which resumes just like the retry link. The posts stay
  // at two while the start-up loads go from one to two.
  it('a failed start-up load shows its message; the retry only reloads the start-up', async () => {
    const { confirmCheckIn } = show();
    confirm();
    await settle();
    await answerPost(0, 'ok');
    await answerPost(1, 'ok');
    await answerStartup(0, { status: 503, message: 'Start-up unavailable' });
    expect(screen.getByTestId('checkin-detail-error').props.children).toBe('Start-up unavailable');
    confirm();
    await settle();
    expect(posts).toHaveLength(2);
    expect(startups).toHaveLength(2);
    await answerStartup(1, 'ok');
    expect(confirmCheckIn).toHaveBeenCalledTimes(1);
  });

  // Checks that the view reports the wish through its callback and leaves the switch to the
  // parent; no request is involved.
  it('"change location" goes back to the list', () => {
    const { changes } = show();
    fireEvent.press(screen.getByTestId('checkin-change-location'));
    expect(changes).toEqual([{ type: 'changeLocation' }]);
  });
});
