/**
 * The rules of the activity editor's form: how the activity being built starts, how each field changes
 * it, and the date and time check run after every change of day, time or repetition. Every change is a
 * function from the whole form state to the next one, so the time pickers' first reports, which arrive
 * one right after the other, each see the result of the one before.
 */
import type { TranslationKey } from '../../core/i18n';
import { dayPart, addDays, clockText, compareDays, minutesOfDay, secondsBetween, todayText } from '../activity/bookingTime';
import type { ActivityCategory, ActivitySpace } from '../activity/activityRecord';
import { isRecord } from '../../api/types/readers';
import { linkError } from './descriptionRules';
import type { RecordId, Space } from '../space/spaceRecord';
import type { ActivityDraft } from '../activityDraft';

export type SpaceType = 'Physical Space' | 'Online' | 'Custom Space';
export const SPACE_TYPES: readonly SpaceType[] = ['Physical Space', 'Online', 'Custom Space'];

/** The navigation parameters of the editor. */
export type NewActivityParams = ActivityDraft;

/** One booked space as the editor keeps it. */
export type ActivitySpaceEntry = ActivitySpace & {
  time_type?: 'as-above' | 'custom';
  is_cleaning_charges?: boolean | null;
  timeExceedError?: boolean;
};

/** The activity being built: the body of the preview request, kept in `activityDetailDuck` between the steps. */
export type ActivityInput = {
  repeatability: string;
  visibility: string;
  date_start: string;
  date_end: string;
  district_id: RecordId | null;
  place_id: RecordId | null;
  end_repeatability: string | null;
  title: string;
  subtitle: string | null;
  content: string | null;
  external_link: string | null;
  cover: string | null;
  cover_name: string | null;
  datetime_confirmation: string | null;
  time_start: string;
  time_end: string;
  max_people: string | null;
  place: { name?: string; address?: string; district_id?: RecordId | null } | null;
  space_type: SpaceType;
  cleaning_required: boolean;
  category_id: RecordId | '' | null;
  spaces: ActivitySpaceEntry[];
  shared_details: { phone: boolean; email: boolean };
  date_start1: string;
  date_end1: string;
  time_start1: string;
  time_end1: string;
  event_id?: RecordId;
  [member: string]: unknown;
};

export type DateTimeFlags = {
  errorCurrentDateMsg: boolean;
  errorDateTimeBelow: boolean;
  errorTimeBelow: boolean;
  sameStartEndTime: boolean;
  errorMinTime: boolean;
  errorMaxTime: boolean;
  errorDateBelow: boolean;
  errorSameDate: boolean;
};

export const NO_DATE_TIME_ERRORS: Readonly<DateTimeFlags> = Object.freeze({
  errorCurrentDateMsg: false,
  errorDateTimeBelow: false,
  errorTimeBelow: false,
  sameStartEndTime: false,
  errorMinTime: false,
  errorMaxTime: false,
  errorDateBelow: false,
  errorSameDate: false,
});

/** The part of the editor's state these rules own. */
export type FormState = DateTimeFlags & {
  eventData: ActivityInput;
  /** The last times the pickers reported ("HH:mm"; at opening the edited activity's). */
  lastStart: string;
  lastEnd: string;
  showRepeatability: boolean;
  pickerEndDate: boolean;
  idEvent: RecordId | null;
  errorTitleShake: boolean;
  categoryError: boolean;
  errorMaxPeopleShake: boolean;
  /** The typed link is not a web address. */
  errorLinkShake: boolean;
  suggestions: ActivityCategory[];
  tagsSelected: ActivityCategory[];
  categoryData: ActivityCategory | Record<string, never>;
  /** Results of the availability checks, which every change of day or time makes stale. */
  spotAvailableCount: number | null;
  spotAPIErrMsg: string;
  spaceAvailable: boolean | null;
  spaceNotAvailableMsg: string;
  /** The spaces offered (after a search). */
  listPlaces: Space[];
  customSpace: { name: string; address: string };
  errorCustomSpaceNameShake: boolean;
  errorCustomSpaceAddressShake: boolean;
  /** The selection entry being timed, and whether the duration modal shows. */
  currentSpace: ActivitySpaceEntry | null;
  durationModal: boolean;
  /** A space's times outside the activity's. */
  spaceTimeError: boolean;
  /** A selected space without times, or timed past the activity's end. */
  setModalTimeError: boolean;
  /** The list shows check boxes. */
  radioButton: boolean;
  /** The edited activity has a place typed in for it: no custom-place fields. */
  addedSpace: boolean;
};

