/*
 * Checks the readers that turn untyped server answers into records, pages, tags and saved ids, and
 * the helpers that pick a translation, a cover address and a formatted date. The cases share one
 * rule: unusable input gives undefined, an empty list or an empty string instead of an exception.
 * A bad member or list entry is dropped without losing its neighbours, but a record without a
 * usable id is refused as a whole.
 */
import {
  coverUri,
  formatContentDate,
  readCommunityContent,
  readContentList,
  readContentPage,
  readTagsBody,
  savedIdOf,
  translationFor,
} from '../communityContent';

describe('readCommunityContent', () => {
  it('reads a record, with its lists always present and the owner flag a flag', () => {
    // The id '12' becomes the number 12 and is_owner 1 becomes true. Of the three tags only the
    // first survives, since 'x' is no usable id and null is no record.
    const record = readCommunityContent({ id: '12', title: 'Hello', is_owner: 1, tags: [{ id: 2, name: 'Garden' }, { id: 'x' }, null], status: 'waiting' });
    expect(record).toMatchObject({ id: 12, title: 'Hello', is_owner: true, tags: [{ id: 2, name: 'Garden' }], translations: [], status: 'waiting' });
  });

  // '3; drop' begins with a digit, so parseInt would read it as 3; the whole string has to be a
  // number.
  it.each([
    ['no record', 'text'],
    ['no id', { title: 'x' }],
    ['an id of zero', { id: 0 }],
    ['an id that is no whole number', { id: '3; drop' }],
  ])('gives nothing for %s', (_, raw) => {
    expect(readCommunityContent(raw)).toBeUndefined();
  });

  it('leaves out members of the wrong type and keeps the others', () => {
    // The flag is not plain truthiness: 'yes' reads as false. The translation without a locale
    // goes entirely, while the Italian one loses only its content_text.
    const record = readCommunityContent({
      id: 3,
      title: { en: 'x' },
      cover: null,
      is_owner: 'yes',
      translations: [{ locale: 'it', title: 'Ciao', content_text: { html: 'x' } }, { title: 'no locale' }],
      author_data: 'Ann',
      extra: 'kept',
    });
    expect(record).toMatchObject({ id: 3, is_owner: false, extra: 'kept', translations: [{ locale: 'it', title: 'Ciao' }] });
    expect(record).not.toHaveProperty('title');
    expect(record).not.toHaveProperty('cover');
    expect(record).not.toHaveProperty('author_data');
    expect(record?.translations[0]).not.toHaveProperty('content_text');
  });
});

describe('readContentPage', () => {
  const item = { id: 1, type: 'news' };
  // Tags are read from beside the list: from the body when data is itself the list, from data when
  // that is a record.
  it.each<[string, unknown, number[], string[]]>([
    ['a list in data, tags beside it', { data: [item, { id: 'bad' }], tags: [{ id: 4, name: 'Events' }] }, [1], ['Events']],
    ['a record holding the list and the tags', { data: { data: [item], tags: [{ id: 5, name: 'Sport' }] } }, [1], ['Sport']],
    ['a record holding items', { data: { items: [item] } }, [1], []],
    ['a list without tags', { data: [item] }, [1], []],
    ['no data', { message: 'x' }, [], []],
    ['no body', null, [], []],
  ])('reads %s', (_, body, ids, tags) => {
    const page = readContentPage(body);
    expect(page.items.map((entry) => entry.id)).toEqual(ids);
    expect(page.tags.map((tag) => tag.name)).toEqual(tags);
  });

  it('reads the tags answer and the saved id of a creation', () => {
    expect(readTagsBody({ data: { tags: [{ id: 1, name: 'A' }] } })).toEqual([{ id: 1, name: 'A' }]);
    expect(readTagsBody({ data: [] })).toEqual([]);
    expect(savedIdOf({ data: { id: 44 } })).toBe(44);
    expect(savedIdOf({ data: { id: 'x' } })).toBeUndefined();
    expect(readContentList('nope')).toEqual([]);
  });
});

describe('texts and pictures', () => {
  const record = readCommunityContent({
    id: 1,
    translations: [
      { locale: 'en', title: 'Hello' },
      { locale: 'it', title: 'Ciao' },
      { locale: 'pt', title: 'Olá' },
    ],
  });
  // A region suffix does not prevent a match, so 'it-IT' finds 'it'. A language without an entry
  // gives undefined, not the first translation.
  it.each([
    ['en', 'Hello'],
    ['it-IT', 'Ciao'],
    ['pt-BR', 'Olá'],
    ['de', undefined],
  ])('the %s entry of a record', (locale, title) => {
    expect(translationFor(record, locale)?.title).toBe(title);
  });

  // A data: address comes back unchanged, because a width query would become part of the picture's
  // data.
  it.each([
    ['https://cdn.example/a.jpg', '600', 'https://cdn.example/a.jpg?width=600'],
    ['', '600', undefined],
    [null, '720', undefined],
    ['data:image/png;base64,AAA', '720', 'data:image/png;base64,AAA'],
  ])('cover %p at width %s', (cover, width, expected) => {
    expect(coverUri(cover, width)).toBe(expected);
  });

  it.each([
    ['2026-12-20 09:00:00', 'DD-MM-YYYY', '20-12-2026'],
    ['2026-12-20 09:00:00', 'MM/DD/YYYY', '12/20/2026'],
    ['garbage', 'DD-MM-YYYY', ''],
    [undefined, 'DD-MM-YYYY', ''],
  ])('date %p in %s', (value, format, expected) => {
    expect(formatContentDate(value, format)).toBe(expected);
  });
});
