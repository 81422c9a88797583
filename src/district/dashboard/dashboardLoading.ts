/**
 * What the services dashboard asks the backend for: one load pass sends the preview-row requests one
 * after the other (each awaited until its callback has run), each only when the district enables it.
 */
import type { CommunitiesService } from '../../api/services/CommunitiesService';
import type { ConciergeService } from '../../api/services/ConciergeService';
import type { DistrictContentsService } from '../../api/services/DistrictContentsService';
import type { EquipmentsReservationsService } from '../../api/services/EquipmentsReservationsService';
import type { EquipmentsService } from '../../api/services/EquipmentsService';
import type { EventsService } from '../../api/services/EventsService';
import type { NeighboursService } from '../../api/services/NeighboursService';
import type { PlacesService } from '../../api/services/PlacesService';
import type { PollsAndSurveysService } from '../../api/services/PollsAndSurveysService';
import type { PostsService } from '../../api/services/PostsService';
import type { WeathersService } from '../../api/services/WeathersService';
import type { ApiAuth, ApiFailure, ApiResponse } from '../../api/types/api';
import { conciergeListQuery, dashboardGroupsQuery, dashboardNewsFeedQuery } from '../../api/types/contentList';
import { isRecord } from '../../api/types/readers';
import { isSet, type DistrictConfiguration, type UserMe } from '../../api/types/startup';
import { t, type TranslationKey } from '../../core/i18n';
import { failureStatus, answerData, answerList } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { districtContentsQuery } from '../contents/districtContent';
import type { PreviewField } from './dashboardRules';
import { COMMUNITIES_KEYS, CONCIERGE_KEYS, DISTRICT_CONTENTS_KEYS } from '../../api/requestKeys';

export type DashboardServices = {
  events: EventsService;
  contents: DistrictContentsService;
  communities: CommunitiesService;
  equipments: EquipmentsService;
  reservations: EquipmentsReservationsService;
  places: PlacesService;
  neighbours: NeighboursService;
  posts: PostsService;
  concierge: ConciergeService;
  polls: PollsAndSurveysService;
  weathers: WeathersService;
};

export type PassContext = {
  config: DistrictConfiguration;
  userMe: UserMe;
  /** Fixed when the dashboard is built: the user may see tool reservations. */
  canSeeReservations: boolean;
  /** Today as "YYYY-MM-DD" in device time. */
  today: string;
  lang: string;
  auth: ApiAuth;
};

type Ok = (response: ApiResponse<unknown>) => void;
type Ko = (failure: ApiFailure) => void;

export type RowKey =
  | 'eventsList'
  | 'yourActivitiesList'
  | 'notices'
  | 'group'
  | 'tools'
  | 'toolsReservations'
  | 'newsList'
  | 'spaces'
  | 'promoList'
  | 'neighbours'
  | 'posts'
  | 'concierge';

export type RowRequest = {
  key: RowKey;
  field: PreviewField;
  errorLabel: TranslationKey;
  /**
   * A refusal the row expects from some users, told by its status: the neighbours' 403 to a guest, whose
   * row is hidden anyway. It leaves the row and the error lines as they were.
   */
  expectedRefusal?: number;
  applies: (types: ReadonlySet<string>, context: PassContext) => boolean;
  send: (services: DashboardServices, context: PassContext, ok: Ok, ko: Ko) => Promise<unknown>;
};

const text = (value: unknown): string => encodeURIComponent(value === null || value === undefined ? '' : String(value));
const districtOf = (context: PassContext) => context.config.district?.id ?? null;
const has = (type: string) => (types: ReadonlySet<string>) => types.has(type);

