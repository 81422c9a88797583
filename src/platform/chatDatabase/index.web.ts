/*
 * Carries the chat document operations over HTTP, with the login token kept in module state.
 * signIn must come first, since it stores the token that headers() puts on each request and throws
 * without. Single reads and writes go through call(), which unwraps the reply's data and turns
 * failures into ChatDatabaseError. Live listeners share one Stream per path: run() keeps its
 * connection open, readEvents() cuts the bytes into events, and deliver() passes each snapshot on.
 * signOut drops the token and stops the streams.
 */
import { buildConfig } from '../../core/config/buildConfig';
import { ChatDatabaseError, type ChatDatabase, type ChatDocPath, type ChatDocument } from './types';

export * from './types';

/**
 * The browser build has no hosted database: the dev backend serves the same documents and operations
 * under "chat_db/" (reads, updates with a version check for transactions, live listeners as server-sent
 * events) and applies the access rules a deployment's database applies. The user's app login stands in
 * for the database's own sign-in, so the backend knows whose chat id a write comes from.
 */

type Snapshot = { exists: boolean; fields: ChatDocument | null; version: number };

/**
 * Counts the first try too: a conflict on the fifth attempt goes to the caller.
 */
const TRANSACTION_ATTEMPTS = 5;
/**
 * Pauses before a listener reconnects; the last one repeats.
 */
const RETRY_MS = [500, 1000, 2000, 5000, 10000];

/**
 * Read anew for each request, so a reconnecting stream uses the login of that moment.
 */
let accessToken: string | null = null;

const base = () => `${buildConfig.VELMORA_PORTAL_PATH}${buildConfig.VELMORA_VERSION_API}chat_db/`;

function headers(): Record<string, string> {
  if (!accessToken) throw new ChatDatabaseError('unauthenticated', 'Nobody is signed in to the chat database');
  return { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
}

/**
 * The whole path travels as one query value, so its slashes are encoded: ['c', 'd'] becomes
 * "c%2Fd". Request bodies carry it as plain "c/d".
 */
const pathText = (path: ChatDocPath) => encodeURIComponent(path.join('/'));

/**
 * 409 has to become "aborted", the code on which updateInTransaction tries again. Statuses without
 * a case of their own, such as 500, count as "unavailable".
 */
function errorFor(status: number, message?: string): ChatDatabaseError {
  const code = status === 404 ? 'not-found' : status === 403 ? 'permission-denied' : status === 401 ? 'unauthenticated' : status === 409 ? 'aborted' : status === 400 || status === 422 ? 'invalid' : 'unavailable';
  return new ChatDatabaseError(code, message || `chat database answered ${status}`);
}

async function call(url: string, init: RequestInit = {}): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, { ...init, headers: headers() });
  } catch (error) {
    // headers() runs inside the try, so its "unauthenticated" error must pass through rather than
    // be reported as an unreachable backend.
    if (error instanceof ChatDatabaseError) throw error;
    throw new ChatDatabaseError('unavailable', 'The chat database could not be reached');
  }
  let body: unknown = null;
  // A reply without valid JSON is no failure in itself: the status decides, and a successful one
  // yields undefined.
  try {
    body = await response.json();
  } catch {
    body = null;
  }
  const message = typeof (body as { message?: unknown } | null)?.message === 'string' ? (body as { message: string }).message : undefined;
  if (!response.ok) throw errorFor(response.status, message);
  return (body as { data?: unknown } | null)?.data;
}

/**
 * Accepts any value and never yields exists without fields. A missing reply becomes { exists:
 * false, fields: null, version: 0 }.
 */
function readSnapshot(value: unknown): Snapshot {
  const record = (value ?? {}) as Partial<Snapshot>;
  const fields = record.fields !== null && typeof record.fields === 'object' && !Array.isArray(record.fields) ? record.fields : null;
  return { exists: record.exists === true && fields !== null, fields, version: typeof record.version === 'number' ? record.version : 0 };
}

