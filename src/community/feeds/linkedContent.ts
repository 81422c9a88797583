/*
 * Holds what the app knows about records a feed item can link to: how each kind is requested and
 * read, and what a tap on its card does. `linkedContentEntry` serves the first part from `TABLE`,
 * and `linkedTap` the second, with `PUSHED` for the plain cases. Both go through
 * `isLinkedContentType`, so a type text from the backend that the app does not know ends in "no
 * entry" and "no action" instead of an error.
 */
import { CommunitiesService } from '../../api/services/CommunitiesService';
import { DistrictContentsService } from '../../api/services/DistrictContentsService';
import { EquipmentsService } from '../../api/services/EquipmentsService';
import { EventsService } from '../../api/services/EventsService';
import { FeedService } from '../../api/services/FeedService';
import { PlacesService } from '../../api/services/PlacesService';
import { PodcastsService } from '../../api/services/PodcastsService';
import { PromosService } from '../../api/services/PromosService';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../../api/types/api';
import { readActivityAnswer, type Activity } from '../../bookings/activity/activityRecord';
import { readSpaceAnswer, type Space } from '../../bookings/space/spaceRecord';
import { readTool, type Tool } from '../../bookings/tools/toolRecord';
import type { RouteName } from '../../core/navigation/routeNames';
import { store } from '../../core/store/store';
import { readDistrictContentItem, type DistrictContent } from '../../district/contents/districtContent';
import { readPodcastItem, type Podcast } from '../../district/contents/podcasts/podcastRecords';
import { readContentBody, type CommunityContent } from '../content/communityContent';
import { envelopeData, envelopeRecord } from '../../api/types/problem';

/** The record a feed item links to, read with the list card of its kind. */
export type LinkedRecord =
  | { kind: 'ToolDetail'; tool: Tool }
  | { kind: 'SpaceDetail'; space: Space }
  | { kind: 'PromotionDetail' | 'GroupDetail' | 'NewsDetail' | 'FeedDetail'; content: CommunityContent }
  | { kind: 'ActivitiesDetail'; activity: Activity }
  | { kind: 'NoticesDetail' | 'CommercialInfo'; content: DistrictContent }
  | { kind: 'PodcastsDetail'; podcast: Podcast };

/**
 * Derived from the union, so a kind added there does not compile until `TABLE` has an entry for
 * it.
 */
export type LinkedContentType = LinkedRecord['kind'];

/**
 * The answer arrives through `ok` or `ko`; the return value is unknown because callers are not
 * meant to use it.
 */
type Load = (id: number, lang: Lang, auth: ApiAuth, ok: OkCallback, ko: KoCallback) => unknown;
/**
 * `load` and `read` belong together: the reader expects the answer of that very request. It gives
 * undefined for a body without a usable record.
 */
type Entry = { load: Load; read: (body: unknown) => LinkedRecord | undefined };

/**
 * Takes the kind when the table is built and the body when an answer arrives. The kind comes from
 * the table and not from the record, which is how news and groups can share a service and a reader
 * yet get different cards.
 */
const content =
  (kind: 'PromotionDetail' | 'GroupDetail' | 'NewsDetail' | 'FeedDetail') =>
  (body: unknown): LinkedRecord | undefined => {
    const record = readContentBody(body);
    return record ? { kind, content: record } : undefined;
  };
/**
 * The same two-step form for the kinds held by the district contents service, whose records have a
 * reader of their own.
 */
const districtContent =
  (kind: 'NoticesDetail' | 'CommercialInfo') =>
  (body: unknown): LinkedRecord | undefined => {
    const record = readDistrictContentItem(body);
    return record ? { kind, content: record } : undefined;
  };

