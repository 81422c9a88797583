/*
 * Renders the three balance screens through the shared harness with route parameters and checks
 * the text, the colours and the navigation they produce. The default exports are used, so the
 * currency arrives through the store connection as it does in the app. Elements are found by the
 * test IDs that the screens build from row positions, which makes those IDs part of what these
 * tests fix.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../__tests__/energyHarness';
import AccountBalance from '../AccountBalance';
import Consumptive from '../Consumptive';
import CurrentYearBalance from '../CurrentYearBalance';
import { FEE_BLUE, OWED_RED, SHORT_RED } from '../FeesStyles';

/**
 * Taken from the clock, so the tests that need the running year hold in whichever year they are
 * run.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * One month is fully paid, one partly and one not at all. The last expense has no figures, to
 * cover blank amounts.
 */
const MONTHS = [
  { Nome: 'Gennaio', Dovuto: 400, Pagato: 400, Dettaglio: [{ NomeSpesa: 'Lift', Dovuto: 100, Pagato: 100 }] },
  { Nome: 'Febbraio', Dovuto: 400, Pagato: 50.5, Dettaglio: [] },
  { Nome: 'Marzo', Dovuto: 80, Pagato: 0, Dettaglio: [{ NomeSpesa: 'Heating', Dovuto: 80, Pagato: 0 }, { NomeSpesa: 'Stairs' }] },
];

/**
 * The totals are given separately from the months on purpose worth noticing: the months add up to
 * 880 due, yet the screen must show 1200, the year's own figure. The extra fields are spread last,
 * so they can replace any default, including Mesi.
 */
const statement = (year: number, extra: Record<string, unknown> = {}) => ({ Anno: year, Dovuto: 1200, Pagato: 450.5, Mesi: MONTHS, ...extra });
/**
 * The first amount is a string and the second a number, as both forms have to be read and shown
 * with two decimals.
 */
const INSTALMENTS = [
  { TipoSpesa: 'Condominium', NumeroRate: 4, ImportoRata: '125.5' },
  { TipoSpesa: 'Lift', NumeroRate: 2, ImportoRata: 30 },
];

afterEach(() => jest.restoreAllMocks());

