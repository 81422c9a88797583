import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the community section screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const COMMUNITY_ROUTES: readonly RouteName[] = [
  'NewsList',
  'NewsDetail',
  'CreateNews',
  'NewsSummary',
  'GroupList',
  'GroupDetail',
  'CreateGroup',
  'GroupSummary',
  'PromotionList',
  'PromotionDetail',
  'PromoDetail',
  'CreatePromos',
  'PromoSummary',
  'NeighborsList',
  'ProfileNeighbour',
  'ProfileNeighbourFromActivity',
  'ConciergeList',
  'ConciergeDetail',
  'ContactService',
];
