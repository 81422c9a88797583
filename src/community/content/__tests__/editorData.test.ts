/*
 * Checks how an editor's flat form data becomes the payload of a save, together with the date,
 * picture and link helpers. typed() fills in a form on top of newEditorData, so a payload case
 * states only what differs, and buildContentPayload combines that data with the options of the
 * save, such as the cover, the id and the type. Passing NOW keeps the expected dates independent
 * of the clock.
 */
import {
  buildContentPayload,
  isAcceptableLink,
  newEditorData,
  pictureDataAddress,
  toContentDate,
  toEditorDate,
  type ContentEditorData,
} from '../editorData';

/**
 * At 09:30 UTC it is 5 January in local time too from UTC-9:30 to UTC+14, so the expected day
 * holds across those zones.
 */
const NOW = new Date('2027-01-05T09:30:00.000Z');
/**
 * The overrides are spread last, so a case can also unset a member by passing undefined, as the
 * group case does with both dates.
 */
const typed = (over: Partial<ContentEditorData> = {}): ContentEditorData => ({
  ...newEditorData({ districtId: 1, email: 'ann@example.com', phone: '+39333', now: NOW }),
  title: 'Book club',
  content: '<p>Monthly</p>',
  external_link: 'example.com',
  date_start: '2027-02-01',
  date_end: '2027-02-28',
  ...over,
});

describe('newEditorData', () => {
  it('starts empty with both dates today and the user district and contacts', () => {
    expect(newEditorData({ districtId: 4, email: 'a@b.it', phone: null, now: NOW })).toEqual({
      title: null,
      subtitle: null,
      goals: null,
      content: null,
      external_link: null,
      district_id: 4,
      email: 'a@b.it',
      phone: null,
      date_start: '2027-01-05',
      date_end: '2027-01-05',
    });
    expect(newEditorData({ withDates: false })).not.toHaveProperty('date_start');
  });
});

describe('buildContentPayload', () => {
  it('sends every typed text in the three languages, the dates as DD/MM/YYYY and the fixed members', () => {
    const payload = buildContentPayload(typed({ image_path: 'data:image/png;base64,AAA' }), {
      cover: 'data:image/png;base64,AAA',
      cover_name: '/photos/1.png',
      type: 'news',
      now: NOW,
    });
    // Each text is repeated under en, it and pt, and an untyped one is sent as null under each,
    // not left out. Dates turn day first: 2027-02-28 becomes 28/02/2027. The expected object has
    // no image_path, date_start or date_end, so the comparison also fails if one of them gets
    // through with a value.
    expect(payload).toEqual({
      title: { en: 'Book club', it: 'Book club', pt: 'Book club' },
      subtitle: { en: null, it: null, pt: null },
      goals: { en: null, it: null, pt: null },
      content: { en: '<p>Monthly</p>', it: '<p>Monthly</p>', pt: '<p>Monthly</p>' },
      external_link: { en: 'example.com', it: 'example.com', pt: 'example.com' },
      start_date: '01/02/2027',
      end_date: '28/02/2027',
      district_id: 1,
      email: 'ann@example.com',
      phone: '+39333',
      visibility: 'public',
      content_status: 'Publish',
      cover: 'data:image/png;base64,AAA',
      cover_name: '/photos/1.png',
      type: 'news',
      published_date: '2027-01-05T09:30:00.000Z',
    });
  });

  // The id option has three outcomes: undefined leaves the member out, null is sent as null, and a
  // number is sent as given. The 7 inside the data is ignored in both cases that hold it.
  it.each<[string, Partial<ContentEditorData>, number | null | undefined, unknown]>([
    ['a creation carries no id, even when the data holds one', { id: 7 }, undefined, 'absent'],
    ['an update carries the route id, not the id of the data', { id: 7 }, 9, 9],
    ['a group creation sends id null', {}, null, null],
  ])('%s', (_, over, id, expected) => {
    const payload = buildContentPayload(typed(over), { cover: null, cover_name: null, id });
    if (expected === 'absent') expect(payload).not.toHaveProperty('id');
    else expect(payload.id).toBe(expected);
  });

  it('keeps the stored cover of an edited record without a new picture, and adds what a kind needs', () => {
    // An undefined cover_name is sent as null, and the members of extra land at the top level of
    // the payload.
    const payload = buildContentPayload(typed({ date_start: undefined, date_end: undefined }), {
      cover: 'https://cdn.example/cover.jpg',
      cover_name: undefined,
      type: 'group',
      id: null,
      extra: { tags: [], place_id: null },
      now: NOW,
    });
    expect(payload).toMatchObject({ cover: 'https://cdn.example/cover.jpg', cover_name: null, type: 'group', tags: [], place_id: null });
    expect(payload).not.toHaveProperty('image_path');
    expect(payload).not.toHaveProperty('date_start');
  });

  it('sends no type for a promotion and leaves out the working members', () => {
    const payload = buildContentPayload(typed({ image_path: 'x' }), { cover: 'x', cover_name: null, now: NOW });
    expect(payload).not.toHaveProperty('type');
    expect(Object.keys(payload)).not.toEqual(expect.arrayContaining(['image_path', 'date_start', 'date_end']));
  });
});

describe('dates', () => {
  // Month and day need their leading zeros, so '2027-2-1' is refused. An already converted
  // '01/02/2027' gives null as well, so a date must not be passed through twice.
  it.each([
    ['2027-02-01', '01/02/2027'],
    ['2027-2-1', null],
    ['01/02/2027', null],
    [undefined, null],
  ])('toContentDate(%p) is %p', (value, expected) => {
    expect(toContentDate(value)).toBe(expected);
  });

  // The time part is cut off, and an unreadable value gives undefined where toContentDate gives
  // null.
  it.each([
    ['2026-12-20 09:00:00', '2026-12-20'],
    ['2026-12-20', '2026-12-20'],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
  ])('toEditorDate(%p) is %p', (value, expected) => {
    expect(toEditorDate(value)).toBe(expected);
  });
});

describe('pictureDataAddress', () => {
  it('labels the picture PNG and removes the line breaks of its base64 text', () => {
    expect(pictureDataAddress('iVBOR\nw0KG\r\ngo=')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});

describe('isAcceptableLink', () => {
  // An empty link passes, so the field can stay blank. The scheme is optional and its case does
  // not matter, but a bare host needs a dot and an ending longer than one letter: 'example.c'
  // fails. Text after the host is not checked, which is why 'example.com and then anything'
  // passes.
  it.each([
    ['', true],
    [null, true],
    ['example.com', true],
    ['https://example.com/a?b=1', true],
    ['HTTP://EXAMPLE.COM', true],
    ['www.example.co.uk/path', true],
    ['192.168.1.10:8080/x', true],
    ['example.com and then anything', true],
    ['sub-domain.example.org', true],
    ['example', false],
    ['example.c', false],
    ['-bad.com', false],
    ['http://', false],
    ['mailto:someone@example.com', false],
    ['just words', false],
  ])('%p: %p', (link, expected) => {
    expect(isAcceptableLink(link)).toBe(expected);
  });

  it('answers at once for a long crafted text', () => {
    // Long runs without a dot, here 5001 and 9001 characters, are where a backtracking pattern can
    // slow down steeply. The 200 ms limit covers both calls together, so a change to the link
    // pattern that backtracks heavily fails here.
    const crafted = `${'a'.repeat(5000)}-`;
    const started = Date.now();
    expect(isAcceptableLink(crafted)).toBe(false);
    expect(isAcceptableLink(`${'a1-'.repeat(3000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
