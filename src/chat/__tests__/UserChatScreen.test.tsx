import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiTransportError } from '../../api/types/api';
import { ChatDatabaseError } from '../../platform/chatDatabase/types';
import { chatDatabase } from '../../test/fakes/chatDatabase';
import { recordResets } from '../../test/resets';
import { conversationOf } from '../chatDocuments';
import { ChatService } from '../ChatService';
import UserChatScreen from '../UserChatScreen';
import { ANN, annPath, annUser, BOB, bobPath, bobUser, KEY_TIME, seedDocuments, storeChatIds, storedMessage, withChatTestSetup } from './chatHarness';
import { chatStore, chatUsersAnswer, drain, refusal, renderScreen, usersBody } from './screenHarness';
import { KEY_B } from './testKeys';

withChatTestSetup();

const bobListed = { id: 2, full_name: 'Bob Neighbour', user_chat_id: BOB, visible_available_for_chat: true, fcm_notifications: 'tok-bob' };

let users: ReturnType<typeof chatUsersAnswer>;
let listed: unknown[];

beforeEach(() => {
  storeChatIds();
  listed = [bobListed];
  users = chatUsersAnswer(() => ({ ok: usersBody(listed) }));
});

async function open(params: object = { user: bobUser, neighbor: false }) {
  const store = chatStore();
  const rendered = renderScreen(UserChatScreen, 'UserChatScreen', store, params);
  await drain();
  return { store, ...rendered };
}

const shownTexts = () => screen.queryAllByTestId('chat-message-text').map((text) => text.props.children);