/** What the rules read besides the form: the clock and the booked space's limits. */
export type FormContext = { now: Date; isSpot: boolean; space?: Space | null };

export const MAX_PEOPLE = 1000;
export const TITLE_MAX_LENGTH = 90;

export const isEditMode = (params: NewActivityParams | null | undefined): boolean => params?.mode === 'edit';
export const isSpotBooking = (params: NewActivityParams | null | undefined): boolean => params?.is_spot === true;

const positive = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/** Minutes added to now for the end picker: the space's minimum plus ten for a spot that sets one, else an hour. */
export function endTimeOffset(ctx: Pick<FormContext, 'isSpot' | 'space'>): number {
  const minimum = ctx.isSpot ? positive(ctx.space?.min_booking_time) : undefined;
  return minimum !== undefined ? minimum + 10 : 60;
}

/** The last day a spot may be booked (today plus the lead time plus one), or undefined without such a limit. */
export function latestBookingDay(ctx: Pick<FormContext, 'isSpot' | 'space'>, today: string): string | undefined {
  const lead = ctx.isSpot ? ctx.space?.lead_time : undefined;
  return typeof lead === 'number' && Number.isFinite(lead) && lead >= 0 ? addDays(today, lead + 1) || undefined : undefined;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const idOrNull = (value: unknown): RecordId | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);
const flag = (value: unknown): boolean => value === true;

/** The draft in `activityDetailDuck`, as far as it is a record. */
export const draftOf = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

/**
 * The activity the editor starts from: the defaults of a new activity, or for an edit the values of the
 * activity in `activityDetailDuck` (each where it is not null).
 */
export function initialActivityInput(input: {
  params: NewActivityParams | null | undefined;
  draft: Record<string, unknown> | undefined;
  districtId: RecordId | null | undefined;
  today: string;
}): ActivityInput {
  const { params, today } = input;
  const districtId = input.districtId ?? null;
  const spot = isSpotBooking(params);
  const base: ActivityInput = {
    repeatability: 'none',
    visibility: spot ? 'private' : 'district',
    date_start: today,
    date_end: today,
    district_id: districtId,
    place_id: null,
    end_repeatability: null,
    title: '',
    subtitle: null,
    content: null,
    external_link: null,
    cover: null,
    cover_name: null,
    datetime_confirmation: null,
    time_start: '',
    time_end: '',
    max_people: null,
    place: null,
    space_type: 'Physical Space',
    cleaning_required: false,
    category_id: '',
    spaces: [],
    shared_details: { phone: false, email: false },
    date_start1: today,
    date_end1: today,
    time_start1: '',
    time_end1: '',
  };
  const draft = input.draft;
  if (!isEditMode(params) || !draft) return base;

  const pick = <K extends keyof ActivityInput>(field: K, read: (value: unknown) => ActivityInput[K] | undefined) => {
    const value = draft[field as string];
    if (value === null || value === undefined) return base[field];
    return read(value) ?? base[field];
  };
  const dateStart = dayPart(draft.date_start) || base.date_start;
  const dateEnd = dayPart(draft.date_end) || dateStart;
  const place = isRecord(draft.place) ? (draft.place as Space) : undefined;
  const shared = isRecord(draft.shared_details) ? draft.shared_details : {};
  const maxPeople = draft.max_people;
  return {
    ...base,
    repeatability: pick('repeatability', (v) => (typeof v === 'string' ? v : undefined)),
    visibility: pick('visibility', (v) => (typeof v === 'string' ? v : undefined)),
    date_start: dateStart,
    date_end: dateEnd,
    district_id: pick('district_id', idOrNull),
    place_id: pick('place_id', idOrNull),
    end_repeatability: pick('end_repeatability', (v) => (typeof v === 'string' && v !== '' ? dayPart(v) : undefined)),
    title: pick('title', (v) => textOr(v, '')),
    subtitle: pick('subtitle', textOrNull),
    content: pick('content', textOrNull),
    external_link: pick('external_link', textOrNull),
    cover: pick('cover', textOrNull),
    datetime_confirmation: pick('datetime_confirmation', textOrNull),
    time_start: textOr(draft.time_start, ''),
    time_end: textOr(draft.time_end, ''),
    max_people: typeof maxPeople === 'number' && Number.isFinite(maxPeople) ? String(maxPeople) : typeof maxPeople === 'string' ? maxPeople : null,
    place: place && place.available_all_events === false ? { name: place.name, address: place.address, district_id: districtId } : null,
    cleaning_required: flag(draft.cleaning_required),
    category_id: pick('category_id', (v) => (typeof v === 'number' || typeof v === 'string' ? v : undefined)),
    spaces: Array.isArray(draft.spaces) ? (draft.spaces.filter(isRecord) as ActivitySpaceEntry[]) : [],
    shared_details: { phone: flag(shared.phone), email: flag(shared.email) },
    date_start1: dateStart,
    date_end1: dateEnd,
    time_start1: textOr(draft.time_start, ''),
    time_end1: textOr(draft.time_end, ''),
  };
}

