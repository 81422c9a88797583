/*
 * Checks the sums, money texts and answer readers of the fee screens, and how an apartment's floor
 * is worded. Amounts go in as numbers, decimal texts or nothing and are compared as the
 * two-decimal texts a user sees, so float noise does not disturb the result. The readers get whole
 * answers, some of them malformed, and must give empty lists where a list is broken or absent.
 * Nothing is mocked; the test that depends on today's month passes its own date.
 */
import { englishOrdinal, floorText } from '../../apartment/apartmentRules';
import {
  currentMonthIndex,
  fixed2,
  getCurrentResidue,
  getRateAmount,
  owedTone,
  readAccountBalanceYear,
  readBalanceYears,
  readInstalments,
  readLeaseContractCosts,
  moneyText,
  roundedCost,
  stillToPay,
} from '../feeRecords';

describe('what is still to pay', () => {
  // The tone is taken from the rounded figure: 0.1 + 0.2 minus 0.3 leaves about 5.6e-17, which is
  // above 0 but prints as 0.00 and so counts as settled. An overpayment keeps its minus sign and
  // is settled too.
  it.each([
    ['paid in full', 100, 100, '0.00', 'settled'],
    ['partly paid', 100, 40, '60.00', 'owed'],
    ['a balance with cents', 1200, 450.5, '749.50', 'owed'],
    ['overpaid (credit)', 1000, 1200, '-200.00', 'settled'],
    ['figures sent as texts', '80', '0', '80.00', 'owed'],
    ['an absent paid figure', 80, undefined, '80.00', 'owed'],
    ['both absent', undefined, undefined, '0.00', 'settled'],
    ['a difference that rounds to nothing', 0.1 + 0.2, 0.3, '0.00', 'settled'],
  ])('%s: due %p, paid %p → %s, %s', (_, due, paid, text, tone) => {
    const owed = stillToPay(due, paid);
    expect(fixed2(owed)).toBe(text);
    expect(owedTone(owed)).toBe(tone);
  });

  it('the current year residue follows the same rule as the statements', () => {
    expect(fixed2(getCurrentResidue(1000, 1200))).toBe('-200.00');
    expect(owedTone(getCurrentResidue(1000, 1200))).toBe('settled');
    expect(fixed2(getCurrentResidue(1000, 1000))).toBe('0.00');
    expect(owedTone(getCurrentResidue(1450.4, 450.5))).toBe('owed');
    expect(fixed2(getCurrentResidue(undefined, 'x'))).toBe('0.00');
  });
});

describe('amounts of the fee screens', () => {
  // A text that is no number passes through with the sign still added, while an absent or empty
  // figure drops the sign as well, so no lone € appears.
  it.each([
    ['a number with one decimal', 450.5, '450.50€'],
    ['a whole number', 1200, '1200.00€'],
    ['a decimal text', '749.5', '749.50€'],
    ['a negative figure', -100.5, '-100.50€'],
    ['a text that is no number', 'n/d', 'n/d€'],
    ['an absent figure', undefined, ''],
    ['an empty text', '', ''],
  ])('write %s in one format', (_, value, text) => {
    expect(moneyText(value, '€')).toBe(text);
  });
});

