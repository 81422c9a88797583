/*
 * Shows when the programmed cycle of one appliance starts, in a tile that can be pressed. `send`
 * asks the statistics service for the schedule of the use case in `section`, `read` cuts the
 * answer down to the start date, and `render` draws from the inherited `loading` and `value`
 * state. One class serves both dishwasher and washing machine: `section` decides the request, the
 * caption and the test ID, while the icon is passed in separately and has to be chosen to match.
 */
import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readApplianceSchedule, type ApplianceTime } from '../../api/types/home';
import { rivazadezevoScheduleRequest, type ApplianceUseCase } from '../../api/types/sensorsData';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { isDishwasher } from '../appliances/applianceRules';
import { startTimeText } from './cardRules';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { TileFrame } from './TileFrame';

type Props = { icon: ImageSourcePropType; section: ApplianceUseCase };

/** The start time of the programmed cycle of one appliance; opens the appliance screen. */
export class AppliancesWidget extends HomeCard<Props, { start?: ApplianceTime }> {
  protected readonly cardName = 'AppliancesWidget';
  private readonly statistics = StatisticsService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    // Filed under no key of its own: nothing reads this entry.
    return this.statistics.statistics(rivazadezevoScheduleRequest(this.props.section), null, lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    // A falsy schedule gives undefined, but a schedule without a start date still gives a value,
    // `{ start: undefined }`. `render` copes with both, since `value?.start` hands undefined to
    // startTimeText either way.
    const schedule = readApplianceSchedule(response.data);
    return schedule ? { start: schedule.schedule?.start_date } : undefined;
  }

  private press = () => this.open('Appliances');

  render() {
    const { loading, value } = this.state;
    // A two-way choice: a use case that isDishwasher turns down gets the washing-machine caption
    // and test ID, so a third appliance would need its own branch here.
    const dishwasher = isDishwasher(this.props.section);
    return (
      <TileFrame
        caption={t(dishwasher ? 'SectionHome.Widget.Dishwasher' : 'SectionHome.Widget.WashingMachine')}
        onPress={this.press}
        testID={dishwasher ? 'appliance-tile-dishwasher' : 'appliance-tile-washing-machine'}
      >
        {loading ? (
          <UiLoader />
        ) : (
          <>
            <Image source={this.props.icon} style={styles.icon} />
            <Text style={styles.label}>{t('SectionHome.Widget.ProgrammedCycle')}</Text>
            <Text style={HomeWidgetStyles.dataText} testID="appliance-start">
              {startTimeText(value?.start)}
            </Text>
          </>
        )}
      </TileFrame>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  label: { ...HomeWidgetStyles.text, textAlign: 'center', fontSize: 10 },
});

export default withCrashReport(connect(mapCardState)(AppliancesWidget), 'AppliancesWidget');
