import React from 'react';

import type { SvgIconProps } from '../ui/components/icons/SvgIcon';

// The browser draws the two marks with its own SVG elements: the signed-out entry, which the start draws,
// then runs no drawing library before its first paint. The drawings are those of SocialMarks.tsx.

/** A small "f" in a circle for the Facebook button. */
export function FacebookMark({ fill = '#fff', width = 19, height = 19 }: SvgIconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={fill} />
      <path d="M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6h2.4z" fill="#3C5A99" />
    </svg>
  );
}

/** A "G" on a white disc for the Google button. */
export function GoogleMark({ width = 19, height = 19 }: SvgIconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#fff" />
      <text x="12" y="16.5" fontSize="13" fontWeight="bold" fill="#4285F4" textAnchor="middle">
        G
      </text>
    </svg>
  );
}
