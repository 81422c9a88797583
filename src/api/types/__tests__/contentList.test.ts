/*
 * Pins down the request members that the list-query builders of contentList produce for district
 * 7, so that an added, renamed or lost member shows up as a failing test. The sub-menu value is
 * the common thread: tagsFor turns it into the tags list, and together with the tab and the guest
 * flag it decides whether a list asks by status or by approval_status. The news and promotion
 * builders run through one shared table because they must follow the same moderation rules. The
 * last table compares whole records, which covers the members that the partial checks above it do
 * not look at.
 */
import {
  commercialInfoQuery,
  conciergeListQuery,
  dashboardGroupsQuery,
  dashboardNewsFeedQuery,
  dashboardNoticesQuery,
  groupListQuery,
  groupTagsQuery,
  liveCameraQuery,
  newsListQuery,
  noticesListQuery,
  podcastsListQuery,
  promotionListQuery,
  smartCityInfoQuery,
  tagsFor,
  type ContentListQuery,
} from '../contentList';

/**
 * Reads both moderation members even when one is absent, so a left-out member appears as undefined
 * and a table row can name the pair in full.
 */
const moderation = (q: ContentListQuery) => ({ status: q.status, approval_status: q.approval_status });

describe('tag filter', () => {
  // Zero, null, undefined and a fraction all mean no tag filter, which is an empty list and not a
  // missing one. The value -1 is a real tag and is passed on, so a check for positive numbers
  // would break the "mine" view.
  it.each<[number | undefined | null, number[]]>([
    [0, []],
    [-1, [-1]],
    [12, [12]],
    [undefined, []],
    [null, []],
    [1.5, []],
  ])('sub-menu value %p sends tags %p', (value, tags) => {
    expect(tagsFor(value)).toEqual(tags);
  });
});

describe('moderation of the news and promotion lists', () => {
  // Gives both builders the same signature, with district and page fixed, so that describe.each
  // can run one table over the two.
  const build = {
    news: (tag: number, tab?: 'created' | 'history', guest?: boolean) => newsListQuery({ district: 7, tag, page: 1, tab, guest }),
    promotions: (tag: number, tab?: 'created' | 'history', guest?: boolean) =>
      promotionListQuery({ district: 7, tag, page: 1, tab, guest }),
  };

  describe.each(Object.entries(build))('%s', (_, make) => {
    // The guest flag wins over tag and tab: a guest gets confirmed items even with tag -1 and the
    // history tab. Otherwise tag 0 asks for confirmed items, and another tag, -1 included, goes by
    // tab: history gives status 'history', while created or no tab gives 'published'.
    it.each<[string, number, 'created' | 'history' | undefined, boolean, object]>([
      ['all: only approved items', 0, undefined, false, { status: undefined, approval_status: 'confirmed' }],
      ['mine, created tab', -1, 'created', false, { status: 'published', approval_status: undefined }],
      ['mine, history tab', -1, 'history', false, { status: 'history', approval_status: undefined }],
      ['a tag', 4, undefined, false, { status: 'published', approval_status: undefined }],
      ['a tag, history tab: its history', 4, 'history', false, { status: 'history', approval_status: undefined }],
      ['a guest with a tag: approved items only', 4, undefined, true, { status: undefined, approval_status: 'confirmed' }],
      ['a guest in their own view: approved items only', -1, 'history', true, { status: undefined, approval_status: 'confirmed' }],
      ['a guest without a tag: approved items', 0, undefined, true, { status: undefined, approval_status: 'confirmed' }],
    ])('%s', (_label, tag, tab, guest, expected) => {
      const query = make(tag, tab, guest);
      expect(moderation(query)).toEqual(expected);
      // The guest rule changes the moderation members but not the tags: a guest with tag 4 still
      // sends [4], and one with -1 still sends [-1].
      expect(query.tags).toEqual(tagsFor(tag));
      // Members left out are not sent at all.
      expect('status' in query && 'approval_status' in query).toBe(false);
    });
  });

  it('news pages carry the news type and start-date order', () => {
    // Tab and guest are left out here, so this also fixes their defaults. Tag 0 still sends an
    // empty tags list.
    expect(newsListQuery({ district: 7, tag: 0, page: 3 })).toEqual({
      cities: null,
      districts: [7],
      private_too: 1,
      types: ['news'],
      order_by: 'start_date',
      sort_by: 'desc',
      tags: [],
      paginate: 5,
      page: 3,
      approval_status: 'confirmed',
    });
  });

  it('a promotion request without search sends query as the empty text and no type', () => {
    const query = promotionListQuery({ district: 7, tag: 0, page: 1 });
    expect(query.query).toBe('');
    // Looks for the key itself, so a types member set to undefined would fail here although
    // toEqual would let it pass.
    expect(query).not.toHaveProperty('types');
    expect(promotionListQuery({ district: 7, tag: 0, page: 1, search: 'bike' }).query).toBe('bike');
  });
});

