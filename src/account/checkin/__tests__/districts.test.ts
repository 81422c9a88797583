/*
 * Covers the path a district answer takes: reading raw values into records, collecting countries,
 * searching, and building the rows of the list view. The tests call these pure functions directly
 * and share one list, which none of them may reorder, since several expectations depend on its
 * order.
 */
import { countriesOf, listItems, placeLine, readDistrict, readDistrictList, searchDistricts, type District } from '../districts';

const d = (id: number, name: string | null, city: string, country: string): District => ({ id, name, city: { name: city, country: { name: country } } });

/**
 * The lower-case "borgo" is deliberate: it shows that matching ignores case while sorting does
 * not.
 */
const LIST: District[] = [
  d(4, 'Parque Lumen', 'Lisboa', 'Portugal'),
  d(1, 'borgo Aurora', 'Milano', 'Italy'),
  d(7, null, 'Porto', 'Portugal'),
  d(3, 'Corte Nuova', 'Bologna', 'Italy'),
];

describe('district records', () => {
  it('reads the fields the check-in shows and drops entries without an id', () => {
    const list = readDistrictList([
      { id: 1, name: 'Borgo', city: { name: 'Milano', country: { name: 'Italy' } }, extra: true },
      { name: 'No id' },
      null,
      'text',
      { id: '9', name: 42, city: null },
    ]);
    // Only the entries with an id survive. The string id '9' stays a string, the numeric name 42
    // becomes null, and the missing city turns into empty texts, so later code can read the nested
    // names without checks.
    expect(list).toEqual([d(1, 'Borgo', 'Milano', 'Italy'), { id: '9', name: null, city: { name: '', country: { name: '' } } }]);
    expect(readDistrictList({ not: 'a list' })).toEqual([]);
    expect(readDistrict(undefined)).toBeNull();
  });

  it('joins city and country with a comma', () => {
    expect(placeLine(LIST[0])).toBe('Lisboa, Portugal');
  });

  it('collects the countries in the order of first appearance, each once', () => {
    expect(countriesOf(LIST)).toEqual(['Portugal', 'Italy']);
  });
});

describe('district search', () => {
  it('matches anywhere in the name, ignoring case, and sorts by name', () => {
    // "C" sorts before the lower-case "b" by character code, so Corte Nuova (3) precedes borgo
    // Aurora (1).
    expect(searchDistricts(LIST, 'OR').map((x) => x.id)).toEqual([3, 1]);
    expect(searchDistricts(LIST, 'lumen').map((x) => x.id)).toEqual([4]);
  });

  it('drops districts without a name once searched, even with an empty text', () => {
    expect(searchDistricts(LIST, '').map((x) => x.id)).toEqual([3, 4, 1]);
  });

  it('keeps every country heading, also those left without rows', () => {
    // The countries come from the full list, not from the search result; otherwise Portugal would
    // lose its heading here.
    const items = listItems(countriesOf(LIST), searchDistricts(LIST, 'corte'));
    expect(items.map((item) => (item.kind === 'country' ? `# ${item.country}` : item.district.name))).toEqual([
      '# Portugal',
      '# Italy',
      'Corte Nuova',
    ]);
  });

  it('lists the rows of each country in the order of the shown list', () => {
    const items = listItems(countriesOf(LIST), LIST);
    expect(items.map((item) => (item.kind === 'country' ? `# ${item.country}` : item.district.id))).toEqual([
      '# Portugal',
      4,
      7,
      '# Italy',
      1,
      3,
    ]);
  });
});
