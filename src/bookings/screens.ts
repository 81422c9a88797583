/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the activities, spaces and tools screens with the route table; loaded with the later part of the app.
import { registerCommunityList } from '../community/section/communityLists';
import { registerDeferredScreens } from '../core/navigation/screenRegistry';
import { deferredComponent } from '../core/later/lazyComponent';

registerDeferredScreens({
  SpaceList: () => (require('./space/SpaceLists') as typeof import('./space/SpaceLists')).default,
  SpaceDetail: () => (require('./space/SpaceDetail') as typeof import('./space/SpaceDetail')).default,
  NewActivity: () => (require('./newActivity/NewActivity') as typeof import('./newActivity/NewActivity')).default,
  ActivityDescription: () => (require('./newActivity/ActivityDescription') as typeof import('./newActivity/ActivityDescription')).default,
  ActivitySummary: () => (require('./summary/ActivitySummary') as typeof import('./summary/ActivitySummary')).default,
  ActivityPayment: () => (require('./payment/ActivityPayment') as typeof import('./payment/ActivityPayment')).default,
});

// Activities: the list (also the community section's "event" entry), the resident's detail, the month chooser.
registerDeferredScreens({
  ActivitiesList: () => (require('./activities/ActivitiesList') as typeof import('./activities/ActivitiesList')).default,
  ActivitiesDetail: () => (require('./activityDetail/ActivitiesDetail') as typeof import('./activityDetail/ActivitiesDetail')).default,
  YearFilter: () => (require('./activities/YearFilter') as typeof import('./activities/YearFilter')).default,
});
registerCommunityList('event', deferredComponent(() => (require('./activities/ActivitiesList') as typeof import('./activities/ActivitiesList')).default, 'event'));

// The spaces list is also the community section's "place" entry.
registerCommunityList('place', deferredComponent(() => (require('./space/SpaceLists') as typeof import('./space/SpaceLists')).default, 'place'));

// The organiser's view, the own activities, one day's activities and the two category filters.
registerDeferredScreens({
  YourActivityDetail: () => (require('./yours/YourActivityDetail') as typeof import('./yours/YourActivityDetail')).default,
  YoursActivities: () => (require('./yours/YoursActivities') as typeof import('./yours/YoursActivities')).default,
  ActivitiesListFiltered: () => (require('./day/ActivitiesListFiltered') as typeof import('./day/ActivitiesListFiltered')).default,
  Filter: () => (require('./filters/Filter') as typeof import('./filters/Filter')).default,
  FilterTool: () => (require('./filters/FilterTool') as typeof import('./filters/FilterTool')).default,
});

// Shared tools: the list (also the community section's "equipments" entry, with the section's inputs), a tool, the reservations.
registerDeferredScreens({
  ToolList: () => (require('./tools/ToolList') as typeof import('./tools/ToolList')).default,
  ToolDetail: () => (require('./tools/ToolDetail') as typeof import('./tools/ToolDetail')).default,
  ReservedTools: () => (require('./tools/ReservedTools') as typeof import('./tools/ReservedTools')).default,
});
registerCommunityList('equipments', deferredComponent(() => (require('./tools/ToolList') as typeof import('./tools/ToolList')).default, 'equipments'), { hostInputs: true });
