import { readShown, type Shown } from '../../api/types/home';
import { isRecord, readNumber, readText } from '../../api/types/readers';

/**
 * The four point lists of a use case's consumption detail, one point per period of an answer in the
 * answer's order (`quarter` 1 for the first). Figures are kept as the backend sent them; -1 means no value.
 */
export type VoluntaryPoint = { quarter: number; voluntaryAmount?: Shown; voluntaryConsume?: Shown };
export type InvoluntaryPoint = { quarter: number; involuntaryAmount?: Shown };
export type TotalPoint = {
  quarter: number;
  /** `Amount` read as a decimal number: NaN when it cannot be read. */
  totalAmount: number;
  totalConsume?: Shown;
  amountNearby?: Shown;
  nearbyMeasureValue?: Shown;
};
export type ComparisonPoint = { quarter: number; currentConsume?: Shown; previousConsume?: Shown; time?: unknown };

export type ConsumptionSeries = Readonly<{
  voluntaryConsumptions: readonly VoluntaryPoint[];
  involuntaryConsumptions: readonly InvoluntaryPoint[];
  totalConsumptions: readonly TotalPoint[];
  myHomeComparisons: readonly ComparisonPoint[];
}>;

export type CostLists = Pick<ConsumptionSeries, 'voluntaryConsumptions' | 'involuntaryConsumptions' | 'totalConsumptions'>;
export type ComparisonLists = Pick<ConsumptionSeries, 'myHomeComparisons'>;

export const EMPTY_SERIES: ConsumptionSeries = Object.freeze({
  voluntaryConsumptions: [],
  involuntaryConsumptions: [],
  totalConsumptions: [],
  myHomeComparisons: [],
});

/** A series that takes the lists of one answer and keeps the lists of the other. */
export const withLists = (series: ConsumptionSeries | undefined, lists: CostLists | ComparisonLists): ConsumptionSeries => ({
  ...(series ?? EMPTY_SERIES),
  ...lists,
});

/** The unit of consumption of an answer, "m3" when it sends none. */
export const DEFAULT_MEASURE_UNIT = 'm3';

/** `Amount` as a decimal number: numbers as they are, texts parsed, anything else not-a-number. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

export type AnswerOutcome<L> =
  | { kind: 'list'; lists: L; periods: number; measureUnit: string; description: string }
  | { kind: 'error'; message: string };

type Item = Record<string, unknown>;

function readAnswer<L>(body: unknown, build: (items: Item[]) => L): AnswerOutcome<L> {
  const unitData = isRecord(body) ? body.UnitData : undefined;
  if (!Array.isArray(unitData)) {
    return { kind: 'error', message: (isRecord(body) ? readText(body.message) : undefined) ?? '' };
  }
  const items = unitData.map((item) => (isRecord(item) ? item : {}));
  const record = body as Item;
  const unit = readText(record.MeasureUnit);
  return {
    kind: 'list',
    lists: build(items),
    periods: items.length,
    measureUnit: unit !== undefined && unit !== '' ? unit : DEFAULT_MEASURE_UNIT,
    description: readText(record.Description) ?? '',
  };
}

/** The answer to "full_aggregation_costs": the three cost lists, or the answer's message. */
export const readCostsAnswer = (body: unknown): AnswerOutcome<CostLists> =>
  readAnswer(body, (items) => ({
    voluntaryConsumptions: items.map((item, index) => ({
      quarter: index + 1,
      voluntaryAmount: readShown(item.VoluntaryAmount),
      voluntaryConsume: readShown(item.VoluntaryMeasureValue),
    })),
    involuntaryConsumptions: items.map((item, index) => ({ quarter: index + 1, involuntaryAmount: readShown(item.InvoluntaryAmount) })),
    totalConsumptions: items.map((item, index) => ({
      quarter: index + 1,
      totalAmount: decimalOf(item.Amount),
      totalConsume: readShown(item.Consume),
      // The backend spells it so.
      amountNearby: readShown(item.AmountNerby),
      nearbyMeasureValue: readShown(item.MeasureValueNearby),
    })),
  }));

/** The answer to "aggregation_comparisons": the comparison list, or the answer's message. */
export const readComparisonAnswer = (body: unknown): AnswerOutcome<ComparisonLists> =>
  readAnswer(body, (items) => ({
    myHomeComparisons: items.map((item, index) => ({
      quarter: index + 1,
      currentConsume: readShown(item.CurrentConsume),
      previousConsume: readShown(item.PreviousConsume),
      time: item.Time,
    })),
  }));

/** -1 (and anything that is no number) is no value: a chart draws it as 0, as it does a negative figure. */
export function drawnValue(value: unknown): number {
  const n = readNumber(value);
  if (n === undefined || n === -1 || n < 0) return 0;
  return n;
}

export const NO_VALUE_TEXT = 'N/D';

/** A table cell: the value as received, a blank and the unit; "N/D" when it is missing, 0 or -1. */
export function cellText(value: unknown, unit: string): string {
  const n = readNumber(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value === 0 || value === -1) return NO_VALUE_TEXT;
    return `${String(value)} ${unit}`;
  }
  if (typeof value === 'string' && value.trim() !== '' && n !== 0 && n !== -1) return `${value} ${unit}`;
  return NO_VALUE_TEXT;
}

/** The point of a list at a row (0 for the first label), if the list has one. */
export const pointAt = <P extends { quarter: number }>(list: readonly P[] | undefined, row: number): P | undefined =>
  list?.find((point) => point.quarter === row + 1);

const UTC_WITHOUT_ZONE = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?$/;

/** The local year of a time stamp sent in UTC (a text with or without its zone, or milliseconds); undefined when unreadable. */
export function localYearOf(time: unknown): number | undefined {
  let date: Date | undefined;
  if (typeof time === 'number' && Number.isFinite(time)) date = new Date(time);
  else if (typeof time === 'string' && time.trim() !== '') {
    const text = time.trim();
    const bare = UTC_WITHOUT_ZONE.exec(text);
    date = new Date(bare ? `${bare[1]}T${bare[2] ?? '00:00:00'}Z` : text);
  }
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return date.getFullYear();
}
