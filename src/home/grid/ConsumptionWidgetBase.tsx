/*
 * Loads the month's statistics and lays them out as one page per use case, for a wide and a narrow
 * card. `send` requests the records, `read` turns the answer into a list kept as the card's value,
 * and `body` shows a loader or the result of `pages`. A subclass sets `compact` and draws the
 * frame around `body`; the flag then decides both the page width and what ConsumptionPage shows.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readUseCaseStatisticsList, type UseCaseStatistics } from '../../api/types/home';
import { fullCostsRequest } from '../../api/types/sensorsData';
import { dateLocale, t } from '../../core/i18n';
import { store } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import UiPager from '../../ui/components/UiPager';
import { FONT_FACES } from '../../ui/theme/fonts';
import { titleOfUseCase } from '../../ui/utils/useCaseTitle';
import { consumptionText, costText, periodText } from './cardRules';
import { HomeCard, type CardAuth } from './HomeCard';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { DASH, HomeWidgetStyles, widthOf } from '../../ui/styles/HomeWidgetStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Exported because the narrow card draws the picture itself, once above its pages, while in the
 * wide form it is part of the page.
 */
export const CONSUMPTION_PICTURE = require('../../assets/images/home/consumption.png');

/**
 * `record` is left out for the placeholder page. `position` counts from 0 and goes into the test
 * ID, so the first page is `consumption-page-0`.
 */
type PageProps = { record?: UseCaseStatistics; period: string; compact: boolean; onPress: () => void; position: number };

/** One use case of the month; without a record, the placeholder page. */
class ConsumptionPage extends React.PureComponent<PageProps> {
  render() {
    // The two layouts treat a missing record differently: the compact one checks for it and prints
    // DASH, the wide one passes undefined on to costText and consumptionText. Those two helpers,
    // like titleOfUseCase, therefore have to accept undefined.
    const { record, period, compact, onPress, position } = this.props;
    const title = titleOfUseCase(record?.UseCase);
    return (
      <TouchableOpacity
        style={styles.page}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`consumption-page-${position}`}
      >
        {compact ? (
          <>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={HomeWidgetStyles.bigDataText} numberOfLines={1}>
              {record ? consumptionText(record) : DASH}
            </Text>
            <Text style={HomeWidgetStyles.text}>{t('SectionHome.Widget.MonthConsume')}</Text>
          </>
        ) : (
          <>
            <View style={styles.titleLine}>
              <Image source={CONSUMPTION_PICTURE} style={styles.picture} />
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            </View>
            <View style={styles.figures}>
              <View style={HomeWidgetStyles.column}>
                <Text style={HomeWidgetStyles.dataText} numberOfLines={1}>
                  {costText(record)}
                </Text>
                <Text style={HomeWidgetStyles.text}>{t('SectionHome.Widget.MonthCost')}</Text>
              </View>
              <View style={HomeWidgetStyles.divider} />
              <View style={HomeWidgetStyles.column}>
                <Text style={HomeWidgetStyles.dataText} numberOfLines={1}>
                  {consumptionText(record)}
                </Text>
                <Text style={HomeWidgetStyles.text}>{t('SectionHome.Widget.Consume')}</Text>
              </View>
              <View style={HomeWidgetStyles.divider} />
              <View style={HomeWidgetStyles.column}>
                <Text style={HomeWidgetStyles.dataText} numberOfLines={1}>
                  {period}
                </Text>
                <Text style={HomeWidgetStyles.text}>{t('SectionHome.Widget.Period')}</Text>
              </View>
            </View>
          </>
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * The household's costs and consumption of the current month, one use case per page; both sizes send the
 * same request and open the consumption screen.
 */
export abstract class ConsumptionWidgetBase extends HomeCard<object, UseCaseStatistics[]> {
  // Both sizes report under one name.
  protected readonly cardName = 'ConsumptionWidget';
  /**
   * Assigned by a field initialiser in the subclass, which runs after the constructor of this
   * class. It is still unset while the fields here are being initialised, so read it only in
   * methods that run later, such as `pageWidth` and `pages`.
   */
  protected abstract readonly compact: boolean;
  private readonly statistics = StatisticsService.getInstance(store);
  /**
   * Month name and year in the app's date locale, such as "March 2024" in English, before
   * periodText shapes it. It is formatted once per card and shared by its pages.
   */
  private readonly period = periodText(dateLocale.format(new Date(), 'MMMM YYYY'));

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    // Both sizes pass the same key, so their answers are filed in one place.
    return this.statistics.statistics(fullCostsRequest('month', new Date()), STATISTICS_KEYS.statistics, lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    return readUseCaseStatisticsList(response.data);
  }

  private openData = () => this.open('Data');

  protected pageWidth(): number {
    // Uses the same `widthOf` fractions as the `card` styles of the two subclasses, less 24. A
    // change to a card's width has to be made here as well, or the pages no longer fit their card.
    return this.compact ? widthOf(0.4) - 24 : widthOf(0.95) - 24;
  }

  protected pages() {
    // A value that has not arrived is treated like an empty list, and neither gets a pager. With
    // no records `records[0]` is undefined, which gives the placeholder page; with one record that
    // page stands alone; with three, the pager holds positions 0 to 2.
    const records = this.state.value ?? [];
    if (records.length <= 1) {
      return <ConsumptionPage record={records[0]} period={this.period} compact={this.compact} onPress={this.openData} position={0} />;
    }
    // Pages are keyed by position, so two records with the same use case do not collide.
    return (
      <UiPager width={this.pageWidth()} testID="consumption-pager">
        {records.map((record, position) => (
          <ConsumptionPage key={position} record={record} period={this.period} compact={this.compact} onPress={this.openData} position={position} />
        ))}
      </UiPager>
    );
  }

  protected body() {
    // Loading takes precedence: a value already in the state is not shown while `loading` is true.
    return this.state.loading ? <UiLoader /> : this.pages();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 28, marginRight: 8, resizeMode: 'contain' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', flexShrink: 1 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  highlight: { color: HIGHLIGHT },
});
