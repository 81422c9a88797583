/*
 * Drives the apartment screen through its requests and checks what each answer, failure or press
 * leaves on the page. The requests are captured rather than sent, so a test decides which one is
 * answered, when and in what order. That makes it possible to check the rules between them: a
 * failure clears the costs, only a costs answer clears a failure, and an outdated answer is
 * ignored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiActions } from '../../../api/ApiState';
import { LeaseContractsService } from '../../../api/services/LeaseContractsService';
import { crashReports } from '../../../test/fakes';
import { shareSheet } from '../../../test/fakes/share';
import { refused, renderScreen, reply, settle, type Call } from '../../__tests__/energyHarness';
import Apartment, { APARTMENT_KEY, COSTS_KEY, STATEMENTS_KEY } from '../Apartment';

/**
 * Read from the clock because the cost title names the current year, so a fixed number would fail
 * in another year.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * One resident has a picture and the other has none, so both forms of the resident entry are
 * covered.
 */
const HOME = {
  apartment: { district_name: 'Borgo Aurora', address: 'Building A, Milano', supplier_apartment_code: 'SUP-BA-A13', floor: 3 },
  activation_code: 'KBAA13',
  users: [
    { id: 1, full_name: 'Giulia Rossi', cover_path: 'https://pics.example/giulia.png' },
    { id: 11, full_name: 'Irene Galli', cover_path: null },
  ],
};
/**
 * The third decimal tells the rounded amount on the page, 1234.57, from the exact one passed to a
 * statement.
 */
const COSTS = { Totale: 1234.567, Dettagli: [{ TipoSpesa: 'Lift', NumeroRate: 2, ImportoRata: '30' }] };
/**
 * Deliberately out of order, so the sorting can be seen. The three years cover the cases of the
 * balance: 2022 is settled, 2024 is owed 60 and 2023 is overpaid by 30.
 */
const YEARS = {
  Anni: [
    { Anno: 2022, Dovuto: 100, Pagato: 100, Mesi: [] },
    { Anno: 2024, Dovuto: 100, Pagato: 40, Mesi: [] },
    { Anno: 2023, Dovuto: 100, Pagato: 130, Mesi: [] },
  ],
};

function captureFees() {
  const fees = { costs: [] as Call[], statements: [] as Call[] };
  jest.spyOn(LeaseContractsService.prototype, 'getCosts').mockImplementation(async (_lang, _auth, ok, ko) => {
    fees.costs.push({ args: [], ok: ok as Call['ok'], ko: ko as Call['ko'] });
  });
  jest.spyOn(LeaseContractsService.prototype, 'accountBalance').mockImplementation(async (_lang, _auth, ok, ko) => {
    fees.statements.push({ args: [], ok: ok as Call['ok'], ko: ko as Call['ko'] });
  });
  return fees;
}

async function openApartment(metaProps: unknown = true) {
  // Must come before rendering, since the screen sends its fee requests as soon as it opens.
  const fees = captureFees();
  const view = renderScreen(Apartment, { metaProps });
  await settle();
  return { ...view, fees };
}

/**
 * Wraps data as a successful answer in the form reply takes, with the payload under data as the
 * screen expects it.
 */
const body = (data: unknown) => ({ ok: { data } });

// Puts the real service methods back, so each test starts with spies and call lists of its own.
afterEach(() => jest.restoreAllMocks());

