import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the activities, spaces and tools screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const BOOKINGS_ROUTES: readonly RouteName[] = [
  'SpaceList',
  'SpaceDetail',
  'NewActivity',
  'ActivityDescription',
  'ActivitySummary',
  'ActivityPayment',
  // activities list, detail and month chooser
  'ActivitiesList',
  'ActivitiesDetail',
  'YearFilter',
  // the organiser's view, the own activities, one day's activities, the category filters
  'YourActivityDetail',
  'YoursActivities',
  'ActivitiesListFiltered',
  'Filter',
  'FilterTool',
  // shared tools and their reservations
  'ToolList',
  'ToolDetail',
  'ReservedTools',
];

export type { ActivityDraft, ActivityDraftPreview, ActivityPaymentParams } from './activityDraft';