describe('group lists', () => {
  it('the tag request asks for everything at once with dates only', () => {
    // Page 0 with paginate 0 belongs to this request alone; groupListQuery never goes below page
    // 1.
    expect(groupTagsQuery(7)).toMatchObject({ dates_only: true, paginate: 0, page: 0, types: ['group'] });
    expect(groupTagsQuery(7)).not.toHaveProperty('tags');
  });

  // Tag -1 is the exception because it stands for the user's own groups, which must also appear
  // while they are not confirmed.
  it.each<[number, boolean]>([
    [0, true],
    [3, true],
    [-1, false],
  ])('a page with tag %p asks for approved groups: %p', (tag, approved) => {
    const query = groupListQuery(7, tag, 2);
    expect(query).toMatchObject({ dates_only: false, paginate: 5, page: 2, tags: tagsFor(tag) });
    // Comparing to a boolean lets one line cover both outcomes; for -1 it accepts a missing
    // approval_status.
    expect(query.approval_status === 'confirmed').toBe(approved);
  });

  // A page below 1 or NaN becomes 1, and a fraction is cut, not rounded: 2.7 gives 2, not 3.
  it.each([
    [0, 1],
    [-4, 1],
    [NaN, 1],
    [2.7, 2],
  ])('page %p is sent as %p', (page, sent) => {
    expect(groupListQuery(7, 0, page).page).toBe(sent);
  });
});

describe('the other lists send exactly their members', () => {
  // The builders differ in small ways that are easy to even out by mistake: some send no cities,
  // and live cameras send no order. On the dashboard the concierge list ignores the page it is
  // given, so page 3 becomes page 1 with two entries. Without a district, podcasts send a list
  // holding one empty text, not an empty list.
  it.each<[string, ContentListQuery, ContentListQuery]>([
    ['group tags', groupTagsQuery(7), {
      cities: null, districts: [7], types: ['group'], private_too: 1, order_by: 'published_date', sort_by: 'desc', dates_only: true, paginate: 0, page: 0,
    }],
    ['a page of groups', groupListQuery(7, 3, 2), {
      cities: null, districts: [7], types: ['group'], private_too: 1, order_by: 'published_date', sort_by: 'desc', dates_only: false,
      tags: [3], paginate: 5, page: 2, approval_status: 'confirmed',
    }],
    ['dashboard groups', dashboardGroupsQuery(7), {
      cities: null, districts: [7], types: ['group'], private_too: 1, order_by: 'published_date', sort_by: 'desc', dates_only: false, paginate: 2, page: 1,
    }],
    ['dashboard news feed', dashboardNewsFeedQuery(7), {
      cities: null, districts: [7], order_by: 'start_date', sort_by: 'desc', dates_only: false, paginate: 2, page: 1,
    }],
    ['dashboard notices', dashboardNoticesQuery(7), {
      cities: null, districts: [7], types: ['news'], generic_too: 1, order_by: 'published_date', sort_by: 'desc', paginate: 2, page: 1,
    }],
    ['notices', noticesListQuery(7), {
      cities: null, districts: [7], types: ['news'], generic_too: 1, order_by: 'published_date', sort_by: 'desc',
    }],
    ['commercial info', commercialInfoQuery(7), {
      districts: [7], types: ['commercial_info'], generic_too: 1, order_by: 'published_date', sort_by: 'desc',
    }],
    ['district information', smartCityInfoQuery(7), {
      cities: null, districts: [7], types: ['district_detail'], generic_too: 1, order_by: 'published_date',
    }],
    ['live cameras', liveCameraQuery(7), { districts: [7], types: ['live_camera'], generic_too: 1 }],
    ['concierge', conciergeListQuery(7, 3), { districts: [7], private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 5, page: 3 }],
    ['concierge on the dashboard', conciergeListQuery(7, 3, true), { districts: [7], private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 2, page: 1 }],
    ['podcasts', podcastsListQuery(7, 2), {
      districts: [7], private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 5, page: 2, status: 'published',
    }],
    ['podcasts of a user without district', podcastsListQuery(undefined, 1), {
      districts: [''], private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 5, page: 1, status: 'published',
    }],
  ])('%s', (_, query, expected) => {
    expect(query).toEqual(expected);
  });

  it('sends cities as JSON null', () => {
    // JSON.stringify drops undefined members but keeps null, so cities has to be null for the key
    // to reach the backend.
    expect(JSON.stringify(noticesListQuery(7))).toContain('"cities":null');
  });
});
