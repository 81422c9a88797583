import '../../platform/secureRandom';
import forge, { type RsaPrivateKey, type RsaPublicKey } from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

/**
 * RSA for the chat, in the forms every copy of the app reads and writes:
 * - key pair: 1024 bits, exponent 65537;
 * - public key: PEM "PUBLIC KEY" (SubjectPublicKeyInfo); "RSA PUBLIC KEY" (PKCS#1) is read as well;
 * - private key: PEM "RSA PRIVATE KEY" (PKCS#1); "PRIVATE KEY" (PKCS#8) is read as well;
 * - ciphertext: Base64 of the one 128-byte block, PKCS#1 v1.5 padding (block type 2);
 * - plain text: its UTF-8 bytes, at most 117 of them.
 */

export const KEY_BITS = 1024;
const EXPONENT = 0x10001;
const SCHEME = 'RSAES-PKCS1-V1_5';
/** Work done per turn of the event loop while a pair is made, so the screen keeps drawing. */
const STEP_MS = 12;

export type ChatKeyPair = { privateKey: string; publicKey: string };

// Every random byte forge draws (prime search, padding, blinding) comes from the platform's secure source;
// forge would otherwise fall back to Math.random where no such source was present when it loaded.
function secureBytes(count: number): string {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source');
  const bytes = new Uint8Array(count);
  for (let offset = 0; offset < count; offset += 65536) source.getRandomValues(bytes.subarray(offset, Math.min(count, offset + 65536)));
  let out = '';
  for (let i = 0; i < count; i += 1) out += String.fromCharCode(bytes[i]);
  return out;
}

forge.random.getBytes = ((count: number, callback?: (error: unknown, bytes?: string) => void) => {
  if (typeof callback !== 'function') return secureBytes(count);
  try {
    callback(null, secureBytes(count));
  } catch (error) {
    callback(error);
  }
  return '';
}) as typeof forge.random.getBytes;
forge.random.getBytesSync = secureBytes;

const prng = { getBytesSync: secureBytes };

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const publicPem = (key: RsaPublicKey) => forge.pem.encode({ type: 'PUBLIC KEY', body: forge.asn1.toDer(forge.pki.publicKeyToAsn1(key)).getBytes() });
const privatePem = (key: RsaPrivateKey) =>
  forge.pem.encode({ type: 'RSA PRIVATE KEY', body: forge.asn1.toDer(forge.pki.privateKeyToAsn1(key)).getBytes() });

/** A new key pair, made a little at a time so that nothing waits on it. */
export async function generateKeyPair(): Promise<ChatKeyPair> {
  const state = forge.pki.rsa.createKeyPairGenerationState(KEY_BITS, EXPONENT, { prng });
  while (!forge.pki.rsa.stepKeyPairGenerationState(state, STEP_MS)) await nextTurn();
  const keys = state.keys!;
  return { privateKey: privatePem(keys.privateKey), publicKey: publicPem(keys.publicKey) };
}

// Parsing a key costs more than using it: the last few parsed keys are kept.
const CACHE_SIZE = 8;
const publicKeys = new Map<string, RsaPublicKey>();
const privateKeys = new Map<string, RsaPrivateKey>();

function cached<K>(cache: Map<string, K>, text: string, parse: (text: string) => K): K {
  const hit = cache.get(text);
  if (hit) return hit;
  const key = parse(text);
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  cache.set(text, key);
  return key;
}

function pemBody(text: string, types: readonly string[]): string {
  const messages = forge.pem.decode(text);
  const message = messages.find((m) => types.includes(m.type));
  if (!message || message.procType) throw new Error('Not a key of the expected kind');
  return message.body;
}

/** The public key of a PEM text; throws on anything else. */
export function readPublicKey(text: string): RsaPublicKey {
  return cached(publicKeys, text, (pem) => {
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(pemBody(pem, ['PUBLIC KEY', 'RSA PUBLIC KEY'])));
    if (key.n.bitLength() < KEY_BITS) throw new Error('Key too short');
    return key;
  });
}

function readPrivateKey(text: string): RsaPrivateKey {
  return cached(privateKeys, text, (pem) => forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(pemBody(pem, ['RSA PRIVATE KEY', 'PRIVATE KEY']))));
}

/** True when the text is a public key the chat can encrypt for. */
export function isPublicKey(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() === '') return false;
  try {
    readPublicKey(text);
    return true;
  } catch {
    return false;
  }
}

/** True when both texts are keys and the private one belongs to the public one. */
export function keysMatch(privateKey: string, publicKey: string): boolean {
  try {
    const priv = readPrivateKey(privateKey);
    const pub = readPublicKey(publicKey);
    return priv.n.equals(pub.n) && priv.e.equals(pub.e);
  } catch {
    return false;
  }
}

/** The number of bytes of the text in UTF-8. */
export const utf8Length = (text: string): number => forge.util.encodeUtf8(text).length;

export function maxPlainBytes(publicKey: RsaPublicKey): number {
  return Math.ceil(publicKey.n.bitLength() / 8) - 11;
}

/** The ciphertext of `text` for the owner of `publicKey`; throws when the key is unusable or the text does not fit one block. */
export function encrypt(text: string, publicKey: string): string {
  const key = readPublicKey(publicKey);
  const bytes = forge.util.encodeUtf8(text);
  if (bytes.length > maxPlainBytes(key)) throw new Error('Text longer than one block');
  return forge.util.encode64(key.encrypt(bytes, SCHEME));
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The plain text of a ciphertext, or null when it is not one this private key can open. */
export function decrypt(ciphertext: unknown, privateKey: string): string | null {
  if (typeof ciphertext !== 'string') return null;
  const compact = ciphertext.replace(/\s+/g, '');
  if (!BASE64.test(compact)) return null;
  try {
    const key = readPrivateKey(privateKey);
    const block = forge.util.decode64(compact);
    if (block.length !== Math.ceil(key.n.bitLength() / 8)) return null;
    const bytes = key.decrypt(block, SCHEME);
    const text = forge.util.decodeUtf8(bytes);
    return text;
  } catch {
    return null;
  }
}
