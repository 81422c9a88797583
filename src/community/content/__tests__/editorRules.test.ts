/*
 * Runs the two form checks over tables of partial records and compares the flagged fields with the
 * expected names. A row overlays its changes on a complete form and hands the cover over
 * separately, then the returned flags are reduced to the names that are true. The dated check also
 * goes through hasErrors, which must agree with that list.
 */
import { newEditorData, type ContentEditorData } from '../editorData';
import { checkDatedForm, checkGroupForm, hasErrors } from '../editorRules';

/**
 * The fixed clock puts both dates on one day, so the base form passes the date check; `over` is
 * spread last, so a row can blank a filled text with null.
 */
const form = (over: Partial<ContentEditorData> = {}): ContentEditorData => ({
  ...newEditorData({ districtId: 1, now: new Date('2027-01-05T10:00:00Z') }),
  title: 'Book club',
  content: 'Monthly',
  ...over,
});

describe('the check of the news and promotion forms', () => {
  // Dates compare as texts, which works because YYYY-MM-DD sorts by time: '2027-02-01' <
  // '2027-02-02' raises the flag, equal texts do not. A cover only has to be non-empty, hence 'x'.
  it.each<[string, Partial<ContentEditorData>, string | null, string[]]>([
    ['a complete form', {}, 'data:image/png;base64,AA', []],
    ['an empty form: the three required fields at once', { title: null, content: '' }, null, ['title', 'content', 'cover']],
    ['an end before the start', { date_start: '2027-02-02', date_end: '2027-02-01' }, 'x', ['dates']],
    ['the same day for both', { date_start: '2027-02-02', date_end: '2027-02-02' }, 'x', []],
    ['a link without a top-level part', { external_link: 'intranet' }, 'x', ['link']],
    ['an empty link', { external_link: '' }, 'x', []],
    ['a valid beginning followed by anything', { external_link: 'example.com and more' }, 'x', []],
    ['a title of blanks (it is typed)', { title: '   ' }, 'x', []],
  ])('%s', (_, over, cover, flagged) => {
    const errors = checkDatedForm(form(over), cover);
    // Object.entries follows the order in which the check builds its result, so a row must list
    // its names in that order.
    expect(Object.entries(errors).filter(([, on]) => on).map(([name]) => name)).toEqual(flagged);
    expect(hasErrors(errors)).toBe(flagged.length > 0);
  });
});

describe('the check of the group form', () => {
  const group = (over: Partial<ContentEditorData> = {}) =>
    ({ ...newEditorData({ withDates: false }), title: 'Chess', subtitle: 'Hi', goals: 'Play', content: 'Sundays', external_link: 'chat', ...over }) as ContentEditorData;
  it.each<[string, Partial<ContentEditorData>, string | null, string[]]>([
    ['a complete form; a link without scheme or dot passes', {}, 'x', []],
    ['an empty form: all six', { title: null, subtitle: null, goals: null, content: null, external_link: null }, null, ['title', 'subtitle', 'goals', 'content', 'external_link', 'cover']],
    ['blanks count as filled', { goals: ' ' }, 'x', []],
    ['an emptied welcome message', { subtitle: '' }, 'x', ['subtitle']],
  ])('%s', (_, over, cover, flagged) => {
    const errors = checkGroupForm(group(over), cover);
    expect(Object.entries(errors).filter(([, on]) => on).map(([name]) => name)).toEqual(flagged);
  });
});
