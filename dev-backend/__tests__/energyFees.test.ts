/**
 * @jest-environment node
 */
import { readHomeApartment } from '../../src/api/types/home';
import { readBalanceYears, readLeaseContractCosts } from '../../src/energy/balances/feeRecords';
import { startTestBackend } from './support';

/**
 * Only reading and signing in are needed, as these tests change nothing in the backend.
 */
const { get, login } = startTestBackend();

const resident = () => login('resident@velmora.test', 'resident-demo-1');
const manager = () => login('manager@velmora.test', 'manager-demo-3');
const guest = () => login('guest@velmora.test', 'guest-demo-2');
/**
 * Years are expressed relative to today, so the expected statements move on with the calendar
 * instead of going stale.
 */
const THIS_YEAR = new Date().getFullYear();

describe('the condominium fees', () => {
  // A year's balance is what is due minus what is paid: 749.5 is still open this year, 0 last year
  // and 120 the year before. The newest year comes first.
  it("answers the resident's own costs and statements: one year to pay, one paid, one overdue", async () => {
    const token = await resident();
    const costs = readLeaseContractCosts((await get('lease_contracts/costs', token)).json().data);
    expect(costs?.Totale).toBe(1200);
    expect(costs?.Dettagli).toHaveLength(2);
    const years = readBalanceYears((await get('lease_contracts/account_balance', token)).json().data);
    // The amounts are converted with Number before subtracting, so the check works whether they
    // arrive as text or as numbers.
    expect(years.map((year) => [year.Anno, Number(year.Dovuto) - Number(year.Pagato)])).toEqual([
      [THIS_YEAR, 749.5],
      [THIS_YEAR - 1, 0],
      [THIS_YEAR - 2, 120],
    ]);
  });

  it("tells one story: the instalments add up to the year's costs, which are what the current statement asks", async () => {
    const token = await resident();
    const costs = readLeaseContractCosts((await get('lease_contracts/costs', token)).json().data);
    // Each entry stands for several equal instalments, so its count is multiplied by its amount
    // before adding; the entries together must give the yearly total of 1200.
    const instalments = (costs?.Dettagli ?? []).reduce((sum, rate) => sum + Number(rate.NumeroRate) * Number(rate.ImportoRata), 0);
    // If the costs could not be read, the sum would be 0 and the total undefined, so the test
    // fails instead of passing on empty data.
    expect(instalments).toBe(costs?.Totale);
    const current = readBalanceYears((await get('lease_contracts/account_balance', token)).json().data).find((year) => year.Anno === THIS_YEAR);
    expect(Number(current?.Dovuto)).toBe(costs?.Totale);
    // The months have to add up to the same figure as the year, so the detailed view and the
    // summary never show different sums.
    expect(current?.Mesi.reduce((sum, month) => sum + Number(month.Dovuto), 0)).toBe(Number(current?.Dovuto));
  });

  // This account has a contract but no fees, so it gets a 200-style body with zero and empty
  // lists, unlike an account without a contract.
  it('a flat without fees answers no cost and no years', async () => {
    const token = await manager();
    expect((await get('lease_contracts/costs', token)).json().data).toEqual({ Totale: 0, Dettagli: [] });
    expect((await get('lease_contracts/account_balance', token)).json().data).toEqual({ Anni: [] });
  });

  // The guest is signed in but has no contract, which is a 404 with a message; a call without a
  // token is a 401, so the app can tell the two apart.
  it.each(['lease_contracts/costs', 'lease_contracts/account_balance'])('%s: no contract is a 404, no token a 401', async (path) => {
    const refused = await get(path, await guest());
    expect(refused.statusCode).toBe(404);
    expect(refused.json().message).toBe('You have no lease contract');
    expect((await get(path)).statusCode).toBe(401);
  });

  it('the apartment answer names the district, the address, the floor and the residents', async () => {
    const data = readHomeApartment((await get('users/home_mobile', await resident())).json().data);
    expect(data?.apartment).toMatchObject({ district_name: 'Borgo Aurora', address: 'Building A, Milano', floor: 1 });
    // The resident is looked up by id because the order of the users is not part of what is
    // promised.
    expect(data?.users.find((user) => user.id === 1)?.full_name).toBe('Giulia Rossi');
  });
});