describe('the apartment page', () => {
  it('without fees asks only for the apartment and shows card and residents', async () => {
    const { calls, fees } = await openApartment(false);
    expect(calls.apartment).toHaveLength(1);
    expect(fees.costs).toHaveLength(0);
    expect(fees.statements).toHaveLength(0);
    // Nothing has been answered yet, so the loader still stands; the apartment answer below
    // removes it.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await reply(calls.apartment[0], body(HOME));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('apartment-fees')).toBeNull();
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('House');
    expect(screen.getByTestId('apartment-district')).toHaveTextContent('Borgo Aurora');
    expect(screen.getByTestId('apartment-address')).toHaveTextContent('Building A, Milano');
    expect(screen.getByTestId('apartment-home-code')).toHaveTextContent('SUP-BA-A13');
    expect(screen.getByTestId('apartment-digital-key-value')).toHaveTextContent('KBAA13');
    expect(screen.getByTestId('apartment-floor')).toHaveTextContent('3rd Floor');
    expect(screen.getByTestId('apartment-resident-1')).toHaveTextContent('Irene Galli');
    expect(screen.queryByTestId('apartment-resident-0-placeholder')).toBeNull();
    expect(screen.getByTestId('apartment-resident-1-placeholder')).toBeTruthy();
  });

  it('with fees asks for apartment, costs and statements at once, and shows the rounded contract cost', async () => {
    const { calls, fees } = await openApartment();
    expect([calls.apartment.length, fees.costs.length, fees.statements.length]).toEqual([1, 1, 1]);
    // Only the costs are answered here, which is enough to hide the loader while the other two
    // requests are still open.
    await reply(fees.costs[0], body(COSTS));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('fees-contract-cost')).toHaveTextContent(new RegExp(`^Contractual expenses ${THIS_YEAR}`));
    expect(screen.getByTestId('fees-contract-cost-value')).toHaveTextContent('1234.57€');
  });

  it('lists the statements highest year first, with what is still to pay and its colour', async () => {
    const { fees } = await openApartment();
    await reply(fees.statements[0], body(YEARS));
    // Choosing the tab sends a second statements request that is never answered, so the rows below
    // come from the first answer.
    fireEvent.press(screen.getByTestId('fees-tabs-option-1'));
    await settle();
    expect(fees.statements).toHaveLength(2);
    expect(screen.getByTestId('fees-year-0')).toHaveTextContent(/^Account statement 2024/);
    expect(screen.getByTestId('fees-year-1')).toHaveTextContent(/^Account statement 2023/);
    expect(screen.getByTestId('fees-year-2')).toHaveTextContent(/^Account statement 2022/);
    expect(screen.getByTestId('fees-year-0-residue')).toHaveTextContent('60.00€');
    expect(screen.getByTestId('fees-year-0-residue')).toHaveStyle({ color: '#D87664' });
    // Paying 130 of 100 leaves -30, which is shown with its sign and in the same colour as a
    // settled year.
    expect(screen.getByTestId('fees-year-1-residue')).toHaveTextContent('-30.00€');
    expect(screen.getByTestId('fees-year-1-residue')).toHaveStyle({ color: '#3CB5E8' });
    expect(screen.getByTestId('fees-year-2-residue')).toHaveTextContent('0.00€');
    expect(screen.getByTestId('fees-year-2-residue')).toHaveStyle({ color: '#3CB5E8' });
  });

  it('a statement opens with the costs of the fee state', async () => {
    const { fees, props } = await openApartment();
    await reply(fees.costs[0], body(COSTS));
    await reply(fees.statements[0], body(YEARS));
    fireEvent.press(screen.getByTestId('fees-tabs-option-1'));
    await settle();
    // Row 1 is 2023, because the rows run 2024, 2023, 2022 and not in the order of the fixture.
    fireEvent.press(screen.getByTestId('fees-year-1'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AccountBalance', {
      balance: expect.objectContaining({ Anno: 2023, Dovuto: 100, Pagato: 130 }),
      contractCost: 1234.567,
      expectedDueList: COSTS.Dettagli,
    });
  });

  // Each case empties one tab and fills the other, so the last step can show that the empty state
  // does not spread to the other tab.
  it.each([
    ['no years', 'payments', { Anni: [] }, COSTS],
    ['no contract cost', 'consumptive', YEARS, { Dettagli: [] }],
    ['a contract cost of 0', 'consumptive', YEARS, { Totale: 0, Dettagli: [] }],
  ])('%s shows the empty state in its tab only', async (_, tab, years, costs) => {
    const { fees } = await openApartment();
    await reply(fees.costs[0], body(costs));
    await reply(fees.statements[0], body(years));
    if (tab === 'payments') {
      fireEvent.press(screen.getByTestId('fees-tabs-option-1'));
      await settle();
    }
    expect(screen.getByTestId('fees-empty')).toHaveTextContent('There are no data on condominium expenses');
    // Moves to the tab that has data. Its new request stays unanswered, so what appears is the
    // data received earlier.
    fireEvent.press(screen.getByTestId(tab === 'payments' ? 'fees-tabs-option-0' : 'fees-tabs-option-1'));
    await settle();
    expect(screen.queryByTestId('fees-empty')).toBeNull();
  });

  it.each([
    ['the apartment', 'apartment'],
    ['the statements', 'statements'],
    ['the costs', 'costs'],
  ])('a failure of %s shows its message and takes the contract cost and the instalments away', async (_, failing) => {
    const { calls, fees, store, props } = await openApartment();
    await reply(fees.costs[0], body(COSTS));
    await reply(fees.statements[0], body(YEARS));
    expect(screen.getByTestId('fees-contract-cost-value')).toHaveTextContent('1234.57€');
    // The first costs request has already succeeded. Going to the other tab and back sends a
    // second one that can fail, and ends on the costs tab, where the empty section is expected.
    if (failing === 'costs') {
      fireEvent.press(screen.getByTestId('fees-tabs-option-1'));
      fireEvent.press(screen.getByTestId('fees-tabs-option-0'));
      await settle();
    }
    // The statements request was answered above, but no newer one has been sent, so its failure
    // still counts. The apartment request has not been answered until now.
    const target = failing === 'apartment' ? calls.apartment[0] : failing === 'statements' ? fees.statements[0] : fees.costs[1];
    await reply(target, { ko: refused(500, 'Not now') });
    expect(screen.getByTestId('apartment-error')).toHaveTextContent('Not now');
    expect(screen.getByTestId('fees-empty')).toBeTruthy();
    // A statement opened now carries no costs.
    fireEvent.press(screen.getByTestId('fees-tabs-option-1'));
    await settle();
    // The failure took the costs but not the years, so the statement rows are still there to open.
    fireEvent.press(screen.getByTestId('fees-year-0'));
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('AccountBalance', expect.objectContaining({ contractCost: 0, expectedDueList: null }));
    // The page shows its own failures: the app-wide server-error entry is set back after a 500.
    expect(store.getState().apiReducer.serverError?.status).toBe('INITIALIZED');
  });

  it('a costs answer after a failure clears the failure; other answers leave it shown', async () => {
    const { calls, fees } = await openApartment();
    await reply(fees.statements[0], { ko: refused(422, 'No statements') });
    // A successful apartment answer does not touch the fee state, so the earlier statements
    // failure stays on the page.
    await reply(calls.apartment[0], body(HOME));
    expect(screen.getByTestId('apartment-error')).toHaveTextContent('No statements');
    await reply(fees.costs[0], body(COSTS));
    expect(screen.queryByTestId('apartment-error')).toBeNull();
    expect(screen.getByTestId('fees-contract-cost-value')).toHaveTextContent('1234.57€');
  });

  it('an older costs answer arriving after a newer one is dropped', async () => {
    const { fees } = await openApartment();
    // Going to the other tab and back sends a second costs request while the first is still open.
    fireEvent.press(screen.getByTestId('fees-tabs-option-1'));
    fireEvent.press(screen.getByTestId('fees-tabs-option-0'));
    await settle();
    await reply(fees.costs[1], body(COSTS));
    // The first request fails last. Were it not dropped, it would remove the cost just shown and
    // put its message on the page.
    await reply(fees.costs[0], { ko: refused(500, 'Late failure') });
    expect(screen.getByTestId('fees-contract-cost-value')).toHaveTextContent('1234.57€');
    expect(screen.queryByTestId('apartment-error')).toBeNull();
  });

  it('shares the digital key, and only reports a failed share sheet', async () => {
    const { calls } = await openApartment(false);
    await reply(calls.apartment[0], body(HOME));
    fireEvent.press(screen.getByTestId('apartment-digital-key'));
    await settle();
    expect(shareSheet.shared).toEqual(['KBAA13']);
    // Makes only the next share fail, so the same button covers success first and then failure.
    shareSheet.failNext('shareText', new Error('no sheet'));
    fireEvent.press(screen.getByTestId('apartment-digital-key'));
    await settle();
    // One failed share leaves two records, an exception and then a message; the exception is
    // reduced to its text so both can be compared in one list.
    expect(crashReports.records.map((record) => (record.kind === 'exception' ? (record.value as Error).message : record.value))).toEqual([
      'Share-ApartmentException',
      'Share-ApartmentMessage',
    ]);
    expect(screen.queryByTestId('apartment-error')).toBeNull();
  });

  it('empties the entries its requests wrote when it closes', async () => {
    const { calls, fees, store, unmount } = await openApartment();
    await reply(calls.apartment[0], body(HOME));
    await reply(fees.costs[0], body(COSTS));
    // The replaced fee requests write nothing to the store, so the entries are filled by hand to
    // give closing something to empty.
    for (const key of [APARTMENT_KEY, COSTS_KEY, STATEMENTS_KEY]) store.dispatch(ApiActions.receive(key, { data: 'kept' }));
    unmount();
    // The statements entry is emptied too, although its request was never answered: ownership
    // starts when a request is sent.
    for (const key of [APARTMENT_KEY, COSTS_KEY, STATEMENTS_KEY]) expect(store.getState().apiReducer[key]?.status).toBe('INITIALIZED');
  });
});
