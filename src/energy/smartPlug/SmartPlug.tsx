/*
 * Lists the apartment's smart plugs, one card per reading. Opening the screen subscribes to
 * returns from other screens, makes the first load and records the visit; closing ends the
 * subscription. Both the opening and each return run `getStatistics`, which writes the readings or
 * an error text into the state. Render then decides between list, empty notice, error and loader.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import { readSmartPlugReadings, type SmartPlugReading } from '../../api/types/home';
import { readId } from '../../api/types/readers';
import { smartPlugsRequest } from '../../api/types/sensorsData';
import type { ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { todayDate } from '../../ui/utils/analyticsTime';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { releaseServerError, statisticsFailureText } from '../energyFailures';
import SmartPlugConsumptionCard from './SmartPlugConsumptionCard';
import SmartPlugEmpty from './SmartPlugEmpty';
import { SmartPlugStyles as styles } from './SmartPlugStyles';

type StateProps = { userToken: UserToken | null | undefined; userId: number | string | undefined };

export type SmartPlugProps = ScreenProps<'SmartPlug'> & StateProps & { dispatch: AppDispatch };

/**
 * `statistics` has two empty forms: undefined means no successful answer yet, while an empty array
 * means an answer without plugs. Only the latter shows `SmartPlugEmpty`.
 */
type State = { statistics?: SmartPlugReading[]; loader: boolean; errorData: string };

/**
 * Route "SmartPlug": yesterday's reading of each smart plug of the apartment with its on/off state,
 * loaded again whenever the list comes back from a plug's screen. Its "statistics" entry is kept on close.
 */
export class SmartPlug extends Screen<SmartPlugProps, State> {
  state: State = { loader: false, errorData: '' };

  private readonly statistics = StatisticsService.getInstance(store);
  private stopListening?: () => void;

  protected opened() {
    // `getStatistics` is an arrow property, so it can be handed over without losing `this`. The
    // function returned here is kept because `closed` must call it to stop the reloads.
    this.stopListening = onReturn(this.props.navigation, this.getStatistics);
    this.getStatistics();
    analytics.track('Home/SmartPlug', { time: todayDate(), user: this.props.userId });
  }

  protected closed() {
    // The optional call covers a close without a preceding `opened`, when there is nothing to
    // stop.
    this.stopListening?.();
  }

  getStatistics = () => {
    const reply = this.reply('statistics');
    // Only the loader changes, so on a reload the earlier cards, and any earlier error text, stay
    // visible until the answer arrives.
    this.setState({ loader: true });
    void this.statistics.statistics(
      smartPlugsRequest(new Date()),
      'statistics',
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => {
        // An answer that yields no readings becomes an empty array, which leads to the empty
        // notice rather than a blank list.
        this.setState({ statistics: readSmartPlugReadings(response.data) ?? [], errorData: '', loader: false });
      }),
      reply.ko((failure: unknown) => {
        releaseServerError(this.props.dispatch, failure);
        // `statistics` is untouched: a failed reload keeps the old cards under the error, and a
        // failed first load shows the error without the empty notice.
        this.setState({ loader: false, errorData: statisticsFailureText() });
      }),
    );
  };

  private goBack = () => this.props.navigation.goBack();
  /**
   * The index keeps keys unique when ids are missing or repeated: two plugs without an id at
   * positions 0 and 1 get "-0" and "-1".
   */
  private keyOf = (item: SmartPlugReading, index: number) => `${String(item.device_id ?? '')}-${index}`;
  /**
   * Kept as a property so that `FlatList` receives the same function on every render.
   */
  private renderItem = ({ item, index }: { item: SmartPlugReading; index: number }) => (
    <SmartPlugConsumptionCard statistics={item} testID={`smart-plug-card-${index}`} />
  );

  render() {
    const { statistics, loader, errorData } = this.state;
    return (
      <View style={styles.listPage} testID="screen-SmartPlug">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_smart_plug')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <View style={styles.body}>
          {errorData ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="smart-plug-list-error">
              {errorData}
            </Text>
          ) : null}
          <FlatList data={statistics ?? []} keyExtractor={this.keyOf} renderItem={this.renderItem} contentContainerStyle={styles.list} testID="smart-plug-list" />
          {statistics && statistics.length === 0 ? <SmartPlugEmpty /> : null}
          {loader ? <UiLoaderTrasparent customStyle={styles.loaderInBody} /> : null}
        </View>
      </View>
    );
  }
}

/**
 * `readId` normalises the stored id; it is used only for the analytics event, while `userToken`
 * authorises the request.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userId: readId(state.userMeDuck.userMe?.id),
});

export default withCrashReport(connect(mapStateToProps)(SmartPlug), 'SmartPlug');
