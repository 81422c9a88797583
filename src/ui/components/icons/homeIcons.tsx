/*
 * Builds line icons from path data: each exported constant calls lineIcon once, when the module
 * loads, and gets back a component. The icons share the stroke settings and the 24-unit box, so a
 * new one needs only its path and, where wanted, some rings. The fill prop colours the lines, as
 * the shapes themselves are never filled.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIcon, SvgIconProps } from './SvgIcon';
import { HIGHLIGHT } from '../../theme/colors';

/** Line drawings of the home cards, tiles and device screens, in a 24-unit box. */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Makes one icon: d is its path, and each entry of circles is a centre x, centre y and radius. The
 * circles are keyed by their centre, so two in one icon must not share it. Call it outside of
 * rendering, as each call makes a new component type, which React would mount afresh.
 */
export const lineIcon = (name: string, d: string, circles: readonly [number, number, number][] = []): SvgIcon => {
  const Icon = ({ fill = HIGHLIGHT, width = 24, height = 24 }: SvgIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={d} stroke={fill} {...stroke} />
      {circles.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} stroke={fill} {...stroke} />
      ))}
    </Svg>
  );
  // Without this each icon would show up under the same name, Icon, in React's tools.
  Icon.displayName = `HomeIcon${name}`;
  return Icon;
};

export const ApartmentIcon = lineIcon('Apartment', 'M3 11L12 3l9 8M5 9.5V21h14V9.5M10 21v-6h4v6');
/**
 * The path holds the two links and the list the three rings they join.
 */
export const ShareIcon = lineIcon('Share', 'M8.6 10.7l6.8-3.9M8.6 13.3l6.8 3.9', [
  [18, 5, 3],
  [6, 12, 3],
  [18, 19, 3],
]);
export const ArrowRightIcon = lineIcon('ArrowRight', 'M5 12h14M13 6l6 6-6 6');
export const GateIcon = lineIcon('Gate', 'M3 21V7l9-4 9 4v14M3 21h18M7 21V10M12 21V10M17 21V10M7 10h10');
export const LockIcon = lineIcon('Lock', 'M6 11h12v10H6zM8 11V7a4 4 0 0 1 8 0v4M12 15v2');
export const AirQualityIcon = lineIcon('AirQuality', 'M3 8h10a3 3 0 1 0-3-3M3 12h15a3 3 0 1 1-3 3M3 16h7');
export const MaintenanceIcon = lineIcon('Maintenance', 'M14.7 6.3a4 4 0 0 0 5 5L12 19l-3 1 1-3 7.7-7.7M4 20l5-5');
export const ReportIcon = lineIcon('Report', 'M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7');
/**
 * The half-unit line at the end becomes the question mark's dot through its round caps.
 */
export const FaqIcon = lineIcon('Faq', 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17.5v.5', [[12, 12, 9.5]]);
/**
 * One wave drawn three times, 4 units apart.
 */
export const HeatingIcon = lineIcon('Heating', 'M8 4c-2 3 2 5 0 8s2 5 0 8M12 4c-2 3 2 5 0 8s2 5 0 8M16 4c-2 3 2 5 0 8s2 5 0 8');
/**
 * Three lines that cross at (12, 12), with small arrow tips on the upright one.
 */
export const CoolingIcon = lineIcon('Cooling', 'M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7M9 3.5l3 2 3-2M9 20.5l3-2 3 2');
export const ProtectionIcon = lineIcon('Protection', 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM9 12l2 2 4-4');
export const ThermometerIcon = lineIcon('Thermometer', 'M10 14V5a2 2 0 1 1 4 0v9a4 4 0 1 1-4 0zM12 10v6');
export const SaveIcon = lineIcon('Save', 'M5 3h11l3 3v15H5zM8 3v6h8V3M8 21v-7h8v7');
export const MinusIcon = lineIcon('Minus', 'M5 12h14');
export const PlusIcon = lineIcon('Plus', 'M12 5v14M5 12h14');
export const ChevronLeftIcon = lineIcon('ChevronLeft', 'M15 4l-8 8 8 8');
export const ChevronRightIcon = lineIcon('ChevronRight', 'M9 4l8 8-8 8');
export const CalendarIcon = lineIcon('Calendar', 'M4 6h16v15H4zM4 10h16M8 3v5M16 3v5');
export const DialIcon = lineIcon('Dial', 'M4 16a8 8 0 1 1 16 0M12 16l4-5');
/**
 * The bullets are lines of 0.01 units: the round caps turn each into a dot 2 units wide.
 */
export const ListIcon = lineIcon('List', 'M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01');
export const InfoIcon = lineIcon('Info', 'M12 11v6M12 7.5v.5', [[12, 12, 9.5]]);
export const TrashIcon = lineIcon('Trash', 'M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14');
export const ManualIcon = lineIcon('Manual', 'M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2zM4 19V5M8 7h7');
export const DataSheetIcon = lineIcon('DataSheet', 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h3');
export const ApplianceIcon = lineIcon('Appliance', 'M5 3h14v18H5zM5 7h14', [[12, 14, 4]]);
/**
 * The roof and walls repeat those of ApartmentIcon, with a slash in place of the door; change the
 * two together.
 */
export const HomeOffIcon = lineIcon('HomeOff', 'M3 11L12 3l9 8M5 9.5V21h14V9.5M3 3l18 18');
