/*
 * Confirms a change of district in three asynchronous steps: unlink the current district, link the
 * shown one, then load the start-up record. Each step begins in the success callback of the one
 * before, and a failure stores in resumeFrom the step at which the next press goes on. A flag
 * blocks presses while a confirmation runs. Closing the view between a finished unlink and a
 * failed link sends the old district back to the server. The class also acts as the host of the
 * start-up load, which reports back through setRoot and koCallback.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure } from '../../api/types/api';
import { authOf, districtOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import { MANAGE_CONFIG, type StartupHost, type StartupNavigation } from '../../core/startup/MANAGE_CONFIG';
import { initConfig } from '../../core/store/ducks/configDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { initUserConfigurations } from '../../core/store/ducks/userConfigurationsDuck';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import UiButton from '../../ui/components/UiButton';
import UiLink from '../../ui/components/UiLink';
import { CheckInListStyles } from '../../ui/styles/CheckInListStyles';
import type { CheckInEvent } from './checkInMachine';
import { CheckInStyles as styles } from './CheckInStyles';
import { placeLine, type District } from './districts';
import { LocationDrawing } from './drawings';
import { failureText, formFailureText } from '../../ui/utils/failureText';
import { USERS_KEYS } from '../../api/requestKeys';
import { Screen } from '../../ui/screens/Screen';

/** The step a confirmation goes on from after a failure: the old district is already left, or the new one joined. */
export type ResumeStep = 'link' | 'startup';

/**
 * The parent supplies the district and two ways out: CheckInCallback switches the view within the
 * check-in, while confirmCheckIn leaves it for a route.
 */
type OwnProps = {
  location: District;
  CheckInCallback: (event: CheckInEvent) => void;
  confirmCheckIn: (route: RouteName) => void;
  navigation?: StartupNavigation | null;
};
type StateProps = { userMe: UserMe; userToken: UserToken };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type DetailCheckInProps = OwnProps & StateProps & DispatchProps;

/**
 * resumeFrom is null both before the first attempt and after a failed unlink, since in both cases
 * nothing has changed on the server and the whole sequence must run.
 */
type State = { error: string; resumeFrom: ResumeStep | null };

/**
 * The confirm view: moves the user's link from the current district to the shown one, then reloads the
 * start-up record, whose first route takes the user on.
 */
export class DetailCheckIn extends Screen<DetailCheckInProps, State> implements StartupHost {
  state: State = { error: '', resumeFrom: null };

  /** Set from the first press until the confirmation fails (a success leaves the screen). */
  private underWay = false;
  /** The district the user had before this confirmation left it; undefined while nothing was left. */
  private leftDistrict: number | undefined = undefined;
  private readonly service = UsersService.getInstance(store);

