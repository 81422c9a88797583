// Registers the home dashboard, devices and maintenance screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import { registerSectionComponent } from '../core/section/sectionComponents';
import Home from './grid/Home';
import HomeMaintenance from './maintenance/HomeMaintenance';
import Maintainence from './maintenance/Maintainence';

registerSectionComponent('home', Home);
registerScreens({ Home });

// The maintenance request form and the maintenance portal.
registerScreens({ Maintainence, HomeMaintenance });
