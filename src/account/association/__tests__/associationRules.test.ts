/*
 * Exercises the rules that turn backend answers, phone input and the app language into what the
 * association screens act on. Most groups are tables: a row gives an input and the exact result
 * expected, and its first columns fill the test title. Opening the article runs against a fake
 * browser that records what was opened, and leaving a screen runs against mock navigation
 * functions. Translations are initialised once, before the first test.
 */
import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { i18n } from '../../../core/i18n';
import { browser } from '../../../test/fakes/browser';
import {
  classifyAssociationFailure,
  contractCodeArticle,
  isPhoneInvalid,
  leaveFor,
  openContractCodeArticle,
  phoneFromDigits,
  readContractFlags,
  readWelcomeMessage,
  reminderAvailable,
} from '../associationRules';

const pages = PROPERTIES.SUPPORT_URLS.contractcode;

beforeAll(async () => {
  await i18n.init();
});
/**
 * A plain object in the shape of an HTTP answer. The failure table passes it in, while its "no
 * answer" row passes a bare Error that carries no status.
 */
const answer = (status: number, body: unknown) => ({ status, data: body, headers: {} });

describe('contract state of a current-contract answer', () => {
  const confirmed = { activation_code: 'KBAA13', pivot: { datetime_confirmation: '2026-01-10 09:30:00' } };
  // The rows cover three states. Without a usable record both flags are false and no code is
  // given; a missing, null or empty confirmation means waiting; any set confirmation means active.
  // The value is not parsed as a date, so 'x' counts as confirmed. A numeric code 7 comes back as
  // '7' and a missing one as ''.
  it.each([
    ['data null', { data: null }, { confirmationCode: false, waitingActivationCode: false }],
    ['no data', {}, { confirmationCode: false, waitingActivationCode: false }],
    ['no body', undefined, { confirmationCode: false, waitingActivationCode: false }],
    ['a list instead of a record', { data: [] }, { confirmationCode: false, waitingActivationCode: false }],
    ['a record without pivot', { data: { activation_code: 'K1' } }, { confirmationCode: false, waitingActivationCode: true, code: 'K1' }],
    ['a pivot without confirmation', { data: { activation_code: 'K2', pivot: {} } }, { confirmationCode: false, waitingActivationCode: true, code: 'K2' }],
    ['a null confirmation', { data: { activation_code: 'K3', pivot: { datetime_confirmation: null } } }, { confirmationCode: false, waitingActivationCode: true, code: 'K3' }],
    ['an empty confirmation', { data: { activation_code: 7, pivot: { datetime_confirmation: '' } } }, { confirmationCode: false, waitingActivationCode: true, code: '7' }],
    ['a confirmed link', { data: confirmed }, { confirmationCode: true, waitingActivationCode: false, code: 'KBAA13', contract: confirmed }],
    ['a record without a code', { data: { pivot: { datetime_confirmation: 'x' } } }, { confirmationCode: true, waitingActivationCode: false, code: '', contract: { pivot: { datetime_confirmation: 'x' } } }],
  ])('%s', (_, body, flags) => {
    // toEqual skips keys whose value is undefined, so a row without `code` would also accept
    // `code: undefined`.
    expect(readContractFlags(body)).toEqual(flags);
  });
});

describe('phone number', () => {
  // The last column is true for a rejected number. "00393331234567" is read as "+393331234567" and
  // passes; three more digits make it too long.
  it.each([
    ['empty', '', true],
    ['none', undefined, true],
    ['only a calling code', '+39', true],
    ['an Italian mobile', '+393331234567', false],
    ['the same written with 00', '00393331234567', false],
    ['00 with too many digits', '00393331234567890', true],
    ['no international prefix', '3331234567', true],
    ['letters', '+39abc', true],
  ])('%s → invalid %s', (_, phone, invalid) => {
    expect(isPhoneInvalid(phone)).toBe(invalid);
  });

  // Cleared digits must give an empty string and not a lone "+39", so that an emptied field counts
  // as no number at all.
  it.each([
    ['digits', '3331234567', '+39', '+393331234567'],
    ['cleared digits', '', '+39', ''],
  ])('the field composes %s', (_, digits, callingCode, phone) => {
    expect(phoneFromDigits(digits, callingCode)).toBe(phone);
  });
});

