/** A district as the check-in lists and the nearest-district answer give it, read once where it arrives. */
export type District = {
  id: number | string;
  name: string | null;
  city: { name: string; country: { name: string } };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The district of an answer, or null when it lacks an id the link could send back. */
export function readDistrict(value: unknown): District | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  const city = isRecord(value.city) ? value.city : {};
  const country = isRecord(city.country) ? city.country : {};
  return {
    id,
    name: typeof value.name === 'string' ? value.name : null,
    city: { name: text(city.name), country: { name: text(country.name) } },
  };
}

/** The districts of a list answer, in the backend's order; entries that are not districts are dropped. */
export function readDistrictList(value: unknown): District[] {
  if (!Array.isArray(value)) return [];
  const out: District[] = [];
  for (const entry of value) {
    const district = readDistrict(entry);
    if (district) out.push(district);
  }
  return out;
}

/** City and country as one line ("Milano, Italy"). */
export const placeLine = (district: District): string => [district.city.name, district.city.country.name].join(', ');

/** Country names in the order of their first appearance, each once. */
export function countriesOf(list: readonly District[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const district of list) {
    const country = district.city.country.name;
    if (!seen.has(country)) {
      seen.add(country);
      out.push(country);
    }
  }
  return out;
}

const byName = (a: District, b: District): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The search: the full list sorted by name, keeping the districts whose name contains the text (both
 * upper-cased). A district without a name never matches, not even the empty text.
 */
export function searchDistricts(list: readonly District[], query: string): District[] {
  const needle = query.toUpperCase();
  return [...list].sort(byName).filter((district) => district.name !== null && district.name.toUpperCase().includes(needle));
}

export type DistrictListItem =
  | { kind: 'country'; key: string; country: string }
  | { kind: 'district'; key: string; district: District };

/** The rows of the list view: each country heading, then the shown districts of that country in order. */
export function listItems(countries: readonly string[], shown: readonly District[]): DistrictListItem[] {
  const items: DistrictListItem[] = [];
  countries.forEach((country, index) => {
    items.push({ kind: 'country', key: `country-${index}`, country });
    for (const district of shown) {
      if (district.city.country.name === country) items.push({ kind: 'district', key: `district-${String(district.id)}`, district });
    }
  });
  return items;
}