/** The row requests in the order they are sent. */
export const ROW_REQUESTS: readonly RowRequest[] = Object.freeze([
  {
    key: 'eventsList',
    field: 'nextActivitiesPreview',
    errorLabel: 'ServicesSection.Dashboard.NextActivities',
    applies: has('event'),
    send: (s, c, ok, ko) => s.events.eventsMobileDashboard('?paginate=2&page=1&events_type=district', c.lang, c.auth, ok, ko),
  },
  {
    key: 'yourActivitiesList',
    field: 'yourActivitiesPreview',
    errorLabel: 'ServicesSection.Dashboard.MyActivities',
    applies: has('event'),
    send: (s, c, ok, ko) => s.events.eventsMobileDashboard('?paginate=2&page=1&events_type=interested_in', c.lang, c.auth, ok, ko),
  },
  {
    key: 'notices',
    field: 'notices',
    errorLabel: 'ServicesSection.Dashboard.SeeAllNoticesServices',
    // The same truth rule as the information view's notices entry.
    applies: (_, c) => isSet(c.config.district_contents?.news),
    send: (s, c, ok, ko) => s.contents.districtContents(districtContentsQuery('dashboardNotices', districtOf(c)), DISTRICT_CONTENTS_KEYS.noticesList, c.lang, c.auth, ok, ko),
  },
  {
    key: 'group',
    field: 'yourGroupPreview',
    errorLabel: 'ServicesSection.Dashboard.Groups',
    applies: has('group'),
    send: (s, c, ok, ko) => s.communities.communitiesContents(dashboardGroupsQuery(districtOf(c) as number), COMMUNITIES_KEYS.groupList, c.lang, c.auth, ok, ko),
  },
  {
    key: 'tools',
    field: 'toolsPreview',
    errorLabel: 'SectionCommunity.MenuCommunity.TitleHeader_equipments',
    applies: has('equipments'),
    send: (s, c, ok, ko) =>
      s.equipments.equipmentsMobileDashboard(`?paginate=2&page=1&date=${text(c.today)}&district_id=${text(c.userMe.district)}`, c.lang, c.auth, ok, ko),
  },
  {
    key: 'toolsReservations',
    field: 'toolsReservationsPreview',
    errorLabel: 'ServicesSection.Dashboard.MyToolsReservations',
    applies: (types, c) => types.has('equipments') && c.canSeeReservations,
    send: (s, c, ok, ko) =>
      s.reservations.equipmentsReservationsMobileDashboard('?paginate=2&page=1&sort_by=desc&order_by=id', c.lang, c.auth, ok, ko),
  },
  {
    key: 'newsList',
    field: 'newsPreview',
    errorLabel: 'SectionCommunity.BtnNews',
    applies: has('news'),
    send: (s, c, ok, ko) => s.communities.getNewsAndFeeds(dashboardNewsFeedQuery(districtOf(c) as number), COMMUNITIES_KEYS.newsList, c.lang, c.auth, ok, ko),
  },
  {
    key: 'spaces',
    field: 'spacesPreview',
    errorLabel: 'SectionCommunity.MenuCommunity.TitleHeader_place',
    applies: has('place'),
    send: (s, c, ok, ko) => s.places.placesMobileDashboard(`?paginate=2&page=1&district_id=${text(districtOf(c))}`, c.lang, c.auth, ok, ko),
  },
  {
    key: 'promoList',
    field: 'promoPreview',
    errorLabel: 'SectionCommunity.MenuCommunity.TitleHeader_commercial_info',
    applies: has('commercial_info'),
    send: (s, c, ok, ko) =>
      s.communities.communitiesMobileDashboard(
        `?paginate=2&page=1&district_id=${text(districtOf(c))}&community_content_type=commercial_info`,
        c.lang,
        c.auth,
        ok,
        ko,
      ),
  },
  {
    key: 'neighbours',
    field: 'neighboursPreview',
    errorLabel: 'ServicesSection.Dashboard.YourNeighbors',
    expectedRefusal: 403,
    applies: has('know_thy_neighbour'),
    send: (s, c, ok, ko) =>
      s.neighbours.getNeighbours({ paginate: 2, page: 1, sort_by: 'desc', order_by: 'id', query: '', district_id: districtOf(c) }, c.lang, c.auth, ok, ko),
  },
  {
    key: 'posts',
    field: 'postsPreview',
    errorLabel: 'ServicesSection.Dashboard.Posts',
    applies: has('post'),
    send: (s, c, ok, ko) =>
      s.posts.getList(
        { paginate: 2, page: 1, sort_by: 'desc', order_by: 'created_at', district_id: districtOf(c), status: 'confirmed' },
        c.lang,
        c.auth,
        ok,
        ko,
      ),
  },
  {
    key: 'concierge',
    field: 'concierge',
    errorLabel: 'ServicesSection.Dashboard.SeeAllConciergeServices',
    applies: has('concierge'),
    send: (s, c, ok, ko) => s.concierge.getConciergeList(conciergeListQuery(districtOf(c) as number, 1, true), CONCIERGE_KEYS.conciergeList, c.lang, c.auth, ok, ko),
  },
]);

