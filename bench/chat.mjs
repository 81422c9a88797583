// The chat's yardstick: a 200-message conversation opened from the conversation list in the browser build,
// from the tap to the messages decrypted and drawn. The conversation is encrypted here for a key pair
// that the page finds stored as its own, so the app decrypts all 200 copies itself.
import { Buffer } from 'node:buffer';
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto';

export const CHAT_MESSAGES = 200;
/**
 * Compared with the median time to the finished list. Missing it changes the wording of the result
 * line and throws nothing.
 */
export const CHAT_GOAL_MS = 1500;

const OWN = 'chat-user-1';
/**
 * This id is the field name in the stored document and part of the row's test id, both in the
 * stamping script and in the click, so these have to agree.
 */
const PEER = 'chat-user-3';
const DOCS = 'italy-chat-test/district-1/personal_messages';

/**
 * The path is appended as it is, so api must end with a slash. Any status outside 200 to 299
 * throws, which ends the bench instead of timing a broken setup.
 */
async function call(api, path, body, token) {
  const response = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

function conversation(publicKey, keyTime) {
  const messages = [];
  for (let i = 0; i < CHAT_MESSAGES; i += 1) {
    // Newest first, one minute apart: i = 0 lies 200 minutes after keyTime and i = 199 one minute
    // after it, so no message is older than the key.
    const created = keyTime + 60_000 * (CHAT_MESSAGES - i);
    const mine = i % 3 === 0;
    // The length varies from one to five repeats. The longest text, such as "Ana #196" with five,
    // is 49 bytes in UTF-8, below the 117 that a 1024-bit key takes with this padding.
    const text = `${mine ? 'Me' : 'Ana'} #${CHAT_MESSAGES - i}: ${'là-bas '.repeat(1 + (i % 5))}`.trim();
    // Messages of both directions are encrypted with the resident's own public key, so the one
    // private key stored in the page opens them all.
    const ciphertext = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString('base64');
    messages.push({ text: ciphertext, created_at: created, id: created, to: mine ? PEER : OWN, from: mine ? OWN : PEER });
  }
  return messages;
}

// Stamps, from inside the page, the first drawn message and the moment the list stops being busy.
const STAMP = `
  window.__chat = {};
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="chat-conversation-${PEER}"]')) window.__chat.tap = performance.now();
  }, true);
  new MutationObserver(() => {
    const c = window.__chat;
    if (c.tap === undefined) return;
    if (c.first === undefined && document.querySelector('[data-testid="chat-message-text"]')) c.first = performance.now();
    const list = document.querySelector('[data-testid="user-chat-messages"]');
    if (c.done === undefined && list && list.getAttribute('aria-busy') !== 'true' && document.querySelector('[data-testid="chat-message-text"]')) c.done = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
`;

async function oneRun(browser, api, appUrl, keys) {
  // The reset endpoint lies at the server's root, so the trailing api/v3/ is cut off first.
  const reset = await fetch(`${api.replace(/api\/v3\/$/, '')}__test__/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error('reset failed');
  const login = await call(api, 'login_api', { email: 'resident@velmora.test', password: 'resident-demo-1', provider_name: null, provider_id: null });
  // 2000 minutes ago, so even the newest message, 200 minutes later, lies in the past.
  const keyTime = Date.now() - 1000 * 60_000 * 2;
  const messages = conversation(keys.publicKey, keyTime);
  await call(api, '__test__/chat_db/document', {
    path: `${DOCS}/${OWN}`,
    fields: {
      name: 'Giulia Rossi',
      user_id: 1,
      status: 'active',
      public_key: { public_key: keys.publicKey, last_updated: keyTime },
      [PEER]: { user: { chat_id: PEER, doc_id: PEER, user_id: 3, profile_photo: '', name: 'Ana Souza' }, msg: messages, last_msg: messages[0], last_msg_time: messages[0].created_at, last_visited: messages[0].created_at },
    },
  });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so the app finds the login and the key pair at its first
  // read. The values go in as an argument because the function is serialised into the page and
  // cannot see variables of this module.
  await context.addInitScript(
    ({ userToken, pair, own }) => {
      window.localStorage.setItem('tutorial', JSON.stringify({ tutorial: true }));
      window.localStorage.setItem('velmora.protected.userToken', JSON.stringify({ userToken }));
      // The device's key pair of the resident's chat id, as the chat keeps it.
      window.localStorage.setItem(`velmora.protected.chat_key_pair.${own}`, pair);
    },
    { userToken: login, pair: JSON.stringify({ private_key: keys.privateKey, public_key: keys.publicKey }), own: OWN },
  );
  await context.addInitScript(STAMP);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('index').waitFor({ timeout: 30_000 });
  await call(api, '__test__/push', { data: { type: 'ChatScreen' }, kind: 'opened' });
  const row = page.getByTestId(`chat-conversation-${PEER}`);
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  // The polling interval does not blur the figures, as the stamps are taken inside the page.
  await page.waitForFunction(() => window.__chat.done !== undefined, null, { timeout: 30_000, polling: 50 });
  const stamps = await page.evaluate(() => window.__chat);
  const drawn = await page.getByTestId('chat-message-text').count();
  await context.close();
  // Both times count from the pointerdown on the same page clock, which leaves out loading the app
  // and the driver's round trips. A tap at 2000 and a finished list at 2900 give 900.
  return { first: stamps.first - stamps.tap, done: stamps.done - stamps.tap, drawn };
}

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper of the two
 * middle values: of 4 runs, the third smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Opens the conversation `runs` times in fresh browser contexts; gives the medians and a line that sets them against the goal. */
export async function benchChat({ browser, api, appUrl, runs = 5 }) {
  // Made once, outside the timed part, and used by all runs. PEM strings can go straight into the
  // stored document and the page's storage.
  const keys = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicExponent: 65537,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  const results = [];
  // One after the other, because each run resets the server's data that another run would still be
  // using.
  for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, api, appUrl, keys));
  const first = median(results.map((r) => r.first));
  const done = median(results.map((r) => r.done));
  // The times are rounded for print, but the goal is tested on the exact median: 1500.4 prints as
  // 1500 and still counts as missed. The row count is that of the first run.
  const line =
    `chat (${CHAT_MESSAGES} messages): first rows ${first.toFixed(0)} ms, all decrypted and drawn median ${done.toFixed(0)} ms of ${runs} ` +
      `[${results.map((r) => r.done.toFixed(0)).join(', ')}] (goal ${CHAT_GOAL_MS} ms: ${done <= CHAT_GOAL_MS ? 'met' : 'missed'}; ${results[0].drawn} rows drawn at once)`;
  return { first, done, line };
}
