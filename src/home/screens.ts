// Registers the home dashboard, devices and maintenance screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import { registerSectionComponent } from '../core/section/sectionComponents';
import Appliances from './appliances/Appliances';
import Home from './grid/Home';
import SofiaLocks from './locks/SofiaLocks';
import HomeMaintenance from './maintenance/HomeMaintenance';
import Maintainence from './maintenance/Maintainence';
import Control from './thermostat/Control';
import SetPoint from './thermostat/SetPoint';
import TimeRange from './thermostat/TimeRange';

registerSectionComponent('home', Home);
registerScreens({ Home, Control, SetPoint, TimeRange, SofiaLocks, Appliances });

// The maintenance request form and the maintenance portal.
registerScreens({ Maintainence, HomeMaintenance });
