import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the home dashboard, devices and maintenance screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const HOME_ROUTES: readonly RouteName[] = ['Home', 'Control', 'SetPoint', 'TimeRange', 'SofiaLocks', 'Appliances', 'Maintainence', 'HomeMaintenance'];

export type { SetPointParams, TimeRangeParams } from './thermostat/thermostatSettings';
