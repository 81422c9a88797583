/*
 * Turns a tab of the own-activities list into its titles, its request body and the route its cards
 * open. `tabOf` resolves a loose value to a tab entry, whose `value` then selects the filters in
 * `ownActivitiesBody` and the view in `detailRoute`. `mayCreate` decides separately whether the
 * user gets the tabs of their own activities.
 */
import type { ActivityVisibility } from '../../api/types/bookings';
import type { TranslationKey } from '../../core/i18n';
import { isSet, userHasPermission, type UserConfiguration, type UserMe } from '../../api/types/startup';
import type { OwnActivitiesTab } from '../activity/activityStatus';

export const OWN_ACTIVITIES_PAGE_SIZE = 10;

/**
 * The order matters: the first entry is the fallback of `tabOf`.
 */
export const TABS: readonly { value: OwnActivitiesTab; titleKey: TranslationKey; emptyKey: TranslationKey }[] = [
  { value: 'create', titleKey: 'SectionCommunity.Activity.CreateTitle', emptyKey: 'SectionCommunity.Activity.EmptyCreate' },
  { value: 'interest', titleKey: 'SectionCommunity.Activity.InteressTitle', emptyKey: 'SectionCommunity.Activity.EmptyInteress' },
  { value: 'history', titleKey: 'SectionCommunity.Activity.HistoryTitle', emptyKey: 'SectionCommunity.Activity.EmptyHistory' },
  { value: 'refund', titleKey: 'SectionCommunity.Activity.RefundsTitle', emptyKey: 'SectionCommunity.Activity.EmptyRefunds' },
];

/**
 * An unknown or missing value gives the `create` tab, so callers never get undefined.
 */
export const tabOf = (value: unknown) => TABS.find((tab) => tab.value === value) ?? TABS[0];

/** A resident who may create activities starts on their own; anyone else sees only what interests them. */
export const mayCreate = (userMe: UserMe | null | undefined, config: UserConfiguration | null | undefined): boolean =>
  isSet(config?.user_has_contract) || userHasPermission(userMe, 'events_add');

const VISIBILITY: ActivityVisibility[] = ['district', 'member', 'member_resident', 'resident', 'staff'];

/**
 * History sends an empty status list and relies on the `history` flag instead.
 */
const STATUSES: Record<OwnActivitiesTab, string[]> = {
  create: ['waiting', 'confirmed', 'rejected', 'to_pay'],
  interest: ['confirmed'],
  history: [],
  refund: ['refunded', 'refunding'],
};

/** The body of one page of a tab, keys in the backend's order. */
export function ownActivitiesBody(tab: OwnActivitiesTab, page: number) {
  // `visibility` is copied for each body, but `current_status` is the shared array of `STATUSES`,
  // so callers must not change it in place.
  return {
    page,
    paginate: OWN_ACTIVITIES_PAGE_SIZE,
    order_by: 'datetime_start' as const,
    sort_by: 'desc' as const,
    interested_in: tab === 'interest',
    visibility: [...VISIBILITY],
    current_status: STATUSES[tab],
    history: tab === 'history',
    only_my_own: tab !== 'interest',
  };
}

/** The interest tab opens the resident's view; the others the organiser's. */
export const detailRoute = (tab: OwnActivitiesTab): 'ActivitiesDetail' | 'YourActivityDetail' => (tab === 'interest' ? 'ActivitiesDetail' : 'YourActivityDetail');