/** The whole form state at opening. */
export function initialFormState(input: {
  params: NewActivityParams | null | undefined;
  draft: Record<string, unknown> | undefined;
  districtId: RecordId | null | undefined;
  now: Date;
}): FormState {
  const { params, draft } = input;
  const eventData = initialActivityInput({ ...input, today: todayText(input.now) });
  const edit = isEditMode(params);
  const repeats = eventData.repeatability !== 'none' && eventData.end_repeatability !== null && eventData.end_repeatability !== '';
  const draftId = idOrNull(params?.meta?.id) ?? idOrNull(draft?.id);
  const tags = edit && Array.isArray(draft?.tags) ? (draft.tags.filter(isRecord) as ActivityCategory[]) : [];
  const place = edit && isRecord(draft?.place) ? (draft.place as Space) : undefined;
  return {
    ...NO_DATE_TIME_ERRORS,
    eventData,
    lastStart: edit ? eventData.time_start : '',
    lastEnd: edit ? eventData.time_end : '',
    showRepeatability: edit ? repeats : true,
    pickerEndDate: edit && repeats,
    idEvent: draft && draft.repeatability !== null && draft.repeatability !== undefined ? draftId : null,
    errorTitleShake: false,
    categoryError: false,
    errorMaxPeopleShake: false,
    errorLinkShake: false,
    suggestions: [],
    tagsSelected: tags,
    categoryData: {},
    spotAvailableCount: null,
    spotAPIErrMsg: '',
    spaceAvailable: null,
    spaceNotAvailableMsg: '',
    listPlaces: [],
    customSpace: { name: '', address: '' },
    errorCustomSpaceNameShake: false,
    errorCustomSpaceAddressShake: false,
    currentSpace: null,
    durationModal: false,
    spaceTimeError: false,
    setModalTimeError: false,
    radioButton: !(edit && place !== undefined && place.available_all_events !== true),
    addedSpace: edit && place !== undefined && place.available_all_events === false,
  };
}

/**
 * The date and time check. Times compare as minutes since midnight; an empty time makes the order
 * tests false and counts as 00:00 for the duration limits of a spot.
 */
export function dateTimeCheck(form: Pick<FormState, 'eventData' | 'lastStart' | 'lastEnd'>, ctx: FormContext): DateTimeFlags {
  const flags: DateTimeFlags = { ...NO_DATE_TIME_ERRORS };
  const { eventData, lastStart, lastEnd } = form;
  const start = minutesOfDay(lastStart);
  const end = minutesOfDay(lastEnd);
  const now = ctx.now.getHours() * 60 + ctx.now.getMinutes();
  const day = eventData.date_start;
  const today = todayText(ctx.now);
  const repeats = eventData.repeatability !== 'none';
  const againstRepeatEnd = repeats ? compareDays(day, eventData.end_repeatability) : undefined;

  if (againstRepeatEnd !== undefined && againstRepeatEnd > 0) flags.errorDateBelow = true;
  else if (againstRepeatEnd === 0) flags.errorSameDate = true;
  else if ((compareDays(day, today) ?? 0) < 0) flags.errorCurrentDateMsg = true;

  if (day === today && start !== undefined && start < now) flags.errorDateTimeBelow = true;
  if (start !== undefined && end !== undefined && start > end) flags.errorTimeBelow = true;
  if (start !== undefined && end !== undefined && start === end) flags.sameStartEndTime = true;

  const minimum = ctx.isSpot ? positive(ctx.space?.min_booking_time) : undefined;
  const maximum = ctx.isSpot ? positive(ctx.space?.max_meeting_time) : undefined;
  if (!flags.errorDateTimeBelow && !flags.errorTimeBelow && !flags.sameStartEndTime) {
    const seconds = secondsBetween(lastStart, lastEnd);
    if (minimum !== undefined && seconds < 60 * minimum) flags.errorMinTime = true;
    if (maximum !== undefined && seconds > 60 * maximum) flags.errorMaxTime = true;
  }
  return flags;
}

