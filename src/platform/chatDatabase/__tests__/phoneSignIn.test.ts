/*
 * Runs the real phone sign-in code against fake Firebase modules and checks which user ends up
 * signed in. The fakes share two pieces of state: mockAuth, whose currentUser the fake sign-in and
 * sign-out calls change, and mockTokens, which decides whether a token is accepted and for whom. A
 * test loads the database, registers the tokens that should work, signs in with a session from
 * sessionOf, and then looks at currentUser, the recorded calls and the flags the session was asked
 * with.
 */
import type { ChatDatabase, ChatSession } from '../types';

type FakeUser = { uid: string; isAnonymous: boolean };

// The hosted database's web client, cut down to what the sign-in uses: tokens name the chat id they sign in.
const mockAuth: { currentUser: FakeUser | null; authStateReady: jest.Mock } = { currentUser: null, authStateReady: jest.fn(async () => undefined) };
/**
 * Maps a token to the uid it signs in; a token missing here counts as expired. The "mock" prefix
 * matters, because Jest moves jest.mock calls to the top and lets their factories use outer
 * variables only under such names.
 */
const mockTokens = new Map<string, string>();

jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({ name: 'velmora-chat' }) }));
jest.mock('firebase/auth', () => ({
  getAuth: () => mockAuth,
  initializeAuth: () => mockAuth,
  // Being present, this sends open() down its initializeAuth branch; getAuth would hand back the
  // same mockAuth.
  getReactNativePersistence: () => ({}),
  signInAnonymously: jest.fn(async () => {
    mockAuth.currentUser = { uid: 'anonymous-1', isAnonymous: true };
  }),
  signInWithCustomToken: jest.fn(async (_auth: unknown, token: string) => {
    const uid = mockTokens.get(token);
    // The code is one that the sign-in treats as mended by a new token, so this rejection leads to
    // a second request with fresh set to true.
    if (!uid) throw Object.assign(new Error('expired'), { code: 'auth/invalid-custom-token' });
    mockAuth.currentUser = { uid, isAnonymous: false };
    return { user: mockAuth.currentUser };
  }),
  signOut: jest.fn(async () => {
    mockAuth.currentUser = null;
  }),
}));
// Reads find the same document whatever the path, so a resolved read shows that the sign-in steps
// before it finished, not that the path was right.
jest.mock('firebase/firestore', () => ({
  initializeFirestore: () => ({}),
  doc: (_db: unknown, ...path: string[]) => ({ path }),
  getDoc: async () => ({ exists: () => true, data: () => ({ read: true }) }),
  getDocFromServer: async () => ({ exists: () => true, data: () => ({ read: true }) }),
}));

const firebaseAuth = () => jest.requireMock<Record<string, jest.Mock>>('firebase/auth');

function load(): ChatDatabase {
  // The settings are filled in before the first operation, because open() throws "unavailable"
  // when any of the three is empty.
  const { buildConfig } = jest.requireActual<{ buildConfig: Record<string, string> }>('../../../core/config/buildConfig');
  Object.assign(buildConfig, { CHAT_DATABASE_API_KEY: 'key', CHAT_DATABASE_PROJECT_ID: 'project', CHAT_DATABASE_APP_ID: 'app' });
  return jest.requireActual<{ chatDatabase: ChatDatabase }>('../index').chatDatabase;
}

/** A session whose backend issues `tokens` in turn for the chat id (the last one again when they run out). */
function sessionOf(chatId: string, tokens: string[]) {
  // Holds the fresh flag of each request, so a test sees both how many tokens were asked for and
  // of which kind.
  const asked: boolean[] = [];
  const session: ChatSession = {
    accessToken: `login-${chatId}`,
    chatId,
    signInToken: async (fresh) => {
      asked.push(fresh);
      // With two tokens, the first call takes index 0, the second index 1, and a third min(2, 1) =
      // 1 again.
      return tokens[Math.min(asked.length - 1, tokens.length - 1)];
    },
  };
  return { session, asked };
}

beforeEach(() => {
  jest.isolateModules(() => undefined);
  mockAuth.currentUser = null;
  mockTokens.clear();
  // mockClear forgets recorded calls but keeps the implementations; the plain functions in the
  // fake module have no mockClear and are passed over.
  Object.values(firebaseAuth()).forEach((mock) => typeof mock?.mockClear === 'function' && mock.mockClear());
});

