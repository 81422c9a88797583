/** The pure rules of the services dashboard: what is drawn from the loaded state, and where its controls lead. */
import type { TranslationKey } from '../../core/i18n';
import type { RouteArgs } from '../../core/navigation/types';
import type { TypedEntryMap } from '../../api/types/startup';
import { isRecord, type JsonRecord } from '../../api/types/readers';
import { resizedPicture } from '../../ui/utils/pictureAddress';

/** The height of the dashboard's carousel, its pictures and their placeholders. */
export const CAROUSEL_HEIGHT = 250;

export type CarouselItem = JsonRecord & { cover?: unknown };

/** The community has a polls or a surveys entry (by key or by type). */
export function hasPollsOrSurveys(contents: TypedEntryMap | null | undefined): boolean {
  if (!isRecord(contents)) return false;
  if ('polls' in contents || 'surveys' in contents) return true;
  return Object.values(contents).some((entry) => isRecord(entry) && (entry.type === 'polls' || entry.type === 'surveys'));
}

export type CardSlot = 'poll' | 'weather' | null;

/** What the card slot under the error lines holds: the poll-or-survey card, else the weather, else nothing. */
export function cardSlot(input: {
  cardData: unknown;
  communityContents: TypedEntryMap | null | undefined;
  isCardVisible: boolean;
  weather: unknown;
}): CardSlot {
  const { cardData, communityContents, isCardVisible, weather } = input;
  const announces =
    cardData !== null &&
    cardData !== undefined &&
    hasPollsOrSurveys(communityContents) &&
    isCardVisible &&
    !(Array.isArray(cardData) && cardData.length === 0);
  if (announces) return 'poll';
  return weather !== null && weather !== undefined ? 'weather' : null;
}

export type Banner = { text: TranslationKey; target: RouteArgs };

/** The contract banner of a request status, or none. */
export function contractBanner(status: unknown): Banner | null {
  if (status === 'waiting') return { text: 'ServicesSection.Dashboard.PendingVerification', target: ['ContractCode'] };
  if (status === 'rejected') return { text: 'ServicesSection.Dashboard.RejectVerification', target: ['ResidentPhone', { fromDashboard: true }] };
  return null;
}

/** The welcome modal is up for a guest who has not answered it since the app started. */
export const showsWelcomeModal = (levelInDistrict: unknown, isSeen: unknown): boolean => levelInDistrict === 'guest' && isSeen === 0;

/** The carousel pictures: each item's cover at the detail width; items without one are left out. */
export function carouselPictures(items: readonly CarouselItem[] | null | undefined, width: string): string[] {
  if (!Array.isArray(items)) return [];
  return items
    .map((item) => (isRecord(item) ? resizedPicture(item.cover, width) : undefined))
    .filter((uri): uri is string => uri !== undefined);
}

/** The next page of an auto-playing pager that goes from the last page back to the first. */
export const nextPage = (page: number, count: number): number => (count <= 0 ? 0 : (page + 1) % count);

export type PreviewField =
  | 'concierge'
  | 'notices'
  | 'neighboursPreview'
  | 'postsPreview'
  | 'yourGroupPreview'
  | 'yourActivitiesPreview'
  | 'toolsReservationsPreview'
  | 'newsPreview'
  | 'nextActivitiesPreview'
  | 'promoPreview'
  | 'spacesPreview'
  | 'toolsPreview';

export type DashboardSection =
  | 'conciergeServices'
  | 'districtsContentsServices'
  | 'yourNeighbors'
  | 'posts'
  | 'group'
  | 'yourActivities'
  | 'toolsReservations'
  | 'news'
  | 'nextActivities'
  | 'promo'
  | 'spaces'
  | 'tools';

export type PreviewRow = { field: PreviewField; title: TranslationKey; section: DashboardSection };

/** The preview rows in the order they are drawn, whatever order their answers came in. */
export const PREVIEW_ROWS: readonly PreviewRow[] = Object.freeze([
  { field: 'concierge', title: 'ServicesSection.Dashboard.ConciergeServices', section: 'conciergeServices' },
  { field: 'notices', title: 'ServicesSection.Dashboard.Notices', section: 'districtsContentsServices' },
  { field: 'neighboursPreview', title: 'ServicesSection.Dashboard.YourNeighbors', section: 'yourNeighbors' },
  { field: 'postsPreview', title: 'ServicesSection.Dashboard.Posts', section: 'posts' },
  { field: 'yourGroupPreview', title: 'ServicesSection.Dashboard.Groups', section: 'group' },
  { field: 'yourActivitiesPreview', title: 'ServicesSection.Dashboard.MyActivities', section: 'yourActivities' },
  { field: 'toolsReservationsPreview', title: 'ServicesSection.Dashboard.MyToolsReservations', section: 'toolsReservations' },
  { field: 'newsPreview', title: 'ServicesSection.Dashboard.DistrictNews', section: 'news' },
  { field: 'nextActivitiesPreview', title: 'ServicesSection.Dashboard.NextActivities', section: 'nextActivities' },
  { field: 'promoPreview', title: 'ServicesSection.Dashboard.Promotions', section: 'promo' },
  { field: 'spacesPreview', title: 'ServicesSection.Dashboard.BookableSpaces', section: 'spaces' },
  { field: 'toolsPreview', title: 'ServicesSection.Dashboard.BookableTools', section: 'tools' },
]);

export type PreviewLists = Partial<Record<PreviewField, unknown[] | null>> & { showNeighborsPreview?: boolean };

/** The rows to draw: those whose list is not empty, and the neighbours row once its answer has come. */
export function visibleRows(lists: PreviewLists): PreviewRow[] {
  return PREVIEW_ROWS.filter((row) => {
    const list = lists[row.field];
    if (row.field === 'neighboursPreview' && lists.showNeighborsPreview) return true;
    return Array.isArray(list) && list.length > 0;
  });
}
