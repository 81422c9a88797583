import type { ImageSourcePropType } from 'react-native';

import type { AssetIcon } from './icons/AssetIcon';
import { CoolingIcon, ElectricityIcon, HeatingIcon, HotWaterIcon, WaterIcon } from './icons/consumptionIcons';
import { WEATHER_ICONS } from './icons/weatherIcons';

export type { AssetIcon, AssetIconProps } from './icons/AssetIcon';

/** The images loaded into the cache before the first screen, in this order. */
const PRELOAD: readonly ImageSourcePropType[] = [
  require('../../assets/images/image_placeholder.png'),
  require('../../assets/images/tutorial/01_ENG.png'),
  require('../../assets/images/tutorial/01_ITA.png'),
  require('../../assets/images/tutorial/01_POR.png'),
  require('../../assets/images/tutorial/02_ITA.png'),
  require('../../assets/images/tutorial/02_ENG.png'),
  require('../../assets/images/tutorial/02_POR.png'),
  require('../../assets/images/tutorial/03_ITA.png'),
  require('../../assets/images/tutorial/03_ENG.png'),
  require('../../assets/images/tutorial/03_POR.png'),
  require('../../assets/images/tutorial/04_ITA.png'),
  require('../../assets/images/tutorial/04_ENG.png'),
  require('../../assets/images/tutorial/04_POR.png'),
  require('../../assets/images/login_background.png'),
  require('../../assets/images/home/Imgblur2x.png'),
  require('../../assets/images/home/home-placeholder.png'),
];

const CONSUMPTION_ICONS: Readonly<Record<string, AssetIcon>> = Object.freeze({
  ElectricEnergy: ElectricityIcon,
  ColdWater: WaterIcon,
  Water: WaterIcon,
  HotWater: HotWaterIcon,
  HeatingEnergy: HeatingIcon,
  CoolingEnergy: CoolingIcon,
});

export const ASSETS = Object.freeze({
  preloadAssets(): ImageSourcePropType[] {
    return [...PRELOAD];
  },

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

  /** The font faces ship with the application: nothing to load. */
  _loadFont(): Promise<void> {
    return Promise.resolve();
  },
});

export default ASSETS;
