/** Where each dashboard preview row's cards and final card lead. */
import { isRecord, type JsonRecord } from '../../api/types/readers';
import type { TranslationKey } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import type { SectionChange } from '../../core/store/ducks/sectionComponentDuck';
import { showsChatBadge } from '../../community/neighbours/neighbourRecord';
import type { DashboardSection } from './dashboardRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type RowAction =
  | { kind: 'navigate'; route: RouteName; params?: Record<string, unknown> }
  | { kind: 'section'; change: SectionChange }
  | { kind: 'neighbours' }
  | { kind: 'createActivity' };

export type RowSpec = {
  /** Where a card leads, from the record it draws. */
  open: (record: JsonRecord, colour?: readonly string[]) => RowAction;
  finalText: TranslationKey;
  finalAction: RowAction;
  badgeColour: string;
};

const idOf = (record: JsonRecord): unknown => record.id;
const go = (route: RouteName, params?: Record<string, unknown>): RowAction => ({ kind: 'navigate', route, params });
const section = (change: SectionChange): RowAction => ({ kind: 'section', change });

const INFO = HIGHLIGHT;
const SOCIAL = '#f3c300';
const BOOKING = '#76bc21';

export const ROW_TABLE: Readonly<Record<DashboardSection, RowSpec>> = Object.freeze({
  conciergeServices: {
    open: (r) => go('ConciergeDetail', { id: idOf(r), navigateFrom: 'dashboard' }),
    finalText: 'ServicesSection.Dashboard.SeeAllConciergeServices',
    finalAction: section({ section: 'community', subsection: 'concierge', props: 'homepage' }),
    badgeColour: INFO,
  },
  districtsContentsServices: {
    open: (r) => go('NoticesDetail', { id: idOf(r) }),
    finalText: 'ServicesSection.Dashboard.SeeAllNoticesServices',
    finalAction: go('NoticesList', { navigateFrom: 'dashboard' }),
    badgeColour: INFO,
  },
  yourNeighbors: {
    open: (r, colour) => go('ProfileNeighbour', { id: isRecord(r.user) ? r.user.id : undefined, navigateFrom: 'dashboard', color: colour }),
    finalText: 'ServicesSection.Dashboard.KnowYourNeighbors',
    finalAction: { kind: 'neighbours' },
    badgeColour: INFO,
  },
  posts: {
    open: (r) => go('PostDetail', { id: idOf(r), navigateFrom: 'dashboard' }),
    finalText: 'ServicesSection.Dashboard.CustomPostPreviewLabel',
    finalAction: section({ section: 'community', subsection: 'post' }),
    badgeColour: INFO,
  },
  group: {
    open: (r) => go('GroupDetail', { id: idOf(r) }),
    finalText: 'ServicesSection.Dashboard.SeeAllGroups',
    finalAction: section({ section: 'community', subsection: 'group' }),
    badgeColour: SOCIAL,
  },
  yourActivities: {
    open: (r) => go('ActivitiesDetail', { id: idOf(r), navigateFrom: 'dashboard' }),
    finalText: 'ServicesSection.Dashboard.CreateNewActivity',
    finalAction: { kind: 'createActivity' },
    badgeColour: SOCIAL,
  },
  toolsReservations: {
    // The reservation's own id, as the reservations list opens the tool.
    open: (r) => go('ToolDetail', { id: idOf(r), bookedUserTool: 'future', navigateFromReserved: true, booking: false, navigateFrom: 'dashboard' }),
    finalText: 'ServicesSection.Dashboard.SeeYourReservations',
    finalAction: go('ReservedTools', { navigateFrom: 'dashboard' }),
    badgeColour: BOOKING,
  },
  news: {
    open: (r) => go(r.type === 'feeds' ? 'FeedDetail' : 'NewsDetail', { id: idOf(r), navigateFrom: 'dashboard' }),
    finalText: 'ServicesSection.Dashboard.SeeAllNews',
    finalAction: go('NewsList', { navigateFrom: 'dashboard' }),
    badgeColour: INFO,
  },
  nextActivities: {
    open: (r) => go('ActivitiesDetail', { id: idOf(r) }),
    finalText: 'ServicesSection.Dashboard.SeeAllActivities',
    finalAction: go('ActivitiesList', { navigateFrom: 'dashboard' }),
    badgeColour: SOCIAL,
  },
  promo: {
    open: (r) => go('PromoDetail', { id: idOf(r) }),
    finalText: 'ServicesSection.Dashboard.SeeAllPromotions',
    finalAction: go('PromotionList', { navigateFrom: 'dashboard' }),
    badgeColour: INFO,
  },
  spaces: {
    open: (r) => go('SpaceDetail', { id: idOf(r) }),
    finalText: 'ServicesSection.Dashboard.SeeAllSpaces',
    finalAction: go('SpaceList', { navigateFrom: 'dashboard' }),
    badgeColour: BOOKING,
  },
  tools: {
    open: (r) => go('ToolDetail', { id: idOf(r), booking: true, navigateFromReserved: false }),
    finalText: 'ServicesSection.Dashboard.SeeAllTools',
    finalAction: go('ToolList', { navigateFrom: 'dashboard' }),
    badgeColour: BOOKING,
  },
});

export const isDashboardSection = (value: unknown): value is DashboardSection =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ROW_TABLE, value);

/** The create card opens the activity form only for a user with a contract or the events permission. */
export const mayCreateActivity = (hasContract: unknown, permissionEvent: boolean): boolean => hasContract === true || hasContract === 1 || permissionEvent;

/** The chat shortcut of a neighbour card: the directory's own rule. */
export const showsChatIcon = showsChatBadge;
