import { isRecord, normalise, readNumber, readText, type JsonRecord } from '../../api/types/readers';
import { readShown, type Shown } from '../../api/types/home';

/**
 * The condominium-fee records of the lease contract, with the backend's own (Italian) field names, and the
 * sums the fee screens show. Figures come as numbers or decimal texts and are shown as they come unless a
 * rule below works one out.
 */

/** One expected instalment of the current year. */
export type ExpectedInstalment = { TipoSpesa?: string; NumeroRate?: Shown; ImportoRata?: Shown; [member: string]: unknown };

/** The contractual costs of the current year (`lease_contracts/costs`). */
export type LeaseContractCosts = { Totale?: number; Dettagli: ExpectedInstalment[]; [member: string]: unknown };

/** One expense of a month. */
export type AccountBalanceItem = { NomeSpesa?: string; Dovuto?: Shown; Pagato?: Shown; [member: string]: unknown };

/** One month of a yearly statement. */
export type AccountBalanceMonth = { Nome?: string; Dovuto?: Shown; Pagato?: Shown; Dettaglio: AccountBalanceItem[]; [member: string]: unknown };

/** The statement of one year (`lease_contracts/account_balance`). */
export type AccountBalanceYear = { Anno?: number; Dovuto?: Shown; Pagato?: Shown; Mesi: AccountBalanceMonth[]; [member: string]: unknown };

/** The final statement of one year. */
export type ConsumptiveStatement = { Anno?: Shown; Preventivo?: Shown; Consuntivo?: Shown; Conguaglio?: Shown; Unita?: unknown; [member: string]: unknown };

const recordsOf = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const readYear = (value: unknown): number | undefined => {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
};

const readInstalment = (value: unknown): ExpectedInstalment =>
  normalise<ExpectedInstalment>(value, { TipoSpesa: readText, NumeroRate: readShown, ImportoRata: readShown });

/** The instalments of a costs answer or of a route param; anything but a list gives none. */
export const readInstalments = (value: unknown): ExpectedInstalment[] => recordsOf(value).map(readInstalment);

/** The `data` of a costs answer; undefined when it is no record. */
export function readLeaseContractCosts(data: unknown): LeaseContractCosts | undefined {
  if (!isRecord(data)) return undefined;
  const out: LeaseContractCosts = { ...data, Dettagli: readInstalments(data.Dettagli) };
  const total = readNumber(data.Totale);
  if (total === undefined) delete out.Totale;
  else out.Totale = total;
  return out;
}

const readItem = (value: unknown): AccountBalanceItem => normalise<AccountBalanceItem>(value, { NomeSpesa: readText, Dovuto: readShown, Pagato: readShown });

const readMonth = (value: unknown): AccountBalanceMonth => ({
  ...normalise<AccountBalanceMonth>(value, { Nome: readText, Dovuto: readShown, Pagato: readShown }),
  Dettaglio: recordsOf(isRecord(value) ? value.Dettaglio : undefined).map(readItem),
});

/** One yearly statement (an entry of `Anni`, or the route param of the statement screen); undefined when it is no record. */
export function readAccountBalanceYear(value: unknown): AccountBalanceYear | undefined {
  if (!isRecord(value)) return undefined;
  return { ...normalise<AccountBalanceYear>(value, { Anno: readYear, Dovuto: readShown, Pagato: readShown }), Mesi: recordsOf(value.Mesi).map(readMonth) };
}

/** The years of a statements answer, highest first; an absent or broken list gives none. */
export function readBalanceYears(data: unknown): AccountBalanceYear[] {
  const years = recordsOf(isRecord(data) ? data.Anni : undefined)
    .map(readAccountBalanceYear)
    .filter((year): year is AccountBalanceYear => year !== undefined);
  return years.sort((a, b) => (b.Anno ?? -Infinity) - (a.Anno ?? -Infinity));
}

/** The final statement of the "Consumptive" route. */
export const readConsumptiveStatement = (value: unknown): ConsumptiveStatement =>
  normalise<ConsumptiveStatement>(value, { Anno: readShown, Preventivo: readShown, Consuntivo: readShown, Conguaglio: readShown });

// ---------------------------------------------------------------------------------------------------------
// Sums and their looks.

/** A figure as a number; missing or unreadable figures count as 0. */
export const amountOf = (value: unknown): number => readNumber(value) ?? 0;

/** Two decimals, with no "-0.00" for a sum that is zero after rounding. */
export function fixed2(value: number): string {
  const text = value.toFixed(2);
  return /^-0\.00$/.test(text) ? '0.00' : text;
}

/** What is still to pay of an amount due: due minus paid (credit when below 0). */
export const stillToPay = (due: unknown, paid: unknown): number => amountOf(due) - amountOf(paid);

/** The tone of an amount still to pay: red while something is owed, blue once settled or in credit. */
export const owedTone = (amount: number): 'owed' | 'settled' => (Number(fixed2(amount)) > 0 ? 'owed' : 'settled');

/** A paid figure against its due figure: red while less than due. */
export const paidTone = (due: unknown, paid: unknown): 'owed' | 'settled' => (amountOf(paid) < amountOf(due) ? 'owed' : 'settled');

/** The contract cost rounded to cents, with two decimals like every other amount (1234.567 → "1234.57", 1234.5 → "1234.50"). */
export const roundedCost = (cost: number): string => fixed2(Math.round(cost * 100 + Number.EPSILON) / 100);

/** One instalment's amount, read as a decimal number, to two decimals (empty when it is no number). */
export function getRateAmount(instalment: ExpectedInstalment): string {
  const amount = readNumber(instalment.ImportoRata);
  return amount === undefined ? '' : fixed2(amount);
}

/** What is left to pay of the current year's contractual costs. */
export const getCurrentResidue = (contractCost: unknown, totalPaid: unknown): number => stillToPay(contractCost, totalPaid);

/** An amount of the fee screens with two decimals ("450.50"); a text that is no number as it came, an absent figure empty. */
export function amountText(value: Shown | undefined): string {
  if (value === undefined || value === '') return '';
  const amount = readNumber(value);
  return amount === undefined ? String(value) : fixed2(amount);
}

/** A figure followed directly by the currency sign, in the one format of the fee screens ("450.50€" beside "749.50€"). */
export const moneyText = (value: Shown | undefined, currency: string): string => {
  const amount = amountText(value);
  return amount === '' ? '' : `${amount}${currency}`;
};

export const currentYear = (now: Date = new Date()): number => now.getFullYear();

/**
 * The month of a statement that is the current one: statements list their months from January on, so in
 * the current year it is the entry at the current month's place; other years have none.
 */
export function currentMonthIndex(year: AccountBalanceYear, now: Date = new Date()): number {
  if (year.Anno !== now.getFullYear()) return -1;
  return now.getMonth() < year.Mesi.length ? now.getMonth() : -1;
}
