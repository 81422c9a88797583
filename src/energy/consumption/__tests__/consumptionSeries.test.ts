/*
 * Follows a backend answer from raw body to drawn bars without rendering anything. A reader turns
 * the body into either lists of points or an error message, `withLists` merges the lists of the
 * two answers into one series, and the chart functions turn that series into positioned bars with
 * a top for the value axis. The figure -1 stands for a missing value throughout: the readers keep
 * it, table cells print "N/D" and charts draw 0. The last groups check the axis, the spacing and
 * the year on their own.
 */
import { axisTop, barTotal, layOut } from '../../charts/barChartModel';
import { comparisonChart, costChart, stepArrows } from '../chartRules';
import { cellText, localYearOf, readComparisonAnswer, readCostsAnswer, withLists, EMPTY_SERIES, type ConsumptionSeries } from '../consumptionSeries';

// The colours the charts' figures name, written out: the code's constants are not their own check.
const COLOURS = { total: '#3CB5E8', voluntary: '#79d283', zeroInvoluntary: '#CEEEFC', nearbyBar: '#F2C249', previousYear: '#A0D5E8' } as const;
/**
 * One label per period, in order: the first belongs to the bar at position 1.
 */
const LABELS = ['Jan', 'Feb', 'Mar'];

const costs = (items: unknown[], extra: Record<string, unknown> = {}) => ({ UnitData: items, ...extra });
/**
 * The parameters are `unknown` so that text and broken values can be passed as well. The fixed
 * figures 10, 4 and 11 differ from each other, so a reader that mixes up two fields is noticed.
 */
const item = (amount: unknown, voluntary: unknown, involuntary: unknown, nearby: unknown = 5) => ({
  Amount: amount,
  Consume: 10,
  VoluntaryAmount: voluntary,
  VoluntaryMeasureValue: 4,
  InvoluntaryAmount: involuntary,
  AmountNerby: nearby,
  MeasureValueNearby: 11,
});

/**
 * Throws on an error answer, both to narrow the type and to make a wrongly built body fail loudly
 * instead of giving an empty chart.
 */
function seriesOf(body: unknown): ConsumptionSeries {
  const answer = readCostsAnswer(body);
  if (answer.kind !== 'list') throw new Error('no list');
  return withLists(undefined, answer.lists);
}

describe('reading the answers', () => {
  it('builds one point per period of the costs answer, in order, with the amount read as a decimal number', () => {
    // The text "12.5" becomes a number, -1 passes through, and "n/a" becomes NaN. The unreadable
    // period is kept, because dropping it would shift the later ones to the wrong label.
    const answer = readCostsAnswer(costs([item('12.5', 5, 7.5), item(-1, -1, -1), item('n/a', 1, 2)], { MeasureUnit: 'kWh', Description: 'HotWater_description' }));
    expect(answer).toMatchObject({ kind: 'list', periods: 3, measureUnit: 'kWh', description: 'HotWater_description' });
    // Needed only to narrow the type: any other kind has already failed the expectation above.
    if (answer.kind !== 'list') return;
    expect(answer.lists.totalConsumptions.map((p) => [p.quarter, p.totalAmount])).toEqual([
      [1, 12.5],
      [2, -1],
      [3, NaN],
    ]);
    expect(answer.lists.voluntaryConsumptions[0]).toEqual({ quarter: 1, voluntaryAmount: 5, voluntaryConsume: 4 });
    expect(answer.lists.involuntaryConsumptions[0]).toEqual({ quarter: 1, involuntaryAmount: 7.5 });
    expect(answer.lists.totalConsumptions[0]).toMatchObject({ amountNearby: 5, nearbyMeasureValue: 11, totalConsume: 10 });
  });

  it.each([
    ['no UnitData', { message: 'Service down' }, 'Service down'],
    ['UnitData that is no list', { UnitData: {}, message: 'Broken' }, 'Broken'],
    ['no message either', { UnitData: null }, ''],
    ['no record at all', 'oops', ''],
  ])('reads an answer with %s as its message', (_, body, message) => {
    // Both readers must agree on what counts as an error. Without a readable message the text is
    // empty, never undefined.
    expect(readCostsAnswer(body)).toEqual({ kind: 'error', message });
    expect(readComparisonAnswer(body)).toEqual({ kind: 'error', message });
  });

  it('falls back to "m3" without a unit and to no explanation without a description', () => {
    // An empty list is still a list with 0 periods, not an error.
    expect(readComparisonAnswer({ UnitData: [] })).toMatchObject({ kind: 'list', periods: 0, measureUnit: 'm3', description: '' });
  });

  it('keeps the lists of the other answer when one answer arrives', () => {
    const comparison = readComparisonAnswer({ UnitData: [{ CurrentConsume: 3, PreviousConsume: 2, Time: '2024-01-01T00:00:00Z' }] });
    if (comparison.kind !== 'list') throw new Error('no list');
    const withComparison = withLists(undefined, comparison.lists);
    const answer = readCostsAnswer(costs([item(1, 1, 1)]));
    if (answer.kind !== 'list') throw new Error('no list');
    // The comparison is merged first and the costs second. Were the lists replaced as a whole, the
    // second merge would wipe out the comparison.
    const both = withLists(withComparison, answer.lists);
    expect(both.myHomeComparisons).toEqual([{ quarter: 1, currentConsume: 3, previousConsume: 2, time: '2024-01-01T00:00:00Z' }]);
    expect(both.totalConsumptions).toHaveLength(1);
  });
});

