/*
 * Loads the smart plugs' figures for one day and shows them in a home tile, one page per plug.
 * HomeCard drives the load: `opened` calls `send`, a success answer passes through `read` into
 * `state.value`, and `render` chooses between the loader and the pages from `state`. The exported
 * component is the connected class, which takes the user token and the navigator from the store
 * through `mapCardState`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readSmartPlugReadings, type SmartPlugReading } from '../../api/types/home';
import { smartPlugsRequest } from '../../api/types/sensorsData';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import UiPager from '../../ui/components/UiPager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { shownOr } from './cardRules';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { TileFrame } from './TileFrame';
import { STATISTICS_KEYS } from '../../api/requestKeys';

const PICTURE = require('../../assets/images/home/smartplug.png');
const PAGE_WIDTH = 89;

/**
 * Without `plug` both lines get `undefined` and `shownOr` fills them, so the empty tile keeps the
 * layout of a real page.
 */
class PlugPage extends React.PureComponent<{ plug?: SmartPlugReading; testID: string }> {
  render() {
    const { plug, testID } = this.props;
    return (
      <View style={styles.page} testID={testID}>
        <Text style={HomeWidgetStyles.text} numberOfLines={1}>
          {shownOr(plug?.name)}
        </Text>
        <Text style={HomeWidgetStyles.dataText} numberOfLines={1}>
          {shownOr(plug?.consume)}
        </Text>
      </View>
    );
  }
}

/** Yesterday's consumption of each smart plug, one page per plug; opens the smart-plug screen. */
export class SmartPlugWidget extends HomeCard<object, SmartPlugReading[]> {
  protected readonly cardName = 'SmartPlugWidget';
  private readonly statistics = StatisticsService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    // The request is built from the clock at sending time and asks for the day before: on 14 March
    // 2026 its body carries the date 20260313. The monthly costs request uses the same key, but
    // this card takes its answer from `ok`, not by key.
    return this.statistics.statistics(smartPlugsRequest(new Date()), STATISTICS_KEYS.statistics, lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    return readSmartPlugReadings(response.data);
  }

  private press = () => this.open('SmartPlug');

  private plugs() {
    // `value` is undefined after a failure or an unreadable answer; that case and an empty list
    // both end in the single placeholder page. Positions serve as keys because the list is set
    // once and not reordered.
    const plugs = this.state.value ?? [];
    if (plugs.length === 0) return <PlugPage testID="smart-plug-page-0" />;
    return (
      <UiPager width={PAGE_WIDTH} testID="smart-plug-pager">
        {plugs.map((plug, position) => (
          <PlugPage key={position} plug={plug} testID={`smart-plug-page-${position}`} />
        ))}
      </UiPager>
    );
  }

  render() {
    return (
      <TileFrame caption={t('SectionHome.HeaderMenu.Menu_smart_plug')} onPress={this.press} testID="smart-plug-tile">
        <Image source={PICTURE} style={styles.picture} />
        {this.state.loading ? <UiLoader /> : this.plugs()}
      </TileFrame>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20, alignSelf: 'flex-start' },
  page: { alignItems: 'center', justifyContent: 'center', flex: 1 },
});

export default withCrashReport(connect(mapCardState)(SmartPlugWidget), 'SmartPlugWidget');