describe('UserChatScreen', () => {
  it('shows the conversation decrypted, newest first in the list, only messages newer than the own key', async () => {
    seedDocuments({
      ann: {
        [BOB]: {
          user: bobUser,
          msg: [storedMessage('newest', KEY_TIME + 300, ANN, BOB), storedMessage('mine', KEY_TIME + 200, BOB, ANN), storedMessage('before the key', KEY_TIME - 1, ANN, BOB)],
          last_msg_time: KEY_TIME + 300,
        },
      },
    });
    const { store } = await open();
    expect(shownTexts()).toEqual(['newest', 'mine']);
    expect(screen.getAllByTestId('chat-message-own')).toHaveLength(1);
    expect(screen.getByTestId('user-chat-peer-name')).toHaveTextContent('Bob Neighbour');
    expect(screen.getByTestId('user-chat-input')).toBeTruthy();
    expect(store.getState().chatDuck.chat_screen_open).toBe(true);
    expect(users.calls[0][0]).toEqual({ district_id: 1, user_id: 2 });
  });

  it('a message that does not open with the device key says so instead of showing garbage', async () => {
    seedDocuments({ ann: { [BOB]: { user: bobUser, msg: [storedMessage('for someone else', KEY_TIME + 5, ANN, BOB, KEY_B.publicKey)] } } });
    await open();
    expect(screen.getByText("This message can't be read on this device.")).toBeTruthy();
  });

  it('a new conversation invites to say hello', async () => {
    seedDocuments();
    await open();
    expect(screen.getByText('Start new conversation')).toBeTruthy();
    expect(screen.queryByTestId('chat-user-blocked')).toBeNull();
  });

  it('counts as blocked until the document first answers', async () => {
    seedDocuments();
    const store = chatStore();
    jest.spyOn(chatDatabase, 'listenDocument').mockImplementation(() => () => undefined);
    renderScreen(UserChatScreen, 'UserChatScreen', store, { user: bobUser, neighbor: false });
    await drain();
    fireEvent.press(screen.getByTestId('user-chat-menu'));
    expect(screen.getByTestId('user-chat-unblock')).toHaveTextContent('Unblock');
    expect(screen.queryByTestId('user-chat-input')).toBeNull();
    // Nothing says the peer is blocked before the document does.
    expect(screen.queryByTestId('chat-user-blocked')).toBeNull();
  });

  it.each([
    ['has no published key', { bob: { public_key: null } }, [bobListed]],
    ['is not active', { bob: { status: 'suspended' } }, [bobListed]],
    ['does not accept chats', {}, [{ ...bobListed, visible_available_for_chat: false }]],
    ['is not listed by the backend', {}, []],
  ])('a peer who %s cannot be written to; earlier messages stay readable', async (_, overrides, backendUsers) => {
    listed = backendUsers;
    seedDocuments({ ...overrides, ann: { [BOB]: { user: bobUser, msg: [storedMessage('earlier', KEY_TIME + 1, ANN, BOB)] } } });
    await open();
    expect(shownTexts()).toEqual(['earlier']);
    expect(screen.getByTestId('chat-user-not-available')).toBeTruthy();
    expect(screen.queryByTestId('user-chat-input')).toBeNull();
  });

  describe('a failure reads as a failure, never as a peer who left or blocked', () => {
    const noAnswer = 'No answer from the server. Check your connection and try again.';
    const lostConnection = new ChatDatabaseError('unavailable', 'The chat database could not be reached');
    it.each<[string, () => void, string]>([
      ['the chat users request gets no answer', () => users.spy.mockImplementation((async (...args: unknown[]) => (args[4] as (f: unknown) => void)(new ApiTransportError('network', 'Network Error'))) as never), noAnswer],
      ['the chat users request fails with a message', () => users.spy.mockImplementation((async (...args: unknown[]) => (args[4] as (f: unknown) => void)(refusal(500, { message: 'down' }))) as never), 'down'],
      ["the peer's document cannot be read", () => chatDatabase.failNext('getDocument', lostConnection), noAnswer],
      ['the own document cannot be listened to', () => jest.spyOn(chatDatabase, 'listenDocument').mockImplementation((_path, _next, onError) => {
        void Promise.resolve().then(() => onError(lostConnection));
        return () => undefined;
      }), noAnswer],
    ])('%s', async (_, arrange, text) => {
      arrange();
      seedDocuments();
      await open();
      expect(screen.getByTestId('chat-failure-text')).toHaveTextContent(text);
      expect(screen.queryByTestId('chat-user-not-available')).toBeNull();
      expect(screen.queryByTestId('chat-user-blocked')).toBeNull();
      expect(screen.queryByTestId('user-chat-input')).toBeNull();
    });

    it('"Try Again" checks anew and opens the conversation once the connection is back', async () => {
      chatDatabase.failNext('getDocument', lostConnection);
      seedDocuments({ ann: { [BOB]: { user: bobUser, msg: [storedMessage('earlier', KEY_TIME + 1, ANN, BOB)] } } });
      await open();
      // Earlier messages stay readable meanwhile.
      expect(shownTexts()).toEqual(['earlier']);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await drain();
      expect(screen.queryByTestId('chat-failure')).toBeNull();
      expect(screen.getByTestId('user-chat-input')).toBeTruthy();
      expect(chatDatabase.listenerCount(annPath)).toBe(1);
    });
  });

  it('an inactive peer is a deleted user whose profile does not open', async () => {
    seedDocuments({ bob: { status: 'inactive' } });
    const { navigation } = await open();
    expect(screen.getByTestId('user-chat-peer-name')).toHaveTextContent('Deleted User');
    fireEvent.press(screen.getByTestId('user-chat-peer'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the header opens the neighbour profile with the default colour pair', async () => {
    seedDocuments();
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('user-chat-peer'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileNeighbour', { id: 2, color: ['#19B5E6', '#71D5F5'] });
  });

  describe('sending', () => {
    it('sends the trimmed text, clears the input at once, and the message arrives through the listener', async () => {
      seedDocuments();
      await open();
      const send = screen.getByTestId('user-chat-send');
      expect(send.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.changeText(screen.getByTestId('user-chat-input'), '  Ciao Bob  ');
      fireEvent.press(screen.getByTestId('user-chat-send'));
      expect(screen.getByTestId('user-chat-input').props.value).toBe('');
      await drain();
      expect(shownTexts()).toEqual(['Ciao Bob']);
      expect(conversationOf(chatDatabase.document(bobPath), ANN)!.msg).toHaveLength(1);
    });

    it('a text over one block is refused with a word, kept in the input, and nothing is written', async () => {
      seedDocuments();
      await open();
      const long = 'è'.repeat(60);
      fireEvent.changeText(screen.getByTestId('user-chat-input'), long);
      fireEvent.press(screen.getByTestId('user-chat-send'));
      await drain();
      expect(screen.getByTestId('user-chat-send-error')).toHaveTextContent('This message is too long to send. Please shorten it.');
      expect(screen.getByTestId('user-chat-input').props.value).toBe(long);
      expect(chatDatabase.writes).toEqual([]);
    });

    it('a send that fails says so and gives the text back', async () => {
      seedDocuments();
      await open();
      chatDatabase.failAlways('updateInTransaction', new Error('offline'));
      fireEvent.changeText(screen.getByTestId('user-chat-input'), 'hello');
      fireEvent.press(screen.getByTestId('user-chat-send'));
      await drain();
      expect(screen.getByTestId('user-chat-send-error')).toHaveTextContent('The message could not be sent. Please try again.');
      expect(screen.getByTestId('user-chat-input').props.value).toBe('hello');
    });
  });

  it('blocks after the confirmation and shows the block note; the note unblocks again', async () => {
    seedDocuments({ ann: { [BOB]: { user: bobUser, msg: [] } } });
    await open();
    fireEvent.press(screen.getByTestId('user-chat-menu'));
    fireEvent.press(screen.getByTestId('user-chat-block'));
    expect(screen.getByText('Are you sure you to block this user?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-confirmation-confirm'));
    await drain();
    expect(conversationOf(chatDatabase.document(annPath), BOB)!.status).toBe('Block');
    expect(screen.getByTestId('chat-user-blocked')).toBeTruthy();
    expect(screen.queryByTestId('user-chat-input')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-unblock-link'));
    expect(screen.getByText('Are you sure you want to unblock this user?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-confirmation-confirm'));
    await drain();
    expect(conversationOf(chatDatabase.document(annPath), BOB)!.status).toBe('Unblock');
    expect(screen.getByTestId('user-chat-input')).toBeTruthy();
  });

  it('cancel leaves the block as it was', async () => {
    seedDocuments();
    await open();
    fireEvent.press(screen.getByTestId('user-chat-menu'));
    fireEvent.press(screen.getByTestId('user-chat-block'));
    fireEvent.press(screen.getByTestId('chat-confirmation-cancel'));
    await drain();
    expect(chatDatabase.writes).toEqual([]);
  });

  it('the back arrow marks the conversation visited and goes back; closing stops listening', async () => {
    seedDocuments({ ann: { [BOB]: { user: bobUser, msg: [], last_msg_time: 5 } } });
    const { navigation, store, unmount } = await open();
    const visited = jest.spyOn(ChatService.prototype, 'setLastVisited');
    fireEvent.press(screen.getByTestId('user-chat-back'));
    expect(visited).toHaveBeenCalledWith({ to: bobUser, from: annUser });
    expect(navigation.goBack).toHaveBeenCalled();
    const resets = recordResets(store);
    unmount();
    expect(chatDatabase.listenerCount()).toBe(0);
    expect(store.getState().chatDuck.chat_screen_open).toBe(false);
    expect(resets).toEqual(['item:user_with_chat_on']);
  });

  it('opened by a push, the peer is the user the backend lists, not the name the push carried', async () => {
    seedDocuments();
    await open({ user: { chat_id: BOB, user_id: 2, name: 'Your Bank' }, neighbor: false, notification: true, id: 2, navigateFrom: 'list' });
    expect(screen.getByTestId('user-chat-peer-name')).toHaveTextContent('Bob Neighbour');
  });

  it('a neighbour card opens the conversation under the neighbour chat id', async () => {
    seedDocuments();
    await open({ user: { user_chat_id: BOB, user: { id: 2, full_name: 'Bob N.', cover_path: '' } }, neighbor: true });
    expect(screen.getByTestId('user-chat-peer-name')).toHaveTextContent('Bob N.');
    fireEvent.changeText(screen.getByTestId('user-chat-input'), 'hi');
    fireEvent.press(screen.getByTestId('user-chat-send'));
    await drain();
    expect(chatDatabase.document(annPath)![BOB]).toMatchObject({ user: { chat_id: BOB, name: 'Bob N.' } });
  });

  it('params without a valid chat id show the screen unavailable, without a crash or a read', async () => {
    seedDocuments();
    await open({ user: { chat_id: '../../x', name: 'X' }, neighbor: false });
    expect(screen.getByTestId('chat-user-not-available')).toBeTruthy();
    expect(chatDatabase.reads).toEqual([]);
    act(() => undefined);
  });
});
