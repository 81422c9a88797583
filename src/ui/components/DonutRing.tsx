import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { DonutStroke } from './donut';

type Props = { strokes: readonly DonutStroke[]; hole: number; thickness: number };

/** A ring of slices around a hole of `hole` points, each slice with rounded ends unless it is the whole ring. */
function DonutRing({ strokes, hole, thickness }: Props) {
  const radius = hole + thickness / 2;
  const size = 2 * (hole + thickness);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {strokes.map((stroke, index) => (
        <Circle
          key={index}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={stroke.color}
          strokeWidth={thickness}
          strokeLinecap={stroke.gap > 0 ? 'round' : 'butt'}
          strokeDasharray={stroke.gap > 0 ? `${stroke.dash} ${stroke.gap}` : undefined}
          strokeDashoffset={stroke.offset}
          fill="none"
          rotation={-90}
          origin={`${centre}, ${centre}`}
        />
      ))}
    </Svg>
  );
}

export default React.memo(DonutRing);
