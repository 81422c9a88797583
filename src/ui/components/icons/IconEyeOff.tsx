import React from 'react';

import { EYE_OFF } from './eyeShapes';
import { ShapeIcon } from './ShapeIcon';
import type { SvgIconProps } from './SvgIcon';

/** A struck-out eye: a press hides the text again. */
export function IconEyeOff({ fill = '#000', width = 25, height = 25 }: SvgIconProps) {
  return <ShapeIcon viewBox="0 0 25 25" shapes={EYE_OFF} width={width} height={height} ink={fill} />;
}
