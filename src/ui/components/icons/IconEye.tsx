import React from 'react';

import { EYE } from './eyeShapes';
import { ShapeIcon } from './ShapeIcon';
import type { SvgIconProps } from './SvgIcon';

/** An open eye: a press shows the hidden text. */
export function IconEye({ fill = '#000', width = 25, height = 25 }: SvgIconProps) {
  return <ShapeIcon viewBox="0 0 25 25" shapes={EYE} width={width} height={height} ink={fill} />;
}
