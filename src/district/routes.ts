import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the district services and content screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const DISTRICT_ROUTES: readonly RouteName[] = ['NoticesList', 'NoticesDetail', 'CommercialInfo', 'LiveCameraList', 'SmartCityInfo', 'HelpAssistance', 'PodcastsDetail', 'PlayListDetail', 'PlayListCard', 'SongsCard', 'NuvelleInfo', 'NuvelleInfoDetail', 'SmartSolutions', 'SolutionsMap', 'SmartSolutionsDetails'];
