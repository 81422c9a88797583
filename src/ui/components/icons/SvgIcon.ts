import type React from 'react';

/** A vector drawing handed around by component: callers choose its fill and size. */
export type SvgIconProps = { fill?: string; width?: number | string; height?: number | string };
export type SvgIcon = React.ComponentType<SvgIconProps>;
