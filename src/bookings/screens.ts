// Registers the activities, spaces and tools screens with the route table; loaded with the later part of the app.
import { registerCommunityList } from '../community/section/communityLists';
import { registerScreens } from '../core/navigation/screenRegistry';
import ActivitiesList from './activities/ActivitiesList';
import YearFilter from './activities/YearFilter';
import ActivitiesDetail from './activityDetail/ActivitiesDetail';
import ActivitiesListFiltered from './day/ActivitiesListFiltered';
import Filter from './filters/Filter';
import FilterTool from './filters/FilterTool';
import ActivityDescription from './newActivity/ActivityDescription';
import NewActivity from './newActivity/NewActivity';
import ActivityPayment from './payment/ActivityPayment';
import SpaceDetail from './space/SpaceDetail';
import SpaceLists from './space/SpaceLists';
import ActivitySummary from './summary/ActivitySummary';
import YourActivityDetail from './yours/YourActivityDetail';
import YoursActivities from './yours/YoursActivities';

registerScreens({ SpaceList: SpaceLists, SpaceDetail, NewActivity, ActivityDescription, ActivitySummary, ActivityPayment });

// Activities: the list (also the community section's "event" entry), the resident's detail, the month chooser.
registerScreens({ ActivitiesList, ActivitiesDetail, YearFilter });
registerCommunityList('event', ActivitiesList);

// The spaces list is also the community section's "place" entry.
registerCommunityList('place', SpaceLists);

// The organiser's view, the own activities, one day's activities and the two category filters.
registerScreens({ YourActivityDetail, YoursActivities, ActivitiesListFiltered, Filter, FilterTool });
