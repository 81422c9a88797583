// Registers the activities, spaces and tools screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import ActivityDescription from './newActivity/ActivityDescription';
import NewActivity from './newActivity/NewActivity';
import ActivityPayment from './payment/ActivityPayment';
import SpaceDetail from './space/SpaceDetail';
import SpaceLists from './space/SpaceLists';
import ActivitySummary from './summary/ActivitySummary';

registerScreens({ SpaceList: SpaceLists, SpaceDetail, NewActivity, ActivityDescription, ActivitySummary, ActivityPayment });
