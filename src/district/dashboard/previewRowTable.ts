/** Where each dashboard preview row's cards and final card lead. */
import { isRecord, readId, type JsonRecord } from '../../api/types/readers';
import type { TranslationKey } from '../../core/i18n';
import type { RouteArgs, RouteId } from '../../core/navigation/types';
import type { SectionChange } from '../../core/store/ducks/sectionComponentDuck';
import { showsChatBadge } from '../../community/neighbours/neighbourRecord';
import type { DashboardSection } from './dashboardRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * What a tap on a card or on the row's final card leads to, as plain data. The kinds "neighbours"
 * and "createActivity" carry no target, so the code that handles the action has to decide where
 * they go.
 */
export type RowAction =
  | { kind: 'navigate'; to: RouteArgs }
  | { kind: 'section'; change: SectionChange }
  | { kind: 'neighbours' }
  | { kind: 'createActivity' };

/**
 * One row's behaviour. open runs for the record of the tapped card, while finalAction is a fixed
 * value built once when the module loads, so it cannot depend on a record or on the user.
 */
export type RowSpec = {
  /** Where a card leads, from the record it draws: nowhere for a record without a usable id. */
  open: (record: JsonRecord, colour?: readonly string[]) => RowAction | null;
  finalText: TranslationKey;
  finalAction: RowAction;
  badgeColour: string;
};

/**
 * Gathers its arguments into one route tuple: go('NoticesDetail', { id }) gives { kind:
 * 'navigate', to: ['NoticesDetail', { id }] }.
 */
const go = (...to: RouteArgs): RowAction => ({ kind: 'navigate', to });
/**
 * Guards the rows' open functions: the callback runs only with an id that readId accepts,
 * otherwise the result is null and the card leads nowhere. The test is against undefined rather
 * than for truthiness, so a falsy id that readId returns would still open.
 */
const withId = (value: unknown, open: (id: RouteId) => RowAction): RowAction | null => {
  const id = readId(value);
  return id === undefined ? null : open(id);
};
const section = (change: SectionChange): RowAction => ({ kind: 'section', change });

const INFO = HIGHLIGHT;
/**
 * Shared by the group row and both activity rows; BOOKING covers reservations, spaces and tools,
 * and INFO the remaining rows.
 */
const SOCIAL = '#f3c300';
const BOOKING = '#76bc21';

/**
 * Keyed by the section name that a preview row carries. The Record type makes the compiler demand
 * an entry for each DashboardSection, so a new section needs its row here too. The freeze is
 * shallow: it protects the table, not the specs inside it.
 */
