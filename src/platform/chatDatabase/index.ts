/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, initializeAuth, signInWithCustomToken, signOut as endAuth, type Auth, type Persistence } from 'firebase/auth';
import {
  addDoc,
  collection,
  doc,
  FieldPath,
  getDoc,
  getDocFromServer,
  getDocs,
  getDocsFromServer,
  initializeFirestore,
  onSnapshot,
  runTransaction,
  updateDoc,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';

import { buildConfig } from '../../core/config/buildConfig';
import { ChatDatabaseError, type ChatDatabase, type ChatDatabaseErrorCode, type ChatDocPath, type ChatDocument, type ChatSession } from './types';

export * from './types';

/**
 * The app has a name of its own, so that open() can find an instance already initialised in this
 * runtime instead of setting up a second.
 */
const APP_NAME = 'velmora-chat';

type Handles = { auth: Auth; db: Firestore };
/**
 * Filled by the first successful open() and kept through signOut(), so later users share the same
 * auth and db. A failed open() leaves it undefined, and the next operation tries again.
 */
let handles: Handles | undefined;

// The hosted database's web client, which runs on phones too. Its settings come with the build; without
// them the chat has no database and every operation fails plainly.
function open(): Handles {
  if (handles) return handles;
  const options = {
    apiKey: buildConfig.CHAT_DATABASE_API_KEY,
    projectId: buildConfig.CHAT_DATABASE_PROJECT_ID,
    appId: buildConfig.CHAT_DATABASE_APP_ID,
    authDomain: buildConfig.CHAT_DATABASE_PROJECT_ID ? `${buildConfig.CHAT_DATABASE_PROJECT_ID}.firebaseapp.com` : undefined,
  };
  if (!options.apiKey || !options.projectId || !options.appId) throw new ChatDatabaseError('unavailable', 'The chat database is not configured');
  const app: FirebaseApp = getApps().find((a) => a.name === APP_NAME) ?? initializeApp(options, APP_NAME);
  // The sign-in survives restarts in the app's storage; the phone build of the client exports the adapter.
  const { getReactNativePersistence } = require('firebase/auth') as { getReactNativePersistence?: (storage: unknown) => Persistence };
  let auth: Auth;
  // initializeAuth can refuse an app whose auth instance already exists with other settings;
  // getAuth then returns that instance.
  try {
    auth = getReactNativePersistence ? initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }) : getAuth(app);
  } catch {
    auth = getAuth(app);
  }
  // Streaming connections are unreliable in React Native; long polling always works.
  const db = initializeFirestore(app, { experimentalForceLongPolling: true });
  handles = { auth, db };
  return handles;
}

/**
 * Codes that pass through asChatError unchanged.
 */
const CODES: readonly ChatDatabaseErrorCode[] = ['not-found', 'permission-denied', 'unauthenticated', 'unavailable', 'invalid', 'aborted'];

/**
 * Brings any failure to the error type callers test for. An "aborted" error keeps its code,
 * "invalid-argument" becomes "invalid", and anything unlisted, such as
 * "auth/network-request-failed", becomes "unavailable". An error already converted is returned as
 * it is, so a code chosen deeper down survives.
 */
