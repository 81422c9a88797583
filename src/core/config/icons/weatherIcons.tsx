/*
 * Draws the weather icons by combining a few shapes instead of keeping a drawing for each number.
 * A table describes each icon as an optional sky, cloud, fall and special part, and its order
 * fixes the icon numbers. While the module loads, makeWeatherIcon turns each row into a component;
 * on render that component passes its fill to the shape helpers and layers the parts in a 64 by 64
 * area. Inserting or removing a row shifts the number of the rows after it.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_FILL, type AssetIcon, type AssetIconProps } from './AssetIcon';

type Sky = 'sun' | 'moon';
/**
 * "dark" uses the same outline as "full" and differs only in opacity, 1 against 0.75.
 */
type Cloud = 'small' | 'full' | 'dark';
type Fall = 'rain' | 'snow' | 'storm' | 'ice' | 'mix' | 'freezing';
type Special = 'fog' | 'hot' | 'cold' | 'wind' | 'haze';
/**
 * The parts are independent, and one left out is simply not drawn.
 */
type Weather = { sky?: Sky; cloud?: Cloud; fall?: Fall; special?: Special };

/** The drawing of each weather-icon number of the weather data, 1 to 44 (numbers 9, 10, 27, 28 are unused there). */
const WEATHER: readonly Weather[] = [
  { sky: 'sun' },
  { sky: 'sun', cloud: 'small' },
  { sky: 'sun', cloud: 'small' },
  { sky: 'sun', cloud: 'full' },
  { sky: 'sun', special: 'haze' },
  { sky: 'sun', cloud: 'full' },
  { cloud: 'full' },
  { cloud: 'dark' },
  { cloud: 'full' },
  { cloud: 'full' },
  { special: 'fog' },
  { cloud: 'full', fall: 'rain' },
  { sky: 'sun', cloud: 'full', fall: 'rain' },
  { sky: 'sun', cloud: 'small', fall: 'rain' },
  { cloud: 'dark', fall: 'storm' },
  { sky: 'sun', cloud: 'full', fall: 'storm' },
  { sky: 'sun', cloud: 'small', fall: 'storm' },
  { cloud: 'dark', fall: 'rain' },
  { cloud: 'full', fall: 'snow' },
  { sky: 'sun', cloud: 'full', fall: 'snow' },
  { sky: 'sun', cloud: 'small', fall: 'snow' },
  { cloud: 'dark', fall: 'snow' },
  { sky: 'sun', cloud: 'full', fall: 'snow' },
  { cloud: 'full', fall: 'ice' },
  { cloud: 'full', fall: 'mix' },
  { cloud: 'full', fall: 'freezing' },
  { cloud: 'full' },
  { cloud: 'full' },
  { cloud: 'full', fall: 'mix' },
  { special: 'hot' },
  { special: 'cold' },
  { special: 'wind' },
  { sky: 'moon' },
  { sky: 'moon', cloud: 'small' },
  { sky: 'moon', cloud: 'small' },
  { sky: 'moon', cloud: 'full' },
  { sky: 'moon', special: 'haze' },
  { sky: 'moon', cloud: 'full' },
  { sky: 'moon', cloud: 'small', fall: 'rain' },
  { sky: 'moon', cloud: 'full', fall: 'rain' },
  { sky: 'moon', cloud: 'small', fall: 'storm' },
  { sky: 'moon', cloud: 'full', fall: 'storm' },
  { sky: 'moon', cloud: 'full', fall: 'snow' },
  { sky: 'moon', cloud: 'full', fall: 'snow' },
];

/**
 * The outlines are in units of the 64 by 64 view box, so the requested width and height scale them
 * without changes here.
 */
const CLOUD = 'M18 44 a10 10 0 0 1 2-19.8 a13 13 0 0 1 25 3.3 a8.3 8.3 0 0 1 1 16.5 Z';
const SMALL_CLOUD = 'M30 42 a7 7 0 0 1 1.5-13.8 a9 9 0 0 1 17 2.3 a5.8 5.8 0 0 1 0.5 11.5 Z';
const MOON = 'M26 8 a14 14 0 1 0 16 19 a11 11 0 0 1 -16 -19 Z';
const BOLT = 'M33 44 l-6 10 h5 l-3 8 l9 -12 h-5 l3 -6 Z';

function SunShape({ fill, small }: { fill: string; small: boolean }) {
  // Beside a cloud the sun shrinks and moves up and to the left, leaving room for the outline at
  // the lower right.
  const [cx, cy, r] = small ? [22, 20, 8] : [32, 30, 11];
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      {rays.map((deg) => {
        // Math.cos and Math.sin take radians. As y grows downwards, 90 degrees points down: the
        // large sun's ray there runs from (32, 44) to (32, 48), that is from r + 3 to r + 7 below
        // the centre.
        const a = (deg * Math.PI) / 180;
        return (
          <Line
            key={deg}
            x1={cx + Math.cos(a) * (r + 3)}
            y1={cy + Math.sin(a) * (r + 3)}
            x2={cx + Math.cos(a) * (r + 7)}
            y2={cy + Math.sin(a) * (r + 7)}
            stroke={fill}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        );
      })}
    </G>
  );
}

