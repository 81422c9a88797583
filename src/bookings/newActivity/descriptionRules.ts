/**
 * The rules of the activity description step: the link check, the participant limit, the tags and the
 * Confirm steps that prepare the preview.
 */
import { isRecord } from '../../api/types/readers';
import type { RecordId } from '../space/spaceRecord';

/** A web address: a web scheme, a lower-case host with a 2 to 5 letter ending, an optional port and path. */
export const WEB_ADDRESS = /^(http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/[\s\S]*)?$/;

/** An empty link and the bare "https://" shown in an empty field pass; anything else must be a web address. */
export const linkError = (link: string | null | undefined): boolean => {
  const text = link ?? '';
  return text !== '' && text !== 'https://' && !WEB_ADDRESS.test(text);
};

/** The participant limit: a number, "unset" for an activity without place, or null while the place is read. */
export type PeopleLimit = number | 'unset' | null;

export const DEFAULT_PEOPLE_LIMIT = 1000;

/** The limit a place answer gives: its `max_people`, or 1000 without one. */
export function limitFromPlace(place: unknown): number {
  const max = isRecord(place) ? place.max_people : undefined;
  return typeof max === 'number' && Number.isFinite(max) && max > 0 ? max : DEFAULT_PEOPLE_LIMIT;
}

/**
 * A typed participant count: ignored without a limit; at most the limit it is kept (digits only) and
 * clears the mark; above it marks the field and keeps the last accepted value. While the limit is being
 * read every count above 0 is above it.
 */
export function typeParticipants(text: string, limit: PeopleLimit, accepted: string | null): { value: string | null; error: boolean } {
  if (limit === 'unset') return { value: accepted, error: false };
  const digits = (text ?? '').replace(/\D/g, '');
  const count = digits === '' ? 0 : Number(digits);
  if (limit === null ? count > 0 : count > limit) return { value: accepted, error: true };
  return { value: digits, error: false };
}

/** A picked picture: its Base64 data as the cover, always marked as PNG. */
export const coverFromPicture = (base64: string): string => `data:image/png;base64,${base64.replace(/[\r\n]/g, '')}`;

export type PictureSource = 'library' | 'camera';

/** Whether the permission answers allow the picker to open. */
export function pictureAllowed(results: Record<string, string>, source: PictureSource, os: string, androidReadPermission: string | undefined): boolean {
  if (os === 'ios') {
    if (source === 'camera') return results['ios.permission.CAMERA'] === 'granted';
    return ['granted', 'limited'].includes(results['ios.permission.PHOTO_LIBRARY']);
  }
  if (os === 'android') {
    if (source === 'camera') return results['android.permission.CAMERA'] === 'granted';
    return androidReadPermission !== undefined && results[androidReadPermission] === 'granted';
  }
  // The browser asks through its own file dialog.
  return true;
}

export type DescriptionDraft = Record<string, unknown> & {
  title?: string;
  content?: string | null;
  external_link?: string | null;
  max_people?: string | number | null;
  cover?: string | null;
  cover_name?: string | null;
  tags?: RecordId[];
};

export type DescriptionForm = {
  activity: DescriptionDraft;
  errorTitle: boolean;
  errorDescription: boolean;
  errorLink: boolean;
  errorMaxPeople: boolean;
  commonError: boolean;
  /** The cover set aside for the summary once the preview goes without it; kept across Confirms. */
  coverAside: string | null;
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The common line shows while the title or the description is missing, and goes once both are there. */
const withCommon = (form: DescriptionForm): DescriptionForm => ({
  ...form,
  commonError: form.commonError && !(filled(form.activity.title) && filled(form.activity.content)),
});

export const typeTitle = (form: DescriptionForm, text: string): DescriptionForm =>
  withCommon({ ...form, errorTitle: false, activity: { ...form.activity, title: text } });

export const typeDescription = (form: DescriptionForm, text: string): DescriptionForm =>
  withCommon({ ...form, errorDescription: false, activity: { ...form.activity, content: text } });

/**
 * Confirm: marks what is missing or wrong; when the held activity has a cover, the preview goes without it
 * and the cover is set aside for the summary (and kept for a later Confirm after a failure); fills the
 * three languages.
 */
export function confirmDescription(
  form: DescriptionForm,
  ctx: { edit: boolean; idEvent: RecordId | null | undefined; heldHasCover: boolean },
): { form: DescriptionForm; send: boolean } {
  const title = form.activity.title ?? '';
  const content = form.activity.content ?? '';
  const titleMissing = title === '';
  const contentMissing = content === '';
  const errorLink = linkError(form.activity.external_link);
  const activity: DescriptionDraft = { ...form.activity };
  let coverAside = form.coverAside;
  if (ctx.heldHasCover) {
    if (typeof activity.cover === 'string' && activity.cover !== '') coverAside = activity.cover;
    activity.cover = null;
  }
  const text = { title, content };
  activity.translations_fields = { en: { ...text }, it: { ...text }, pt: { ...text } };
  if (ctx.edit && ctx.idEvent !== null && ctx.idEvent !== undefined) activity.event_id = ctx.idEvent;
  const next: DescriptionForm = {
    ...form,
    activity,
    coverAside,
    errorTitle: titleMissing,
    errorDescription: contentMissing,
    errorLink,
    commonError: form.commonError || titleMissing || contentMissing,
  };
  return { form: next, send: !form.errorMaxPeople && !titleMissing && !contentMissing && !errorLink };
}
