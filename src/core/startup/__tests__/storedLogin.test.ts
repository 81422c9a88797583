/*
 * Covers the life of the stored login across two stores: written to the protected one, moved there
 * from the plain one when first read, removed from both, and parsed from its text. Failures are
 * injected into the fakes to show that no step loses a login or leaves a copy behind for good.
 */
import { keyValueStore, secureStore } from '../../../test/fakes';
import { parseStoredLogin, readStoredLoginText, removeStoredLogin, storeLogin } from '../storedLogin';

const login = { user: { id: 4, api_access_token: 'tok' } };
const text = JSON.stringify({ userToken: login });

describe('stored login', () => {
  it('is written to the protected store only', async () => {
    await storeLogin(login);
    expect(secureStore.values.get('userToken')).toBe(text);
    expect(keyValueStore.values.has('userToken')).toBe(false);
  });

  it('a value left in the plain store is moved to the protected store on first read', async () => {
    keyValueStore.values.set('userToken', text);
    await expect(readStoredLoginText()).resolves.toBe(text);
    expect(secureStore.values.get('userToken')).toBe(text);
    expect(keyValueStore.values.has('userToken')).toBe(false);
  });

  // The plain copy may be deleted only after the protected write has succeeded; the other order
  // would sign the user out here.
  it('stays in the plain store when the move fails, and is still read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    keyValueStore.values.set('userToken', text);
    secureStore.failNext('setItem');
    await expect(readStoredLoginText()).resolves.toBe(text);
    expect(keyValueStore.values.get('userToken')).toBe(text);
  });

  // The protected entry is the newer truth, so the plain one must neither replace it nor be
  // returned.
  it('the protected value wins over a stale plain one', async () => {
    secureStore.values.set('userToken', text);
    keyValueStore.values.set('userToken', 'stale');
    await expect(readStoredLoginText()).resolves.toBe(text);
  });

  it('removal clears both stores, even when one fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    secureStore.values.set('userToken', text);
    keyValueStore.values.set('userToken', text);
    secureStore.failNext('removeItem');
    // The protected removal fails on this call, yet the plain store is still cleared; the second
    // call finishes the job.
    await removeStoredLogin();
    expect(keyValueStore.values.has('userToken')).toBe(false);
    await removeStoredLogin();
    expect(secureStore.values.has('userToken')).toBe(false);
  });

  // Text that is broken, `null`, or without an object under `userToken` gives `undefined` instead
  // of throwing, so callers can treat it as signed out.
  it.each([
    [text, login],
    [null, undefined],
    ['{bad json', undefined],
    ['null', undefined],
    ['{"userToken":"x"}', undefined],
    ['{"other":1}', undefined],
  ])('parses %s', (raw, expected) => {
    expect(parseStoredLogin(raw)).toEqual(expected);
  });
});
