import type React from 'react';

/** A vector drawing picked from the asset catalogue; callers choose its fill and size. */
export type AssetIconProps = { fill?: string; width?: number | string; height?: number | string };
export type AssetIcon = React.ComponentType<AssetIconProps>;

export const DEFAULT_ICON_FILL = '#323B40';