const checked = (form: FormState, ctx: FormContext): FormState => ({ ...form, ...dateTimeCheck(form, ctx) });

/** Results of the availability checks only hold for the day and times they were made with. */
const staleChecks = { spotAvailableCount: null, spotAPIErrMsg: '', spaceAvailable: null } as const;

export function changeDate(form: FormState, day: string, ctx: FormContext): FormState {
  return checked({ ...form, ...staleChecks, eventData: { ...form.eventData, date_start: day, date_end: day } }, ctx);
}

function changeTimes(form: FormState, lastStart: string, lastEnd: string, ctx: FormContext): FormState {
  const spaces = form.eventData.spaces.map((entry) =>
    entry.time_type === 'as-above' ? { ...entry, time_start: lastStart, time_end: lastEnd } : entry,
  );
  return checked(
    { ...form, ...staleChecks, lastStart, lastEnd, eventData: { ...form.eventData, spaces, time_start: lastStart, time_end: lastEnd } },
    ctx,
  );
}

export const changeStartTime = (form: FormState, hours: number, minutes: number, ctx: FormContext): FormState =>
  changeTimes(form, clockText(hours, minutes), form.lastEnd, ctx);

export const changeEndTime = (form: FormState, hours: number, minutes: number, ctx: FormContext): FormState =>
  changeTimes(form, form.lastStart, clockText(hours, minutes), ctx);

/** A repetition shows the end-of-repeat picker, which starts on the day after the start day. */
export function changeRepeat(form: FormState, value: string, ctx: FormContext): FormState {
  const repeats = value !== 'none';
  return checked(
    {
      ...form,
      pickerEndDate: repeats,
      eventData: {
        ...form.eventData,
        repeatability: value,
        end_repeatability: repeats ? addDays(form.eventData.date_start, 1) || null : null,
      },
    },
    ctx,
  );
}

export const changeEndDate = (form: FormState, day: string, ctx: FormContext): FormState =>
  checked({ ...form, eventData: { ...form.eventData, end_repeatability: day } }, ctx);

export function changeVisibility(form: FormState, value: string, districtId: RecordId | null | undefined): FormState {
  const eventData = { ...form.eventData, visibility: value };
  if (value === 'district') eventData.district_id = districtId ?? null;
  return { ...form, eventData };
}

export const changeTitle = (form: FormState, text: string): FormState => ({
  ...form,
  errorTitleShake: false,
  eventData: { ...form.eventData, title: text },
});

export const changeDescription = (form: FormState, text: string): FormState => ({ ...form, eventData: { ...form.eventData, content: text } });

/** The link is kept as typed; one that is no web address is marked (an empty field and the bare "https://" are no link). */
export const changeLink = (form: FormState, text: string): FormState => ({ ...form, errorLinkShake: linkError(text), eventData: { ...form.eventData, external_link: text } });

/** The participant limit is kept as typed; above 1000, or anything but a whole number, it is marked. */
export function changeMaxPeople(form: FormState, text: string): FormState {
  const digits = text.trim();
  const wrong = digits !== '' && (!/^\d+$/.test(digits) || Number(digits) > MAX_PEOPLE);
  return { ...form, errorMaxPeopleShake: wrong, eventData: { ...form.eventData, max_people: text } };
}

/** One category at most: a second one replaces the first. */
export function addCategory(form: FormState, category: ActivityCategory): FormState {
  const chips = [...form.tagsSelected, category];
  const tagsSelected = chips.length > 1 ? chips.slice(1) : chips;
  return {
    ...form,
    tagsSelected,
    categoryData: category,
    categoryError: false,
    eventData: { ...form.eventData, category_id: idOrNull(category?.id) ?? '' },
  };
}