export const ROW_TABLE: Readonly<Record<DashboardSection, RowSpec>> = Object.freeze({
  conciergeServices: {
    open: (r) => withId(r.id, (id) => go('ConciergeDetail', { id, navigateFrom: 'dashboard' })),
    finalText: 'ServicesSection.Dashboard.SeeAllConciergeServices',
    finalAction: section({ section: 'community', subsection: 'concierge', props: 'homepage' }),
    badgeColour: INFO,
  },
  districtsContentsServices: {
    open: (r) => withId(r.id, (id) => go('NoticesDetail', { id })),
    finalText: 'ServicesSection.Dashboard.SeeAllNoticesServices',
    finalAction: go('NoticesList', { navigateFrom: 'dashboard' }),
    badgeColour: INFO,
  },
  yourNeighbors: {
    // The id comes from the nested user, not from the record itself, and a record without a user
    // object yields null. This is the one row that uses the colour argument, which it passes on
    // under the name color.
    open: (r, colour) => withId(isRecord(r.user) ? r.user.id : undefined, (id) => go('ProfileNeighbour', { id, navigateFrom: 'dashboard', color: colour })),
    finalText: 'ServicesSection.Dashboard.KnowYourNeighbors',
    finalAction: { kind: 'neighbours' },
    badgeColour: INFO,
  },
  posts: {
    open: (r) => withId(r.id, (id) => go('PostDetail', { id, navigateFrom: 'dashboard' })),
    finalText: 'ServicesSection.Dashboard.CustomPostPreviewLabel',
    finalAction: section({ section: 'community', subsection: 'post' }),
    badgeColour: INFO,
  },
  group: {
    open: (r) => withId(r.id, (id) => go('GroupDetail', { id })),
    finalText: 'ServicesSection.Dashboard.SeeAllGroups',
    finalAction: section({ section: 'community', subsection: 'group' }),
    badgeColour: SOCIAL,
  },
  yourActivities: {
    open: (r) => withId(r.id, (id) => go('ActivitiesDetail', { id, navigateFrom: 'dashboard' })),
    finalText: 'ServicesSection.Dashboard.CreateNewActivity',
    finalAction: { kind: 'createActivity' },
    badgeColour: SOCIAL,
  },
  toolsReservations: {
    // The reservation's own id, as the reservations list opens the tool.
    open: (r) => withId(r.id, (id) => go('ToolDetail', { id, bookedUserTool: 'future', navigateFromReserved: true, booking: false, navigateFrom: 'dashboard' })),
    finalText: 'ServicesSection.Dashboard.SeeYourReservations',
    finalAction: go('ReservedTools', { navigateFrom: 'dashboard' }),
    badgeColour: BOOKING,
  },
  news: {
    // Only the exact type "feeds" opens the feed screen; another type, or none, falls to the news
    // screen.
    open: (r) => withId(r.id, (id) => (r.type === 'feeds' ? go('FeedDetail', { id, navigateFrom: 'dashboard' }) : go('NewsDetail', { id, navigateFrom: 'dashboard' }))),
    finalText: 'ServicesSection.Dashboard.SeeAllNews',
    finalAction: go('NewsList', { navigateFrom: 'dashboard' }),
    badgeColour: INFO,
  },
  nextActivities: {
    open: (r) => withId(r.id, (id) => go('ActivitiesDetail', { id })),
    finalText: 'ServicesSection.Dashboard.SeeAllActivities',
    finalAction: go('ActivitiesList', { navigateFrom: 'dashboard' }),
    badgeColour: SOCIAL,
  },
  promo: {
    open: (r) => withId(r.id, (id) => go('PromoDetail', { id })),
    finalText: 'ServicesSection.Dashboard.SeeAllPromotions',
    finalAction: go('PromotionList', { navigateFrom: 'dashboard' }),
    badgeColour: INFO,
  },
  spaces: {
    open: (r) => withId(r.id, (id) => go('SpaceDetail', { id })),
    finalText: 'ServicesSection.Dashboard.SeeAllSpaces',
    finalAction: go('SpaceList', { navigateFrom: 'dashboard' }),
    badgeColour: BOOKING,
  },
  tools: {
    // Opens the same screen as a reservation does, but with booking and navigateFromReserved the
    // other way round.
    open: (r) => withId(r.id, (id) => go('ToolDetail', { id, booking: true, navigateFromReserved: false })),
    finalText: 'ServicesSection.Dashboard.SeeAllTools',
    finalAction: go('ToolList', { navigateFrom: 'dashboard' }),
    badgeColour: BOOKING,
  },
});

/**
 * Narrows an arbitrary value before it is used as a key. The own-property check matters because
 * "toString" in ROW_TABLE would be true through the prototype, though it is no section.
 */
export const isDashboardSection = (value: unknown): value is DashboardSection =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ROW_TABLE, value);

/** The create card opens the activity form only for a user with a contract or the events permission. */
export const mayCreateActivity = (hasContract: unknown, permissionEvent: boolean): boolean => hasContract === true || hasContract === 1 || permissionEvent;

/** The chat shortcut of a neighbour card: the directory's own rule. */
export const showsChatIcon = showsChatBadge;
