import { isApiResponse } from '../../api/types/api';
import { isRecord, readNumber, readText, type JsonRecord } from '../../api/types/readers';
import type { TranslationKey } from '../../core/i18n';
import { answerData } from '../../api/types/problem';

/** The colours of the three carbon-intensity levels, the same in every chart and legend. */
export const HIGH = '#DF6055';
export const MEDIUM = '#F3C300';
export const LOW = '#76BC21';
/** Demonstration data: white bars, grey ring. */
export const DEMO_BAR = '#FFFFFF';
export const DEMO_RING = '#E6ECEF';

export type Co2Tab = '7Days' | 'Forecast';

/** One day of the seven-day chart: the low share above the axis, the medium and high shares negated below it. */
export type WeeklyElectricityBar = {
  weekDay: string;
  greenPercentage: number;
  yellowPercentage: number;
  redPercentage: number;
  isdummydata: boolean;
};

export type CarbonIntensityShares = {
  nPercGreenConsumptionIntValue: number;
  nPercYellowConsumptionIntValue: number;
  nPercRedConsumptionIntValue: number;
  /** Which shares the backend sent as neither 0 nor empty. */
  present: { high: boolean; medium: boolean; low: boolean };
  isdummydata: boolean;
  infoModalBoldText: string;
  infoModalNormalText: string;
};

export type CarbonWeekSummary = {
  color_code?: string;
  titleMessage: string;
  subTitleMessage: string;
  shares?: CarbonIntensityShares;
};

export type CarbonForecastSlot = {
  time: string;
  sColorCodeForCarbonIntensity?: string;
  sColorCarbonIntensity?: string;
  isdummydata: boolean;
};

export type CarbonForecast = {
  objects: CarbonForecastSlot[];
  realTimeForeCastForGreen: string;
  realTimeForecastForRed: string;
  /** The tips in the record's order, empty texts left out. */
  usefulTips: { key: string; text: string }[];
  infoModalBoldText: string;
  infoModalNormalText: string;
  dataFailure?: { titleMessage: string; subTitleMessage: string };
};

const text = (value: unknown): string => readText(value) ?? '';
const flag = (value: unknown): boolean => value === true || value === 'true' || value === 1;
const share = (value: unknown): number => {
  const n = readNumber(value);
  return n === undefined ? 0 : n;
};

/** The electricity list as bars, in the order sent; elements that are no records are dropped. */
export function readWeeklyBars(payload: unknown): WeeklyElectricityBar[] | undefined {
  if (!Array.isArray(payload)) return undefined;
  return payload.filter(isRecord).map((day) => ({
    weekDay: text(day.dayOfTheWeek).slice(0, 3),
    greenPercentage: share(day.nGreenConsumptionPercentage),
    yellowPercentage: -share(day.nYellowConsumptionPercentage),
    redPercentage: -share(day.nRedConsumptionPercentage),
    isdummydata: flag(day.isdummydata),
  }));
}

const isPresent = (value: unknown): boolean => {
  const n = readNumber(value);
  return n !== undefined && n !== 0;
};

function readShares(raw: JsonRecord): CarbonIntensityShares {
  return {
    nPercGreenConsumptionIntValue: share(raw.nPercGreenConsumptionIntValue),
    nPercYellowConsumptionIntValue: share(raw.nPercYellowConsumptionIntValue),
    nPercRedConsumptionIntValue: share(raw.nPercRedConsumptionIntValue),
    present: {
      high: isPresent(raw.nPercRedConsumptionIntValue),
      medium: isPresent(raw.nPercYellowConsumptionIntValue),
      low: isPresent(raw.nPercGreenConsumptionIntValue),
    },
    isdummydata: flag(raw.isdummydata),
    infoModalBoldText: text(raw.infoModalBoldText),
    infoModalNormalText: text(raw.infoModalNormalText),
  };
}

export function readWeekSummary(payload: unknown): CarbonWeekSummary | undefined {
  if (!isRecord(payload)) return undefined;
  const list = isRecord(payload.objectsList) ? payload.objectsList.object : undefined;
  const first = Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
  return {
    color_code: readText(payload.color_code),
    titleMessage: text(payload.titleMessage),
    subTitleMessage: text(payload.subTitleMessage),
    shares: first ? readShares(first) : undefined,
  };
}

