/*
 * Runs the real language tables through the translation runtime, with a stubbed device in place of
 * the phone's locale settings. Each test builds its own runtime, waits for init and then reads
 * texts with t, so no language choice leaks between tests.
 */
import { createI18n } from '../../core/i18n';
import type { DeviceLocale } from '../../platform/locale';
import { en } from '../en';
import { it as itTable } from '../it';
import { pt } from '../pt';

/**
 * The tags stand in order of preference, and the layout is left-to-right with a setter that does
 * nothing.
 */
const device = (...tags: string[]): DeviceLocale => ({
  preferredLocales: () => tags,
  isLayoutRTL: () => false,
  forceLayoutRTL: () => {},
});

async function runtimeFor(...tags: string[]) {
  const runtime = createI18n(device(...tags));
  // init has to finish before locale or t is read.
  await runtime.init(() => {});
  return runtime;
}

describe('the tables in the translation runtime', () => {
  // For a language without a table, the runtime still reports that language ('fr') while its texts
  // come from English.
  it.each([
    ['it-IT', 'it', itTable.Common.Continue],
    ['pt-BR', 'pt', pt.Common.Continue],
    ['en-GB', 'en', en.Common.Continue],
    ['fr-FR', 'fr', en.Common.Continue],
    ['es', 'es', en.Common.Continue],
  ])('a device set to %s reads language %s and its texts', async (tag, locale, expected) => {
    const runtime = await runtimeFor(tag);
    expect(runtime.locale).toBe(locale);
    expect(runtime.t('Common.Continue')).toBe(expected);
  });

  it('falls back to English for a key the current table lacks, and to the key itself when none has it', async () => {
    // A copy with one extra key, so the shared English table stays unchanged for the other tests.
    const english = { ...en, Common: { ...en.Common, OnlyInEnglish: 'Only in English' } };
    const runtime = createI18n(device('pt-BR'), { en: () => english, it: () => itTable, pt: () => pt });
    await runtime.init(() => {});
    expect(runtime.t('Common.OnlyInEnglish' as never)).toBe('Only in English');
    expect(runtime.t('Common.NowhereAtAll' as never)).toBe('Common.NowhereAtAll');
  });

  describe.each(['it-IT', 'en-US', 'pt-BR'])('on a device set to %s', (tag) => {
    it.each<[string, Record<string, unknown>, string[]]>([
      ['ChekInSection.DistrictsIn', { country_name: 'Italy' }, ['Italy']],
      ['Common.ErrorMessage', { errorCode: '010101' }, ['010101']],
      ['SectionCommunity.Modals.PrivateActivity', { priceEvent: 20, currency: '€' }, ['20 €']],
      ['GateKeeper.ShareInvitation', { name: 'Ada', date: '12/05/2025', code: 'X7K2' }, ['Ada', '12/05/2025', 'X7K2']],
      ['Security.NumOfContacts', { contact: 1, contacts: 3 }, ['1', '3']],
      ['SectionHome.SofiaLocks.LockTooFar', { placeName: 'Gate A' }, ['Gate A']],
      ['Guest.Title', { district: 'Borgo Verde' }, ['Borgo Verde']],
    ])('fills every placeholder of %s', async (key, values, shown) => {
      const runtime = await runtimeFor(tag);
      // The keys come from the rows as plain strings, hence the cast past the typed key parameter.
      const result = runtime.t(key as never, values);
      for (const value of shown) expect(result).toContain(value);
      // No brace pair may remain. The lock text writes its placeholder with inner blanks, so its
      // row also proves that the runtime accepts those.
      expect(result).not.toMatch(/\{\{|\}\}/);
    });

    it('keeps the blank that follows the heading of a country of districts', async () => {
      const runtime = await runtimeFor(tag);
      // Without the m flag, $ matches at the very end only, so trimming either the table text or
      // the result fails here.
      expect(runtime.t('ChekInSection.DistrictsIn', { country_name: 'Italy' })).toMatch(/Italy $/);
    });

    it('shows the invitation to share on two lines', async () => {
      const runtime = await runtimeFor(tag);
      expect(runtime.t('GateKeeper.ShareInvitation', { name: 'Ada', date: '12/05/2025', code: 'X7K2' }).split('\n')).toHaveLength(2);
    });
  });
});