describe('the digital-key article', () => {
  // Tags are compared whole, not by language prefix: "it-CH" and "pt-PT" get the English page, as
  // does a missing locale.
  it.each([
    ['it', pages.it],
    ['it-IT', pages.it],
    ['pt', pages.pt],
    ['pt-BR', pages.pt],
    ['it-CH', pages.en],
    ['pt-PT', pages.en],
    ['en', pages.en],
    ['de', pages.en],
    [undefined, pages.en],
  ])('language %s', (locale, url) => {
    expect(contractCodeArticle(locale)).toBe(url);
  });

  it('opens in the in-app browser, and a failing browser is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openContractCodeArticle('pt-BR');
    expect(browser.opened).toEqual([{ url: pages.pt, where: 'inApp' }]);
    // Makes the next in-app opening fail. The promise must still resolve, because callers do not
    // handle a rejection, and the log is the only trace left.
    browser.failNext('openInApp', new Error('no browser'));
    await expect(openContractCodeArticle('it')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('failures', () => {
  // 400 is decided before the general 4xx range, and 401 is kept out of it. So 403 ends as
  // unknownCode, while 401, 503 and an error without a status end as other.
  it.each([
    ['400', answer(400, { message: 'verify' }), 'verifyEmail'],
    ['404', answer(404, { message: 'unknown' }), 'unknownCode'],
    ['403', answer(403, { message: 'not yours' }), 'unknownCode'],
    ['409', answer(409, { message: 'already used' }), 'unknownCode'],
    ['422', answer(422, { message: 'not valid' }), 'unknownCode'],
    ['401', answer(401, { message: 'Unauthenticated.' }), 'other'],
    ['500', answer(500, { message: 'down' }), 'other'],
    ['503', answer(503, {}), 'other'],
    ['no answer', new Error('Network Error'), 'other'],
  ])('an association failing with %s is %s', (_, failure, kind) => {
    expect(classifyAssociationFailure(failure)).toBe(kind);
  });
});

describe('answers', () => {
  // The inner `now` wins whenever it is set, even to false, so the third row ignores the outer
  // true. Only the boolean true counts; 'yes' does not.
  it.each([
    [{ data: { now: true } }, true],
    [{ now: true }, true],
    [{ data: { now: false }, now: true }, false],
    [{ data: {} }, false],
    [{ data: { now: 'yes' } }, false],
    [null, false],
  ])('reminder availability of %j is %s', (body, now) => {
    expect(reminderAvailable(body)).toBe(now);
  });

  it('reads a welcome message with every field in its type', () => {
    // Traces the conversions: 1 and 'true' become true, the number 5 becomes '5', and null or
    // absent texts become ''.
    expect(readWelcomeMessage({ data: { is_welcome_message: 1, heading: 'Hi', cover: null, is_chat: 'true', chat_link: 5 } })).toEqual({
      is_welcome_message: true,
      heading: 'Hi',
      opening_text: '',
      cover: '',
      cm_details: '',
      description: '',
      is_chat: true,
      chat_link: '5',
    });
    // A null payload or a body that is no object must give the empty message instead of throwing.
    expect(readWelcomeMessage({ data: null }).is_welcome_message).toBe(false);
    expect(readWelcomeMessage('oops').is_welcome_message).toBe(false);
  });
});

describe('leaving after an association', () => {
  // `as const` keeps the route names literal, so that they fit the RouteName parameter of
  // leaveFor.
  it.each([
    ['Index', 'navigate'],
    ['MaintenanceDistrict', 'reset'],
    ['DescUpdatePhone', 'reset'],
    ['CheckIn', 'reset'],
  ] as const)('%s is reached by %s', (route, how) => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    leaveFor(navigation, route);
    if (how === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith('Index');
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
