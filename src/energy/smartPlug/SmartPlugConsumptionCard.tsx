/*
 * Draws one plug of the list as a coloured card and turns a tap into a navigation. The reading
 * comes from the parent, the navigator from the Redux store through connect. The same test on
 * is_on picks the border, the icon and the state text, and it also goes into the meta handed to
 * the chart screen, so that screen starts with the state the card showed.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { SmartPlugReading } from '../../api/types/home';
import { t } from '../../core/i18n';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { SmartPlugChartMeta } from '../consumption/chartMeta';
import { ConsumptionCardStyles } from '../data/DataStyles';
import { PlugIcon } from '../energyIcons';
import { PLUG_OFF, PLUG_ON } from './smartPlugRules';
import { SmartPlugStyles as styles } from './SmartPlugStyles';

type OwnProps = { statistics: SmartPlugReading; testID?: string };
type StateProps = { nativeNavigation: NativeNavigation };

/**
 * Both styles are built once at module level, so renders reuse the same arrays. The colour entry
 * stands last because later entries win; the 15-point right border it colours comes from
 * styles.card.
 */
const ON_CARD = [ConsumptionCardStyles.container, styles.card, { borderRightColor: PLUG_ON }];
const OFF_CARD = [ConsumptionCardStyles.container, styles.card, { borderRightColor: PLUG_OFF }];

/** One smart plug: its name and state; opens the plug's consumption with the state the list loaded. */
export class SmartPlugConsumptionCard extends React.PureComponent<OwnProps & StateProps> {
  private open = () => {
    const { statistics, nativeNavigation } = this.props;
    // A missing device_id leaves the key out of the meta instead of sending it as undefined. Only
    // a literal true counts as on, so a missing is_on opens the chart as off.
    const meta: SmartPlugChartMeta = {
      title: statistics.name ?? '',
      ...(statistics.device_id !== undefined ? { device_id: statistics.device_id } : {}),
      isOn: statistics.is_on === true,
    };
    // Without a published navigator the optional call does nothing, and the tap has no effect.
    publishedNavigator({ native_navigation: nativeNavigation })?.navigate('DetailConsumptionChartSP', { meta });
  };

  render() {
    const { statistics } = this.props;
    const testID = this.props.testID ?? 'smart-plug-card';
    const on = statistics.is_on === true;
    return (
      <TouchableOpacity style={on ? ON_CARD : OFF_CARD} onPress={this.open} accessibilityRole="button" accessibilityLabel={statistics.name ?? ''} testID={testID}>
        <View style={ConsumptionCardStyles.row}>
          <View style={styles.cardLeft}>
            <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail">
              {statistics.name ?? ''}
            </Text>
            <Text style={styles.cardState} numberOfLines={1} testID={`${testID}-state`}>
              {on ? t('SectionHome.SmartPlug.SmartPlugStateOn') : t('SectionHome.SmartPlug.SmartPlugStateOff')}
            </Text>
          </View>
          <PlugIcon width={30} height={50} fill={on ? PLUG_ON : PLUG_OFF} />
        </View>
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ nativeNavigation: state.nativeNavigationComponentDuck.native_navigation });

export default withCrashReport(connect(mapStateToProps)(SmartPlugConsumptionCard), 'ConsumptionCard');
