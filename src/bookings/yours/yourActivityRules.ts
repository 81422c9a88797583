/**
 * The rules of the organiser's view of an activity: the series choices of Edit and Delete, the tint, the
 * terms file and what the view shows to whom.
 */
import type { TranslationKey } from '../../core/i18n';
import { isRecord } from '../../api/types/readers';
import { isOrganiser, type Activity } from '../activity/activityRecord';
import type { RecordId } from '../space/spaceRecord';

export type SeriesKind = 'single' | 'head' | 'occurrence';

export function seriesKind(activity: Activity | null | undefined): SeriesKind {
  if (!activity || !activity.repeatability || activity.repeatability === 'none') return 'single';
  return activity.parent_id === null || activity.parent_id === undefined ? 'head' : 'occurrence';
}

export type EditChoice = 'cancel' | 'editThis' | 'editHead';
export type DeleteChoice = 'cancel' | 'deleteThis' | 'deleteHead';
export type Choice<C> = { choice: C; titleKey: TranslationKey; red?: boolean };
export type Choices<C> = { textKey: TranslationKey; stacked: boolean; buttons: Choice<C>[] };

const CANCEL = { titleKey: 'Common.Cancel' as TranslationKey };

/** What the Edit modal offers: one record, or an occurrence alone or its whole series. */
export function editChoices(activity: Activity | null | undefined): Choices<EditChoice> {
  switch (seriesKind(activity)) {
    case 'single':
      return { textKey: 'SectionCommunity.Modals.EditActivity', stacked: false, buttons: [{ choice: 'cancel', ...CANCEL }, { choice: 'editThis', titleKey: 'Common.Edit' }] };
    case 'head':
      return { textKey: 'SectionCommunity.Modals.EditYoursActivity', stacked: true, buttons: [{ choice: 'editThis', titleKey: 'Common.EditAll' }, { choice: 'cancel', ...CANCEL }] };
    case 'occurrence':
      return {
        textKey: 'SectionCommunity.Modals.EditYoursActivity',
        stacked: true,
        buttons: [{ choice: 'editThis', titleKey: 'Common.EditOne' }, { choice: 'editHead', titleKey: 'Common.EditAll' }, { choice: 'cancel', ...CANCEL }],
      };
  }
}

/** What the Delete modal offers; "Delete all" of an occurrence deletes its series head. */
export function deleteChoices(activity: Activity | null | undefined): Choices<DeleteChoice> {
  switch (seriesKind(activity)) {
    case 'single':
      return { textKey: 'SectionCommunity.Modals.DeleteActivity', stacked: false, buttons: [{ choice: 'cancel', ...CANCEL }, { choice: 'deleteThis', titleKey: 'Common.Delete', red: true }] };
    case 'head':
      return { textKey: 'SectionCommunity.Modals.DeleteYoursActivity', stacked: true, buttons: [{ choice: 'deleteThis', titleKey: 'Common.DeleteAll', red: true }, { choice: 'cancel', ...CANCEL }] };
    case 'occurrence':
      return {
        textKey: 'SectionCommunity.Modals.DeleteYoursActivity',
        stacked: true,
        buttons: [
          { choice: 'deleteThis', titleKey: 'Common.DeleteOne', red: true },
          { choice: 'deleteHead', titleKey: 'Common.DeleteAll', red: true },
          { choice: 'cancel', ...CANCEL },
        ],
      };
  }
}

/** The id a delete choice removes, and whether the modal closes as it sends ("Delete all" does). */
export function deleteTarget(activity: Activity, choice: DeleteChoice): { id: RecordId | undefined; closesAtOnce: boolean } | undefined {
  if (choice === 'cancel') return undefined;
  const kind = seriesKind(activity);
  if (choice === 'deleteHead') return { id: activity.parent_id ?? undefined, closesAtOnce: true };
  return { id: activity.id, closesAtOnce: kind === 'head' };
}

export const NO_CATEGORY_TINT = '#727272';
export const PAST_TEXT = '#7C7C7B';
export const PAST_ICON = '#717882';

/** The view's accent: the category's colour when the category has an id, else grey. */
export function tintOf(activity: Activity | null | undefined): string {
  const category = activity?.category;
  if (!category || category.id === undefined || category.id === null) return NO_CATEGORY_TINT;
  return typeof category.category_color === 'string' && category.category_color !== '' ? category.category_color : NO_CATEGORY_TINT;
}

/** The terms of the activity's place are read when the district asks for them and the place is a bookable space. */
export function asksTerms(conditionsOfUse: unknown, activity: Activity | null | undefined): boolean {
  const place = activity?.place;
  return Boolean(conditionsOfUse) && isRecord(place) && typeof place.name === 'string' && place.name !== '' && !('author' in place);
}

/** The file of the first terms document for the app's language (the last match), or '' when none matches. */
export function activityTermsFile(documents: unknown, locale: string): string {
  const first = Array.isArray(documents) ? documents[0] : undefined;
  const translations = isRecord(first) && Array.isArray(first.translations) ? first.translations.filter(isRecord) : [];
  const language = locale.length > 2 ? locale.split('-')[0] : locale;
  const match = [...translations].reverse().find((entry) => entry.locale === language && typeof entry.file_url === 'string');
  return typeof match?.file_url === 'string' ? match.file_url : '';
}

/**
 * Who sees what: organiser controls (Edit, Delete, Pay, the payment block, the cash QR code) and the
 * people of the strips with their profiles are for the organiser only; anyone else opening the same id
 * sees the activity without them.
 */
export function viewerRights(activity: Activity | null | undefined, userId: unknown) {
  const organiser = Boolean(activity) && isOrganiser(activity, userId);
  return { organiser, controls: organiser, people: organiser };
}

/** The link rule of the view: nothing for an empty address, mail to the system, pages in the in-app browser. */
export const linkTarget = (address: unknown): 'nothing' | 'system' | 'inApp' =>
  typeof address !== 'string' || address.trim() === '' ? 'nothing' : address.includes('mailto') ? 'system' : 'inApp';
