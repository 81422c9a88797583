/*
 * Shows a year with an arrow on either side and a grid of month names, and turns a tap on a month
 * into one day string for the screen that opened it. The route params supply the starting year,
 * the month names and the callback, with fallbacks for the first two. The arrows change the year
 * in state, and the month handlers read it when tapped, so the year shown is the year handed back.
 * The answer is given first and the screen closes after it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { monthNumberOf, yearFilterDay } from './activitiesListRules';
import { IconChevron } from './activityIcons';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type YearFilterProps = ScreenProps<'YearFilter'>;
type State = { year: number };

/**
 * Route "YearFilter": the resident steps a year and taps a month; the choice goes back to the opener's
 * `currentDate` as a day of that month, and the screen closes.
 */
export class YearFilter extends BackButtonComponent<YearFilterProps, State> {
  /**
   * Field initialisers run from top to bottom, so this must stay above months and state, which
   * both read it. The params are taken once: later changes to the route do not reach this screen.
   */
  private readonly params = this.props.route?.params;
  /**
   * A month param that is an array wins over the built-in names, and entries in it that are not
   * strings are dropped, because each name serves as label, key and lookup text. Anything other
   * than an array falls back to UTILS.monthString().
   */
  private readonly months: readonly string[] = Array.isArray(this.params?.month)
    ? this.params.month.filter((name): name is string => typeof name === 'string')
    : UTILS.monthString();

  /**
   * Just a finite number is taken as the starting year, cut to a whole one: 2030.9 becomes 2030,
   * while NaN, Infinity or the text "2030" gives the current year.
   */
  state: State = {
    year: typeof this.params?.year === 'number' && Number.isFinite(this.params.year) ? Math.trunc(this.params.year) : new Date().getFullYear(),
  };

  /**
   * The updater form works from the latest state, so two quick taps from 2030 give 2028 even when
   * React handles them in one batch. The year has no lower limit here.
   */
  private previousYear = () => this.setState((previous) => ({ year: previous.year - 1 }));

  private nextYear = () => this.setState((previous) => ({ year: previous.year + 1 }));

  private back = () => this.props.navigation.goBack();

  /**
   * Reads the year from state at the moment of the tap, then reports and closes. With 2031 in
   * state and a name that resolves to 4, yearFilterDay receives 2031 and 4.
   */
  private choose(name: string) {
    // The name is looked up in both the long and the short month names, since the names may have
    // come from the route. If the lookup gives null or undefined, the current month is used;
    // getMonth() counts from 0, hence the + 1, so a day in May gives 4 + 1 = 5.
    const month = monthNumberOf(name, [UTILS.monthString(), UTILS.monthShortString()]) ?? new Date().getMonth() + 1;
    const callback = this.params?.currentDate;
    // The callback is optional: without a function in the params the tap just closes the screen.
    if (typeof callback === 'function') callback(yearFilterDay(this.state.year, month));
    this.props.navigation.goBack();
  }

  /**
   * One handler for each month name, kept across renders so that onPress keeps its identity when
   * the year changes. Names are enough as keys because choose depends on nothing else but the
   * state; two equal names would share one handler.
   */
  private readonly choosers = new Map<string, () => void>();

  private chooserOf(name: string) {
    let chooser = this.choosers.get(name);
    if (!chooser) {
      chooser = () => this.choose(name);
      this.choosers.set(name, chooser);
    }
    return chooser;
  }

  render() {
    return (
      <View style={styles.screen} testID="screen-YearFilter">
        <HeaderBackMenu title={t('ActivityList.Year_Month')} callBack={this.back} />
        <View style={styles.band} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('ActivityList.Select_Year_Month')}
          </Text>
          <View style={styles.yearRow}>
            <Pressable onPress={this.previousYear} accessibilityRole="button" accessibilityLabel={String(this.state.year - 1)} testID="year-filter-previous">
              <View style={styles.arrowLeft}>
                <IconChevron fill="#7d868a" width={22} height={22} />
              </View>
            </Pressable>
            <Text style={styles.year} testID="year-filter-year">
              {this.state.year}
            </Text>
            <Pressable onPress={this.nextYear} accessibilityRole="button" accessibilityLabel={String(this.state.year + 1)} testID="year-filter-next">
              <View style={styles.arrowRight}>
                <IconChevron fill="#7d868a" width={22} height={22} />
              </View>
            </Pressable>
          </View>
          <View style={styles.grid}>
            {this.months.map((name, index) => (
              <Pressable
                key={`${name}-${index}`}
                style={styles.month}
                onPress={this.chooserOf(name)}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${this.state.year}`}
                testID={`year-filter-month-${index}`}
              >
                <Text style={styles.monthText}>{name}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Two months fit in a row: at a window width of 390 a cell is about 170 wide, so two take 340 and
 * a third wraps to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  band: {
    height: 6,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  content: { paddingBottom: 40 },
  heading: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: HIGHLIGHT, marginHorizontal: 20, marginTop: 20 },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FAF9F7',
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 20,
  },
  // The chevron points up: a quarter turn to the left lowers, the opposite arrow raises.
  arrowLeft: { transform: [{ rotate: '-90deg' }] },
  arrowRight: { transform: [{ rotate: '90deg' }] },
  year: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#313C42' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 10 },
  month: {
    width: WINDOW.width / 2.3,
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    marginTop: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  monthText: { fontFamily: FONT_FACES.Medium, fontSize: 24, color: HIGHLIGHT },
});

export default withCrashReport(YearFilter, 'YearFilter');
