import { constants, privateDecrypt } from 'node:crypto';

import { decrypt, encrypt, generateKeyPair, isPublicKey, keysMatch, utf8Length } from '../crypto/chatCrypto';
import { KEY_A, KEY_A_PKCS8_PRIVATE, KEY_A_RSA_PUBLIC, KEY_B, KNOWN_CIPHERTEXT, KNOWN_PLAIN } from './testKeys';

/** Opens a block with raw RSA (another implementation) and checks the PKCS#1 v1.5 type-2 frame by hand. */
function openByHand(ciphertext: string, privateKey: string): string {
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(ciphertext, 'base64'));
  expect(block.length).toBe(128);
  expect([block[0], block[1]]).toEqual([0, 2]);
  const end = block.indexOf(0, 2);
  // At least eight non-zero padding bytes.
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1).toString('utf8');
}

describe('chat RSA', () => {
  it('opens a ciphertext made by another implementation (known answer)', () => {
    expect(decrypt(KNOWN_CIPHERTEXT, KEY_A.privateKey)).toBe(KNOWN_PLAIN);
    // The private key in its PKCS#8 form opens it too.
    expect(decrypt(KNOWN_CIPHERTEXT, KEY_A_PKCS8_PRIVATE)).toBe(KNOWN_PLAIN);
  });

  it.each([
    ['the PUBLIC KEY form', KEY_A.publicKey],
    ['the RSA PUBLIC KEY form', KEY_A_RSA_PUBLIC],
  ])('encrypts for %s a block that another implementation opens', (_, publicKey) => {
    const ciphertext = encrypt(KNOWN_PLAIN, publicKey);
    expect(ciphertext).toMatch(/^[A-Za-z0-9+/]{170}[A-Za-z0-9+/=]{2}$/);
    expect(openByHand(ciphertext, KEY_A.privateKey)).toBe(KNOWN_PLAIN);
    expect(decrypt(ciphertext, KEY_A.privateKey)).toBe(KNOWN_PLAIN);
  });

  it('pads at random: the same text gives another ciphertext each time', () => {
    expect(encrypt('hello', KEY_A.publicKey)).not.toBe(encrypt('hello', KEY_A.publicKey));
  });

  it.each([
    ['exactly 117 bytes: fits', 'a'.repeat(117), true],
    ['118 bytes: too long', 'a'.repeat(118), false],
    ['39 three-byte letters (117 bytes): fits', '€'.repeat(39), true],
    ['30 emoji (120 bytes): too long', '😀'.repeat(30), false],
    ['the empty text: fits', '', true],
  ])('one block and %s', (_, text, fits) => {
    if (fits) expect(decrypt(encrypt(text, KEY_A.publicKey), KEY_A.privateKey)).toBe(text);
    else expect(() => encrypt(text, KEY_A.publicKey)).toThrow();
  });

  describe('refuses what it cannot open', () => {
    const good = encrypt('secret', KEY_A.publicKey);
    const flipped = (() => {
      const bytes = Buffer.from(good, 'base64');
      bytes[60] ^= 0x01;
      return bytes.toString('base64');
    })();
    it.each<[string, unknown]>([
      ['a flipped bit', flipped],
      ['a block cut short', Buffer.from(good, 'base64').subarray(0, 127).toString('base64')],
      ['a block a byte too long', Buffer.concat([Buffer.from(good, 'base64'), Buffer.from([0])]).toString('base64')],
      ['text that is not Base64', 'not base64 at all!'],
      ['the empty text', ''],
      ['a number', 42],
      ['null', null],
    ])('%s gives null', (_, ciphertext) => {
      expect(decrypt(ciphertext, KEY_A.privateKey)).toBeNull();
    });

    it('a copy for another key gives null', () => {
      expect(decrypt(good, KEY_B.privateKey)).toBeNull();
    });

    it('a broken private key gives null instead of throwing', () => {
      expect(decrypt(good, 'not a key')).toBeNull();
    });

    it.each([
      ['a private key', KEY_A.privateKey],
      ['a cut-off PEM', KEY_A.publicKey.slice(0, 120)],
      ['garbage', 'hello'],
    ])('encrypting for %s throws', (_name, publicKey) => {
      expect(() => encrypt('x', publicKey)).toThrow();
      expect(isPublicKey(publicKey)).toBe(false);
    });
  });

  it.each([
    ['its own public key', KEY_A.privateKey, KEY_A.publicKey, true],
    ['its public key in the other form', KEY_A.privateKey, KEY_A_RSA_PUBLIC, true],
    ['another public key', KEY_A.privateKey, KEY_B.publicKey, false],
    ['garbage', 'x', KEY_A.publicKey, false],
  ])('a private key against %s', (_, priv, pub, match) => {
    expect(keysMatch(priv, pub)).toBe(match);
  });

  it('counts UTF-8 bytes', () => {
    expect([utf8Length('abc'), utf8Length('à'), utf8Length('€'), utf8Length('😀')]).toEqual([3, 2, 3, 4]);
  });

  describe('key generation', () => {
    beforeEach(() => jest.useRealTimers());

    it('makes a 1024-bit pair in the text forms the chat stores, without holding the thread', async () => {
      let turns = 0;
      const ticker = setInterval(() => (turns += 1), 0);
      const pair = await generateKeyPair();
      clearInterval(ticker);
      expect(pair.publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\r\n/);
      expect(pair.privateKey).toMatch(/^-----BEGIN RSA PRIVATE KEY-----\r\n/);
      expect(keysMatch(pair.privateKey, pair.publicKey)).toBe(true);
      expect(openByHand(encrypt('hi', pair.publicKey), pair.privateKey)).toBe('hi');
      // Other work ran while the pair was being made.
      expect(turns).toBeGreaterThan(0);
    });

    it('refuses to make a pair without a secure random source', async () => {
      const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
      try {
        await expect(generateKeyPair()).rejects.toThrow('No secure random source');
        expect(() => encrypt('x', KEY_A.publicKey)).toThrow();
      } finally {
        if (saved) Object.defineProperty(globalThis, 'crypto', saved);
      }
    });
  });
});