export function deleteCategory(form: FormState, index: number): FormState {
  return {
    ...form,
    tagsSelected: form.tagsSelected.filter((_, position) => position !== index),
    categoryError: true,
    eventData: { ...form.eventData, category_id: '' },
  };
}

/** The categories answer: offered as suggestions; for an edit, the activity's category joins the chips. */
export function receiveCategories(form: FormState, categories: ActivityCategory[], edit: boolean): FormState {
  const own = edit ? categories.filter((category) => category.id !== undefined && String(category.id) === String(form.eventData.category_id)) : [];
  if (own.length === 0) return { ...form, suggestions: categories };
  return { ...form, suggestions: categories, tagsSelected: [...form.tagsSelected, ...own], categoryData: own[own.length - 1] };
}

/** What the later steps hand back when the editor comes to the front again. */
export function refillFromDraft(form: FormState, draft: Record<string, unknown> | undefined): FormState {
  if (!draft) return form;
  const maxPeople = draft.max_people;
  return {
    ...form,
    eventData: {
      ...form.eventData,
      title: textOr(draft.title, form.eventData.title),
      content: draft.content === undefined ? form.eventData.content : textOrNull(draft.content),
      external_link: draft.external_link === undefined ? form.eventData.external_link : textOrNull(draft.external_link),
      max_people:
        typeof maxPeople === 'number' && Number.isFinite(maxPeople)
          ? String(maxPeople)
          : typeof maxPeople === 'string' || maxPeople === null
            ? maxPeople
            : form.eventData.max_people,
      cover: draft.cover === undefined ? form.eventData.cover : textOrNull(draft.cover),
      cover_name: draft.cover_name === undefined ? form.eventData.cover_name : textOrNull(draft.cover_name),
    },
  };
}

export type FlagMessage = { flag: keyof DateTimeFlags; key: TranslationKey; limit?: number };

/** The messages under the times, in their order on screen; the duration limits name their minutes. */
export function timeMessages(flags: DateTimeFlags, space: Space | null | undefined): FlagMessage[] {
  const messages: FlagMessage[] = [];
  if (flags.errorDateTimeBelow) messages.push({ flag: 'errorDateTimeBelow', key: 'SectionCommunity.Activity.ErrorDateTimeMsg' });
  if (flags.sameStartEndTime) messages.push({ flag: 'sameStartEndTime', key: 'SectionCommunity.Activity.SameTimeError' });
  if (flags.errorMinTime) messages.push({ flag: 'errorMinTime', key: 'SectionCommunity.Activity.MinBookingTimeError', limit: space?.min_booking_time });
  if (flags.errorMaxTime) messages.push({ flag: 'errorMaxTime', key: 'SectionCommunity.Activity.MaxBookingTimeError', limit: space?.max_meeting_time });
  if (flags.errorTimeBelow) messages.push({ flag: 'errorTimeBelow', key: 'SectionCommunity.Activity.ErrorTimeMsg' });
  return messages;
}

/** The flags that hold back the availability check. */
export const blocksAvailabilityCheck = (flags: DateTimeFlags): boolean =>
  flags.errorDateTimeBelow || flags.sameStartEndTime || flags.errorTimeBelow || flags.errorMaxTime || flags.errorMinTime;

/** The flags that stop Continue. */
export const blocksContinue = (flags: DateTimeFlags): boolean =>
  flags.errorCurrentDateMsg || flags.errorDateTimeBelow || flags.errorTimeBelow || flags.sameStartEndTime || flags.errorDateBelow || flags.errorSameDate;

/** The repetition choices of the picker, in their order. */
export const REPEAT_CHOICES: readonly { id: string; titleKey: TranslationKey }[] = [
  { id: 'none', titleKey: 'SectionCommunity.Activity.none' },
  { id: 'daily', titleKey: 'SectionCommunity.Activity.daily' },
  { id: 'weekly', titleKey: 'SectionCommunity.Activity.weekly' },
  { id: 'monthly', titleKey: 'SectionCommunity.Activity.monthly' },
];

export const VISIBILITY_CHOICES: readonly { id: string; titleKey: TranslationKey }[] = [
  { id: 'district', titleKey: 'SectionCommunity.Activity.district' },
  { id: 'private', titleKey: 'SectionCommunity.Activity.private' },
];

/** "00" to "59", the minute wheel of both time pickers. */
export const EVERY_MINUTE: readonly string[] = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