describe('the account statement of a year', () => {
  it('sums the year up: due, paid and what is still to pay, in the district currency', () => {
    // The cast allows a configuration with only the district filled in. Tests that give no
    // configuration expect the euro sign.
    renderScreen(AccountBalance, { balance: statement(2025), contractCost: 900 }, { config: { district: { id: 1, currency_symbol: 'CHF' } } as never });
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Account statement 2025');
    expect(screen.getByTestId('balance-due')).toHaveTextContent('1200.00CHF');
    expect(screen.getByTestId('balance-paid')).toHaveTextContent('450.50CHF');
    expect(screen.getByTestId('balance-paid')).toHaveStyle({ color: FEE_BLUE });
    // 1200 due less 450.5 paid leaves 749.50, which is above zero and therefore red.
    expect(screen.getByTestId('balance-residue')).toHaveTextContent('749.50CHF');
    expect(screen.getByTestId('balance-residue')).toHaveStyle({ color: OWED_RED });
    expect(screen.queryByTestId('balance-still-to-pay')).toBeNull();
  });

  it('lists the months latest first, each paid figure red while short of its due figure', () => {
    renderScreen(AccountBalance, { balance: statement(2025) });
    expect(screen.getByTestId('balance-month-0-name')).toHaveTextContent('Marzo');
    // Three months in calendar order come out reversed, so January, first in the data, ends at
    // position 2.
    expect(screen.getByTestId('balance-month-2-name')).toHaveTextContent('Gennaio');
    expect(screen.getByTestId('balance-month-0-paid')).toHaveStyle({ color: SHORT_RED });
    expect(screen.getByTestId('balance-month-2-paid')).toHaveStyle({ color: FEE_BLUE });
    // Only the months are reversed. The expenses keep their order, so item 0 of March is Heating,
    // with 0 paid of 80.
    expect(screen.getByTestId('balance-month-0-item-0-paid')).toHaveStyle({ color: SHORT_RED });
    expect(screen.getByTestId('balance-month-2-item-0-paid')).toHaveStyle({ color: FEE_BLUE });
    // An item without figures shows them empty.
    expect(screen.getByTestId('balance-month-0-item-1-paid')).toHaveTextContent('');
  });

  it('a settled year shows 0.00 in blue; nothing paid shows the paid figure in red', () => {
    // An undefined Mesi overrides the default months, which also checks that a year without months
    // gives no rows.
    renderScreen(AccountBalance, { balance: statement(2024, { Dovuto: 500, Pagato: 0, Mesi: undefined }) });
    expect(screen.getByTestId('balance-paid')).toHaveStyle({ color: SHORT_RED });
    expect(screen.queryByTestId('balance-month-0')).toBeNull();
    // The first screen is removed before the second is rendered, so the queries that follow can
    // only meet the settled year.
    screen.unmount();
    renderScreen(AccountBalance, { balance: statement(2024, { Dovuto: 100, Pagato: 100 }) });
    expect(screen.getByTestId('balance-residue')).toHaveTextContent('0.00€');
    expect(screen.getByTestId('balance-residue')).toHaveStyle({ color: FEE_BLUE });
  });

  it('a statement without figures counts them as 0', () => {
    // A string in place of the statement must not break the screen: the year and the residue both
    // come out as 0.
    renderScreen(AccountBalance, { balance: 'broken' });
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Account statement 0');
    expect(screen.getByTestId('balance-residue')).toHaveTextContent('0.00€');
  });

  it('the current year offers what is still to pay, with the costs and what was paid', () => {
    const { props } = renderScreen(AccountBalance, { balance: statement(THIS_YEAR), contractCost: 1450.4, expectedDueList: INSTALMENTS });
    fireEvent.press(screen.getByTestId('balance-still-to-pay'));
    // The list is expected to arrive unchanged, with the amount '125.5' still a string; it is
    // turned into a displayed amount only on the next screen.
    expect(props.navigation.navigate).toHaveBeenCalledWith('CurrentYearBalance', { contractCost: 1450.4, totalPaid: 450.5, expectedDueList: INSTALMENTS });
  });

  it('an absent contract cost and paid figure go on as 0', () => {
    // Only the year is given, because without the running year the link to press would not be
    // drawn.
    const { props } = renderScreen(AccountBalance, { balance: { Anno: THIS_YEAR } });
    fireEvent.press(screen.getByTestId('balance-still-to-pay'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('CurrentYearBalance', { contractCost: 0, totalPaid: 0, expectedDueList: [] });
  });
});

describe("the current year's balance", () => {
  // Each row gives a title, the cost, the paid total, the expected text and its colour. The cases
  // lie below, at and above a residue of zero, and only the one above is red; two absent figures
  // count as 0.
  it.each([
    ['more paid than the costs', 1000, 1200, '-200.00€', FEE_BLUE],
    ['all paid', 1000, 1000, '0.00€', FEE_BLUE],
    ['something left to pay', 1450.4, 450.5, '999.90€', OWED_RED],
    ['nothing known', undefined, undefined, '0.00€', FEE_BLUE],
  ])('%s', (_, contractCost, totalPaid, text, colour) => {
    renderScreen(CurrentYearBalance, { contractCost, totalPaid, expectedDueList: INSTALMENTS });
    expect(screen.getByTestId('current-residue')).toHaveTextContent(text);
    expect(screen.getByTestId('current-residue')).toHaveStyle({ color: colour });
  });

  it('lists the instalments in order, each amount to two decimals', () => {
    renderScreen(CurrentYearBalance, { contractCost: 1000, totalPaid: 0, expectedDueList: INSTALMENTS });
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent(`Detail ${THIS_YEAR}`);
    expect(screen.getByTestId('current-contract-cost')).toHaveTextContent('1000.00€');
    // The text of the whole row is its three cells run together: Condominium, then the number 4,
    // then 125.50€.
    expect(screen.getByTestId('instalment-0')).toHaveTextContent('Condominium4125.50€');
    expect(screen.getByTestId('instalment-1-amount')).toHaveTextContent('30.00€');
  });

  it('an absent list gives no rows', () => {
    renderScreen(CurrentYearBalance, { contractCost: 1000, totalPaid: 0 });
    expect(screen.queryByTestId('instalment-0')).toBeNull();
  });
});

describe('the final statement', () => {
  it('shows the deposit, the final balance and the adjustment of the year, and empty figures when absent', () => {
    // The unit data is passed in as well, to show that its presence doesn't disturb the three
    // figures.
    renderScreen(Consumptive, { data: { Anno: 2025, Preventivo: 1000, Consuntivo: 1100.5, Conguaglio: -100.5, Unita: { A1: {} } }, units: [] });
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Final balance 2025');
    expect(screen.getByTestId('consumptive-quotation')).toHaveTextContent('1000.00€');
    expect(screen.getByTestId('consumptive-final')).toHaveTextContent('1100.50€');
    expect(screen.getByTestId('consumptive-balance')).toHaveTextContent('-100.50€');
    screen.unmount();
    renderScreen(Consumptive, { data: { Anno: 2025 } });
    // With no final balance, the currency sign has to disappear along with the amount.
    expect(screen.getByTestId('consumptive-final')).toHaveTextContent('');
  });
});
