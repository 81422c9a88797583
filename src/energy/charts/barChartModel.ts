/**
 * What a bar chart of the energy screens draws, independent of the drawing library: bars standing at
 * category positions (1 for the first label; fractional positions put a narrow bar beside a wide one),
 * each bar a stack of coloured segments, and the value axis's top.
 */
export type BarSegment = Readonly<{ value: number; color: string }>;

export type ChartBar = Readonly<{
  /** Category position: 1, 2, 3 …; 1.4 stands just right of the first category. */
  position: number;
  width: number;
  /** From the axis up. */
  segments: readonly BarSegment[];
  /** The category label under the bar; empty for a bar beside another. */
  label: string;
  /** Corner radius of the bar's top (0: square). */
  radius?: number;
}>;

export type BarChartModel = Readonly<{
  bars: readonly ChartBar[];
  /** Top of the value axis. */
  maxValue: number;
  /** Sections of the value axis (grid lines). */
  sections: number;
}>;

export const barTotal = (bar: ChartBar): number => bar.segments.reduce((sum, segment) => sum + segment.value, 0);

const STEPS = [1, 1.5, 2, 2.5, 3, 5, 7.5, 10];

/**
 * A round top for the value axis that holds every bar and at least `floor` (the axis's declared domain),
 * split into `sections` equal steps of 1, 1.5, 2, 2.5, 3, 5 or 7.5 times a power of ten.
 */
export function axisTop(values: readonly number[], floor: number, sections = 4): number {
  const highest = Math.max(floor, ...values.filter((value) => Number.isFinite(value)));
  if (highest <= 0) return floor > 0 ? floor : 1;
  const rough = highest / sections;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = (STEPS.find((candidate) => candidate * magnitude >= rough - 1e-9) ?? 10) * magnitude;
  return Number((step * sections).toPrecision(12));
}

export type LaidOutBar = ChartBar & { spacingBefore: number };

/**
 * The gaps the library needs between bars laid in a row, so that each bar's centre stands at its
 * position: categories `slot` points apart, the first `margin` points from the axis. Bars too wide for
 * their place are pushed right, at least 1 point from the bar before.
 */
export function layOut(bars: readonly ChartBar[], slot: number, margin: number): LaidOutBar[] {
  const sorted = [...bars].sort((a, b) => a.position - b.position);
  let rightEdge = 0;
  return sorted.map((bar, index) => {
    const left = margin + (bar.position - 1) * slot - bar.width / 2;
    const spacingBefore = index === 0 ? Math.max(1, left) : Math.max(1, left - rightEdge);
    rightEdge += spacingBefore + bar.width;
    return { ...bar, spacingBefore };
  });
}
