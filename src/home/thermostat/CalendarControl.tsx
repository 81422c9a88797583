/*
 * Draws one day's heating programme as a row of 24 equal cells with an hour scale below. The bands
 * in the props go through barHours and colouredCells to give one flag per hour, and cells() turns
 * each flag into a finished style. The bar's width is known only after layout, so onLayout puts it
 * in state and that causes the second render. Until then the width is 0 and the cells take no
 * room.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../../core/i18n';
import { DetailThermostatStyles } from '../../ui/styles/DetailThermostatStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { barHours, colouredCells, scheduleDayKey, type BandTimes } from './scheduleRules';
import type { ScheduleBandRead } from './thermostatSettings';
import { HIGHLIGHT } from '../../ui/theme/colors';


type Props = {
  /** A day code ("MON", "MON - FRI"). */
  label?: string;
  /** The day's bands, or in the taller form the four times being edited. */
  data: readonly ScheduleBandRead[] | BandTimes;
  /**
   * Fills the cells to the full height of their container and leaves out the day title.
   */
  taller?: boolean;
  /**
   * Row 0 gets no top margin, later rows get 10; the number also stands in the testID when there
   * is no label.
   */
  row?: number;
};

type State = { width: number };

/**
 * Each text is also its React key, so no two may be equal.
 */
const LABELS = ['00:00', '06:00', '12:00', '18:00', '24:00'];

/** One day as a bar of 24 hour cells, the cells inside its bands coloured. */
export class CalendarControl extends React.PureComponent<Props, State> {
  state: State = { width: 0 };
  private cellsFor?: { data: Props['data']; width: number; taller: boolean; cells: boolean[]; looks: object[] };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Layout can report the same width again, and the comparison spares a render that would change
    // nothing.
    if (width !== this.state.width) this.setState({ width });
  };

  /** The cells and their looks, worked out again only when the bands or the bar's width change. */
  private cells() {
    const { data, taller = false } = this.props;
    const { width } = this.state;
    const cached = this.cellsFor;
    // The bands are compared by reference, so an edit must come as a new array or object; one
    // changed in place would keep the old colours.
    if (!cached || cached.data !== data || cached.width !== width || cached.taller !== taller) {
      const cells = colouredCells(barHours(data as never));
      // Later entries win in flatten and false ones are skipped. On a bar 240 wide each cell gets
      // 240 / 24 = 10, and only hours 0 and 23 get the rounded ends.
      const looks = cells.map((coloured, hour) =>
        StyleSheet.flatten([
          taller ? styles.tallCell : DetailThermostatStyles.singleHourControl,
          { width: width / 24 },
          coloured && styles.coloured,
          hour === 0 && DetailThermostatStyles.borderRadiusLeft,
          hour === 23 && DetailThermostatStyles.borderRadiusRight,
        ]),
      );
      this.cellsFor = { data, width, taller, cells, looks };
      return this.cellsFor;
    }
    return cached;
  }

  private title(): string {
    // A label that scheduleDayKey has no key for is shown as it came, and a missing label gives an
    // empty title.
    const key = this.props.label ? scheduleDayKey(this.props.label) : undefined;
    return key ? t(key) : (this.props.label ?? '');
  }

  render() {
    const { taller = false, row = 0, label } = this.props;
    const { cells, looks } = this.cells();
    return (
      <View style={row === 0 ? undefined : styles.spaced} testID={taller ? 'calendar-control-taller' : `calendar-control-${label ?? row}`}>
        {taller ? null : <Text style={DetailThermostatStyles.durationTitle}>{this.title()}</Text>}
        <View style={taller ? DetailThermostatStyles.tallerContentCalendarControl : DetailThermostatStyles.contentCalendarControl} onLayout={this.onLayout}>
          {cells.map((coloured, hour) => (
            <View key={hour} style={looks[hour]} testID={coloured ? 'calendar-cell-on' : 'calendar-cell'} />
          ))}
        </View>
        <View style={styles.labels}>
          {LABELS.map((text) => (
            <Text key={text} style={styles.label}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
  tallCell: { height: '100%' },
  coloured: { backgroundColor: HIGHLIGHT },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#B6BFC4' },
});

export default withCrashReport(CalendarControl, 'CalendarControl');