describe('table cells', () => {
  // A cell prints the value as it is, without rounding. Zero, -1 and anything that is not a number
  // read "N/D", and "0" as text counts as zero too.
  it.each([
    [10.2, '€', '10.2 €'],
    [12, '€', '12 €'],
    [0.30000000000000004, 'm3', '0.30000000000000004 m3'],
    ['7.5', 'kWh', '7.5 kWh'],
    [-1, '€', 'N/D'],
    [0, '€', 'N/D'],
    ['0', '€', 'N/D'],
    [NaN, '€', 'N/D'],
    [undefined, '€', 'N/D'],
    ['', '€', 'N/D'],
  ])('%p with %s reads %s', (value, unit, text) => {
    expect(cellText(value, unit)).toBe(text);
  });
});

describe('the cost chart', () => {
  it('draws water as single bars, -1 as 0', () => {
    // For water the two shares are ignored and only the amount is drawn. The -1 keeps its bar and
    // label at height 0, so the months stay in place.
    const model = costChart(seriesOf(costs([item(10.2, 1, 1), item(-1, 1, 1), item(12, 1, 1)])), 'Water', 'month', LABELS);
    expect(model.bars.map((bar) => [bar.position, bar.label, bar.width, bar.segments])).toEqual([
      [1, 'Jan', 60, [{ value: 10.2, color: COLOURS.total }]],
      [2, 'Feb', 60, [{ value: 0, color: COLOURS.total }]],
      [3, 'Mar', 60, [{ value: 12, color: COLOURS.total }]],
    ]);
  });

  it('stacks the involuntary share on the voluntary one, an involuntary 0 as a pale cap of 1.999', () => {
    // In the first period the involuntary share is 0, yet it gets a cap of 1.999 so that it
    // remains visible. The stack is therefore 5.999 high for a real amount of 4.
    const model = costChart(seriesOf(costs([item(4, 4, 0), item(9, 3, 6)])), 'HotWater', 'month', LABELS);
    expect(model.bars.map((bar) => bar.segments)).toEqual([
      [
        { value: 4, color: COLOURS.voluntary },
        { value: 1.999, color: COLOURS.zeroInvoluntary },
      ],
      [
        { value: 3, color: COLOURS.voluntary },
        { value: 6, color: COLOURS.total },
      ],
    ]);
  });

  it.each([
    ['HeatingEnergy', 'month', true],
    ['CoolingEnergy', 'month', true],
    ['HeatingEnergy', 'day', false],
    ['HeatingEnergy', 'year', false],
    ['HotWater', 'month', false],
  ] as const)('%s in the %s view draws the building average beside each stack: %s', (useCase, kind, shown) => {
    // The last argument is the building average: 6 for the first period and -1, drawn as 0, for
    // the second. Its bar stands 0.4 to the right of the stack, at 1.4 and 2.4.
    const model = costChart(seriesOf(costs([item(4, 1, 3, 6), item(5, 1, 4, -1)])), useCase, kind, LABELS);
    // The width of 25 is what singles out the bars of the building average.
    const beside = model.bars.filter((bar) => bar.width === 25);
    expect(beside.map((bar) => [bar.position, bar.segments])).toEqual(
      shown
        ? [
            [1.4, [{ value: 6, color: COLOURS.nearbyBar }]],
            [2.4, [{ value: 0, color: COLOURS.nearbyBar }]],
          ]
        : [],
    );
  });

  it('keeps its value axis at least 0 to 2, and the comparison at least 0 to 30; both grow with the bars', () => {
    expect(costChart(seriesOf(costs([item(0.4, 0.1, 0.3)])), 'Water', 'month', LABELS).maxValue).toBe(2);
    // The shares 17 and 20 are stacked, so the axis has to hold their sum of 37, not just the
    // larger one.
    expect(costChart(seriesOf(costs([item(37, 17, 20)])), 'HotWater', 'month', LABELS).maxValue).toBeGreaterThanOrEqual(37);
    const comparison = readComparisonAnswer({ UnitData: [{ CurrentConsume: 3, PreviousConsume: -1 }] });
    if (comparison.kind !== 'list') throw new Error('no list');
    // Merging starts from `EMPTY_SERIES` here and from undefined elsewhere; both are accepted.
    const model = comparisonChart(withLists(EMPTY_SERIES, comparison.lists), LABELS);
    expect(model.maxValue).toBe(30);
    expect(model.bars.map((bar) => [bar.position, bar.width, barTotal(bar), bar.segments[0].color])).toEqual([
      [1, 60, 3, COLOURS.total],
      [1.4, 25, 0, COLOURS.previousYear],
    ]);
  });

  // Undefined means no arrow control at all, as in the year view, while two false values keep the
  // control without arrows. `infoChartIsFirst` and `noMoreData` each take away the back arrow,
  // `infoChartIsLast` the forward one.
  it.each([
    ['year', {}, undefined],
    ['month', {}, { back: true, forward: true }],
    ['day', { infoChartIsFirst: true }, { back: false, forward: true }],
    ['month', { noMoreData: true, infoChartIsLast: true }, { back: false, forward: false }],
  ] as const)('offers arrows in the %s view with %o: %o', (kind, flags, arrows) => {
    expect(stepArrows(kind, flags)).toEqual(arrows);
  });
});

