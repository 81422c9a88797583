import React from 'react';

import { FACEBOOK_F, G_STROKE } from './socialMarkShapes';
import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

// The browser draws the two marks with its own SVG elements: the signed-out entry, which the start draws,
// then runs no drawing library before its first paint. The drawings are those of SocialMarks.tsx.

/** A small "f" in a circle for the Facebook button. */
export function FacebookMark({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={fill} />
      <path d={FACEBOOK_F} fill="#3C5A99" />
    </svg>
  );
}

/** A "G" on a white disc for the Google button. */
export function GoogleMark({ width = 19, height = 19 }: SvgIconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#fff" />
      <path d={G_STROKE} fill="none" stroke="#4285F4" strokeWidth={2.2} strokeLinejoin="round" />
    </svg>
  );
}
