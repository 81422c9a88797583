/** The two strokes of the CO2 donut on a ring of `radius`: each slice's dash length and start offset. */
export type DonutStroke = { color: string; dash: number; gap: number; offset: number };

const SLICE_GAP_DEGREES = 4;

/**
 * The green share and the grey rest as dashes of one circle, with a small gap between them; a share of 0
 * or 100 gives a single full slice, and no share (no answer yet) a plain grey ring.
 */
export function donutStrokes(percent: number | undefined, radius: number, colors = { green: '#76BC21', grey: '#D2DBE0' }): DonutStroke[] {
  const circumference = 2 * Math.PI * radius;
  if (percent === undefined) return [{ color: colors.grey, dash: circumference, gap: 0, offset: 0 }];
  const share = Math.min(100, Math.max(0, percent));
  if (share === 0) return [{ color: colors.grey, dash: circumference, gap: 0, offset: 0 }];
  if (share === 100) return [{ color: colors.green, dash: circumference, gap: 0, offset: 0 }];
  const gap = (SLICE_GAP_DEGREES / 360) * circumference;
  const green = (share / 100) * circumference;
  const grey = circumference - green;
  return [
    { color: colors.green, dash: Math.max(green - gap, 0.01), gap: circumference, offset: 0 },
    { color: colors.grey, dash: Math.max(grey - gap, 0.01), gap: circumference, offset: -green },
  ];
}