describe('the value axis and the bar layout', () => {
  // The top is rounded up to a round number: 2.1 gives 3, 37 gives 40 and 123456 gives 200000. The
  // floor wins when the values are lower or absent, and all zeros with a floor of 0 still give 1,
  // so the axis never has zero height.
  it.each([
    [[0.4], 2, 2],
    [[2.1], 2, 3],
    [[37], 2, 40],
    [[], 30, 30],
    [[0, 0], 0, 1],
    [[123456], 0, 200000],
  ])('a top for %o with a floor of %d is %d', (values, floor, top) => {
    expect(axisTop(values, floor)).toBe(top);
  });

  it('puts each bar centre at its position and pushes a bar that does not fit to the right', () => {
    const bar = (position: number, width: number) => ({ position, width, label: '', segments: [] });
    // Positions lie 100 points apart and the first centre is at 60. The first bar is 60 wide, so
    // it starts at 30. The pushed bar runs from 91 to 116, and the last one starts at 160 - 30 =
    // 130, which leaves 14. The bars go in unsorted and come out by position.
    expect(layOut([bar(2, 60), bar(1, 60), bar(1.4, 25)], 100, 60).map((b) => [b.position, b.spacingBefore])).toEqual([
      [1, 30],
      // Centre at 100: left edge 87.5, the wide bar ends at 90: pushed to 1 point after it.
      [1.4, 1],
      [2, 14],
    ]);
  });
});

describe('the year of the comparison', () => {
  // Text with a "T", with a space or with the date alone is accepted, and so are milliseconds. The
  // dates avoid the turn of the year, so the expected year holds in any time zone.
  it.each([
    ['2024-03-01T00:00:00.000Z', 2024],
    ['2024-03-01 00:00:00', 2024],
    ['2024-03-01', 2024],
    [Date.UTC(2023, 5, 1), 2023],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%p is in %p', (time, year) => {
    expect(localYearOf(time)).toBe(year);
  });
});
