/*
 * Shows the figures of a consumption window as text tables, one row per period label. Both tables
 * walk the label list and take the point at the same index from the series, so labels and lists
 * must be in the same order. ConsumptionDetailTable picks its columns, and whether a second block
 * follows, from the use case and the period kind, while YearComparisonTable has two fixed columns.
 * TableHeader, Legend and Figure are the shared pieces, and cellText formats each value with its
 * unit.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import { InfoIcon } from '../../ui/components/icons/homeIcons';
import { CHART_COLORS, isSingleBarUseCase, showsBuildingAverage } from './chartRules';
import { ConsumptionChartStyles as styles, TOTAL_SYMBOL } from './ConsumptionChartStyles';
import { cellText, localYearOf, pointAt, type ConsumptionSeries } from './consumptionSeries';
import type { PeriodKind } from './periodRules';

export type ConsumptionDetailTableProps = {
  ticket: readonly string[];
  consumptions: ConsumptionSeries;
  /**
   * Goes with the amounts, while measureUnitValue goes with the consumption figures. Both fall
   * back to an empty string.
   */
  measureUnit?: string;
  measureUnitValue?: string;
  valueMenu?: PeriodKind;
  usecase?: string;
  openInfoModalCallback?: () => void;
};

export type YearComparisonTableProps = {
  ticket: readonly string[];
  consumptions: ConsumptionSeries;
  measureUnitValue?: string;
  openInfoModalCallback?: () => void;
};

/**
 * Merges the round legend shape and the colour into one plain style object. The symbols are built
 * once when the module loads, so their references stay the same across renders.
 */
const symbol = (color: string) => StyleSheet.flatten([styles.legendSymbol, { backgroundColor: color }]);
const VOLUNTARY_SYMBOL = symbol(CHART_COLORS.voluntary);
const NEARBY_SYMBOL = symbol(CHART_COLORS.nearbyLegend);
const CURRENT_SYMBOL = symbol(CHART_COLORS.total);
const PREVIOUS_SYMBOL = symbol(CHART_COLORS.previousYear);

