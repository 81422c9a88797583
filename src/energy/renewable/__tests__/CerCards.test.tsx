/*
 * Checks the date and bar arithmetic of `cerRules` with fixed dates, then renders the four cards
 * together under two app languages. The first group needs no rendering; the second goes through
 * the shared `i18n` object, so it has to put the language back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../core/i18n';
import { CerMonthProductionTile, CerProductionCard, CerSelfConsumedCard, CerSelfConsumptionTile } from '../CerCards';
import { cerBars, italianDay, monthLine } from '../cerRules';


describe('the renewable-energy-community figures', () => {
  // Months count from 0, so `2` is March. `getDay()` starts the week on Sunday while the bars
  // start on Monday, hence Sunday is day 0 but bar 6.
  it.each([
    ['a Sunday', new Date(2026, 2, 1), 'Dom', 6],
    ['a Monday', new Date(2026, 2, 2), 'Lun', 0],
    ['a Thursday', new Date(2026, 2, 5), 'Gio', 3],
  ])('on %s exactly one bar, %s, is today', (_, date, day, index) => {
    expect(italianDay(date)).toBe(day);
    const bars = cerBars(date);
    expect(bars.filter((bar) => bar.today).map((bar) => bar.day)).toEqual([day]);
    expect(bars.findIndex((bar) => bar.today)).toBe(index);
  });

  it('scales the bars on the largest value and places them 44 apart', () => {
    const bars = cerBars(new Date(2026, 2, 1));
    // 120 is the maximum, so Sunday fills the whole plot: height 115 and y 139 - 115 = 24.
    expect(bars[6]).toMatchObject({ value: 120, x: 38 + 44 * 6, height: 115, y: 24, labelX: 52 + 44 * 6 });
    // 50 / 120 * 115 is about 47.92, a fraction, so the comparison is approximate.
    expect(bars[0].height).toBeCloseTo((50 / 120) * 115);
  });

  it("writes the month line in the app's date language with a capital first letter", () => {
    expect(monthLine(new Date(2026, 2, 15))).toBe('March 2026');
  });
});

describe('the cards', () => {
  it.each(['en', 'pt'])('keep their Italian texts with the app in %s', async (language) => {
    await i18n.changeLanguage(language);
    render(
      <>
        <CerSelfConsumptionTile />
        <CerSelfConsumedCard />
        <CerProductionCard />
        <CerMonthProductionTile />
      </>,
    );
    expect(screen.getByTestId('cer-self-consumption-tile')).toHaveTextContent(/55%Autoconsumo/);
    expect(screen.getByTestId('cer-self-consumed-card')).toHaveTextContent(/Oggi sei riuscito ad usufruire del 55% dell’energia auto-prodotta\./);
    expect(screen.getByTestId('cer-production-card')).toHaveTextContent(/Produzione odierna/);
    expect(screen.getByTestId('cer-month-production-tile')).toHaveTextContent(/Mesecorrente1450 kWhProduzione/);
    // The language is global to `i18n`, so it would otherwise stay on the last case's value for
    // later tests.
    await i18n.changeLanguage('en');
  });
});