describe('the contract cost and the instalments', () => {
  // Rounding goes through whole cents: 0.125 becomes 12.5 cents, rounds up to 13 and shows as
  // 0.13.
  it.each([
    [1234.567, '1234.57'],
    [1234.5, '1234.50'],
    [1450.4, '1450.40'],
    [1200, '1200.00'],
    [0.125, '0.13'],
  ])('the contract cost %p shows as %s', (cost, text) => {
    expect(roundedCost(cost)).toBe(text);
  });

  it.each([
    ['a decimal text', '125.5', '125.50'],
    ['a number', 23, '23.00'],
    ['no number', 'n/a', ''],
    ['nothing', undefined, ''],
  ])('an instalment amount sent as %s', (_, amount, text) => {
    expect(getRateAmount({ ImportoRata: amount as never })).toBe(text);
  });

  it('reads a costs answer and drops what is no instalment', () => {
    // The total turns into a number, while the instalment keeps 2 and '10' in the form they came;
    // entries that are no records fall out.
    expect(readLeaseContractCosts({ Totale: '1450.4', Dettagli: [{ TipoSpesa: 'Lift', NumeroRate: 2, ImportoRata: '10' }, 'junk', null] })).toEqual({
      Totale: 1450.4,
      Dettagli: [{ TipoSpesa: 'Lift', NumeroRate: 2, ImportoRata: '10' }],
    });
    expect(readLeaseContractCosts({ Totale: null })).toEqual({ Dettagli: [] });
    expect(readLeaseContractCosts('nope')).toBeUndefined();
    expect(readInstalments({ not: 'a list' })).toEqual([]);
  });
});

describe('the yearly statements', () => {
  it('lists the years highest first, and a broken answer as no years', () => {
    // The text '2023' is read as a year and sorts between the numbers, whereas the bare 7 is no
    // record and is dropped.
    const years = readBalanceYears({ Anni: [{ Anno: 2022 }, { Anno: 2024 }, { Anno: '2023' }, 7] });
    expect(years.map((year) => year.Anno)).toEqual([2024, 2023, 2022]);
    expect(readBalanceYears({})).toEqual([]);
    expect(readBalanceYears(null)).toEqual([]);
    expect(readBalanceYears({ Anni: 'x' })).toEqual([]);
  });

  it('reads months and items, with absent lists as empty', () => {
    const year = readAccountBalanceYear({ Anno: 2026, Mesi: [{ Nome: 'Gennaio', Dovuto: 80, Dettaglio: [{ NomeSpesa: 'Lift', Pagato: '0' }] }, { Nome: 'Febbraio' }] });
    expect(year?.Mesi[0].Dettaglio).toEqual([{ NomeSpesa: 'Lift', Pagato: '0' }]);
    expect(year?.Mesi[1].Dettaglio).toEqual([]);
    expect(readAccountBalanceYear({ Anno: 2026 })?.Mesi).toEqual([]);
    expect(readAccountBalanceYear(undefined)).toBeUndefined();
  });

  it('marks the current month only in the current year, counting from January', () => {
    const months = [{ Dettaglio: [] }, { Dettaglio: [] }, { Dettaglio: [] }];
    // Date counts months from 0, so 2 is March and doubles as the index expected below. With just
    // two months listed, index 2 lies past the end and the answer is -1.
    const march = new Date(2026, 2, 15);
    expect(currentMonthIndex({ Anno: 2026, Mesi: months }, march)).toBe(2);
    expect(currentMonthIndex({ Anno: 2025, Mesi: months }, march)).toBe(-1);
    expect(currentMonthIndex({ Anno: 2026, Mesi: months.slice(0, 2) }, march)).toBe(-1);
  });
});

describe('the floor of the apartment card', () => {
  // Numbers ending in 11, 12 or 13 take th despite their last digit, which is why 111 and 112
  // stand beside 101.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [0, '0th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%p reads %s in English', (n, text) => {
    expect(englishOrdinal(n)).toBe(text);
  });

  it.each([
    ['English, a number', 3, 'en', '3rd Floor'],
    ['English, a number as text', '21', 'en', '21st Floor'],
    ['Italian', 3, 'it', '3 Piano'],
    ['Portuguese', 12, 'pt', '12 Piano'],
    ['a basement', -1, 'en', '-1 Floor'],
    ['a floor named in words', 'Ground floor', 'en', 'Ground floor'],
    ['no floor', undefined, 'en', ''],
    ['an empty floor', ' ', 'en', ''],
  ])('%s', (_, floor, language, text) => {
    // Any language but en is handed the word Piano, hence the Portuguese row expects it too.
    expect(floorText(floor, language, language === 'en' ? 'Floor' : 'Piano')).toBe(text);
  });
});