export function readForecast(payload: unknown): CarbonForecast | undefined {
  if (!isRecord(payload)) return undefined;
  const objects = Array.isArray(payload.objects)
    ? payload.objects.filter(isRecord).map((slot) => ({
        time: text(slot.time),
        sColorCodeForCarbonIntensity: readText(slot.sColorCodeForCarbonIntensity),
        sColorCarbonIntensity: readText(slot.sColorCarbonIntensity),
        isdummydata: flag(slot.isdummydata),
      }))
    : [];
  const tips = isRecord(payload.usefulTips) ? payload.usefulTips : {};
  const usefulTips = Object.keys(tips)
    .map((key) => ({ key, text: text(tips[key]) }))
    .filter((tip) => tip.text.trim() !== '');
  const failure = isRecord(payload.dataFailure) ? payload.dataFailure : undefined;
  return {
    objects,
    realTimeForeCastForGreen: text(payload.realTimeForeCastForGreen),
    realTimeForecastForRed: text(payload.realTimeForecastForRed),
    usefulTips,
    infoModalBoldText: text(payload.infoModalBoldText),
    infoModalNormalText: text(payload.infoModalNormalText),
    ...(failure ? { dataFailure: { titleMessage: text(failure.titleMessage), subTitleMessage: text(failure.subTitleMessage) } } : {}),
  };
}

/**
 * The payload of an answer: the success's `data`, or the `data` of a failure whose body says `status`
 * 404 (the backend's way of sending demonstration data). undefined for any other failure.
 */
export function payloadOf(outcome: { ok: unknown } | { ko: unknown }): { payload: unknown } | undefined {
  if ('ok' in outcome) {
    return { payload: isApiResponse(outcome.ok) ? answerData(outcome.ok) : undefined };
  }
  const failure = outcome.ko;
  if (!isApiResponse(failure) || !isRecord(failure.data)) return undefined;
  const status = failure.data.status;
  if (status !== 404 && status !== '404') return undefined;
  return { payload: answerData(failure) };
}

export type PieLevel = 'high' | 'medium' | 'low';
export type PieSlots = { leftUpper: PieLevel | 'zero'; leftLower?: PieLevel; right?: PieLevel };

/**
 * Where the figures beside the ring go: the first present level (high, medium, low) at the upper left;
 * with all three present low goes to the lower left and medium to the right, else the second present
 * level goes right. With none present, high shows "0%".
 */
export function pieSlots(present: CarbonIntensityShares['present']): PieSlots {
  const levels = (['high', 'medium', 'low'] as const).filter((level) => present[level]);
  if (levels.length === 0) return { leftUpper: 'zero' };
  if (levels.length === 3) return { leftUpper: 'high', leftLower: 'low', right: 'medium' };
  return { leftUpper: levels[0], ...(levels[1] ? { right: levels[1] } : {}) };
}

export type ForecastLabel = 'above' | 'below' | undefined;

/**
 * The time labels of the forecast strip: the slots on an even hour, numbered in order, alternate above
 * and below; a slot at the first slot's time gets none (it still counts in the alternation).
 */
export function forecastLabels(objects: readonly CarbonForecastSlot[]): ForecastLabel[] {
  const first = objects[0]?.time;
  let counter = 0;
  return objects.map((slot) => {
    const hour = Number.parseInt(slot.time.split(':')[0] ?? '', 10);
    if (!Number.isInteger(hour) || hour % 2 !== 0) return undefined;
    const position: ForecastLabel = counter % 2 === 0 ? 'above' : 'below';
    counter += 1;
    return slot.time === first ? undefined : position;
  });
}

const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
type ShortDay = (typeof SHORT_DAYS)[number];

/** The day label key under a bar: yesterday, the short day name, or none for a day name the app does not know. */
export function dayLabelKey(weekDay: string): TranslationKey | undefined {
  if (weekDay === 'Yes') return 'SectionHome.CO2.Yesterday';
  return (SHORT_DAYS as readonly string[]).includes(weekDay) ? (`Common.ShortDay.${weekDay as ShortDay}` as const) : undefined;
}

/** The forecast strip's bar height: tall for low intensity, taller still for demonstration data. */
export const forecastBarHeight = (slot: CarbonForecastSlot): number =>
  slot.isdummydata ? 170 : slot.sColorCarbonIntensity === 'GREEN' ? 115 : 65;