function FallShape({ fall, fill }: { fall: Fall; fill: string }) {
  // Three columns under the cloud. The letter in each key names the kind of mark, and x tells
  // marks of one kind apart.
  const xs = [22, 32, 42];
  const drop = (x: number) => <Line key={`r${x}`} x1={x} y1={49} x2={x - 3} y2={58} stroke={fill} strokeWidth={2.5} strokeLinecap="round" />;
  const flake = (x: number) => <Circle key={`s${x}`} cx={x} cy={54} r={2.6} fill={fill} />;
  // The square's centre is (x, 53.5), the same point it is rotated about, so it becomes a diamond
  // without leaving its column.
  const ice = (x: number) => <Rect key={`i${x}`} x={x - 2.5} y={51} width={5} height={5} fill={fill} transform={`rotate(45 ${x} 53.5)`} />;
  // Each Fall value has its case and there is no default, so a new kind needs a branch here or
  // nothing would be drawn for it.
  switch (fall) {
    case 'rain':
      return <G>{xs.map(drop)}</G>;
    case 'snow':
      return <G>{xs.map(flake)}</G>;
    case 'ice':
      return <G>{xs.map(ice)}</G>;
    case 'mix':
      return <G>{[drop(22), flake(32), drop(42)]}</G>;
    case 'freezing':
      return <G>{[drop(22), ice(32), drop(42)]}</G>;
    case 'storm':
      return <Path d={BOLT} fill={fill} />;
  }
}

function SpecialShape({ special, fill }: { special: Special; fill: string }) {
  const stroke = { stroke: fill, strokeWidth: 3, strokeLinecap: 'round' as const };
  switch (special) {
    case 'fog':
      // Odd rows are drawn in by 4 units at both ends: rows 24 and 40 run from x 12 to 52, rows 32
      // and 48 from 16 to 48.
      return (
        <G>
          {[24, 32, 40, 48].map((y, i) => (
            <Line key={y} x1={12 + (i % 2) * 4} y1={y} x2={52 - (i % 2) * 4} y2={y} {...stroke} />
          ))}
        </G>
      );
    case 'haze':
      // Both lines lie below y 48, where the downward ray of the large sun ends.
      return (
        <G>
          {[50, 56].map((y) => (
            <Line key={y} x1={14} y1={y} x2={50} y2={y} {...stroke} />
          ))}
        </G>
      );
    case 'hot':
    case 'cold':
      // One thermometer serves both: the filled column ends at y 44 in either case, but starts at
      // 16 when hot and at 36 when cold, so only its height differs.
      return (
        <G>
          <Rect x={28} y={10} width={8} height={34} rx={4} fill="none" stroke={fill} strokeWidth={2.5} />
          <Circle cx={32} cy={48} r={7} fill={fill} />
          <Rect x={30} y={special === 'hot' ? 16 : 36} width={4} height={special === 'hot' ? 28 : 8} fill={fill} />
        </G>
      );
    case 'wind':
      return (
        <G>
          <Path d="M10 26 h30 a6 6 0 1 0 -6 -6" fill="none" {...stroke} />
          <Path d="M10 36 h40 a6 6 0 1 1 -6 6" fill="none" {...stroke} />
          <Line x1={10} y1={46} x2={30} y2={46} {...stroke} />
        </G>
      );
  }
}

/**
 * The row and its number are held by the closure, so the finished component needs only fill and
 * size from its caller.
 */
function makeWeatherIcon(weather: Weather, number: number): AssetIcon {
  const WeatherIcon = ({ fill = DEFAULT_ICON_FILL, width = 64, height = 64 }: AssetIconProps) => {
    // Any cloud, dark ones included, switches the sky to its small form.
    const small = Boolean(weather.cloud);
    // Later elements paint over earlier ones, so the cloud covers part of the sun or moon. The
    // small moon is scaled first and then shifted: its starting point (26, 8) lands at (14.8,
    // 2.4).
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" testID={`weather-icon-${number}`}>
        {weather.sky === 'sun' ? <SunShape fill={fill} small={small} /> : null}
        {weather.sky === 'moon' ? <Path d={MOON} fill={fill} transform={small ? 'translate(-6 -4) scale(0.8)' : undefined} /> : null}
        {weather.cloud ? (
          <Path
            d={weather.cloud === 'small' ? SMALL_CLOUD : CLOUD}
            fill={fill}
            opacity={weather.cloud === 'dark' ? 1 : 0.75}
          />
        ) : null}
        {weather.fall ? <FallShape fall={weather.fall} fill={fill} /> : null}
        {weather.special ? <SpecialShape special={weather.special} fill={fill} /> : null}
      </Svg>
    );
  };
  WeatherIcon.displayName = `WeatherIcon${number}`;
  return WeatherIcon;
}

/** The 44 drawings, made once; position k - 1 is weather-icon number k. */
export const WEATHER_ICONS: readonly AssetIcon[] = Object.freeze(WEATHER.map((weather, i) => makeWeatherIcon(weather, i + 1)));
