import type { AssetIcon } from './icons/AssetIcon';
import { CoolingIcon, ElectricityIcon, HeatingIcon, HotWaterIcon, WaterIcon } from './icons/consumptionIcons';
import { WEATHER_ICONS } from './icons/weatherIcons';
import { START_ASSETS } from './startAssets';

export type { AssetIcon, AssetIconProps } from './icons/AssetIcon';

const CONSUMPTION_ICONS: Readonly<Record<string, AssetIcon>> = Object.freeze({
  ElectricEnergy: ElectricityIcon,
  ColdWater: WaterIcon,
  Water: WaterIcon,
  HotWater: HotWaterIcon,
  HeatingEnergy: HeatingIcon,
  CoolingEnergy: CoolingIcon,
});

export const ASSETS = Object.freeze({
  preloadAssets: START_ASSETS.preloadAssets,

  /** A new list: position k - 1 holds the icon of weather-icon number k (1 to 44). */
  weatherIcons(): AssetIcon[] {
    return [...WEATHER_ICONS];
  },

  /** The icon of a consumption use case, or null for a use case without one. */
  consumptionIcons(useCase: string | null | undefined): AssetIcon | null {
    return typeof useCase === 'string' && Object.prototype.hasOwnProperty.call(CONSUMPTION_ICONS, useCase)
      ? CONSUMPTION_ICONS[useCase]
      : null;
  },

  _loadFont: START_ASSETS._loadFont,
});

export default ASSETS;
