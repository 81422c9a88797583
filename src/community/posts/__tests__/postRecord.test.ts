/*
 * Checks the plain functions behind the post screens, with no rendering and no service. They fall
 * into two directions: turning received posts into safe records, dates, age lines and bands, and
 * turning the user's choices into queries and a request body. Time-dependent functions get a fixed
 * moment passed in, so their results do not depend on the day of the run. Some queries are also
 * run through the real query string builder to check the final text.
 */
import { buildQueryParams } from '../../../api/transport/queryString';
import { i18n } from '../../../core/i18n';
import { makeUserMe } from '../../../test/factories';
import { ageText } from '../PostCardList';
import {
  addTag,
  checkPostForm,
  dayMonthFormat,
  detailDate,
  filterQuery,
  initialFilters,
  isPostLink,
  ownerBand,
  ownPostsQuery,
  postPayload,
  readPosts,
  type PostForm,
} from '../postRecord';

/**
 * Months count from zero, so this is noon on 10 December 2026 in local time.
 */
const NOW = new Date(2026, 11, 10, 12, 0, 0);

// The age line comes out as translated words, so the translations must be loaded before the first
// case runs.
beforeAll(async () => {
  await i18n.init();
});
/**
 * Formats with local getters, so the text matches the local time of NOW in whatever zone the tests
 * run. Fractions and negative values work: 0.5 gives 11:59:30, and -90 gives 13:30:00, a moment in
 * the future.
 */
const ago = (minutes: number) => {
  const d = new Date(NOW.getTime() - minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('the age line of a post card', () => {
  // Units are cut off, not rounded: 61 minutes is 1 hour, and 23 hours 59 minutes is still 23
  // hours. At exactly 24 hours the line changes to the date, here 09/12, and recent turns false. A
  // future time counts as now, which covers a device clock running behind.
  it.each([
    ['30 seconds', 0.5, 'Now', true],
    ['1 minute', 1, 'Now', true],
    ['2 minutes', 2, '2 minutes', true],
    ['61 minutes', 61, '1 hour', true],
    ['2 hours', 120, '2 hours', true],
    ['23 hours 59 minutes', 23 * 60 + 59, '23 hours', true],
    ['24 hours', 24 * 60, '09/12', false],
    ['a moment still to come', -90, 'Now', true],
  ])('reads %s ago as the text given', (_, minutes, text, recent) => {
    expect(ageText(ago(minutes), 'DD/MM', NOW)).toEqual({ text, recent });
  });

  // A known district format loses its year and gets slashes. A missing or empty one falls back to
  // day and month with a dash.
  it.each([
    ['MM-DD-YYYY', 'MM/DD'],
    ['DD-MM-YYYY', 'DD/MM'],
    [undefined, 'DD-MM'],
    ['', 'DD-MM'],
  ])('shows an older post of a district with format %s as %s', (format, expected) => {
    expect(dayMonthFormat(format)).toBe(expected);
    // Builds the expected text from the format itself: "MM/DD" becomes "11/03" for 3 November.
    expect(ageText('2026-11-03 08:00:00', dayMonthFormat(format), NOW).text).toBe(expected.replace('DD', '03').replace('MM', '11'));
  });

  it('dates the detail "DD-MM-YYYY" whatever the district', () => {
    expect(detailDate('2026-11-03 08:00:00')).toBe('03-11-2026');
    // An unreadable date gives an empty text and not something like "NaN-NaN-NaN".
    expect(detailDate('not a date')).toBe('');
  });
});

describe('the owner band of a post', () => {
  // Only a rejected post has a different colour. An unknown status is treated as waiting, so a new
  // status from the server still gets a band.
  it.each([
    ['waiting', 'SectionCommunity.Post.WaitingPost', 'rgba(81,105,118,0.7)'],
    ['archived', 'SectionCommunity.Post.ArchivedPost', 'rgba(81,105,118,0.7)'],
    ['confirmed', 'SectionCommunity.Post.OnlinePost', 'rgba(81,105,118,0.7)'],
    ['rejected', 'SectionCommunity.Post.RejectedPost', 'rgba(223,96,85,0.7)'],
    ['something else', 'SectionCommunity.Post.WaitingPost', 'rgba(81,105,118,0.7)'],
  ])('for %s', (status, text, color) => {
    expect(ownerBand(status)).toEqual({ text, color });
  });
});

describe('reading posts', () => {
  it('skips entries without id and survives odd fields', () => {
    // Only the id is indispensable. Other fields of the wrong kind turn into neutral values: a
    // null title into an empty text, a string of tags into an empty list, a number as author into
    // null, and the 1 into true.
    const posts = readPosts({ data: [{ id: 3, title: null, tag_data: 'x', author_data: 5, display_email: 1 }, { title: 'no id' }, null] });
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ id: 3, title: '', tag_data: [], author_data: null, display_email: true });
    // Data that is not a list gives no posts and does not throw.
    expect(readPosts({ data: 'nothing' })).toEqual([]);
  });
});