class TableHeader extends React.PureComponent<{ onInfo?: () => void; testID: string }> {
  render() {
    return (
      <View style={styles.tableHeader}>
        <Text style={styles.tableTitle}>{t('SectionHome.Data.ConsumptionChart.ConsumptionDetail')}</Text>
        <TouchableOpacity
          onPress={this.props.onInfo}
          accessibilityRole="button"
          accessibilityLabel={t('Chart.Explanation')}
          testID={`${this.props.testID}-info`}
        >
          <InfoIcon width={20} height={20} fill="#000" />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The index serves as key because entries have a fixed order and their texts may be equal, as in a
 * year comparison without a known year.
 */
class Legend extends React.PureComponent<{ entries: readonly { text: string; symbol: object }[] }> {
  render() {
    return (
      <View style={styles.legend}>
        {this.props.entries.map((entry, index) => (
          <View key={index} style={styles.legendItem}>
            <View style={entry.symbol} />
            <Text style={styles.legendText}>{entry.text}</Text>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * One cell: the amount in bold, with the consumption below it if given. Only undefined drops the
 * second line; an empty string still renders an empty text. With alone set, the column is 140 wide
 * instead of 110.
 */
class Figure extends React.PureComponent<{ amount: string; consumption?: string; alone?: boolean; testID: string }> {
  render() {
    const { amount, consumption, alone, testID } = this.props;
    return (
      <View style={alone ? styles.columnAlone : styles.column}>
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {amount}
        </Text>
        {consumption !== undefined ? (
          <Text style={styles.consumption} testID={`${testID}-consumption`}>
            {consumption}
          </Text>
        ) : null}
      </View>
    );
  }
}

/** The costs and consumption of the window as text: total and voluntary share, and for heating and cooling by month the building average. */
export class ConsumptionDetailTable extends React.PureComponent<ConsumptionDetailTableProps> {
  /**
   * Both legends are translated once per table instance. Keeping the arrays also lets the pure
   * Legend skip rendering when the table renders again.
   */
  private readonly shareLegend = [
    { text: t('Consumption.Total'), symbol: TOTAL_SYMBOL },
    { text: t('SectionHome.Data.ConsumptionChart.Volunteers'), symbol: VOLUNTARY_SYMBOL },
  ];
  private readonly nearbyLegend = [
    { text: t('Consumption.Total'), symbol: TOTAL_SYMBOL },
    { text: t('SectionHome.Data.ConsumptionChart.Neighbors'), symbol: NEARBY_SYMBOL },
  ];

  render() {
    const { ticket, consumptions, measureUnit = '', measureUnitValue = '', valueMenu, usecase, openInfoModalCallback } = this.props;
    // A single-bar use case has no voluntary share, so its legend and the second figure of each
    // row are left out and the total gets the wider column.
    const single = isSingleBarUseCase(usecase);
    // Depends on the period kind as well as the use case, so switching the toggle can add or
    // remove the second block.
    const nearby = showsBuildingAverage(usecase, valueMenu);
    return (
      <View style={styles.table} testID="consumption-detail-table">
        <TableHeader onInfo={openInfoModalCallback} testID="consumption-detail-table" />
        {single ? null : <Legend entries={this.shareLegend} />}
        {ticket.map((label, row) => {
          // The row index links label and values: row 1 shows the second label with the points at
          // index 1 of both lists. Where a list has no point, undefined goes to cellText and the
          // row is still drawn.
          const totalPoint = pointAt(consumptions.totalConsumptions, row);
          const voluntary = pointAt(consumptions.voluntaryConsumptions, row);
          return (
            <View key={`${row}-${label}`} style={styles.row} testID={`consumption-row-${row}`}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Figure
                amount={cellText(totalPoint?.totalAmount, measureUnit)}
                consumption={cellText(totalPoint?.totalConsume, measureUnitValue)}
                alone={single}
                testID={`consumption-row-${row}-total`}
              />
              {single ? null : (
                <Figure
                  amount={cellText(voluntary?.voluntaryAmount, measureUnit)}
                  consumption={cellText(voluntary?.voluntaryConsume, measureUnitValue)}
                  testID={`consumption-row-${row}-voluntary`}
                />
              )}
            </View>
          );
        })}
        {nearby ? (
          <View testID="consumption-nearby-table">
            <Legend entries={this.nearbyLegend} />
            {ticket.map((label, row) => {
              // Total and building average both come from the same point of the total list. The
              // total is repeated here so that the two can be read side by side.
              const point = pointAt(consumptions.totalConsumptions, row);
              return (
                <View key={`${row}-${label}`} style={styles.row} testID={`nearby-row-${row}`}>
                  <Text style={styles.rowLabel}>{label}</Text>
                  <Figure
                    amount={cellText(point?.totalAmount, measureUnit)}
                    consumption={cellText(point?.totalConsume, measureUnitValue)}
                    testID={`nearby-row-${row}-total`}
                  />
                  <Figure
                    amount={cellText(point?.amountNearby, measureUnit)}
                    consumption={cellText(point?.nearbyMeasureValue, measureUnitValue)}
                    testID={`nearby-row-${row}-nearby`}
                  />
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  }
}

/** The legend names of the year comparison: "MyHome" with the year of the first point and the year before, each after a blank. */
export function comparisonLegend(consumptions: ConsumptionSeries): [string, string] {
  // The year comes from the first point alone, so it names the whole column even when the window
  // reaches into another year.
  const name = t('SectionHome.Data.ConsumptionChart.MyHome');
  const year = localYearOf(consumptions.myHomeComparisons[0]?.time);
  // With a first point in 2024 the entries end in 2024 and 2023. Without a year both are the same
  // name, and the trailing blank is kept.
  return year === undefined ? [`${name} `, `${name} `] : [`${name} ${year}`, `${name} ${year - 1}`];
}

/** This year's and last year's consumption of the window's periods, as text. */
export class YearComparisonTable extends React.PureComponent<YearComparisonTableProps> {
  /**
   * Remembers the series the entries were made for, so the year is worked out again only when
   * another series object arrives.
   */
  private legendFor?: { consumptions: ConsumptionSeries; entries: { text: string; symbol: object }[] };

  private legend() {
    const { consumptions } = this.props;
    // Also true on the first render, when nothing is stored yet and the optional chain gives
    // undefined.
    if (this.legendFor?.consumptions !== consumptions) {
      const [current, previous] = comparisonLegend(consumptions);
      this.legendFor = {
        consumptions,
        entries: [
          { text: current, symbol: CURRENT_SYMBOL },
          { text: previous, symbol: PREVIOUS_SYMBOL },
        ],
      };
    }
    return this.legendFor.entries;
  }

  render() {
    const { ticket, consumptions, measureUnitValue = '', openInfoModalCallback } = this.props;
    return (
      <View style={styles.table} testID="year-comparison-table">
        <TableHeader onInfo={openInfoModalCallback} testID="year-comparison-table" />
        <Legend entries={this.legend()} />
        {ticket.map((label, row) => {
          // One point holds both years, so the current and previous figures of a row cannot drift
          // apart. The value is passed as the amount, which leaves out the second line of the
          // cell.
          const point = pointAt(consumptions.myHomeComparisons, row);
          return (
            <View key={`${row}-${label}`} style={styles.row} testID={`comparison-row-${row}`}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Figure amount={cellText(point?.currentConsume, measureUnitValue)} testID={`comparison-row-${row}-current`} />
              <Figure amount={cellText(point?.previousConsume, measureUnitValue)} testID={`comparison-row-${row}-previous`} />
            </View>
          );
        })}
      </View>
    );
  }
}
