/*
 * Renders the conversation list over an in-memory document database and a stubbed chat-users
 * request, then checks the rows, the store values and the navigation calls. A test seeds the
 * documents first and then calls open, because the screen starts loading as soon as it renders;
 * open drains the pending work so that assertions see the loaded state. The clock is set before
 * each test, which makes the relative times predictable. Tests that write through the screen drain
 * again before they read the database.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chatDatabase } from '../../test/fakes/chatDatabase';
import { recordResets } from '../../test/resets';
import ChatScreen from '../ChatScreen';
import { ChatService } from '../ChatService';
import { ANN, annPath, BOB, KEY_TIME, seedDocuments, storeChatIds, storedMessage, withChatTestSetup } from './chatHarness';
import { chatStore, chatUsersAnswer, drain, refusal, renderScreen, usersBody } from './screenHarness';
import { KEY_B } from './testKeys';

withChatTestSetup();

/**
 * Months count from 0 here, so this is noon UTC on 10 February 2026. The message dated 30 hours
 * earlier falls at 06:00 on 9 February, which is why its row says Yesterday.
 */
const NOW = Date.UTC(2026, 1, 10, 12);
/**
 * Ann is the signed-in user, so her entry feeds the own chat user and stays out of the search.
 * Only she has a cover_path; for the others the photo falls back to an empty text.
 */
const listed = [
  { id: 1, full_name: 'Ann Example', user_chat_id: ANN, cover_path: 'https://img/ann.png', visible_available_for_chat: true },
  { id: 2, full_name: 'Bob Neighbour', user_chat_id: BOB, visible_available_for_chat: true },
  { id: 3, full_name: 'Cy Rossi', user_chat_id: 'chat-cy', visible_available_for_chat: true },
];

/**
 * Kept outside the hook so that a test can read the recorded request or swap the answer through
 * users.spy before it opens the screen.
 */
let users: ReturnType<typeof chatUsersAnswer>;

beforeEach(() => {
  jest.setSystemTime(NOW);
  storeChatIds();
  users = chatUsersAnswer(() => ({ ok: usersBody(listed) }));
});

/**
 * Pass a store to start from a prepared state; otherwise a fresh one is made for the call.
 */
async function open(store = chatStore()) {
  const rendered = renderScreen(ChatScreen, 'ChatScreen', store);
  await drain();
  return { store, ...rendered };
}

/**
 * Gives the chat ids in the order the rows are rendered, so one comparison checks both which rows
 * exist and how they are sorted.
 */
const rowsShown = () => screen.queryAllByTestId(/^chat-conversation-chat-/).map((row) => row.props.testID.replace('chat-conversation-', ''));

