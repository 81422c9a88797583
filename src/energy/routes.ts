import type { RouteName } from '../core/navigation/routeNames';

/** The routes of the energy, consumption and fees screens: known to every navigator from the start, drawn by `./screens` once the later part is in. */
export const ENERGY_ROUTES: readonly RouteName[] = [
  'Data',
  'DetailConsumptionChart',
  'SmartPlug',
  'SmartPlugDetail',
  'DetailConsumptionChartSP',
  'ConsumptionRadiators',
  'Co2',
  'AirQuality',
  'Energy',
  // The apartment page and its fee statements.
  'Apartment',
  'AccountBalance',
  'CurrentYearBalance',
  'Consumptive',
  // The household energy pool.
  'PoolEnergy',
];
