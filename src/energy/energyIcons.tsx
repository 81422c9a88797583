import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { lineIcon } from '../ui/components/icons/homeIcons';
import type { SvgIconProps } from '../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../ui/theme/colors';

/** A smart plug, upright: two pins, the body and its cable; filled with `fill`. */
export function PlugIcon({ fill = HIGHLIGHT, width = 30, height = 50 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 50">
      <Rect x={8} y={0} width={4} height={12} rx={1.5} fill={fill} />
      <Rect x={18} y={0} width={4} height={12} rx={1.5} fill={fill} />
      <Path d="M3 11h24v11a12 12 0 0 1-9 11.6V38h-6v-4.4A12 12 0 0 1 3 22z" fill={fill} />
      <Path d="M13.5 38h3v8a4 4 0 0 1-4 4h-1v-3h1a1 1 0 0 0 1-1z" fill={fill} />
    </Svg>
  );
}

/** The icons of the CO2 and flexibility screens, in the line style of the home cards. */
export const LightningIcon = lineIcon('Lightning', 'M13 2L4 14h7l-1 8 9-12h-7z');
export const TipIcon = lineIcon('Tip', 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z');
export const SettingsIcon = lineIcon('Settings', 'M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1', [[12, 12, 4]]);
export const ContributionIcon = lineIcon('Contribution', 'M12 21s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 11c0 5.5-7 10-7 10z');
