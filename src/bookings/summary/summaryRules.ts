/**
 * The rules of the activity summary: the body it saves, whether the space's terms must be accepted and
 * which file shows them, the rows it draws and the properties of its analytics events.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord } from '../../api/types/readers';
import { isSet, type DistrictConfiguration } from '../../api/types/startup';
import type { TranslationKey } from '../../core/i18n';
import type { Activity } from '../activity/activityRecord';
import { clockOf } from '../activity/bookingTime';
import type { RecordId } from '../space/spaceRecord';

// Reads dates in a given format: adds the parser itself rather than counting on another module to have run.
dayjs.extend(customParseFormat);

export type SummaryMode = { mode?: string; meta?: { id?: RecordId } | null; is_spot?: boolean; [member: string]: unknown };

export const isNewActivity = (mode: SummaryMode | null | undefined): boolean => mode?.mode === 'new';

/**
 * The body saved: the activity as it was previewed, with the acceptance of the terms when given, its
 * `id` removed, and for an update the id of the edited activity.
 */
export function summaryBody(draft: Record<string, unknown> | null | undefined, ctx: { mode: SummaryMode | null | undefined; accepted: boolean; now: Date }): Record<string, unknown> {
  const body: Record<string, unknown> = { ...(draft ?? {}) };
  if (ctx.accepted) {
    body.is_accepted_conditions = true;
    body.date_accepted_conditions = dayjs(ctx.now).format('YYYY-MM-DD');
  }
  delete body.id;
  if (!isNewActivity(ctx.mode)) body.id = ctx.mode?.meta?.id;
  return body;
}

/** The terms of the first booked space are asked for when the district requires them and a bookable space is booked. */
export function termsNeeded(config: DistrictConfiguration | null | undefined, preview: Activity | null | undefined): boolean {
  if (!isSet(config?.district_contents?.conditions_of_use) || !preview) return false;
  const place = preview.place;
  const placeName = isRecord(place) && typeof place.name === 'string' ? place.name : '';
  return placeName !== '' && !(isRecord(place) && 'author' in place) && Array.isArray(preview.spaces) && preview.spaces.length > 0;
}

export type TermsDocument = { translations?: { locale?: string; tnc_file?: string }[]; [member: string]: unknown };

/** The language of a locale for the terms: the part before "-" of a long tag, else the tag itself. */
export const termsLanguage = (locale: string): string => (locale.length > 2 ? locale.split('-')[0] : locale);

/**
 * The terms file for the app's language (the last matching entry). Where none matches, the English one,
 * else the first file there is: terms that exist must be read and accepted, whatever the language.
 */
export function termsFile(document: unknown, locale: string): string {
  const translations = isRecord(document) && Array.isArray(document.translations) ? document.translations.filter(isRecord) : [];
  const withFile = translations.filter((entry) => typeof entry.tnc_file === 'string' && entry.tnc_file !== '');
  const wanted = termsLanguage(locale);
  const match = [...withFile].reverse().find((entry) => entry.locale === wanted) ?? [...withFile].reverse().find((entry) => entry.locale === 'en') ?? withFile[0];
  return typeof match?.tnc_file === 'string' ? match.tnc_file : '';
}

/** What is known of the terms when Confirm is pressed. */
export type TermsState = { kind: 'none' } | { kind: 'pending' } | { kind: 'failed' } | { kind: 'document'; file: string };

/** Confirm: accept the terms first, send at once, or stop with a message when the terms cannot be known. */
export function confirmStep(needed: boolean, terms: TermsState): 'terms' | 'send' | 'unknown' {
  if (!needed || terms.kind === 'none') return 'send';
  if (terms.kind === 'document') return terms.file !== '' ? 'terms' : 'unknown';
  return 'unknown';
}

/** The terms answer: a document with translations, or none. */
export function readTerms(data: unknown, locale: string): TermsState {
  if (!isRecord(data) || !Array.isArray(data.translations) || data.translations.length === 0) return { kind: 'none' };
  return { kind: 'document', file: termsFile(data, locale) };
}

/** The success modal: approved at once for a spot of a space that approves itself, else waiting. */
export function successModal(isSpot: unknown, spaceDetail: unknown, visibility: unknown): { titleKey: TranslationKey; textKey: TranslationKey; bottom: boolean } {
  if (isSpot === true && isRecord(spaceDetail) && isSet(spaceDetail.auto_approval)) {
    return { titleKey: 'SectionCommunity.Activity.ActivityApproved', textKey: 'SectionCommunity.Activity.ActivityApprovedContent', bottom: false };
  }
  return {
    titleKey: 'SectionCommunity.Activity.Payments.ConfirmModalTitle',
    textKey: visibility === 'private' ? 'SectionCommunity.Activity.Payments.ConfirmNewPrivateModal' : 'SectionCommunity.Activity.Payments.ConfirmNewPublicModal',
    bottom: true,
  };
}

const day = (value: unknown) => {
  const d = typeof value === 'string' && value !== '' ? dayjs(value.split(' ')[0], 'YYYY-MM-DD', true) : undefined;
  return d?.isValid() ? d.format('DD/MM/YYYY') : '';
};

export function dateRow(preview: Activity): string | undefined {
  if (!preview.date_start) return undefined;
  const start = day(preview.date_start);
  return preview.repeatability && preview.repeatability !== 'none' ? `${start} - ${day(preview.end_repeatability)}` : start;
}

export const timeRow = (preview: Activity): string => `${clockOf(preview.time_start) ?? ''} -${clockOf(preview.time_end) ?? ''}`;

/** A booked space's times, each cut to "HH:mm". */
export const spaceTimes = (start: unknown, end: unknown): string =>
  `${typeof start === 'string' ? start.slice(0, 5) : ''} - ${typeof end === 'string' ? end.slice(0, 5) : ''}`;

/** The description as plain lines: every "<br>" a line break. */
export const plainDescription = (content: unknown): string => (typeof content === 'string' ? content.replace(/<br\s*\/?>/gi, '\n') : '');

/** The properties of the booking events; an empty category gives an empty name. */
export function bookingProperties(input: { userId: unknown; level: unknown; category: unknown; preview: Activity | null | undefined; now: Date }) {
  const preview = input.preview ?? {};
  const firstPlace = Array.isArray(preview.spaces) && isRecord(preview.spaces[0]?.place) ? preview.spaces[0].place : undefined;
  return {
    time: dayjs(input.now).format('YYYY-MM-DD HH:mm:ss'),
    user: typeof input.userId === 'number' ? input.userId : undefined,
    role: typeof input.level === 'string' ? input.level : '',
    category: isRecord(input.category) && typeof input.category.name === 'string' ? input.category.name : '',
    space_name: typeof firstPlace?.name === 'string' ? firstPlace.name : '',
    start_date_timestamp_of_booking: `${preview.date_start ?? ''} ${preview.time_start ?? ''}`,
    end_date_timestamp_of_booking: `${preview.date_end ?? ''} ${preview.time_end ?? ''}`,
  };
}

/** The colour of the rows' icons: the chosen category's, else the text colour. */
export const iconColor = (category: unknown): string =>
  isRecord(category) && typeof category.category_color === 'string' && category.category_color !== '' ? category.category_color : '#252322';