describe('the phone chat database sign-in', () => {
  it('signs user A and then user B in with their own tokens, never anonymously, and signs out at logout', async () => {
    const chatDatabase = load();
    mockTokens.set('token-a', 'chat-a').set('token-b', 'chat-b');
    const a = sessionOf('chat-a', ['token-a']);
    await chatDatabase.signIn(a.session);
    expect(mockAuth.currentUser).toEqual({ uid: 'chat-a', isAnonymous: false });
    expect(firebaseAuth().signInWithCustomToken).toHaveBeenLastCalledWith(mockAuth, 'token-a');

    await chatDatabase.signOut();
    expect(mockAuth.currentUser).toBeNull();

    const b = sessionOf('chat-b', ['token-b']);
    await chatDatabase.signIn(b.session);
    expect(mockAuth.currentUser?.uid).toBe('chat-b');
    expect(firebaseAuth().signInWithCustomToken).toHaveBeenLastCalledWith(mockAuth, 'token-b');
    expect(firebaseAuth().signInAnonymously).not.toHaveBeenCalled();
  });

  it.each<[string, FakeUser]>([
    ['an anonymous sign-in an older version left', { uid: 'anonymous-9', isAnonymous: true }],
    ["another user's sign-in", { uid: 'chat-b', isAnonymous: false }],
  ])('%s is ended before the user signs in', async (_, stored) => {
    const chatDatabase = load();
    mockAuth.currentUser = stored;
    mockTokens.set('token-a', 'chat-a');
    await chatDatabase.signIn(sessionOf('chat-a', ['token-a']).session);
    // Exactly one sign-out: the stored user is ended, and the new uid then matches the chat id, so
    // the mismatch branch does not end it again.
    expect(firebaseAuth().signOut).toHaveBeenCalledTimes(1);
    expect(mockAuth.currentUser).toEqual({ uid: 'chat-a', isAnonymous: false });
  });

  it('the same user already signed in asks for no token', async () => {
    const chatDatabase = load();
    mockAuth.currentUser = { uid: 'chat-a', isAnonymous: false };
    const a = sessionOf('chat-a', ['token-a']);
    await chatDatabase.signIn(a.session);
    expect(a.asked).toEqual([]);
    expect(firebaseAuth().signOut).not.toHaveBeenCalled();
  });

  it('a token that has expired is replaced by a fresh one, once', async () => {
    const chatDatabase = load();
    mockTokens.set('token-new', 'chat-a');
    // "token-old" is not registered, so the first attempt is refused and the fresh one succeeds.
    const a = sessionOf('chat-a', ['token-old', 'token-new']);
    await chatDatabase.signIn(a.session);
    expect(a.asked).toEqual([false, true]);
    expect(mockAuth.currentUser?.uid).toBe('chat-a');

    // Here the fresh request yields "token-old" again. The second refusal reaches the caller, and
    // the two flags show that no third token was requested.
    const b = sessionOf('chat-b', ['token-old']);
    await chatDatabase.signOut();
    await expect(chatDatabase.signIn(b.session)).rejects.toMatchObject({ name: 'ChatDatabaseError' });
    expect(b.asked).toEqual([false, true]);
  });

  it('a token that signs in another chat id is refused and signed out', async () => {
    const chatDatabase = load();
    mockTokens.set('token-b', 'chat-b');
    await expect(chatDatabase.signIn(sessionOf('chat-a', ['token-b']).session)).rejects.toMatchObject({ code: 'permission-denied' });
    expect(mockAuth.currentUser).toBeNull();
  });

  it('a sign-in the database lost is made again before the next read, with the user\'s token', async () => {
    const chatDatabase = load();
    mockTokens.set('token-a', 'chat-a').set('token-a2', 'chat-a');
    const a = sessionOf('chat-a', ['token-a', 'token-a2']);
    await chatDatabase.signIn(a.session);
    // Clears the user behind the module's back, while the module still remembers the session; the
    // next read has to notice the difference.
    mockAuth.currentUser = null;
    await expect(chatDatabase.getDocument(['c', 'd'], 'server')).resolves.toEqual({ read: true });
    // The cast is needed because TypeScript still narrows currentUser to null after the assignment
    // above.
    expect((mockAuth.currentUser as FakeUser | null)?.uid).toBe('chat-a');
    // The second flag is false as well: this is a new sign-in, not a retry after a refused token.
    expect(a.asked).toEqual([false, false]);
  });
});