/** The types of the district's community contents; none when it has none. */
export function contentTypes(config: DistrictConfiguration | null | undefined): Set<string> {
  const contents = config?.community_contents;
  if (!isRecord(contents)) return new Set();
  return new Set(Object.values(contents).map((entry) => (isRecord(entry) && typeof entry.type === 'string' ? entry.type : '')).filter(Boolean));
}

/** An error line: the translated label, ": " and the answer's message (a generic text when it has none). */
export const errorLine = (label: TranslationKey, failure: unknown): string => `${t(label)}: ${failureText(failure)}`;

/** What a pass does to the dashboard's state. */
export type PassSink = {
  fill(field: PreviewField, list: unknown[]): void;
  /** Replaces the error lines by this one. */
  replaceErrors(line: string): void;
  setLoader(on: boolean): void;
};

/**
 * One load pass: no community contents, no row and no notices request; otherwise each applicable
 * request in table order, the next sent only once the previous answer has been handled.
 */
export async function runLoadPass(services: DashboardServices, context: PassContext, sink: PassSink): Promise<void> {
  const types = contentTypes(context.config);
  if (types.size === 0) {
    sink.setLoader(false);
    return;
  }
  sink.setLoader(true);
  // The row the request in flight will fill; each pass has its own.
  let rowKey: RowRequest | undefined;
  for (const row of ROW_REQUESTS) {
    if (!row.applies(types, context)) continue;
    rowKey = row;
    const filling = rowKey;
    await row.send(
      services,
      context,
      (response) => sink.fill(filling.field, answerList(response)),
      (failure) => {
        if (filling.expectedRefusal === undefined || failureStatus(failure) !== filling.expectedRefusal) sink.replaceErrors(errorLine(filling.errorLabel, failure));
        sink.setLoader(false);
      },
    );
  }
  sink.setLoader(false);
}

export type WeatherSink = {
  setDistrict(name: string | null): void;
  weatherArrived(report: unknown): void;
  weatherFailed(line: string): void;
};

/** The district's name as the dashboard shows it over its pictures. */
export function districtTitle(config: DistrictConfiguration | null | undefined): string | null {
  const name = config?.district?.name;
  return typeof name === 'string' ? name.toUpperCase() : null;
}

/** The weather of the district's position; a district without both coordinates asks for none. */
export function loadWeather(services: DashboardServices, context: PassContext, sink: WeatherSink): Promise<unknown> {
  const district = context.config.district;
  const { latitude, longitude } = district ?? {};
  sink.setDistrict(districtTitle(context.config));
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    sink.weatherArrived(undefined);
    return Promise.resolve();
  }
  return services.weathers.getWeathers(
    latitude,
    longitude,
    context.lang,
    context.auth,
    (response) => sink.weatherArrived(answerData(response)),
    (failure) => sink.weatherFailed(errorLine('ServicesSection.Weather.TitleWeather', failure)),
  );
}
