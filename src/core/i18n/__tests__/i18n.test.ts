import dayjs from 'dayjs';

import { deviceLocale } from '../../../test/fakes/locale';
import { GENERIC_MODAL_SHOW, showGenericModal } from '../../store/ducks/genericModalDuck';
import { createI18n, dateLocale, i18n, type TranslationKey } from '..';

// Small tables that show the runtime's rules; the real tables are checked where they are written.
jest.mock('../../../i18n', () => ({
  defaultNamespace: 'translations',
  resources: {
    en: {
      translations: {
        Common: { Continue: 'Continue', OnlyEnglish: 'English only', Bold: 'Hi <b>{{name}}</b>', On: 'On {{when, DD/MM/YYYY}}' },
        SectionHome: { Control: { Zone: 'Zone {{index}}', Place: 'At {{ placeName }}' } },
        SectionCommunity: { Modals: { SavedText: 'Saved' } },
      },
    },
    it: { translations: { Common: { Continue: 'Continua' }, SectionCommunity: { Modals: { SavedText: 'Salvato' } } } },
    pt: { translations: { Common: { Continue: 'Continuar' } } },
  },
}));

const key = (k: string) => k as TranslationKey;

afterEach(() => dayjs.locale('en'));

describe('language choice', () => {
  it.each([
    [['pt-BR'], 'pt', 'Continuar', 'pt'],
    [['it'], 'it', 'Continua', 'it'],
    [['it-IT', 'en-US'], 'it', 'Continua', 'it'],
    [['en-GB'], 'en', 'Continue', 'en'],
    [['fr-FR'], 'fr', 'Continue', 'en'],
    [[], 'en', 'Continue', 'en'],
  ])('device %p gives locale %s, text %s and date locale %s', async (tags, locale, text, dates) => {
    deviceLocale.setLocales(tags);
    const runtime = createI18n();
    await runtime.init();
    expect(runtime.locale).toBe(locale);
    expect(runtime.t(key('Common.Continue'))).toBe(text);
    expect(runtime.dir).toBe('LTR');
    expect(dayjs.locale()).toBe(dates);
  });

  it('reads the device languages once, when made', async () => {
    deviceLocale.setLocales(['it-IT']);
    const runtime = createI18n();
    deviceLocale.setLocales(['pt-BR']);
    await runtime.init();
    expect(runtime.locale).toBe('it');
  });

  it('an Arabic device reads right to left and shows English', async () => {
    deviceLocale.setLocales(['ar-EG']);
    deviceLocale.setLayoutRTL(true);
    const runtime = createI18n();
    await runtime.init();
    expect([runtime.locale, runtime.dir, runtime.isRTL, runtime.select({ rtl: 'r', ltr: 'l' })]).toEqual(['ar', 'RTL', true, 'r']);
    expect(runtime.t(key('Common.Continue'))).toBe('Continue');
  });
});

describe('t', () => {
  let runtime: ReturnType<typeof createI18n>;
  beforeEach(async () => {
    deviceLocale.setLocales(['pt-BR']);
    runtime = createI18n();
    await runtime.init();
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['Common.OnlyEnglish', undefined, 'English only'],
    ['Nowhere.To.Be.Found', undefined, 'Nowhere.To.Be.Found'],
    ['SectionHome.Control.Zone', { index: 2 }, 'Zone 2'],
    ['SectionHome.Control.Place', { placeName: 'Gym' }, 'At Gym'],
    ['Common.Bold', { name: '<i>&' }, 'Hi <b><i>&</b>'],
    ['Common.On', { when: new Date(2024, 0, 5) }, 'On 05/01/2024'],
    ['Common.On', { when: 'not a date' }, 'On '],
  ])('%s with %p gives %p', (k, values, text) => {
    expect(runtime.t(key(k), values)).toBe(text);
  });
});

describe('init', () => {
  it('with a callback calls it before the date locale is ready', async () => {
    deviceLocale.setLocales(['it-IT']);
    const runtime = createI18n();
    const ready = jest.fn(() => expect(dayjs.locale()).toBe('en'));
    await runtime.init(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('fails when the facility fails, without calling the callback', async () => {
    const runtime = createI18n();
    jest.spyOn(runtime.instance, 'init').mockImplementation(((_o: unknown, cb: (e: unknown) => void) => {
      cb(new Error('broken'));
      return Promise.resolve();
    }) as never);
    const ready = jest.fn();
    await expect(runtime.init(ready)).rejects.toThrow('broken');
    expect(ready).not.toHaveBeenCalled();
  });

  it('dateLocale.init for a language without locale completes and keeps English', async () => {
    await expect(dateLocale.init('fr')).resolves.toBeUndefined();
    expect(dayjs.locale()).toBe('en');
    expect(dateLocale.format(new Date(2024, 1, 3), 'YYYY-MM-DD')).toBe('2024-02-03');
  });
});

describe('the generic modal', () => {
  it.each([
    ['no options', undefined],
    ['an empty text', { text: '' }],
  ])('with %s shows the saved text and one Continue button, translated when made', async (_, options) => {
    await i18n.init();
    const action = showGenericModal(options);
    expect(action.type).toBe(GENERIC_MODAL_SHOW);
    expect(action.payload).toMatchObject({
      text: 'Saved',
      show: true,
      buttonModal: { key: 'genericModal-button-9999', id: 9999, label: 'Continue', color: '#3cb5e8' },
    });
    expect(() => action.payload.buttonModal.function()).not.toThrow();
  });
});
