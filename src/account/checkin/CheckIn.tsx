/*
 * Shows one of three check-in views on a single route and moves between them by events. The views
 * report through CheckInCallback, checkInTransition computes the next state, and that state
 * selects what is drawn. The detail view also receives confirmCheckIn, which ends the flow by
 * replacing the navigation state with the given route.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import { setShellRoot } from '../../core/shell/shellRoot';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import AutoCheckIn from './AutoCheckIn';
import { checkInTransition, INITIAL_CHECK_IN, type CheckInEvent, type CheckInState } from './checkInMachine';
import { CheckInStyles as styles } from './CheckInStyles';
import DetailCheckIn from './DetailCheckIn';
import ListCheckIn from './ListCheckIn';

type StateProps = { nativeNavigation: NativeNavigationState };
export type CheckInProps = ScreenProps<'CheckIn'> & StateProps;

/**
 * Route "CheckIn": links the signed-in user to a district, found by position or chosen from the list,
 * and hands the user on to the first route the start-up rule picks for it.
 */
export class CheckIn extends BackButtonComponent<CheckInProps, CheckInState> {
  state: CheckInState = INITIAL_CHECK_IN;

  CheckInCallback = (event: CheckInEvent) => {
    // The updater form makes events that arrive in one batch build on each other's result instead
    // of on the same old state.
    this.setState((current) => checkInTransition(current, event));
  };

  private onHeaderBack = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    this.CheckInCallback({ type: 'headerBack' });
  };

  /** Called by the start-up configuration with the first route for the new district. */
  confirmCheckIn = (route: RouteName) => {
    // A single route at index 0 leaves no check-in screen to go back to. The targets are tried in
    // order and one takes effect: the published navigator, a new shell root, and this screen's own
    // navigator if setShellRoot reports failure.
    const target = { index: 0, routes: [{ name: route }] };
    const published = publishedNavigator(this.props.nativeNavigation);
    if (published) {
      published.reset(target);
      return;
    }
    // No section navigator yet (check-in as the first screen): the route becomes a new root.
    if (!setShellRoot(route)) this.props.navigation.reset(target);
  };

  private renderView() {
    const { view, location } = this.state;
    // The detail view needs a location. Without one, the state falls through to the position view
    // below.
    if (view === 'detailCheckin' && location) {
      return (
        <DetailCheckIn
          location={location}
          CheckInCallback={this.CheckInCallback}
          confirmCheckIn={this.confirmCheckIn}
          navigation={this.props.navigation}
        />
      );
    }
    if (view === 'listCheckin') return <ListCheckIn CheckInCallback={this.CheckInCallback} />;
    return <AutoCheckIn CheckInCallback={this.CheckInCallback} />;
  }

  render() {
    // The position view gets a header without a back button; the other views send back presses to
    // onHeaderBack.
    const positionView = this.state.view === 'checkin';
    return (
      <View style={styles.screen} testID="screen-CheckIn">
        {positionView ? (
          <HeaderBackMenu title={t('ChekInSection.TitleCheckIn')} noBack />
        ) : (
          <HeaderBackMenu title={t('ChekInSection.TitleCheckIn')} callBack={this.onHeaderBack} />
        )}
        <View style={CommonStyles.borderBottomHeader} />
        {this.renderView()}
      </View>
    );
  }
}

/**
 * Passes the whole slice, so confirmCheckIn looks up the navigator when the user confirms and not
 * when the screen mounts.
 */
const mapStateToProps = (state: RootState): StateProps => ({ nativeNavigation: state.nativeNavigationComponentDuck });

/**
 * The crash-report wrapper goes outside connect, so it encloses the connected component as well.
 */
export default withCrashReport(connect(mapStateToProps)(CheckIn), 'CheckIn');
