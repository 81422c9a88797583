/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the home dashboard, devices and maintenance screens with the route table; loaded with the later part of the app.
import { registerDeferredScreens } from '../core/navigation/screenRegistry';
import { deferredComponent } from '../core/later/lazyComponent';
import { registerSectionComponent } from '../core/section/sectionComponents';

registerSectionComponent('home', deferredComponent(() => (require('./grid/Home') as typeof import('./grid/Home')).default, 'home'));
registerDeferredScreens({
  Home: () => (require('./grid/Home') as typeof import('./grid/Home')).default,
  Control: () => (require('./thermostat/Control') as typeof import('./thermostat/Control')).default,
  SetPoint: () => (require('./thermostat/SetPoint') as typeof import('./thermostat/SetPoint')).default,
  TimeRange: () => (require('./thermostat/TimeRange') as typeof import('./thermostat/TimeRange')).default,
  SofiaLocks: () => (require('./locks/SofiaLocks') as typeof import('./locks/SofiaLocks')).default,
  Appliances: () => (require('./appliances/Appliances') as typeof import('./appliances/Appliances')).default,
});

// The maintenance request form and the maintenance portal.
registerDeferredScreens({
  Maintainence: () => (require('./maintenance/Maintainence') as typeof import('./maintenance/Maintainence')).default,
  HomeMaintenance: () => (require('./maintenance/HomeMaintenance') as typeof import('./maintenance/HomeMaintenance')).default,
});
