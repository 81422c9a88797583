/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the energy, consumption and fees screens with the route table; loaded with the later part of the app.
import { registerDeferredScreens } from '../core/navigation/screenRegistry';

// Costs and consumption by use case, smart plugs and radiator valves.
registerDeferredScreens({
  Data: () => (require('./data/Data') as typeof import('./data/Data')).default,
  DetailConsumptionChart: () => (require('./consumption/DetailConsumptionChart') as typeof import('./consumption/DetailConsumptionChart')).default,
  SmartPlug: () => (require('./smartPlug/SmartPlug') as typeof import('./smartPlug/SmartPlug')).default,
  SmartPlugDetail: () => (require('./smartPlug/SmartPlugDetail') as typeof import('./smartPlug/SmartPlugDetail')).default,
  DetailConsumptionChartSP: () => (require('./smartPlug/DetailConsumptionChartSP') as typeof import('./smartPlug/DetailConsumptionChartSP')).default,
  ConsumptionRadiators: () => (require('./radiators/ConsumptionRadiators') as typeof import('./radiators/ConsumptionRadiators')).default,
});

// Carbon intensity and the district's air-quality page.
registerDeferredScreens({
  Co2: () => (require('./co2/Co2') as typeof import('./co2/Co2')).default,
  AirQuality: () => (require('./air/AirQuality') as typeof import('./air/AirQuality')).default,
});

// Electric flexibility: the advice of the day, its feedback and the consent to the energy data notice.
registerDeferredScreens({ Energy: () => (require('./flexibility/Energy') as typeof import('./flexibility/Energy')).default });
// The apartment page with its condominium fees and the yearly statements.
registerDeferredScreens({
  Apartment: () => (require('./apartment/Apartment') as typeof import('./apartment/Apartment')).default,
  AccountBalance: () => (require('./balances/AccountBalance') as typeof import('./balances/AccountBalance')).default,
  CurrentYearBalance: () => (require('./balances/CurrentYearBalance') as typeof import('./balances/CurrentYearBalance')).default,
  Consumptive: () => (require('./balances/Consumptive') as typeof import('./balances/Consumptive')).default,
});

// The household energy pool form (also drawn inline by the flexibility screen).
registerDeferredScreens({ PoolEnergy: () => (require('./pool/PoolEnergy') as typeof import('./pool/PoolEnergy')).default });
