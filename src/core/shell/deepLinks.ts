/**
 * Dynamic links: scheme://host/<any>/<district id>/<kind>/<item id>. The address is outside input, so
 * it only ever selects an entry of the tables below, and item ids must be whole numbers.
 */
export type ParsedLink = { districtId: number | null; kind: string; itemId: string };

export type DeepLinkAlertKey = 'Common.DeepLinkNotFound' | 'Common.DeepLinkDistrictNotFound';

export type DeepLinkAction =
  /** initAllSections, then setSection({section, subsection, props}); then setHeaderValue when given. */
  | { type: 'section'; section: 'community' | 'services' | 'home'; subsection: string | number; headerValue?: string | number }
  /** setDeepLinkDetails({screenName, params}) */
  | { type: 'open'; screenName: string; params: Record<string, unknown> }
  | { type: 'alert'; key: DeepLinkAlertKey };

const WHOLE_NUMBER = /^\d+$/;

/** Cuts the address at "/"; query and fragment are not part of any piece. */
export function parseLinkUrl(url: string): ParsedLink {
  const path = url.split(/[?#]/)[0];
  const pieces = path.split('/');
  const digits = /^\d+/.exec(pieces[4] ?? '');
  return {
    districtId: digits ? Number(digits[0]) : null,
    kind: (pieces[5] ?? '').toLowerCase(),
    itemId: pieces[6] ?? '',
  };
}

type Entry =
  | { community: string; headerValue?: string }
  | { open: string; withId?: 'id' | 'tool' };

const DISTRICT_KINDS: Record<string, Entry> = {
  event: { community: 'event' },
  eventdetail: { open: 'ActivitiesDetail', withId: 'id' },
  place: { community: 'place' },
  spacedetail: { open: 'SpaceDetail', withId: 'id' },
  post: { community: 'post' },
  postdetail: { open: 'PostDetail', withId: 'id' },
  poll: { community: 'polls' },
  survey: { community: 'surveys' },
  surveydetail: { open: 'Surveys', withId: 'id' },
  equipments: { community: 'equipments', headerValue: 'equipments' },
  equipmentsdetail: { open: 'ToolDetail', withId: 'tool' },
  bookedequipments: { open: 'ReservedTools' },
  news: { community: 'news' },
  newsdetail: { open: 'NewsDetail', withId: 'id' },
  notice: { open: 'NoticesList' },
  noticedetail: { open: 'NoticesDetail', withId: 'id' },
  promo: { community: 'commercial_info' },
  promodetail: { open: 'PromotionDetail', withId: 'id' },
  group: { community: 'group' },
  groupdetail: { open: 'GroupDetail', withId: 'id' },
  podcastdetail: { open: 'PlayListDetail', withId: 'id' },
  concierges: { community: 'concierge' },
  conciergedetail: { open: 'ConciergeDetail', withId: 'id' },
  smartsolutiondetail: { open: 'SmartSolutionsDetails', withId: 'id' },
  smartsolution: { open: 'SmartSolutions' },
};

const NO_DISTRICT_KINDS: Record<string, DeepLinkAction> = {
  dashboard: { type: 'section', section: 'services', subsection: 2, headerValue: 1 },
  helpassistance: { type: 'open', screenName: 'HelpAssistance', params: {} },
  smartaccess: { type: 'section', section: 'home', subsection: 'sofia_locks' },
  residentprofile: { type: 'open', screenName: 'ContractCode', params: {} },
  cameralist: { type: 'open', screenName: 'LiveCameraList', params: {} },
  districtdetails: { type: 'section', section: 'services', subsection: 2, headerValue: 2 },
};

const NOT_FOUND: DeepLinkAction = { type: 'alert', key: 'Common.DeepLinkNotFound' };

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * What a link does for a user whose stored district is `userDistrict`. Every case first brings
 * "Index" forward; this gives what follows.
 */
export function resolveDeepLink(link: ParsedLink, userDistrict: number | null): DeepLinkAction {
  if (link.districtId !== null && link.districtId !== 0 && link.districtId === userDistrict) {
    const entry = own(DISTRICT_KINDS, link.kind);
    if (!entry) return NOT_FOUND;
    if ('community' in entry) {
      return { type: 'section', section: 'community', subsection: entry.community, headerValue: entry.headerValue };
    }
    if (!entry.withId) return { type: 'open', screenName: entry.open, params: {} };
    // The id is handed on as text, as the detail screens expect; only digits are let through.
    if (!WHOLE_NUMBER.test(link.itemId)) return NOT_FOUND;
    const params: Record<string, unknown> =
      entry.withId === 'tool' ? { id: link.itemId, booking: true, navigateFromReserved: false } : { id: link.itemId };
    return { type: 'open', screenName: entry.open, params };
  }
  if (link.districtId === null || link.districtId === 0) {
    return own(NO_DISTRICT_KINDS, link.kind) ?? NOT_FOUND;
  }
  return { type: 'alert', key: 'Common.DeepLinkDistrictNotFound' };
}

/** The stored "district" value: JSON of a number, or "null". Anything else counts as no district. */
export function readStoredDistrict(raw: string | null): number | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : null;
  } catch {
    return null;
  }
}
