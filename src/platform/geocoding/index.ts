import { buildConfig } from '../../core/config/buildConfig';

/** The street and the city of a position, for display only. */
export type PlaceName = { street: string; city: string };

/** Names the place of a position through the reverse-geocoding web service of the build's key. */
export interface Geocoding {
  /** Whether a key is set: without one nothing is asked and no address shows. */
  readonly enabled: boolean;
  /** The first address of the answer; undefined when there is none or the answer can't be read. */
  placeOf(latitude: number, longitude: number): Promise<PlaceName | undefined>;
}

const ENDPOINT = 'https://maps.googleapis.com/maps/api/geocode/json';
const TIMEOUT_MS = 15_000;

type Component = { long_name?: unknown; types?: unknown };

const componentOf = (components: Component[], type: string): string => {
  const found = components.find((entry) => Array.isArray(entry.types) && entry.types.includes(type));
  return typeof found?.long_name === 'string' ? found.long_name : '';
};

/** The street (with its number) and the city of the first result of an answer body. */
export function readPlace(body: unknown): PlaceName | undefined {
  const results = (body as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first = results[0] as { address_components?: unknown; formatted_address?: unknown };
  const components = Array.isArray(first?.address_components) ? (first.address_components as Component[]) : [];
  const route = componentOf(components, 'route');
  const number = componentOf(components, 'street_number');
  const street = [route, number].filter(Boolean).join(' ');
  const city = componentOf(components, 'locality') || componentOf(components, 'administrative_area_level_3');
  if (street === '' && city === '') {
    return typeof first?.formatted_address === 'string' && first.formatted_address !== '' ? { street: first.formatted_address, city: '' } : undefined;
  }
  return { street, city };
}

export const geocoding: Geocoding = {
  get enabled() {
    return buildConfig.GEOCODING_API_KEY !== '';
  },
  async placeOf(latitude, longitude) {
    const key = buildConfig.GEOCODING_API_KEY;
    if (key === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    const address = `${latitude},${longitude}`;
    const url = `${ENDPOINT}?address=${encodeURIComponent(address)}&key=${encodeURIComponent(key)}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) return undefined;
      return readPlace(await response.json());
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  },
};