function asChatError(error: unknown): ChatDatabaseError {
  if (error instanceof ChatDatabaseError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const known = CODES.find((c) => c === code) ?? (code === 'invalid-argument' ? 'invalid' : 'unavailable');
  return new ChatDatabaseError(known, error instanceof Error ? error.message : String(error));
}

// Refusals of a sign-in token that a new token mends (the backend's tokens last an hour).
const STALE_TOKEN = ['auth/invalid-custom-token', 'auth/custom-token-mismatch', 'auth/user-token-expired', 'auth/invalid-user-token'];

/**
 * The newest sign-in still in progress, or null. The chat id lets a second call for the same user
 * join it.
 */
let signingIn: { chatId: string; done: Promise<void> } | null = null;
/** The session signed in last: operations sign it in again when the database has lost it. */
let session: ChatSession | null = null;
/**
 * The remove functions of document listeners, kept so that signOut() can end them all.
 */
const listeners = new Set<() => void>();

/**
 * Returns only when the client's user is the wanted chat id, and throws otherwise. A matching
 * stored sign-in costs no token.
 */
async function signInWithToken(auth: Auth, wanted: ChatSession): Promise<void> {
  // The stored sign-in is known only once the client has read it.
  await auth.authStateReady();
  const current = auth.currentUser;
  if (current && !current.isAnonymous && current.uid === wanted.chatId) return;
  // Another user's sign-in, or an anonymous one an older version left: it goes first.
  if (current) await endAuth(auth);
  let token = await wanted.signInToken(false);
  let credential;
  try {
    credential = await signInWithCustomToken(auth, token);
  } catch (error) {
    // Only a refusal that a new token can mend is tried again, and only once; a network failure,
    // for example, goes straight to the caller.
    if (!STALE_TOKEN.includes(String((error as { code?: unknown } | null)?.code))) throw error;
    token = await wanted.signInToken(true);
    credential = await signInWithCustomToken(auth, token);
  }
  // Without this check, later reads and writes would run as another chat user. A failing sign-out
  // is swallowed so that the caller still gets "permission-denied".
  if (credential.user.uid !== wanted.chatId) {
    await endAuth(auth).catch(() => undefined);
    throw new ChatDatabaseError('permission-denied', 'The sign-in token is not for this chat user');
  }
}

/**
 * Keeps sign-ins on the shared auth object from overlapping. If A is in progress and B is asked
 * for, B waits for A to settle and then replaces it; a second call for A gets the promise already
 * running.
 */
function startSignIn(auth: Auth, wanted: ChatSession): Promise<void> {
  if (signingIn && signingIn.chatId === wanted.chatId) return signingIn.done;
  // A failed earlier sign-in must not fail this one, so only its end is awaited.
  const previous = signingIn?.done.catch(() => undefined);
  const done = (async () => {
    await previous;
    await signInWithToken(auth, wanted);
  })()
    .catch((error) => {
      throw asChatError(error);
    })
    .finally(() => {
      // A later sign-in may have taken the slot meanwhile; clearing it then would let a third call
      // run alongside that one.
      if (signingIn?.done === done) signingIn = null;
    });
  signingIn = { chatId: wanted.chatId, done };
  return done;
}

/**
 * Each database operation passes through here first. It waits for a running sign-in before looking
 * at currentUser, which could otherwise be caught halfway through a change. Sign-in failures are
 * swallowed: the operation goes ahead and the database's own answer decides. Only a failing open()
 * makes it throw.
 */
async function ready(): Promise<Handles> {
  const opened = open();
  if (signingIn) await signingIn.done.catch(() => undefined);
  // A sign-in the database ended (expired, revoked) is made again, with a new token when needed.
  const current = opened.auth.currentUser;
  if (session && (!current || current.uid !== session.chatId)) await startSignIn(opened.auth, session).catch(() => undefined);
  return opened;
}

function refOf(db: Firestore, path: ChatDocPath): DocumentReference {
  // Collections and documents alternate in a path, so ['c', 'd'] names a document while ['c'] or
  // ['c', 'd', 'e'] names a collection.
  if (path.length < 2 || path.length % 2 !== 0) throw new ChatDatabaseError('invalid', 'A document path has an even number of segments');
  const [first, ...rest] = path;
  return doc(db, first, ...rest);
}

/** The (field, value) pairs of an update, field names taken literally. */
function pairsOf(fields: ChatDocument): [FieldPath, unknown, ...unknown[]] {
  // A plain string "a.b" would address field b inside a, while FieldPath('a.b') is one field of
  // that name. flatMap flattens one level only, so a value that is itself an array stays whole: {
  // a: [1, 2] } gives [FieldPath(a), [1, 2]].
  const pairs = Object.entries(fields).flatMap(([name, value]) => [new FieldPath(name), value]);
  if (pairs.length === 0) throw new ChatDatabaseError('invalid', 'An update names at least one field');
  return pairs as [FieldPath, unknown, ...unknown[]];
}

export const chatDatabase: ChatDatabase = {
  signIn(wanted) {
    let auth: Auth;
    try {
      auth = open().auth;
    } catch (error) {
      return Promise.reject(asChatError(error));
    }
    // Checked before the session is stored, so a call without a chat id leaves the earlier session
    // in place.
    if (!wanted.chatId) return Promise.reject(new ChatDatabaseError('unauthenticated', 'A sign-in needs the chat id'));
    // Remembered before the sign-in succeeds, so that after a failure ready() tries again at the
    // next operation.
    session = wanted;
    return startSignIn(auth, wanted);
  },

  async signOut() {
    // Cleared first, so that an operation running during the sign-out does not sign the user in
    // again through ready().
    session = null;
    listeners.forEach((stop) => stop());
    listeners.clear();
    if (!handles) return;
    const pending = signingIn?.done;
    signingIn = null;
    // A sign-in still under way could otherwise finish after endAuth and leave its user signed in.
    await pending?.catch(() => undefined);
    await endAuth(handles.auth).catch(() => undefined);
  },

  async getDocument(path, source) {
    try {
      const { db } = await ready();
      const ref = refOf(db, path);
      // getDoc may answer from the client's cache when the server is out of reach;
      // getDocFromServer fails instead.
      const snapshot = source === 'server' ? await getDocFromServer(ref) : await getDoc(ref);
      return snapshot.exists() ? (snapshot.data() as ChatDocument) : null;
    } catch (error) {
      throw asChatError(error);
    }
  },

  async updateDocument(path, fields) {
    try {
      const { db } = await ready();
      const [field, value, ...more] = pairsOf(fields);
      await updateDoc(refOf(db, path), field, value, ...more);
    } catch (error) {
      throw asChatError(error);
    }
  },

  // Resolves to true after a write and to false when build returns nothing to change. The client
  // runs the callback again if the document changed meanwhile, so build may be called several
  // times and should have no side effects. An empty object is not "nothing": pairsOf rejects it as
  // "invalid".
  async updateInTransaction(path, build) {
    try {
      const { db } = await ready();
      const ref = refOf(db, path);
      return await runTransaction(db, async (transaction) => {
        const snapshot = await transaction.get(ref);
        if (!snapshot.exists()) throw new ChatDatabaseError('not-found', 'No document to update');
        const fields = build(snapshot.data() as ChatDocument);
        if (!fields) return false;
        const [field, value, ...more] = pairsOf(fields);
        transaction.update(ref, field, value, ...more);
        return true;
      });
    } catch (error) {
      throw asChatError(error);
    }
  },

  async addDocument(path, fields) {
    try {
      const { db } = await ready();
      // An empty path has length 0 and is refused here too.
      if (path.length % 2 !== 1) throw new ChatDatabaseError('invalid', 'A collection path has an odd number of segments');
      const [first, ...rest] = path;
      return (await addDoc(collection(db, first, ...rest), fields)).id;
    } catch (error) {
      throw asChatError(error);
    }
  },

  async listDocuments(path, source) {
    try {
      const { db } = await ready();
      if (path.length % 2 !== 1) throw new ChatDatabaseError('invalid', 'A collection path has an odd number of segments');
      const [first, ...rest] = path;
      const ref = collection(db, first, ...rest);
      const snapshot = source === 'server' ? await getDocsFromServer(ref) : await getDocs(ref);
      return snapshot.docs.map((item) => ({ id: item.id, fields: item.data() as ChatDocument }));
    } catch (error) {
      throw asChatError(error);
    }
  },

  // Returns the remove function at once, while the subscription is attached only after ready()
  // resolves. The stopped flag covers the gap: a listener removed in between never subscribes and
  // hears of no error from the setup.
  listenDocument(path, onNext, onError) {
    let stop: (() => void) | undefined;
    let stopped = false;
    const remove = () => {
      stopped = true;
      stop?.();
      listeners.delete(remove);
    };
    // Registered before the subscription exists, so a sign-out during the wait also cancels it.
    listeners.add(remove);
    ready()
      .then(({ db }) => {
        if (stopped) return;
        stop = onSnapshot(
          refOf(db, path),
          (snapshot) => onNext(snapshot.exists() ? (snapshot.data() as ChatDocument) : null),
          (error) => onError(asChatError(error)),
        );
      })
      .catch((error) => {
        // Reached when ready() fails or refOf refuses the path; errors of the running subscription
        // arrive through onSnapshot's own callback.
        if (!stopped) onError(asChatError(error));
      });
    return remove;
  },
};