describe('the queries of own posts and the filter', () => {
  const me = makeUserMe({ id: 7, district: 2 });

  it('asks the created view for waiting and approved posts comma-joined, the history view for "history"', () => {
    // The comma between the statuses must stay as it is, while other special characters are
    // percent-encoded.
    expect(buildQueryParams(ownPostsQuery(me, 'created', 1))).toContain('status=confirmed,waiting&author_id=7');
    expect(ownPostsQuery(me, 'history', 2)).toMatchObject({ status: 'history', page: 2, paginate: 5, author_id: 7, district_id: 2 });
  });

  it('sends only the filters that are on, one page of twenty', () => {
    const filters = initialFilters(NOW);
    expect(filterQuery(me, filters)).toEqual({ paginate: 20, page: 1, sort_by: 'desc', order_by: 'created_at', district_id: 2, status: 'confirmed' });
    // The same filters object is changed step by step, so each query below builds on the switches
    // set before it.
    filters.date.on = true;
    filters.type.on = true;
    filters.name.on = true;
    expect(filterQuery(me, filters)).toMatchObject({ date_start: '2026-12-10', date_end: '2026-12-10', type: 'offer' });
    // The name filter is on but still empty, and an empty name is left out of the query.
    expect(filterQuery(me, filters)).not.toHaveProperty('author_name');
    filters.name.value = 'Ana';
    filters.type.value = 'request';
    expect(filterQuery(me, filters)).toMatchObject({ type: 'request', author_name: 'Ana' });
    filters.name.on = false;
    // The value is still "Ana" here, so the switch alone decides whether it is sent.
    expect(filterQuery(me, filters)).not.toHaveProperty('author_name');
    // Encoding the ampersand as %26 keeps it inside the name. Unencoded, it would start a new
    // parameter.
    expect(buildQueryParams({ author_name: 'Ana & Co' })).toBe('?author_name=Ana%20%26%20Co');
  });
});

describe('the post form', () => {
  // An empty link is valid because the field is optional. The refused rows cover a capital letter
  // in the host, a missing scheme, a one-letter top-level domain and a trailing space.
  it.each([
    ['', true],
    ['https://www.my-site.com/path?x=1', true],
    ['http://example.org:8080', true],
    ['https://My-site.com', false],
    ['www.example.com', false],
    ['https://example.c', false],
    ['https://example.com ', false],
  ])('takes the link "%s": %s', (link, valid) => {
    expect(isPostLink(link)).toBe(valid);
  });

  it('checks a long crafted link quickly', () => {
    const started = Date.now();
    // About 2000 characters that nearly match and fail only at the final "!". A pattern that
    // backtracks heavily would try a huge number of splits here and freeze the form, which the
    // limit of 200 ms would reveal.
    expect(isPostLink(`https://${'a-'.repeat(1000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });

  // Valid as it stands, with contacts filled in, both display switches off and no external_link
  // key at all. Each test changes only what it is about.
  const form = (over: Partial<PostForm> = {}): PostForm => ({
    title: 'Ladder',
    description: 'Three metres',
    image_path: 'data:image/png;base64,AAAA',
    tags: [],
    choice: 'search',
    contact_email: 'me@velmora.test',
    contact_telephone: '+39 333 000 9999',
    display_email: false,
    display_telephone: false,
    ...over,
  });

  it('marks the missing fields and a bad link', () => {
    expect(checkPostForm(form({ title: '', description: '', image_path: '', external_link: 'nope' }))).toEqual({ title: true, description: true, picture: true, link: true });
    // The missing external_link key counts as no link and is not marked.
    expect(checkPostForm(form())).toEqual({ title: false, description: false, picture: false, link: false });
  });

  it('builds the body: texts in three languages, "search" as a request, no link unless edited', () => {
    const me = makeUserMe({ id: 1, district: 1 });
    // The form holds a contact e-mail and a phone, yet both are empty in the body because their
    // switches are off.
    const body = postPayload(form(), me);
    expect(body).toEqual({
      title: { en: 'Ladder', it: 'Ladder', pt: 'Ladder' },
      description: { en: 'Three metres', it: 'Three metres', pt: 'Three metres' },
      image_path: 'data:image/png;base64,AAAA',
      tags: [],
      type: 'request',
      contact_email: '',
      contact_telephone: '',
      display_email: false,
      display_telephone: false,
      district_id: 1,
      author_id: 1,
    });
    // An absent link is left out of the body, but one that was edited and then emptied is sent as
    // an empty text. The two cases must not be merged.
    expect(postPayload(form({ choice: 'offer', external_link: '' }), me)).toMatchObject({ type: 'offer', external_link: '' });
  });

  // The rows run through all four combinations, so neither switch can release the other contact.
  it.each([
    ['both switches off', false, false, '', ''],
    ['the e-mail displayed', true, false, 'me@velmora.test', ''],
    ['the phone displayed', false, true, '', '+39 333 000 9999'],
    ['both displayed', true, true, 'me@velmora.test', '+39 333 000 9999'],
  ])('sends a contact only while its display switch is on: %s', (_, displayEmail, displayPhone, email, phone) => {
    const body = postPayload(form({ display_email: displayEmail, display_telephone: displayPhone }), makeUserMe({ id: 1, district: 1 }));
    expect(body).toMatchObject({ display_email: displayEmail, display_telephone: displayPhone, contact_email: email, contact_telephone: phone });
  });

  it('adds up to four tags, none twice', () => {
    // All names used here have one letter, so every tag gets id 1. That b, c and d are still
    // accepted after a shows that duplicates are recognised by name and not by id.
    const tag = (name: string) => ({ id: name.length, name });
    let chosen = addTag([], tag('a')).tags;
    // On a refusal the tags come back unchanged with an error key, so a caller can take over the
    // returned list in either case.
    expect(addTag(chosen, tag('a'))).toEqual({ tags: chosen, error: 'SectionCommunity.Activity.DuplicateTag' });
    chosen = ['b', 'c', 'd'].reduce((list, name) => addTag(list, tag(name)).tags, chosen);
    expect(chosen).toHaveLength(4);
    // The name e is new, so it is the limit of four that refuses it and not the duplicate rule.
    expect(addTag(chosen, tag('e'))).toEqual({ tags: chosen, error: 'SectionCommunity.Activity.MaxFourCategory' });
  });
});
