// Registers the activities, spaces and tools screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import ActivityDescription from './newActivity/ActivityDescription';
import NewActivity from './newActivity/NewActivity';
import SpaceLists from './space/SpaceLists';

registerScreens({ SpaceList: SpaceLists, NewActivity, ActivityDescription });
