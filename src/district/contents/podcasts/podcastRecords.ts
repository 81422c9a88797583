/** The podcasts of the district and their episodes, read once where they enter. */
import { isRecord, normalise, readNumber, readText } from '../../../api/types/readers';
import { envelopeData } from '../../../api/types/problem';

export type PodcastEpisode = {
  id?: number;
  title?: string;
  /**
   * May be a number or text, so convert it before doing arithmetic or sorting.
   */
  episode_number?: number | string;
  external_link?: string;
  podcast_episode_image?: string;
};

export type Podcast = {
  id?: number;
  title?: string;
  cover?: string;
  description?: string;
  episodes?: PodcastEpisode[];
};

const readEpisode = (raw: unknown): PodcastEpisode =>
  normalise<PodcastEpisode>(raw, {
    id: readNumber,
    title: readText,
    // Keeps both forms as they were sent: 7 stays a number and "7b" stays text. Any other type
    // becomes undefined.
    episode_number: (value) => (typeof value === 'number' || typeof value === 'string' ? value : undefined),
    external_link: readText,
    podcast_episode_image: readText,
  });

export function readPodcast(raw: unknown): Podcast {
  const podcast = normalise<Podcast>(raw, { id: readNumber, title: readText, cover: readText, description: readText });
  // Entries that isRecord refuses are dropped one by one, so five entries with one refused give
  // four episodes in their old order. Without an array the result is undefined, not an empty list.
  const episodes = isRecord(raw) && Array.isArray(raw.episodes) ? raw.episodes.filter(isRecord).map(readEpisode) : undefined;
  // The key is written after the spread in both cases, so the list read above wins over anything
  // normalise returned under that name.
  return episodes ? { ...podcast, episodes } : { ...podcast, episodes: undefined };
}

/** One page of the list answer. */
export const readPodcastPage = (body: unknown): Podcast[] => {
  const list = envelopeData(body);
  return Array.isArray(list) ? list.filter(isRecord).map(readPodcast) : [];
};

/** The podcast of the page's answer, or none. */
export const readPodcastItem = (body: unknown): Podcast | undefined => {
  const item = envelopeData(body);
  return isRecord(item) ? readPodcast(item) : undefined;
};

/**
 * Gives 0 for no podcast, for no episode list and for an empty one alike.
 */
export const episodeCount = (podcast: Podcast | undefined): number => podcast?.episodes?.length ?? 0;
