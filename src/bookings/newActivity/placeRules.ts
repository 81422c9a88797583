/**
 * The place part of the activity editor: the spaces chosen and their times, the availability checks,
 * the Continue rules and the body of the preview. Like the form rules, each change maps the whole form
 * state to the next one.
 */
import { isRecord } from '../../api/types/readers';
import type { EquipmentsAvailabilityBody, FullSpaceAvailabilityBody, SpotAvailabilityBody } from '../../api/types/bookings';
import { currencyOf } from '../../ui/utils/currency';
import { problemOf, answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { minutesOfDay, todayText } from '../activity/bookingTime';
import { hasAmount, type RecordId, type Space } from '../space/spaceRecord';
import type { ActivityInput, ActivitySpaceEntry, FormState, SpaceType } from './newActivityRules';
import { blocksContinue, SPACE_TYPES } from './newActivityRules';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** True when the selection holds the space. */
export const isItemChecked = (selection: readonly ActivitySpaceEntry[], spaceId: unknown): boolean =>
  selection.some((entry) => sameId(entry.place_id, spaceId));

/** What toggles a space: the record with the way it is timed ("as-above" from the list and the pre-selection). */
export type SpaceToggle = Pick<Space, 'id' | 'is_cleaning_charges'> & { time_type?: ActivitySpaceEntry['time_type'] };

/** Adds the space timed as the activity, or removes it; the last full-space check no longer holds. */
export function changeSpaceSelected(form: FormState, space: SpaceToggle): FormState {
  const { eventData } = form;
  const selected = isItemChecked(eventData.spaces, space.id);
  const spaces = selected
    ? eventData.spaces.filter((entry) => !sameId(entry.place_id, space.id))
    : [
        ...eventData.spaces,
        {
          place_id: space.id,
          time_type: space.time_type,
          time_start: eventData.time_start,
          time_end: eventData.time_end,
          date_start: eventData.date_start,
          date_end: eventData.date_end,
          is_cleaning_charges: typeof space.is_cleaning_charges === 'boolean' ? space.is_cleaning_charges : null,
        },
      ];
  return { ...form, spaceAvailable: null, eventData: { ...eventData, spaces } };
}

/** The place-type radios by position; "Online" also empties the selection. */
export function pressPlaceType(form: FormState, index: number): FormState {
  const type: SpaceType = SPACE_TYPES[index] ?? 'Physical Space';
  const eventData = { ...form.eventData, space_type: type };
  if (type === 'Online') eventData.spaces = [];
  return { ...form, eventData };
}

/** The spaces whose name holds the text, ignoring case, sorted by name; unnamed spaces never show. */
export function searchSpaces(all: readonly Space[], text: string): Space[] {
  const wanted = (text ?? '').toUpperCase();
  return all
    .filter((space) => typeof space.name === 'string' && space.name.toUpperCase().includes(wanted))
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

/** The list's price line: the resident price, else the price, the currency and the unit. */
export function priceLine(space: Space, currencySymbol: unknown): string {
  const amount = hasAmount(space.resident_cost) ? space.resident_cost : space.costs;
  const shown = amount === null || amount === undefined ? '' : String(amount);
  return `${shown} ${currencyOf(currencySymbol)}${space.unit === 'per_day' ? '/d' : '/h'}`;
}

export function setCurrentSpace(form: FormState, spaceId: unknown): FormState {
  return { ...form, currentSpace: form.eventData.spaces.find((entry) => sameId(entry.place_id, spaceId)) ?? null };
}

export const showDurationModal = (form: FormState): FormState => ({ ...form, durationModal: true });

export const closeDurationModal = (form: FormState): FormState => ({ ...form, durationModal: false, currentSpace: null });

export type DurationTimes = { time_start?: string; time_end?: string; durationtype: 'custom' | 'as-above' };

/**
 * The duration modal's acceptance for the current entry: an end after the activity's end marks the
 * entry and keeps the modal open; otherwise the entry takes the times (the activity's where none is
 * given), the activity's day and the way it is timed, and the modal hides.
 */
export function updateSelectedSpace(form: FormState, times: DurationTimes): FormState {
  const current = form.currentSpace;
  if (!current) return closeDurationModal(form);
  const { eventData } = form;
  const exceeds = (minutesOfDay(times.time_end) ?? 0) - (minutesOfDay(eventData.time_end) ?? 0) > 0;
  const updated: ActivitySpaceEntry = exceeds
    ? { ...current, timeExceedError: true }
    : {
        ...current,
        timeExceedError: false,
        time_start: times.time_start || eventData.time_start,
        time_end: times.time_end || eventData.time_end,
        date_start: eventData.date_start,
        date_end: eventData.date_end,
        time_type: times.durationtype,
      };
  const spaces = eventData.spaces.map((entry) => (sameId(entry.place_id, current.place_id) ? updated : entry));
  return { ...form, currentSpace: updated, durationModal: exceeds, eventData: { ...eventData, spaces } };
}

/** A space's times lie within the activity's: start before end, not before the activity's start, not past its end. */
export function isTimeInRange(start: unknown, end: unknown, activityStart: unknown, activityEnd: unknown): boolean {
  const s = minutesOfDay(start);
  const e = minutesOfDay(end);
  const as = minutesOfDay(activityStart);
  const ae = minutesOfDay(activityEnd);
  if (s === undefined || e === undefined || as === undefined || ae === undefined) return false;
  return s < e && s >= as && e <= ae;
}

/** The day and times an edited booking was opened with, compared as days and minutes. */
export function checkEditActvityDateTime(eventData: ActivityInput): boolean {
  return (
    eventData.date_start === eventData.date_start1 &&
    eventData.date_end === eventData.date_end1 &&
    minutesOfDay(eventData.time_start) !== undefined &&
    minutesOfDay(eventData.time_start) === minutesOfDay(eventData.time_start1) &&
    minutesOfDay(eventData.time_end) === minutesOfDay(eventData.time_end1)
  );
}

/**
 * Continue needs a free result of the last check for a booking; an edited booking may also go on with
 * its day and times unchanged, or once its new slot is free. Online and custom places need no check.
 */
export function continueDisabled(form: FormState, ctx: { edit: boolean; isSpot: boolean }): boolean {
  const unchanged = ctx.edit && checkEditActvityDateTime(form.eventData);
  if (ctx.isSpot) return !unchanged && !(form.spotAvailableCount !== null && form.spotAvailableCount >= 1);
  if (form.eventData.space_type !== 'Physical Space') return false;
  return !unchanged && form.spaceAvailable !== true;
}

/** The Check availability button shows for physical places, unless an edited booking keeps its day and times. */
export const showsAvailabilityCheck = (form: FormState, edit: boolean): boolean =>
  form.eventData.space_type === 'Physical Space' && (!edit || !checkEditActvityDateTime(form.eventData));

export function availabilityBody(eventData: ActivityInput): SpotAvailabilityBody {
  return { date_start: eventData.date_start, date_end: eventData.date_end, time_start: eventData.time_start, time_end: eventData.time_end };
}

export function fullSpaceBody(eventData: ActivityInput): FullSpaceAvailabilityBody {
  const spaces = eventData.spaces.map((entry) => entry.place_id).filter((id): id is RecordId => id !== undefined && id !== null);
  return { ...availabilityBody(eventData), spaces };
}

export function equipmentBody(eventData: ActivityInput, idEvent: RecordId | null, now: Date = new Date()): EquipmentsAvailabilityBody {
  return {
    date: eventData.date_start || todayText(now),
    only_not_available: true,
    only_available: false,
    except_event_id: idEvent as RecordId,
  };
}

/** What a check's failure means: a refused spot, a taken space, or an error for the modal. */
export type CheckFailure = { kind: 'refused' | 'taken' | 'error'; message: string };

export function spotFailure(failure: unknown): CheckFailure {
  const data = answerData(isRecord(failure) ? failure : undefined);
  const refused = isRecord(data) && Boolean(data.validation_failed);
  return { kind: refused ? 'refused' : 'error', message: failureText(failure) };
}

export function fullSpaceFailure(failure: unknown): CheckFailure {
  return { kind: problemOf(failure).kind === 'notFound' ? 'taken' : 'error', message: failureText(failure) };
}

export function receiveSpotCount(form: FormState, answerData: unknown): FormState {
  const spot = isRecord(answerData) && typeof answerData.spot === 'number' && Number.isFinite(answerData.spot) ? answerData.spot : 0;
  return { ...form, spotAvailableCount: spot, spotAPIErrMsg: '' };
}

/** Custom place fields: typing stores the text and clears its mark. */
export const changeCustomName = (form: FormState, name: string): FormState => ({
  ...form,
  errorCustomSpaceNameShake: false,
  customSpace: { ...form.customSpace, name },
});

export const changeCustomAddress = (form: FormState, address: string): FormState => ({
  ...form,
  errorCustomSpaceAddressShake: false,
  customSpace: { ...form.customSpace, address },
});

export const toggleCleaning = (form: FormState): FormState => ({
  ...form,
  eventData: { ...form.eventData, cleaning_required: !form.eventData.cleaning_required },
});

export const offersCleaning = (form: FormState): boolean => form.eventData.spaces.some((entry) => entry.is_cleaning_charges === true);

/** The Continue press before any request: the checks of every field; `pass` tells whether to go on. */
export function goToActivityDescription(form: FormState, ctx: { edit: boolean; editedId: RecordId | null }): { form: FormState; pass: boolean } {
  let pass = true;
  let eventData = { ...form.eventData };
  let next: FormState = { ...form };

  if (eventData.spaces.length === 1 && (eventData.spaces[0].time_start === null || eventData.spaces[0].time_start === undefined)) {
    eventData.spaces = eventData.spaces.map((entry) => ({ ...entry, time_start: eventData.time_start, time_end: eventData.time_end }));
  }
  if (eventData.space_type === 'Custom Space') {
    const nameMissing = form.customSpace.name === '';
    const addressMissing = form.customSpace.address === '';
    if (nameMissing || addressMissing) pass = false;
    next = { ...next, errorCustomSpaceNameShake: nameMissing, errorCustomSpaceAddressShake: addressMissing };
    eventData = { ...eventData, spaces: [], place_id: null };
  }
  const setModalTimeError = eventData.spaces.some((entry) => (!entry.time_start && !entry.time_end) || entry.timeExceedError === true);
  next.setModalTimeError = setModalTimeError;
  if (eventData.title.trim() === '') {
    next.errorTitleShake = true;
    pass = false;
  }
  if (blocksContinue(form)) pass = false;
  if (setModalTimeError || form.errorMaxPeopleShake || form.errorLinkShake) pass = false;
  if (ctx.edit && ctx.editedId !== null) eventData.event_id = ctx.editedId;
  if (eventData.visibility === 'district') {
    const missing = eventData.category_id === '' || eventData.category_id === null || eventData.category_id === undefined;
    next.categoryError = missing;
    if (missing) pass = false;
  } else {
    next.categoryError = false;
  }
  if (eventData.spaces.length > 0) {
    const outside = eventData.spaces.some((entry) => !isTimeInRange(entry.time_start, entry.time_end, eventData.time_start, eventData.time_end));
    next.spaceTimeError = outside;
    if (outside) pass = false;
  }
  return { form: { ...next, eventData }, pass };
}

/** The preview body: the spaces on the activity's day, the place kinds applied, no category for a private activity. */
export function previewInput(form: FormState): ActivityInput {
  const eventData = { ...form.eventData };
  const first = eventData.spaces[0];
  if (first && first.date_start !== eventData.date_start) eventData.spaces = eventData.spaces.map((entry) => ({ ...entry, date_start: eventData.date_start }));
  if (first && first.date_end !== eventData.date_end) eventData.spaces = eventData.spaces.map((entry) => ({ ...entry, date_end: eventData.date_end }));
  if (eventData.space_type === 'Online') eventData.spaces = [];
  if (eventData.space_type === 'Custom Space') {
    eventData.spaces = [];
    eventData.place = { name: form.customSpace.name, address: form.customSpace.address };
  }
  if (eventData.visibility !== 'district') eventData.category_id = null;
  return eventData;
}

/** The analytics properties of the booking events. */
export function bookingEventProperties(input: { userId: number | undefined; userName: string | undefined; spaceName: unknown; isSpot: boolean; now: Date }) {
  const p = (n: number) => String(n).padStart(2, '0');
  const d = input.now;
  return {
    time: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`,
    user: input.userId,
    user_name: input.userName,
    space_name: typeof input.spaceName === 'string' ? input.spaceName : '',
    space_type: input.isSpot ? 'Spot' : 'Full',
  };
}