describe('ChatScreen', () => {
  it('with no conversations shows the empty note, a total of 0, and raises the open flag while open', async () => {
    seedDocuments();
    const { store, unmount } = await open();
    expect(screen.getByText('No Chats At the Moment')).toBeTruthy();
    expect(screen.queryByText('Messages')).toBeNull();
    expect(store.getState().chatDuck.total_count).toBe(0);
    expect(store.getState().chatDuck.chat_screen_open).toBe(true);
    // Recording starts just before the unmount, so the list holds only the resets that closing the
    // screen causes.
    const resets = recordResets(store);
    unmount();
    expect(store.getState().chatDuck.chat_screen_open).toBe(false);
    expect(chatDatabase.listenerCount()).toBe(0);
    expect(resets).toEqual(['item:user_with_chat_on']);
  });

  it('lists conversations newest first with the decrypted last message, the relative time and the unread count', async () => {
    const recent = storedMessage('See you soon', NOW - 5 * 60_000, ANN, BOB);
    const older = storedMessage('Old news', NOW - 30 * 3_600_000, ANN, 'chat-cy');
    // Seeded out of order on purpose for the check: Cy comes before Bob here, yet Bob's message is
    // newer and must be listed first. Dan has no message time and goes last. Cy's last visit
    // equals the message time, which counts as read, so only Bob adds to the total of 1.
    seedDocuments({
      ann: {
        'chat-cy': { user: { chat_id: 'chat-cy', name: 'Cy Rossi' }, msg: [older], last_msg: older, last_msg_time: older.created_at, last_visited: older.created_at },
        [BOB]: { user: { chat_id: BOB, name: 'Bob Neighbour' }, msg: [recent], last_msg: recent, last_msg_time: recent.created_at },
        'chat-dan': { user: { chat_id: 'chat-dan', name: 'Dan' }, msg: [], last_msg: {} },
        // A block set before any message: no peer, not a row.
        'chat-eve': { status: 'Block' },
      },
    });
    const { store } = await open();
    expect(rowsShown()).toEqual([BOB, 'chat-cy', 'chat-dan']);
    const bobRow = screen.getByTestId(`chat-conversation-${BOB}`);
    expect(bobRow).toHaveTextContent(/See you soon/);
    expect(bobRow).toHaveTextContent(/5 min ago/);
    // The unread count is the last text in the row, hence the anchor at the end of the pattern.
    expect(bobRow).toHaveTextContent(/1$/);
    expect(screen.getByTestId('chat-conversation-chat-cy')).toHaveTextContent(/Yesterday/);
    expect(screen.getByTestId('chat-conversation-chat-dan')).toHaveTextContent(/Start new chat\.\.\./);
    expect(store.getState().chatDuck.total_count).toBe(1);
    expect(screen.getByText('Messages')).toBeTruthy();
  });

  // Each case breaks one condition for reading a message and leaves the others intact: the time
  // against the own key, the key held in memory, or the key the text was encrypted with.
  it.each([
    ['older than the own key', { created: KEY_TIME - 10, key: undefined as string | undefined, memory: undefined as string | undefined }],
    ['not for the key in memory', { created: KEY_TIME + 10, key: undefined, memory: 'another key' }],
    ['encrypted for someone else', { created: KEY_TIME + 10, key: KEY_B.publicKey, memory: undefined }],
  ])('a last message %s shows an empty line', async (_, { created, key, memory }) => {
    const last = storedMessage('secret', created, ANN, BOB, key);
    seedDocuments({ ann: { [BOB]: { user: { chat_id: BOB, name: 'Bob' }, msg: [last], last_msg: last, last_msg_time: created } } });
    const store = chatStore(memory ? { chat_keys: { public_key: memory } } : {});
    await open(store);
    // getByTestId throws when the row is missing, so this also proves that an unreadable message
    // keeps its conversation in the list.
    expect(screen.getByTestId(`chat-conversation-${BOB}`)).not.toHaveTextContent(/secret/);
  });

  it('rebuilds the own chat user from the backend list and searches the others', async () => {
    seedDocuments();
    const { store } = await open();
    expect(users.calls[0][0]).toEqual({ district_id: 1 });
    // The backend entry is mapped on the way in: user_chat_id fills both chat_id and doc_id,
    // cover_path becomes profile_photo and id becomes user_id.
    expect(store.getState().chatDuck.current_chat_user).toEqual({ chat_id: ANN, doc_id: ANN, profile_photo: 'https://img/ann.png', name: 'Ann Example', user_id: 1 });
    expect(store.getState().chatDuck.current_chat_user_api_res).toMatchObject({ user_chat_id: ANN });
    expect(store.getState().chatDuck.all_users.map((u) => u.user_chat_id)).toEqual([BOB, 'chat-cy']);

    fireEvent(screen.getByTestId('chat-search'), 'focus');
    // The capital letter matches the small o in Bob and in Rossi, so the search ignores case.
    fireEvent.changeText(screen.getByTestId('chat-search'), 'O');
    expect(screen.getByTestId(`chat-search-result-${BOB}`)).toBeTruthy();
    expect(screen.getByTestId('chat-search-result-chat-cy')).toBeTruthy();
    expect(screen.queryByTestId(`chat-search-result-${ANN}`)).toBeNull();
    expect(screen.queryByTestId('chat-panel')).toBeNull();

    // Spaces alone count as no search, so no user is listed; text that matches nobody gives the
    // note instead.
    fireEvent.changeText(screen.getByTestId('chat-search'), '   ');
    expect(screen.queryByTestId(`chat-search-result-${BOB}`)).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-search'), 'zz');
    expect(screen.getByText('No results found!')).toBeTruthy();
  });

  it('a found user with a conversation is marked visited before it opens; one without is only opened', async () => {
    const last = storedMessage('hey', NOW - 1_000, ANN, BOB);
    seedDocuments({ ann: { [BOB]: { user: { chat_id: BOB, name: 'Bob' }, msg: [last], last_msg: last, last_msg_time: last.created_at } } });
    const { navigation } = await open();
    // The spy is set after loading, so only calls caused by the taps count. It still runs the real
    // method, which is what lets the last assertion find the stored visit.
    const visited = jest.spyOn(ChatService.prototype, 'setLastVisited');

    fireEvent(screen.getByTestId('chat-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('chat-search'), 'cy');
    fireEvent.press(screen.getByTestId('chat-search-result-chat-cy'));
    expect(visited).not.toHaveBeenCalled();
    // The peer is built from the backend entry, so it carries a user_id.
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserChatScreen', {
      user: { chat_id: 'chat-cy', doc_id: 'chat-cy', profile_photo: '', name: 'Cy Rossi', user_id: 3 },
      neighbor: false,
    });
    expect(screen.getByTestId('chat-search').props.value).toBe('');

    fireEvent(screen.getByTestId('chat-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('chat-search'), 'bob');
    fireEvent.press(screen.getByTestId(`chat-search-result-${BOB}`));
    expect(visited).toHaveBeenCalledTimes(1);
    await drain();
    // A lower bound is enough, since the clock may move on while the work drains.
    expect((chatDatabase.document(annPath)![BOB] as { last_visited?: number }).last_visited).toBeGreaterThanOrEqual(NOW);
  });

  it('a tap on a conversation marks it visited and opens it with its peer', async () => {
    const last = storedMessage('hey', NOW - 1_000, ANN, BOB);
    seedDocuments({ ann: { [BOB]: { user: { chat_id: BOB, name: 'Bob' }, msg: [last], last_msg: last, last_msg_time: last.created_at } } });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(`chat-conversation-${BOB}`));
    // This peer comes from the stored conversation, which has no user_id, unlike one picked from
    // the search.
    expect(navigation.navigate).toHaveBeenCalledWith('UserChatScreen', { user: { chat_id: BOB, doc_id: BOB, profile_photo: '', name: 'Bob' }, neighbor: false });
    await drain();
    // The visit is stamped no earlier than NOW and the message one second before it, so nothing is
    // unread any more.
    expect(screen.getByTestId(`chat-conversation-${BOB}`)).not.toHaveTextContent(/1$/);
  });

  it('a failed chat-users request ends the loading; the search then finds nobody', async () => {
    // The fifth argument is the failure callback. The request therefore fails by calling it, not
    // by rejecting its promise.
    users.spy.mockImplementation((async (...args: unknown[]) => (args[4] as (f: unknown) => void)(refusal(500, { message: 'down' }))) as never);
    seedDocuments();
    const { store } = await open();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent(screen.getByTestId('chat-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('chat-search'), 'b');
    expect(screen.getByText('No results found!')).toBeTruthy();
    // The own name is there although no list arrived, so it does not depend on this answer.
    expect(store.getState().chatDuck.current_chat_user).toMatchObject({ chat_id: ANN, name: 'Ann Example' });
  });
});
