import { decryptMessages, type DecryptedMessage } from '../decryptMessages';
import * as chatCrypto from '../crypto/chatCrypto';
import { ANN, BOB, storedMessage, withChatTestSetup } from './chatHarness';
import { KEY_A } from './testKeys';

withChatTestSetup();

const conversation = (count: number) => Array.from({ length: count }, (_, i) => storedMessage(`m${count - i}`, 1_000 + count - i, ANN, BOB));

async function run(messages: ReturnType<typeof conversation>, cache = new Map<string, string | null>(), cancelled = () => false) {
  const reports: Array<{ texts: Array<string | null>; done: boolean }> = [];
  const finished = decryptMessages(messages, KEY_A.privateKey, cache, (decrypted: DecryptedMessage[], done) => reports.push({ texts: decrypted.map((m) => m.showmsg), done }), cancelled);
  for (let i = 0; i < 200 && reports.every((r) => !r.done) && !cancelled(); i += 1) {
    await Promise.resolve();
    jest.advanceTimersByTime(1);
  }
  await finished;
  return reports;
}

it('hands on the first screenful at once and the whole conversation at the end, newest first', async () => {
  const reports = await run(conversation(25));
  expect(reports.map((r) => [r.texts.length, r.done])).toEqual([[10, false], [25, true]]);
  expect(reports[1].texts.slice(0, 3)).toEqual(['m25', 'm24', 'm23']);
});

it('decrypts each text once while the screen is open', async () => {
  const cache = new Map<string, string | null>();
  const messages = conversation(5);
  await run(messages, cache);
  const spy = jest.spyOn(chatCrypto, 'decrypt');
  const reports = await run([storedMessage('new', 9_999, ANN, BOB), ...messages], cache);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(reports).toEqual([{ texts: ['new', 'm5', 'm4', 'm3', 'm2', 'm1'], done: true }]);
});

it('a newer answer of the listener stops an older decryption, which reports nothing more', async () => {
  let stop = false;
  const reports = await run(conversation(40), new Map(), () => {
    const cancelled = stop;
    stop = true;
    return cancelled;
  });
  expect(reports.every((r) => !r.done)).toBe(true);
});

it('without a private key every message is unreadable, not dropped', async () => {
  const reports: boolean[] = [];
  await decryptMessages(conversation(3), null, new Map(), (decrypted) => reports.push(decrypted.every((m) => m.showmsg === null)), () => false);
  expect(reports).toEqual([true]);
});
