/*
 * Shows a page for one fixed plug with a switch and a day, month and year toggle. Both controls
 * write to local state through setState, and the switch value read back from it sets the thumb
 * colour and the text. The route's navigation prop is used just for going back.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiMultiToggle from '../../ui/components/UiMultiToggle';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ConsumptionChartStyles } from '../consumption/ConsumptionChartStyles';
import { isPeriodKind, type PeriodKind } from '../consumption/periodRules';
import { SmartPlugStyles as styles } from './SmartPlugStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

type State = { switchValue: boolean; valueMenu: PeriodKind };

/**
 * Track colours by switch value: grey while false, light blue while true.
 */
const TRACK = { false: '#B2B2B2', true: '#b3ecff' } as const;
// The browser build colours the thumb of a switched-on switch by its own prop.
const WEB_THUMB: Record<string, string> = { activeThumbColor: HIGHLIGHT };

/**
 * Route "SmartPlugDetail": an unfinished single-plug page that no screen opens. Its switch and period
 * change only what it shows; it sends nothing.
 */
export class SmartPlugDetail extends React.PureComponent<ScreenProps<'SmartPlugDetail'>, State> {
  /**
   * The page starts off and on the day period whatever state the real plug is in, since nothing is
   * loaded.
   */
  state: State = { switchValue: false, valueMenu: 'day' };

  /**
   * The labels are translated when the instance is created, so a language change shows up after
   * the page is opened anew. The values must be ones isPeriodKind accepts, or onToggle ignores the
   * tap.
   */
  private readonly toggleValueMenu: ToggleOption[] = [
    { value: 'day', text: t('Common.DayLabel').toUpperCase() },
    { value: 'month', text: t('Common.MonthLabel').toUpperCase() },
    { value: 'year', text: t('Common.YearLabel').toUpperCase() },
  ];

  /**
   * The Switch is controlled: without writing the new value back, it would return to its old
   * position after a flip.
   */
  private toggleSwitch = (switchValue: boolean) => this.setState({ switchValue });
  private onToggle = (value: string) => {
    // The toggle reports a plain string; the guard narrows it to PeriodKind, and an unknown value
    // leaves the state as it was.
    if (isPeriodKind(value)) this.setState({ valueMenu: value });
  };
  /**
   * The toggle's disableScroll callback gets a function that does nothing, as this page has no
   * scroll view to hold still.
   */
  private ignoreScroll = () => undefined;
  private goBack = () => this.props.navigation.goBack();

  render() {
    const { switchValue } = this.state;
    return (
      <View style={styles.page} testID="screen-SmartPlugDetail">
        <HeaderBackMenu title="Frigorifero" callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <View style={styles.switchRow}>
          <Switch
            value={switchValue}
            onValueChange={this.toggleSwitch}
            trackColor={TRACK}
            thumbColor={switchValue ? HIGHLIGHT : '#f4f4f4'}
            {...WEB_THUMB}
            accessibilityLabel="Frigorifero"
            testID="smart-plug-detail-switch"
          />
          <Text style={styles.switchText} testID="smart-plug-detail-switch-text">
            {switchValue ? 'Smart Plug on' : 'Smart Plug off'}
          </Text>
        </View>
        <View style={ConsumptionChartStyles.toggle}>
          <UiMultiToggle toggleValue={this.toggleValueMenu} onStatusChanged={this.onToggle} disableScroll={this.ignoreScroll} testID="smart-plug-detail-period" />
        </View>
      </View>
    );
  }
}

export default withCrashReport(SmartPlugDetail, 'SmartPlugDetail');
