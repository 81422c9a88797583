import dayjs from 'dayjs';

import { isRecord, readId, readText } from '../../api/types/readers';
import type { ToggleOption } from '../../ui/components/SlidingToggle';

export type FlexiDay = 'today' | 'tomorrow';

/** One hour of the day's advice: 1 favours consumption, -1 asks to avoid it, anything else needs nothing. */
export type HourlyEntry = { evaluation: number | undefined };

/** The most hours a day has; an answer with more cannot be drawn. */
export const MAX_HOURS = 24;

export type EnergyRecommendations =
  | { kind: 'processing' }
  | {
      kind: 'advice';
      id?: number | string;
      data: HourlyEntry[];
      recomandations: string[];
      notRecomandations: string[];
      areNeutralRecomandations?: boolean;
      tip: string;
      /** The stored answer for this recommendation: true yes, false no; undefined when none was given. */
      feedback?: boolean;
    };

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(readText).filter((entry): entry is string => entry !== undefined && entry.trim() !== '') : [];

const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === '' || (Array.isArray(body) && body.length === 0) || (isRecord(body) && Object.keys(body).length === 0);

/** The answer of a "recomandations" request: still being computed when the body is empty. */
export function readEnergyRecommendations(body: unknown): EnergyRecommendations {
  if (isEmptyBody(body) || !isRecord(body)) return { kind: 'processing' };
  const stored = isRecord(body.feedback) ? body.feedback.feedback : undefined;
  const neutral = body.areNeutralRecomandations;
  return {
    kind: 'advice',
    id: readId(body.id),
    data: Array.isArray(body.data)
      ? body.data.map((entry) => ({ evaluation: isRecord(entry) && typeof entry.evaluation === 'number' ? entry.evaluation : undefined }))
      : [],
    recomandations: texts(body.recomandations),
    notRecomandations: texts(body.notRecomandations),
    ...(typeof neutral === 'boolean' ? { areNeutralRecomandations: neutral } : {}),
    tip: readText(body.tip) ?? '',
    ...(typeof stored === 'boolean' ? { feedback: stored } : {}),
  };
}

export type SentenceKind = 'bestTime' | 'avoid' | 'noParticular' | 'limit' | 'use' | 'none';
export type DaySentence = { kind: SentenceKind; hours: string[] };

/** Which sentence the day's card shows, and with which hours. */
export function daySentence(favour: readonly string[], avoid: readonly string[], neutral: boolean | undefined): DaySentence {
  const hasFavour = favour.length > 0;
  const hasAvoid = avoid.length > 0;
  if (neutral) {
    if (hasFavour) return { kind: 'bestTime', hours: favour.slice(0, 2) };
    if (hasAvoid) return { kind: 'avoid', hours: avoid.slice(0, 2) };
    return { kind: 'noParticular', hours: [] };
  }
  if (hasFavour && hasAvoid) return { kind: 'avoid', hours: avoid.slice(0, 2) };
  if (hasAvoid) return { kind: 'limit', hours: [] };
  if (hasFavour) return { kind: 'use', hours: [] };
  return { kind: 'none', hours: [] };
}

export type BarKind = 'favour' | 'avoid' | 'neutral';
export const barKind = (entry: HourlyEntry): BarKind => (entry.evaluation === 1 ? 'favour' : entry.evaluation === -1 ? 'avoid' : 'neutral');

/** The resident's answer as the contribution card shows it: the stored one, or the one just sent. */
export function givenAnswer(stored: boolean | undefined, sent: boolean | undefined): 'yes' | 'no' | undefined {
  if (stored === true || sent === true) return 'yes';
  if (stored === false || sent === false) return 'no';
  return undefined;
}

/** The two positions of the day toggle, with the dates they stand for as "DD/MM". */
export function dayToggle(now: Date): ToggleOption[] {
  return [
    { id: 0, value: 'today', text: dayjs(now).format('DD/MM') },
    { id: 1, value: 'tomorrow', text: dayjs(now).add(1, 'day').format('DD/MM') },
  ];
}

/**
 * What the screen shows, the first that holds: a failure that stops it, the loader, the error text of
 * an answer it cannot draw, the consent, the pool form, the advice.
 */
export type FlexiView = 'failed' | 'loader' | 'errorText' | 'consent' | 'pool' | 'main';
export type FlexiViewInput = {
  failure?: unknown;
  loading: boolean;
  statusKnown: boolean;
  errorText?: string;
  gdpr: boolean;
  pool: boolean;
};

export function flexiView(input: FlexiViewInput): FlexiView {
  if (input.failure) return 'failed';
  if (input.loading || !input.statusKnown) return 'loader';
  if (input.errorText) return 'errorText';
  if (!input.gdpr) return 'consent';
  if (!input.pool) return 'pool';
  return 'main';
}
