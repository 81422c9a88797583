/*
 * Builds the tab bar, plus button and quick-action icons as components that hand shape lists to
 * ShapeIcon. Two factories, one for tabs and one for quick actions, run at module load and close
 * over their shapes, so rendering just passes on size and, for tabs, colour. Quick-action icons
 * are collected in a frozen table keyed by variant name, and quickActionIconFor is the guarded way
 * to read it.
 */
import React from 'react';

import type { SvgIcon, SvgIconProps } from '../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { ShapeIcon } from '../../ui/components/icons/ShapeIcon';
import { INK, type Shape } from '../../ui/components/icons/shapes';

/**
 * Strokes use INK instead of a literal colour, and TabIcon passes the caller's fill to ShapeIcon
 * as ink.
 */
const line = { stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Coordinates are in the 25 by 25 viewBox set in tabIcon. The satisfies clause checks the shapes
 * while keeping the exact keys, so a misspelt tab name below fails to compile.
 */
const TAB_SHAPES = {
  services: [{ kind: 'path', d: 'M3 22V9l6-4v17M9 22V3l13 5v14M2 22h21M13 11h5M13 15h5M13 19h5', ...line }],
  community: [
    { kind: 'circle', cx: 9, cy: 8, r: 3.5, ...line },
    { kind: 'circle', cx: 17.5, cy: 9.5, r: 2.5, ...line },
    { kind: 'path', d: 'M2.5 21c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5M15 15c1-.5 1.8-.7 2.5-.7 2.7 0 5 2 5 5.2', ...line },
  ],
  home: [{ kind: 'path', d: 'M3 11.5L12.5 3l9.5 8.5M5.5 9.5V22h14V9.5M10 22v-6h5v6', ...line }],
  profile: [
    { kind: 'circle', cx: 12.5, cy: 8.5, r: 4.5, ...line },
    { kind: 'path', d: 'M3.5 22c0-5 4-8 9-8s9 3 9 8', ...line },
  ],
} as const satisfies Record<string, readonly Shape[]>;

function tabIcon(shapes: readonly Shape[], name: string): SvgIcon {
  function TabIcon({ fill = '#323B40', width = 25, height = 25 }: SvgIconProps) {
    return <ShapeIcon viewBox="0 0 25 25" shapes={shapes} width={width} height={height} ink={fill} />;
  }
  // Without this, the four tab icons would all appear as TabIcon in developer tools and component
  // stacks.
  TabIcon.displayName = name;
  return TabIcon;
}

export const TabServicesIcon = tabIcon(TAB_SHAPES.services, 'TabServicesIcon');
export const TabCommunityIcon = tabIcon(TAB_SHAPES.community, 'TabCommunityIcon');
export const TabHomeIcon = tabIcon(TAB_SHAPES.home, 'TabHomeIcon');
export const TabProfileIcon = tabIcon(TAB_SHAPES.profile, 'TabProfileIcon');

const PLUS_SHAPES: readonly Shape[] = [
  { kind: 'circle', cx: 30, cy: 30, r: 28, fill: '#3cb5e8' },
  { kind: 'path', d: 'M30 18v24M18 30h24', stroke: '#fff', strokeWidth: 4, strokeLinecap: 'round' },
];

/**
 * Size is the one thing a caller can change here: a fill passed in is not read, and the colours
 * stay those of PLUS_SHAPES.
 */
export function PlusIcon({ width = 60, height = 60 }: SvgIconProps) {
  return <ShapeIcon viewBox="0 0 60 60" shapes={PLUS_SHAPES} width={width} height={height} />;
}

/** The glyph of each quick action, drawn inside a round tile (viewBox 0 0 100 100). */
const GLYPHS: Record<string, string> = {
  Security: 'M50 22l22 8v16c0 15-10 26-22 32-12-6-22-17-22-32V30zM50 40v14M50 62v2',
  HelpAssistance: 'M26 34h48v28H46l-12 10v-10h-8zM38 48h24',
  NewActivity: 'M28 32h44v40H28zM28 44h44M40 26v12M60 26v12M50 52v12M44 58h12',
  SpaceList: 'M26 72V40l24-14 24 14v32zM42 72V54h16v18',
  ToolList: 'M36 64l22-22M60 28a10 10 0 0 0-12 12l-20 20 8 8 20-20a10 10 0 0 0 12-12l-6 6-6-2-2-6z',
  gate: 'M26 72V34M74 72V34M26 34h48M38 34v38M50 34v38M62 34v38M22 72h56',
  maintenance: 'M32 68l20-20M64 28a12 12 0 0 0-14 16l-20 20 6 6 20-20a12 12 0 0 0 16-14l-8 8-6-2-2-6z',
  NewAd: 'M28 36h30v30H28zM58 44l14-8v30l-14-8M36 48h14M36 56h10',
  Handbook: 'M50 32c-8-6-16-6-24-4v40c8-2 16-2 24 4 8-6 16-6 24-4V28c-8-2-16-2-24 4zM50 32v40',
  job_board: 'M28 40h44v30H28zM40 40v-8h20v8M28 52h44',
  group: 'M36 46a7 7 0 1 0 0-1M64 46a7 7 0 1 0 0-1M22 70c0-9 6-14 14-14s14 5 14 14M50 70c0-9 6-14 14-14s14 5 14 14',
  ContactService: 'M30 56v-8a20 20 0 0 1 40 0v8M30 52h6v14h-6zM64 52h6v14h-6zM66 66c0 6-6 8-14 8',
};

/**
 * The key must exist in GLYPHS, since the lookup is typed as a plain string and an unknown key
 * would compile with an undefined path. For "gate" and locked, the result is a grey tile with a
 * grey glyph, named QuickActionIcon(gateDisabled).
 */
function quickActionIcon(key: string, locked: boolean): SvgIcon {
  // The circle comes first because SVG paints in order, and the glyph has to land on top of it.
  const shapes: readonly Shape[] = [
    { kind: 'circle', cx: 50, cy: 50, r: 48, fill: locked ? '#D2DBE0' : '#EBF7FC' },
    { kind: 'path', d: GLYPHS[key], stroke: locked ? '#7d868a' : HIGHLIGHT, strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' },
  ];
  function QuickActionIcon({ width = 80, height = 80 }: SvgIconProps) {
    return <ShapeIcon viewBox="0 0 100 100" shapes={shapes} width={width} height={height} />;
  }
  QuickActionIcon.displayName = `QuickActionIcon(${key}${locked ? 'Disabled' : ''})`;
  return QuickActionIcon;
}

/**
 * Each name needs a glyph above, and the list holds the same eight keys as LOCKED_ICON_KEYS in
 * quickActionRules; a change to one belongs in both.
 */
const LOCKED_DRAWN = ['NewActivity', 'SpaceList', 'ToolList', 'gate', 'maintenance', 'NewAd', 'group', 'ContactService'];

/**
 * The quick-action drawings by variant name: every known key, and "<key>Disabled" for the eight actions
 * that have a locked drawing. Any other name has no drawing.
 */
export const QUICK_ACTION_ICONS: Readonly<Record<string, SvgIcon>> = Object.freeze({
  ...Object.fromEntries(Object.keys(GLYPHS).map((key) => [key, quickActionIcon(key, false)])),
  ...Object.fromEntries(LOCKED_DRAWN.map((key) => [`${key}Disabled`, quickActionIcon(key, true)])),
});

/**
 * The own-property check keeps inherited names such as "constructor" from returning something that
 * is not an icon. "gateDisabled" finds a drawing, while "SecurityDisabled" gives undefined, so
 * callers must handle a missing icon.
 */
export const quickActionIconFor = (variant: string): SvgIcon | undefined =>
  Object.prototype.hasOwnProperty.call(QUICK_ACTION_ICONS, variant) ? QUICK_ACTION_ICONS[variant] : undefined;