  protected closed() {
    // Leaving with the old district left and the new one not joined: go back to the old one.
    if (this.state.resumeFrom === 'link' && this.leftDistrict !== undefined) {
      // Copied to a constant of type number: the check above has ruled out undefined, and a user
      // who had no district gets no re-link.
      const back = this.leftDistrict;
      // No success callback is passed because the view is closing and has nothing left to update;
      // a failure is logged, as no screen remains to show it.
      void this.service.processLinkedDistricts({ link: back }, i18n.locale, this.auth(), undefined, (failure) =>
        console.log('CheckIn - re-linking the previous district failed', failureText(failure)),
      );
    }
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Serves both the confirm button and the retry link. The guard is a field and not state because
   * setState may take effect later, so two quick presses could both read the old value and send
   * two unlinks.
   */
  onConfirm = () => {
    if (this.underWay) return;
    this.underWay = true;
    this.setState({ error: '' });
    // Clearing the error leaves resumeFrom as it was, so the retry still knows its step: 'startup'
    // skips both requests, 'link' skips the unlink, null runs everything.
    const from = this.state.resumeFrom;
    if (from === 'startup') this.loadStartup();
    else if (from === 'link') this.link();
    else this.unlink();
  };

  /**
   * First step. A user in district 1 sends { unlink: 1 }; one without a district sends { unlink:
   * '' }, and the sequence goes on in the same way.
   */
  private unlink() {
    const current = districtOf(this.props.userMe);
    void this.service.processLinkedDistricts(
      { unlink: current ?? '' },
      i18n.locale,
      this.auth(),
      () => {
        // Recorded after the server has accepted the unlink and before the link is sent, so that
        // closed() knows which district to restore if the link fails.
        this.leftDistrict = current;
        this.link();
      },
      (failure) => this.fail(failure, null),
    );
  }

  /**
   * Second step, also the entry point of a retry after a failed link. Its failure keeps 'link', so
   * the unlink is not repeated.
   */
  private link() {
    void this.service.processLinkedDistricts(
      { link: this.props.location.id },
      i18n.locale,
      this.auth(),
      () => this.linked(),
      (failure) => this.fail(failure, 'link'),
    );
  }

  private linked() {
    // Must be cleared here: after a retried link resumeFrom is still 'link', as only fail()
    // changes it, and closed() would otherwise move the user back to the old district.
    this.leftDistrict = undefined;
    const { dispatch, location } = this.props;
    // State belonging to the old district is reset before the start-up is requested, so that a
    // reset cannot wipe what the load brings. A retry from 'startup' does not pass through here
    // again.
    dispatch(initConfig());
    dispatch(initUserConfigurations());
    dispatch(initSection({ section: 'services' }));
    this.service.init(USERS_KEYS.processLinked);
    this.loadStartup();
    analytics.setUserProperties({ district: location.name ?? '', id: location.id ?? '' });
  }

  private loadStartup() {
    const { dispatch, navigation, confirmCheckIn } = this.props;
    // Passing `this` as the host connects the outcome: a failure arrives in koCallback. The
    // 'checkIn' argument marks the load as coming from this flow.
    void MANAGE_CONFIG._setConfig({ dispatch, navigation, confirmCheckIn }, this.props.userToken, this, 'checkIn');
  }

  /** A user left without a district by the start-up gets the check-in again, as a first route. */
  setRoot = (route: RouteName) => this.props.confirmCheckIn(route);

  /**
   * Both districts are settled by now, so a retry repeats the load alone.
   */
  koCallback = (failure: ApiFailure) => this.fail(failure, 'startup');

  /**
   * Common end of every failed step. The guard is released even when the view is gone, but state
   * is set only while it is showing.
   */
  private fail(failure: ApiFailure, resumeFrom: ResumeStep | null) {
    this.underWay = false;
    if (this.showing) this.setState({ error: formFailureText(failure), resumeFrom });
  }

  onChangeLocation = () => this.props.CheckInCallback({ type: 'changeLocation' });

  render() {
    const { location } = this.props;
    const { error, resumeFrom } = this.state;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.scrollBody} testID="checkin-detail">
        <View style={styles.drawing}>
          <LocationDrawing />
        </View>
        <Text style={CheckInListStyles.txtDescCheckIn}>{t('ChekInSection.InfoLocation')}</Text>
        <Text style={styles.districtName} numberOfLines={3} testID="checkin-detail-name">
          {location.name ?? ''}
        </Text>
        <Text style={styles.place} testID="checkin-detail-place">
          {placeLine(location)}
        </Text>
        <UiButton text={t('ChekInSection.ChekinOk')} onPress={this.onConfirm} width={250} testID="checkin-confirm" />
        {error !== '' ? (
          <Text style={styles.errorBelow} testID="checkin-detail-error">
            {error}
          </Text>
        ) : null}
        {resumeFrom !== null ? (
          <View style={styles.linkSpace}>
            <UiLink title={t('Common.TryAgain')} onPress={this.onConfirm} testID="checkin-retry" />
          </View>
        ) : null}
        <View style={styles.linkSpace}>
          <UiLink title={t('ChekInSection.ChangeLocation')} onPress={this.onChangeLocation} testID="checkin-change-location" />
        </View>
      </ScrollView>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

/**
 * Without a second argument connect passes the store's dispatch as a prop, which is where
 * DispatchProps comes from.
 */
export default connect(mapStateToProps)(DetailCheckIn);
