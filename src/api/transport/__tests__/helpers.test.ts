/*
 * Pins down the helpers that build query strings and path segments and those that read Link
 * headers and date texts. Most checks are tables of an input and its exact output. The date
 * conversion changes its argument, so its tests also look at object identity and cycles.
 */
import { convertDateStringsToDates } from '../dates';
import { apiPath, encodePathSegment } from '../encoding';
import { parseLinkHeader } from '../linkHeader';
import { buildQueryParams } from '../queryString';

describe('buildQueryParams', () => {
  // Zero, false, null, NaN and empty text are dropped, so page 0 alone gives no query. A list does
  // not count as empty: outside `filter` an empty one leaves `tags=`, while inside `filter` a
  // field whose text comes out empty is dropped as well.
  it.each<[string, Record<string, unknown> | null | undefined, string]>([
    ['no query', undefined, ''],
    ['null', null, ''],
    ['page 2, paginate 5 and an empty search', { page: 2, paginate: 5, query: '' }, '?page=2&paginate=5'],
    ['only page 0', { page: 0 }, ''],
    ['filter flattened, lists joined', { filter: { status: 'confirmed', tags: [1, 2] } }, '?status=confirmed&tags=1,2'],
    ['a search text with & and blank', { query: 'a&b c' }, '?query=a%26b%20c'],
    ['empty values left out', { a: null, b: false, c: NaN, d: undefined, e: 'x' }, '?e=x'],
    ['true as text', { only: true }, '?only=true'],
    ['an empty list outside filter', { tags: [] }, '?tags='],
    ['an empty list or text inside filter', { filter: { tags: [], q: '' } }, ''],
    ['list elements encoded one by one', { ids: ['a,b', 'c'] }, '?ids=a%2Cb,c'],
    ['names encoded too', { 'a b': 1 }, '?a%20b=1'],
    ['reserved and non-ASCII', { q: "é!*'()~._-" }, "?q=%C3%A9%21%2A%27%28%29~._-"],
    ['injected separators stay inside the value', { q: 'x&admin=1?y=#' }, '?q=x%26admin%3D1%3Fy%3D%23'],
    ['a lone surrogate does not throw', { q: 'a\ud800b' }, '?q=a%EF%BF%BDb'],
  ])('%s', (_, query, expected) => {
    expect(buildQueryParams(query)).toBe(expected);
  });
});

describe('path segments', () => {
  // Dots are encoded when they are the whole value; in `../users` the encoded slash already keeps
  // the text one segment.
  it.each<[string | number | null | undefined, string]>([
    [12, '12'],
    ['A-3', 'A-3'],
    ['../users', '..%2Fusers'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a?b#c', 'a%3Fb%23c'],
    [null, ''],
  ])('%p is encoded as %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it('encodes every interpolated value of apiPath', () => {
    // The slashes written in the template stay, while the one inside the value becomes `%2F`.
    expect(apiPath`posts/${'1/2'}/report`).toBe('posts/1%2F2/report');
  });
});

describe('parseLinkHeader', () => {
  // A piece counts when ";" splits it into exactly two parts, so the added `title` drops its
  // relation; an empty address is dropped too.
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, {}],
    ['', {}],
    ['<https://h/api/v3/news?page=2>; rel="next", <https://h/api/v3/news?page=9>; rel="last"', {
      next: 'https://h/api/v3/news?page=2',
      last: 'https://h/api/v3/news?page=9',
    }],
    ['<a>; rel="next", <b>; rel="next"', { next: 'b' }],
    ['<a>; rel="next"; title="x", <b>; rel="prev"', { prev: 'b' }],
    ['<>; rel="next", < c >; rel=\'first\'', { first: 'c' }],
    ['garbage', {}],
  ])('%p', (header, expected) => {
    expect(parseLinkHeader(header)).toEqual(expected);
  });
});

describe('convertDateStringsToDates', () => {
  it('replaces whole UTC date-times in place, depth first, and keeps everything else', () => {
    // `micro` matches but loses its fraction, `+002024` is the six-digit year form, and month 13
    // fits the pattern but fails the calendar check.
    const value = {
      at: '2024-03-01T10:20:30Z',
      micro: '2024-03-01T10:20:30.123456Z',
      nested: [{ when: '+002024-01-02T00:00:00Z' }],
      invalid: '2024-13-01T10:20:30Z',
      partial: 'on 2024-03-01T10:20:30Z',
      day: '2024-03-01',
      n: 3,
    };
    const out = convertDateStringsToDates(value);
    expect(out).toBe(value);
    expect(value.at).toEqual(new Date(Date.UTC(2024, 2, 1, 10, 20, 30)));
    expect(value.micro).toEqual(new Date(Date.UTC(2024, 2, 1, 10, 20, 30)));
    expect((value.nested[0] as { when: unknown }).when).toEqual(new Date(Date.UTC(2024, 0, 2)));
    expect(value.invalid).toBe('2024-13-01T10:20:30Z');
    expect(value.partial).toBe('on 2024-03-01T10:20:30Z');
    expect(value.day).toBe('2024-03-01');
  });

  it('survives a cycle', () => {
    const a: Record<string, unknown> = { t: '2024-03-01T10:20:30Z' };
    // Without the set of visited objects the walk would follow `self` until the stack overflowed.
    a.self = a;
    expect(() => convertDateStringsToDates(a)).not.toThrow();
  });
});
