/*
 * Draws one use case as a pressable card and hands its data on to the chart screen. The parent
 * supplies the statistics and the period in view, the Redux store the apartment code and the
 * navigator. Pressing packs the use case, its title, last reading and period into one meta object,
 * so the charts open on the period the user was looking at.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { UseCaseStatistics } from '../../api/types/home';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import { titleOfUseCase } from '../../ui/utils/useCaseTitle';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { ConsumptionChartMeta } from '../consumption/chartMeta';
import type { PeriodKind } from '../consumption/periodRules';
import { cardAmount, cardCurrency } from './dataRules';
import { ConsumptionCardStyles as styles } from './DataStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = { statistics: UseCaseStatistics; valueMenu: PeriodKind; testID?: string };
/**
 * The code stays unknown here, so render shows it only when it is a string and leaves the line
 * blank otherwise.
 */
type StateProps = { apartmentCode: unknown; nativeNavigation: NativeNavigation };
export type ConsumptionCardProps = OwnProps & StateProps;

/**
 * Built once for all cards, so no render makes a new style array. The stylesheet gives the right
 * border its width of 13, and the colour comes from here.
 */
const CONTAINER = [styles.container, { borderRightColor: HIGHLIGHT }];

/** One use case of the consumption screen: its title, the apartment's code and the rounded cost; opens the use case's charts. */
export class ConsumptionCard extends React.PureComponent<ConsumptionCardProps> {
  private open = () => {
    const { statistics, valueMenu, nativeNavigation } = this.props;
    const meta: ConsumptionChartMeta = {
      title: titleOfUseCase(statistics.UseCase),
      useCase: statistics.UseCase ?? '',
      defaultMenu: valueMenu,
      lastReading: statistics.LastReading,
    };
    // When no navigator comes back, the press does nothing.
    publishedNavigator({ native_navigation: nativeNavigation })?.navigate('DetailConsumptionChart', { meta });
  };

  render() {
    const { statistics, apartmentCode, testID } = this.props;
    const title = titleOfUseCase(statistics.UseCase);
    // undefined hides the amount and the currency together, while a cost of 0 still shows as "0";
    // 12.5 shows as "13" and -2 shows nothing.
    const amount = cardAmount(statistics.Amount);
    return (
      <TouchableOpacity style={CONTAINER} onPress={this.open} accessibilityRole="button" accessibilityLabel={title} testID={testID ?? 'consumption-card'}>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {typeof apartmentCode === 'string' ? apartmentCode : ''}
            </Text>
          </View>
          {amount !== undefined ? (
            <View style={styles.right}>
              <Text style={styles.amount} testID={`${testID ?? 'consumption-card'}-amount`}>
                {amount}
              </Text>
              <Text style={styles.currency}>{cardCurrency(statistics)}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  apartmentCode: state.userConfigurationsDuck.userConfigurations?.supplier_apartment_code,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

export default withCrashReport(connect(mapStateToProps)(ConsumptionCard), 'ConsumptionCard');
