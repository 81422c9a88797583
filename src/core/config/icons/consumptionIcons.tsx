/*
 * Builds the five consumption icons from single path outlines through one factory, so they share
 * the default colour, the 32-unit drawing area and the test id pattern.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_FILL, type AssetIcon, type AssetIconProps } from './AssetIcon';

/**
 * The name ends up in the test id and the display name; changing it breaks lookups by test id.
 */
const icon = (name: string, d: string): AssetIcon => {
  const Icon = ({ fill = DEFAULT_ICON_FILL, width = 32, height = 32 }: AssetIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={`consumption-icon-${name}`}>
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
  Icon.displayName = `ConsumptionIcon${name}`;
  return Icon;
};

export const ElectricityIcon = icon('Electricity', 'M18 2 L6 18 h8 l-2 12 L26 13 h-8 l2 -11 Z');
export const WaterIcon = icon('Water', 'M16 3 C16 3 7 14 7 20 a9 9 0 0 0 18 0 C25 14 16 3 16 3 Z');
export const HotWaterIcon = icon(
  'HotWater',
  'M13 6 C13 6 5 15 5 20 a8 8 0 0 0 16 0 C21 15 13 6 13 6 Z M24 3 c2 2 -2 4 0 6 c2 2 -2 4 0 6 h2 c-2 -2 2 -4 0 -6 c-2 -2 2 -4 0 -6 Z',
);
/**
 * Areas covered twice stay empty under the even-odd rule, so gaps show where bars cross, as at x 5
 * to 8, y 13 to 15.
 */
export const HeatingIcon = icon(
  'Heating',
  'M5 8 h3 v18 h-3 Z M10.5 8 h3 v18 h-3 Z M16 8 h3 v18 h-3 Z M21.5 8 h3 v18 h-3 Z M3 13 h26 v2 h-26 Z M3 21 h26 v2 h-26 Z',
);
export const CoolingIcon = icon(
  'Cooling',
  'M15 2 h2 v28 h-2 Z M2 15 h28 v2 h-28 Z M5.6 7 l1.4 -1.4 l19.4 19.4 l-1.4 1.4 Z M25 5.6 l1.4 1.4 l-19.4 19.4 l-1.4 -1.4 Z',
);
