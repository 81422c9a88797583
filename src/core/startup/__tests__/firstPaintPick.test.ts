/*
 * Compares two answers to the question which screen comes first: `pickFirstPaint`, which the page
 * runs, and `appFirstScreen`, built from the app's own readers. Thirteen storage states are
 * crossed with seven language lists, and for each of the 91 pairs both must give the same text or
 * both `null`. Separate tests cover addresses and the offline state, where the page draws nothing,
 * and tie the page's constants to those of the app.
 */
import { LANGUAGES as PAGE_LANGUAGES, FIRST_PAINT_ID, FIRST_PAINT_STYLE_ID, pickFirstPaint, STORED } from '../../../../scripts/firstPaint.mjs';
import { isLanguageCode, LANGUAGES } from '../../../i18n';
import { FIRST_PAINT_IDS } from '../../../platform/firstPaint';
import { PROTECTED_PREFIX } from '../../../platform/secureStore/index.web';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { languageOfTag } from '../../i18n';
import { readStartFrame } from '../../section/startFrame';
import { parseStoredLogin } from '../storedLogin';

type Storage = Record<string, string>;

/**
 * The first screen the shell draws for this storage and these browser languages, from the app's own
 * readers, in the order the shell asks (tutorial, login, frame); null where it draws its spinner.
 */
function appFirstScreen(storage: Storage, languages: unknown[]): string | null {
  const get = (key: string) => storage[key] ?? null;
  // Entries that are not text, or are empty, are dropped before the first one is taken: `[null, 3,
  // 'it']` yields `it`. Only that first tag counts, so `['de-DE', 'it']` does not go on to `it`.
  const tags = languages.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  const spoken = languageOfTag(tags[0]);
  const language = isLanguageCode(spoken) ? spoken : 'en';
  // Only the presence of the key matters, so the junk value `yes` counts as seen. Asked before the
  // login, so a stored login with no tutorial entry still gives `fresh`.
  if (get(STORAGE_KEYS.TUTORIAL) === null) return `fresh:${language}`;
  // The plain store is read only when the protected entry is absent. A protected entry that does
  // not parse ends in `signedOut` without a look at the plain one.
  const login = parseStoredLogin(get(`${PROTECTED_PREFIX}${STORAGE_KEYS.USER_TOKEN}`) ?? get(STORAGE_KEYS.USER_TOKEN));
  if (!login) return `signedOut:${language}`;
  const frame = readStartFrame(get(STORAGE_KEYS.START_FRAME));
  // With `{"bar":true,"badge":true}` and `en-GB` this gives `stored:1:1:en`. A frame that cannot
  // be read gives `null`, not a guess.
  return frame ? `stored:${Number(frame.bar)}:${Number(frame.badge)}:${language}` : null;
}

const pick = (storage: Storage, languages: unknown[], path = '/', search = '', online = true) =>
  pickFirstPaint({ path, search, online, languages, get: (key: string) => storage[key] ?? null }, STORED, PAGE_LANGUAGES);

const SEEN = { tutorial: '{"tutorial":true}' };
/**
 * Must stay equal to the protected prefix plus the login key. If it drifted, both sides would miss
 * the login, agree on `signedOut`, and the login rows would pass without testing anything.
 */
const PROTECTED = 'velmora.protected.userToken';

describe('the page picks the first screen the app will draw', () => {
  const storages: Array<[string, Storage]> = [
    ['nothing stored', {}],
    ['a login but the tutorial not seen', { [PROTECTED]: '{"userToken":{"user":{}}}' }],
    ['the tutorial seen (even as junk), no login', { tutorial: 'yes' }],
    ['a login record in the protected store', { ...SEEN, [PROTECTED]: '{"userToken":{"user":{"id":7}}}', startFrame: '{"bar":true,"badge":true}' }],
    ['a login an earlier version left in the plain store', { ...SEEN, userToken: '{"userToken":{"user":{}}}', startFrame: '{"bar":false,"badge":false}' }],
    ['a login whose record is not JSON', { ...SEEN, [PROTECTED]: '{userToken', startFrame: '{"bar":true,"badge":false}' }],
    ['a login record of null', { ...SEEN, [PROTECTED]: 'null', startFrame: '{"bar":true,"badge":false}' }],
    ['a login record with a list for a login', { ...SEEN, [PROTECTED]: '{"userToken":[1]}', startFrame: '{"bar":true,"badge":false}' }],
    ['a login record with a text for a login', { ...SEEN, [PROTECTED]: '{"userToken":"abc"}', startFrame: '{"bar":true,"badge":false}' }],
    ['a login without a frame', { ...SEEN, [PROTECTED]: '{"userToken":{}}' }],
    ['a frame of the wrong types', { ...SEEN, [PROTECTED]: '{"userToken":{}}', startFrame: '{"bar":"yes","badge":false}' }],
    ['a frame that is not JSON', { ...SEEN, [PROTECTED]: '{"userToken":{}}', startFrame: '{bar' }],
    ['a frame that is JSON null', { ...SEEN, [PROTECTED]: '{"userToken":{}}', startFrame: 'null' }],
  ];
  const languageLists: Array<[string, unknown[]]> = [
    ['English', ['en-GB', 'it']],
    ['Italian', ['it-IT']],
    ['Brazilian Portuguese', ['pt-BR', 'en']],
    ['a language without a table', ['de-DE', 'it']],
    ['an empty first entry', ['', 'pt']],
    ['no languages', []],
    ['junk', [null, 3, 'it']],
  ];
  const cases = storages.flatMap(([storageCase, storage]) => languageLists.map(([languageCase, languages]) => [storageCase, languageCase, storage, languages] as const));

  it.each(cases)('%s, in %s', (_storageCase, _languageCase, storage, languages) => {
    expect(pick(storage, languages)).toBe(appFirstScreen(storage, languages));
  });

  // The same empty storage gives `fresh:en` at the plain address, so `null` here is due to the
  // address alone.
  it.each([
    ['another address (a link into the app)', '/district/3', ''],
    ['the UI kit page', '/', '?kit=1'],
  ])('draws nothing at %s', (_case, path, search) => {
    expect(pick({}, ['en'], path, search)).toBeNull();
  });

  it('draws nothing offline, where the app says so before any screen', () => {
    expect(pick({}, ['en'], '/', '', false)).toBeNull();
    // Back online, a query other than the kit's does not stop the drawing.
    expect(pick({}, ['en'], '/', '?run=3')).toBe('fresh:en');
  });

  // The pick reads storage through `STORED`, so a key renamed on one side only would make the page
  // look in the wrong place.
  it("names the app's own keys, elements and languages", () => {
    expect(STORED).toEqual({
      tutorial: STORAGE_KEYS.TUTORIAL,
      protectedLogin: `${PROTECTED_PREFIX}${STORAGE_KEYS.USER_TOKEN}`,
      plainLogin: STORAGE_KEYS.USER_TOKEN,
      frame: STORAGE_KEYS.START_FRAME,
    });
    expect({ holder: FIRST_PAINT_ID, style: FIRST_PAINT_STYLE_ID }).toEqual(FIRST_PAINT_IDS);
    expect(PAGE_LANGUAGES).toEqual(LANGUAGES);
  });
});
