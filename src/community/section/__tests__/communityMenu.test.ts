/*
 * Exercises the pure functions behind the community section's header menu: building it from a
 * configuration, choosing the entry to open, and deciding what the body shows. Small helpers shape
 * the configurations, and the two later suites take their menus from buildCommunityMenu itself, so
 * a break in the building shows up there too. Only the building suite compares titles, which need
 * the translations loaded first.
 */
import { i18n } from '../../../core/i18n';
import type { DistrictConfiguration } from '../../../api/types/startup';
import { bodyFor, buildCommunityMenu, entryToOpen, type CommunityMenuItem } from '../communityMenu';


beforeAll(async () => {
  await i18n.init();
});

/**
 * The cast lets contents of any shape through. With its keys filled in, even `config({})` counts
 * as an arrived configuration and gives the placeholder, where a bare `{}` gives null.
 */
const config = (community_contents: unknown): DistrictConfiguration =>
  ({ district: { id: 1 }, district_contents: {}, community_contents }) as DistrictConfiguration;
const entry = (type: string, index?: number) => ({ type, index });
const values = (menu: CommunityMenuItem[] | null) => menu?.map((item) => item.value);

describe('buildCommunityMenu', () => {
  // Only the values of the contents are read, so keys such as `rss` or `x` play no part. An entry
  // without index sorts as infinity: `news` without one lands after `post` with 3. With group 1,
  // news 1 and post 0, post comes first and the stable sort leaves group ahead of news.
  it.each<[string, unknown, string[] | undefined]>([
    ['orders the known types by index', { news: entry('news', 2), post: entry('post', 0), group: entry('group', 1) }, ['post', 'group', 'news']],
    ['keeps the configuration order for equal indexes', { group: entry('group', 1), news: entry('news', 1), post: entry('post', 0) }, ['post', 'group', 'news']],
    ['leaves out types the app does not know', { rss: entry('rss_feeds', 0), news: entry('news', 1), x: entry('renewables', 2) }, ['news']],
    ['puts entries without index last', { news: entry('news'), post: entry('post', 3) }, ['post', 'news']],
    ['skips broken entries', { a: null, b: 'news', c: { index: 1 }, d: entry('polls', 1) }, ['polls']],
    ['keeps a home device type that is in the known list', { data: entry('data', 0), news: entry('news', 1) }, ['data', 'news']],
  ])('%s', (_, contents, expected) => {
    expect(values(buildCommunityMenu(config(contents)))).toEqual(expected);
  });

  it.each([
    ['no community contents', {}],
    ['community contents that are no record', []],
    ['only unknown types', { rss: entry('rss_feeds', 0) }],
  ])('gives the single placeholder entry for %s', (_, contents) => {
    // 'Activities' is the translated title of `event`, and `emptyView` is the flag bodyFor looks
    // at to choose the empty view.
    expect(buildCommunityMenu(config(contents))).toEqual([{ title: 'Activities', value: 'event', order: 0, emptyView: true }]);
  });

  // Null must stay distinct from the placeholder: bodyFor turns null into `none`, but the
  // placeholder into `empty`.
  it('builds nothing before the district configuration has arrived', () => {
    expect(buildCommunityMenu({} as DistrictConfiguration)).toBeNull();
    expect(buildCommunityMenu(undefined)).toBeNull();
  });

  it('titles entries from the tables and a type without title by itself', () => {
    const menu = buildCommunityMenu(config({ c: entry('commercial_info', 0), k: entry('know_thy_neighbour', 1), d: entry('data', 2) }));
    expect(menu?.map((item) => item.title)).toEqual(['Promos', 'Neighbors', 'data']);
  });
});

describe('entryToOpen', () => {
  // Runs while the tests are collected, before beforeAll, so titles may not be translated yet;
  // entryToOpen reads only `value`.
  const menu = buildCommunityMenu(config({ news: entry('news', 0), group: entry('group', 1) }))!;
  // Columns: current header value, subsection, moment, expected entry, where undefined means keep
  // the current one. The same pair can differ by moment: on `open` a set subsection wins, while on
  // `rebuild` a current value that is still an entry wins. The number 0 counts as set, an empty
  // string does not.
  it.each<[string, unknown, unknown, 'open' | 'rebuild', unknown]>([
    ['opens on the first entry from the tab bar after another section', 1, undefined, 'open', 'news'],
    ['opens the subsection it was handed', 1, 'group', 'open', 'group'],
    ['opens a subsection the menu lacks, as it is', 'thermostat', 'polls', 'open', 'polls'],
    ['prefers the fresh subsection over an entry left from the last visit', 'news', 'group', 'open', 'group'],
    ['keeps an entry already chosen when no subsection came', 'group', undefined, 'open', undefined],
    ['keeps the entry the subsection names when it is already chosen', 'group', 'group', 'open', undefined],
    ['takes a numeric subsection', null, 0, 'open', 0],
    ['ignores an empty subsection', null, '', 'open', 'news'],
    ['on a new configuration keeps the chosen entry', 'group', 'news', 'rebuild', undefined],
    ['on a new configuration without the chosen entry moves to the subsection', 'polls', 'news', 'rebuild', 'news'],
    ['on a new configuration without entry nor subsection moves to the first entry', 'polls', undefined, 'rebuild', 'news'],
  ])('%s', (_, valueMenu, subsection, moment, expected) => {
    expect(entryToOpen(menu, valueMenu as never, subsection, moment)).toBe(expected);
  });
});

describe('bodyFor', () => {
  const menu = buildCommunityMenu(config({ news: entry('news', 0) }))!;
  // The last row holds because the placeholder is checked before the header value.
  it.each<[string, CommunityMenuItem[] | null, unknown, object]>([
    ['nothing without a menu', null, 'news', { kind: 'none' }],
    ['the list of the header value', menu, 'news', { kind: 'list', value: 'news' }],
    ['the list of a value that is no entry', menu, 'polls', { kind: 'list', value: 'polls' }],
    ['nothing before a value is chosen', menu, null, { kind: 'none' }],
    ['the empty view for a district without contents, whatever the value', buildCommunityMenu(config({})), 'news', { kind: 'empty' }],
  ])('%s', (_, given, value, expected) => {
    expect(bodyFor(given, value as never)).toEqual(expected);
  });
});
