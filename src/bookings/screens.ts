// Registers the activities, spaces and tools screens with the route table; loaded with the later part of the app.
import { registerCommunityList } from '../community/section/communityLists';
import { registerScreens } from '../core/navigation/screenRegistry';
import ActivitiesList from './activities/ActivitiesList';
import YearFilter from './activities/YearFilter';
import ActivitiesDetail from './activityDetail/ActivitiesDetail';
import ActivityDescription from './newActivity/ActivityDescription';
import NewActivity from './newActivity/NewActivity';
import ActivityPayment from './payment/ActivityPayment';
import SpaceDetail from './space/SpaceDetail';
import SpaceLists from './space/SpaceLists';
import ActivitySummary from './summary/ActivitySummary';

registerScreens({ SpaceList: SpaceLists, SpaceDetail, NewActivity, ActivityDescription, ActivitySummary, ActivityPayment });

// Activities: the list (also the community section's "event" entry), the resident's detail, the month chooser.
registerScreens({ ActivitiesList, ActivitiesDetail, YearFilter });
registerCommunityList('event', ActivitiesList);
