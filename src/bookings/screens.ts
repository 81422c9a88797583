// Registers the activities, spaces and tools screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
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

registerScreens({ SpaceList: SpaceLists, SpaceDetail, NewActivity, ActivityDescription, ActivitySummary, ActivityPayment, YourActivityDetail, YoursActivities, ActivitiesListFiltered, Filter, FilterTool });