function readSnapshotItem(value: unknown): { id: string; fields: ChatDocument } | undefined {
  const record = (value ?? {}) as { id?: unknown; fields?: unknown };
  const fields = record.fields !== null && typeof record.fields === 'object' && !Array.isArray(record.fields) ? (record.fields as ChatDocument) : undefined;
  return typeof record.id === 'string' && fields ? { id: record.id, fields } : undefined;
}

const getSnapshot = async (path: ChatDocPath) => readSnapshot(await call(`${base()}document?path=${pathText(path)}`));

/**
 * The version is compared with undefined, not tested for truth, so version 0 is still sent.
 * Without a version the write is not tied to an earlier read.
 */
const update = (path: ChatDocPath, fields: ChatDocument, ifVersion?: number) =>
  call(`${base()}update`, { method: 'POST', body: JSON.stringify({ path: path.join('/'), fields, ...(ifVersion !== undefined ? { if_version: ifVersion } : {}) }) });

// ---------------------------------------------------------------------------------------------------
// Live listeners: one event stream per document, shared by everyone who listens to it.

type Listener = { onNext: (document: ChatDocument | null) => void; onError: (error: ChatDatabaseError) => void };

/**
 * "last" stays unset until the first event arrives. "stopped" is never reset; listening again
 * after a stop creates a new Stream.
 */
type Stream = { listeners: Set<Listener>; last?: Snapshot; controller: AbortController; stopped: boolean };

const streams = new Map<string, Stream>();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function deliver(stream: Stream, snapshot: Snapshot) {
  // Stored before the callbacks run, so a listener added from inside one finds it and gets the
  // document through the late-listener path. The copy below keeps that listener out of this round,
  // which would give it the same document twice.
  stream.last = snapshot;
  [...stream.listeners].forEach((listener) => listener.onNext(snapshot.exists ? snapshot.fields : null));
}

function fail(key: string, stream: Stream, error: ChatDatabaseError) {
  // Stopped before anyone is told, so a listener that subscribes again from onError gets a new
  // stream instead of this dead one.
  stop(key, stream);
  [...stream.listeners].forEach((listener) => listener.onError(error));
}

function stop(key: string, stream: Stream) {
  // Marks the abort as deliberate: run() sees the flag when its fetch or read rejects and ends
  // instead of reconnecting.
  stream.stopped = true;
  stream.controller.abort();
  // A newer stream may already hold this key, and it must stay.
  if (streams.get(key) === stream) streams.delete(key);
}

/**
 * Reads until the connection ends or the stream is stopped. Chunks need not match events: 'data:
 * {"exi' waits in the buffer until 'sts":false}' and a blank line complete it, and one chunk may
 * also hold several events.
 */
async function readEvents(stream: Stream, response: Response) {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done || stream.stopped) return;
    // The stream option holds back a character whose bytes are split between two chunks until the
    // rest arrives.
    buffer += decoder.decode(value, { stream: true });
    for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
      const event = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = event
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).trimStart())
        .join('\n');
      // An event with no data lines, such as a keep-alive comment, carries no document.
      if (!data) continue;
      try {
        deliver(stream, readSnapshot(JSON.parse(data)));
      } catch {
        // A garbled event is skipped; the next one carries the whole document again.
      }
    }
  }
}

