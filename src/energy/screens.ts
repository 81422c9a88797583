// Registers the energy, consumption and fees screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import AirQuality from './air/AirQuality';
import Co2 from './co2/Co2';
import Energy from './flexibility/Energy';
import Apartment from './apartment/Apartment';
import AccountBalance from './balances/AccountBalance';
import Consumptive from './balances/Consumptive';
import CurrentYearBalance from './balances/CurrentYearBalance';
import DetailConsumptionChart from './consumption/DetailConsumptionChart';
import Data from './data/Data';
import PoolEnergy from './pool/PoolEnergy';
import ConsumptionRadiators from './radiators/ConsumptionRadiators';
import DetailConsumptionChartSP from './smartPlug/DetailConsumptionChartSP';
import SmartPlug from './smartPlug/SmartPlug';
import SmartPlugDetail from './smartPlug/SmartPlugDetail';

// Costs and consumption by use case, smart plugs and radiator valves.
registerScreens({ Data, DetailConsumptionChart, SmartPlug, SmartPlugDetail, DetailConsumptionChartSP, ConsumptionRadiators });

// Carbon intensity and the district's air-quality page.
registerScreens({ Co2, AirQuality });

// Electric flexibility: the advice of the day, its feedback and the consent to the energy data notice.
registerScreens({ Energy });
// The apartment page with its condominium fees and the yearly statements.
registerScreens({ Apartment, AccountBalance, CurrentYearBalance, Consumptive });

// The household energy pool form (also drawn inline by the flexibility screen).
registerScreens({ PoolEnergy });