// Each kind is read from the resource its own detail screen reads.
const TABLE: Readonly<Record<LinkedContentType, Entry>> = {
  ToolDetail: {
    // The service is fetched inside the function, so it is looked up when a record is requested
    // and not while this module loads.
    load: (id, lang, auth, ok, ko) => EquipmentsService.getInstance(store).getItem(id, lang, auth, ok, ko),
    read: (body) => {
      // `readTool` needs a record to work on, so a body without one stops here.
      const tool = envelopeRecord(body);
      return tool ? { kind: 'ToolDetail', tool: readTool(tool) } : undefined;
    },
  },
  SpaceDetail: {
    load: (id, lang, auth, ok, ko) => PlacesService.getInstance(store).getItem(id, lang, auth, ok, ko),
    read: (body) => {
      const space = readSpaceAnswer(envelopeData(body));
      return space ? { kind: 'SpaceDetail', space } : undefined;
    },
  },
  PromotionDetail: { load: (id, lang, auth, ok, ko) => PromosService.getInstance(store).getItem(id, lang, auth, ok, ko), read: content('PromotionDetail') },
  GroupDetail: { load: (id, lang, auth, ok, ko) => CommunitiesService.getInstance(store).getItem(id, lang, auth, ok, ko), read: content('GroupDetail') },
  NewsDetail: { load: (id, lang, auth, ok, ko) => CommunitiesService.getInstance(store).getItem(id, lang, auth, ok, ko), read: content('NewsDetail') },
  FeedDetail: { load: (id, lang, auth, ok, ko) => FeedService.getInstance(store).getItem(id, lang, auth, ok, ko), read: content('FeedDetail') },
  ActivitiesDetail: {
    load: (id, lang, auth, ok, ko) => EventsService.getInstance(store).getItem(id, lang, auth, ok, ko),
    read: (body) => {
      const activity = readActivityAnswer(envelopeData(body));
      return activity ? { kind: 'ActivitiesDetail', activity } : undefined;
    },
  },
  NoticesDetail: { load: (id, lang, auth, ok, ko) => DistrictContentsService.getInstance(store).getItem(id, lang, auth, ok, ko), read: districtContent('NoticesDetail') },
  CommercialInfo: { load: (id, lang, auth, ok, ko) => DistrictContentsService.getInstance(store).getItem(id, lang, auth, ok, ko), read: districtContent('CommercialInfo') },
  PodcastsDetail: {
    // The one kind read through `getEpisodes`; the arguments keep the same order, so callers need
    // not know.
    load: (id, lang, auth, ok, ko) => PodcastsService.getInstance(store).getEpisodes(id, lang, auth, ok, ko),
    read: (body) => {
      const podcast = readPodcastItem(body);
      return podcast ? { kind: 'PodcastsDetail', podcast } : undefined;
    },
  },
};

/**
 * Only the table's own keys count: "toString" exists on every plain object and would pass an `in`
 * test. As a type guard it also lets callers index `TABLE` without a cast.
 */
export const isLinkedContentType = (value: unknown): value is LinkedContentType => typeof value === 'string' && Object.hasOwn(TABLE, value);

/** How a linked record of a kind is read from the backend, or nothing for a kind the app does not link. */
export function linkedContentEntry(type: unknown): Entry | undefined {
  return isLinkedContentType(type) ? TABLE[type] : undefined;
}

/** What a tap on the linked-content card does. */
export type LinkedTap =
  | { kind: 'navigate'; route: RouteName; params: Record<string, unknown> }
  | { kind: 'push'; route: RouteName; params: Record<string, unknown> }
  | { kind: 'external' }
  | { kind: 'none' };

/**
 * The tool and commercial information have no entry; `linkedTap` deals with both before it looks
 * here.
 */
const PUSHED: Partial<Record<LinkedContentType, RouteName>> = {
  ActivitiesDetail: 'ActivitiesDetail',
  NewsDetail: 'NewsDetail',
  FeedDetail: 'FeedDetail',
  PromotionDetail: 'PromotionDetail',
  SpaceDetail: 'SpaceDetail',
  GroupDetail: 'GroupDetail',
  NoticesDetail: 'NoticesDetail',
  // A linked podcast opens its episodes, as its notifications do.
  PodcastsDetail: 'PlayListDetail',
};

/** The screen a tap on the linked card opens: always a new one on top, the tool in booking mode. */
export function linkedTap(type: unknown, id: number | undefined): LinkedTap {
  if (!isLinkedContentType(type)) return { kind: 'none' };
  // Decided before the id is checked, since an outside page is opened by its address and needs no
  // id.
  if (type === 'CommercialInfo') return { kind: 'external' };
  if (id === undefined) return { kind: 'none' };
  // The tool needs more than its id, so it cannot go through `PUSHED`, which carries the id alone.
  if (type === 'ToolDetail') return { kind: 'navigate', route: 'ToolDetail', params: { id, booking: true, navigateFromReserved: false } };
  const route = PUSHED[type];
  // For example "PodcastsDetail" with id 5 gives a push of "PlayListDetail" with `{ id: 5 }`. A
  // kind added to the table but not to `PUSHED` ends up here without a route, and its card then
  // ignores taps.
  return route ? { kind: 'push', route, params: { id } } : { kind: 'none' };
}
