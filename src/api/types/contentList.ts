/**
 * The body of the content-list requests (community contents, promotions, district contents, concierge
 * services, podcasts and the news feed), with one builder per list so every list sends exactly its fields.
 * The services post it unchanged: a member left out is not sent, `cities: null` goes out as JSON null.
 */

export type ContentOrder = 'published_date' | 'start_date' | 'id';
export type SortDirection = 'desc' | 'asc';

export type ContentListQuery = {
  cities?: null;
  /** One district id (the podcast list sends the empty text for a user without district). */
  districts?: (number | string)[];
  types?: string[];
  private_too?: 1;
  generic_too?: 1;
  order_by?: ContentOrder;
  sort_by?: SortDirection;
  dates_only?: boolean;
  /** [] for "all", [-1] for the user's own items, [tag id] for one tag. */
  tags?: number[];
  query?: string;
  status?: 'published' | 'history';
  approval_status?: 'confirmed';
  paginate?: number;
  page?: number;
};

/** The sub-menu value of a tag filter: 0 "all", -1 "mine", else a tag id. */
export type TagFilter = number;
export const ALL_TAGS: TagFilter = 0;
export const MY_ITEMS: TagFilter = -1;

/** The tab of the user's own items: what they have published, or their history. */
export type OwnItemsTab = 'created' | 'history';

export const LIST_PAGE_SIZE = 5;
export const DASHBOARD_PAGE_SIZE = 2;

/** The `tags` member for a sub-menu value: "all" (0, or no valid value) is the empty list. */
export function tagsFor(tag: TagFilter | null | undefined): number[] {
  return typeof tag === 'number' && Number.isInteger(tag) && tag !== ALL_TAGS ? [tag] : [];
}

/** A page number from 1; anything else asks for the first page. */
export const pageNumber = (page: number | null | undefined): number =>
  typeof page === 'number' && Number.isFinite(page) && page >= 1 ? Math.floor(page) : 1;

type District = number | string;

/**
 * Moderation filter of the news and promotion lists: without a tag only approved items; with a tag (the
 * user's own items or one tag) the created or history view. A guest only ever asks for approved items
 * (the screen offers the certification instead of the guest's own views).
 */
function moderationFilter(
  tags: number[],
  tab: OwnItemsTab | undefined,
  guest: boolean,
): Pick<ContentListQuery, 'status' | 'approval_status'> {
  if (tags.length === 0) return { approval_status: 'confirmed' };
  if (guest) return { approval_status: 'confirmed' };
  return { status: tab === 'history' ? 'history' : 'published' };
}

/** What every group request sends first: the district's groups, private ones too, newest first. */
const groupsOf = (district: District): ContentListQuery => ({
  cities: null,
  districts: [district],
  types: ['group'],
  private_too: 1,
  order_by: 'published_date',
  sort_by: 'desc',
});

/** GroupList: the request that fills the tag sub-menu (no paging). Key "tagsList". */
export const groupTagsQuery = (district: District): ContentListQuery => ({
  ...groupsOf(district),
  dates_only: true,
  paginate: 0,
  page: 0,
});

/** GroupList: one page of groups; only approved groups unless the user asks for their own. Key "groupList". */
export function groupListQuery(district: District, tag: TagFilter, page: number): ContentListQuery {
  const tags = tagsFor(tag);
  return {
    ...groupsOf(district),
    dates_only: false,
    tags,
    paginate: LIST_PAGE_SIZE,
    page: pageNumber(page),
    ...(tags.includes(MY_ITEMS) ? {} : { approval_status: 'confirmed' as const }),
  };
}

export type ModeratedListOptions = {
  district: District;
  tag: TagFilter;
  page: number;
  /** The created/history toggle of the user's own items. */
  tab?: OwnItemsTab;
  /** `level_in_district` is "guest". */
  guest?: boolean;
};

/** NewsList: one page of community news. */
export function newsListQuery({ district, tag, page, tab, guest = false }: ModeratedListOptions): ContentListQuery {
  const tags = tagsFor(tag);
  return {
    cities: null,
    districts: [district],
    private_too: 1,
    types: ['news'],
    order_by: 'start_date',
    sort_by: 'desc',
    tags,
    paginate: LIST_PAGE_SIZE,
    page: pageNumber(page),
    ...moderationFilter(tags, tab, guest),
  };
}

/** PromotionList: one page of resident promotions; `query` is always sent, empty without a search. */
export function promotionListQuery({
  district,
  tag,
  page,
  tab,
  guest = false,
  search = '',
}: ModeratedListOptions & { search?: string }): ContentListQuery {
  const tags = tagsFor(tag);
  return {
    cities: null,
    districts: [district],
    private_too: 1,
    order_by: 'published_date',
    sort_by: 'desc',
    tags,
    query: typeof search === 'string' ? search : '',
    paginate: LIST_PAGE_SIZE,
    page: pageNumber(page),
    ...moderationFilter(tags, tab, guest),
  };
}

/** Services dashboard: the groups row. */
export const dashboardGroupsQuery = (district: District): ContentListQuery => ({
  ...groupsOf(district),
  dates_only: false,
  paginate: DASHBOARD_PAGE_SIZE,
  page: 1,
});

/** Services dashboard: the news-feed row (`community_contents/list_news_feeds`). */
export const dashboardNewsFeedQuery = (district: District): ContentListQuery => ({
  cities: null,
  districts: [district],
  order_by: 'start_date',
  sort_by: 'desc',
  dates_only: false,
  paginate: DASHBOARD_PAGE_SIZE,
  page: 1,
});

/** NoticesList: every district notice (no paging). */
export const noticesListQuery = (district: District): ContentListQuery => ({
  cities: null,
  districts: [district],
  types: ['news'],
  generic_too: 1,
  order_by: 'published_date',
  sort_by: 'desc',
});

/** Services dashboard: the notices row. */
export const dashboardNoticesQuery = (district: District): ContentListQuery => ({
  ...noticesListQuery(district),
  paginate: DASHBOARD_PAGE_SIZE,
  page: 1,
});

/** CommercialInfo. */
export const commercialInfoQuery = (district: District): ContentListQuery => ({
  districts: [district],
  types: ['commercial_info'],
  generic_too: 1,
  order_by: 'published_date',
  sort_by: 'desc',
});

/** SmartCityInfo: the district information page. */
export const smartCityInfoQuery = (district: District): ContentListQuery => ({
  cities: null,
  districts: [district],
  types: ['district_detail'],
  generic_too: 1,
  order_by: 'published_date',
});

/** LiveCameraList. */
export const liveCameraQuery = (district: District): ContentListQuery => ({
  districts: [district],
  types: ['live_camera'],
  generic_too: 1,
});

/** ConciergeList (pages of 5) and the services dashboard (2 items of page 1). */
export function conciergeListQuery(district: District, page: number, dashboard = false): ContentListQuery {
  return {
    districts: [district],
    private_too: 1,
    order_by: 'id',
    sort_by: 'asc',
    paginate: dashboard ? DASHBOARD_PAGE_SIZE : LIST_PAGE_SIZE,
    page: dashboard ? 1 : pageNumber(page),
  };
}

/** PodcastsDetail: published podcasts; a user without district sends the empty text as district. */
export function podcastsListQuery(district: number | null | undefined, page: number): ContentListQuery {
  return {
    districts: [typeof district === 'number' ? district : ''],
    private_too: 1,
    order_by: 'id',
    sort_by: 'asc',
    paginate: LIST_PAGE_SIZE,
    page: pageNumber(page),
    status: 'published',
  };
}