async function run(key: string, path: ChatDocPath, stream: Stream) {
  // Failures in a row wait 500, 1000, 2000, 5000 and then 10000 ms each time.
  for (let attempt = 0; !stream.stopped; attempt += 1) {
    try {
      const response = await fetch(`${base()}listen?path=${pathText(path)}`, {
        headers: { ...headers(), Accept: 'text/event-stream' },
        signal: stream.controller.signal,
      });
      // A 4xx answer is final, since the same request would be refused again. A 5xx answer falls
      // through to the pause and another try.
      if (response.status >= 400 && response.status < 500) {
        fail(key, stream, errorFor(response.status));
        return;
      }
      if (response.ok && response.body) {
        // A connection that worked starts the pauses over: when it drops the wait is 500 ms, and
        // if the next try fails, 1000 ms.
        attempt = 0;
        await readEvents(stream, response);
      }
    } catch (error) {
      if (stream.stopped) return;
      if (error instanceof ChatDatabaseError) {
        fail(key, stream, error);
        return;
      }
    }
    // The connection dropped (backend restarted, network away): open it again, a little later each time.
    await wait(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
  }
}

export const chatDatabase: ChatDatabase = {
  // Makes no request, so a login the backend rejects shows only at the next operation, as
  // "unauthenticated". An empty login also clears the one held before.
  async signIn(session) {
    accessToken = session.accessToken || null;
    if (!accessToken) throw new ChatDatabaseError('unauthenticated', 'A sign-in needs the app login');
  },

  async signOut() {
    accessToken = null;
    streams.forEach((stream, key) => stop(key, stream));
    streams.clear();
  },

  async getDocument(path) {
    const snapshot = await getSnapshot(path);
    return snapshot.exists ? snapshot.fields : null;
  },

  async updateDocument(path, fields) {
    await update(path, fields);
  },

  // Reads the document, lets build work on it, and writes only if the version is still the one
  // read. With version 3 read and another writer having made it 4, the backend's 409 leads to a
  // new read and a new call of build, so build should have no side effects.
  async updateInTransaction(path, build) {
    for (let attempt = 1; ; attempt += 1) {
      const snapshot = await getSnapshot(path);
      if (!snapshot.exists || !snapshot.fields) throw new ChatDatabaseError('not-found', 'No document to update');
      const fields = build(snapshot.fields);
      if (!fields) return false;
      try {
        await update(path, fields, snapshot.version);
        return true;
      } catch (error) {
        // Another writer came between the read and the write: build again from what it wrote.
        if (!(error instanceof ChatDatabaseError) || error.code !== 'aborted' || attempt >= TRANSACTION_ATTEMPTS) throw error;
      }
    }
  },

  async addDocument(path, fields) {
    const data = await call(`${base()}add`, { method: 'POST', body: JSON.stringify({ path: path.join('/'), fields }) });
    const id = (data as { id?: unknown } | null)?.id;
    if (typeof id !== 'string') throw new ChatDatabaseError('invalid', 'The chat database gave no document id');
    return id;
  },

  async listDocuments(path) {
    const data = await call(`${base()}list?path=${pathText(path)}`);
    // A reply that is not a list gives an empty result, and items without a string id or an object
    // of fields are left out.
    const items = Array.isArray(data) ? data : [];
    return items
      .map((item) => readSnapshotItem(item))
      .filter((item): item is { id: string; fields: ChatDocument } => item !== undefined);
  },

  listenDocument(path, onNext, onError) {
    const listener: Listener = { onNext, onError };
    const key = path.join('/');
    let stream = streams.get(key);
    if (!stream) {
      stream = { listeners: new Set(), controller: new AbortController(), stopped: false };
      streams.set(key, stream);
      void run(key, path, stream);
    } else if (stream.last) {
      const last = stream.last;
      // A late listener gets the document it missed, after it has been returned to its caller.
      void Promise.resolve().then(() => {
        // The listener may have been removed before this callback runs.
        if (stream!.listeners.has(listener)) onNext(last.exists ? last.fields : null);
      });
    }
    stream.listeners.add(listener);
    // The returned function stays tied to the stream it joined, even if another one later takes
    // the same key.
    const own = stream;
    return () => {
      own.listeners.delete(listener);
      // The last listener to leave closes the connection. Calling the function twice does no harm,
      // as stop() removes only its own stream from the map.
      if (own.listeners.size === 0) stop(key, own);
    };
  },
};
