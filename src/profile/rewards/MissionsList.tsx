/*
 * Asks the external proxy for the user's missions when the screen opens and lists them as rows
 * that lead to the detail screen. The answer lives in local state, while the token, user and
 * profile section come from the store. A failure reaches beyond the screen: it also clears the
 * props of the stored section through clearSectionProps, which is why the component needs
 * dispatch. There is no listener for returning, so coming back from a mission shows the list
 * already loaded.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';

import { ExternalProxyService } from '../../api/services/ExternalProxyService';
import { PROXY_ASK_KEYS, gamificationProxyRequest, readMissions, type Mission } from '../../api/types/gamification';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setSection, type SectionState } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { TrophyIcon } from '../drawings';
import MissionCard from './MissionCard';
import { today } from './rewardRules';
import { RewardPageStyles as styles } from './RewardStyles';

type StateProps = { userToken: UserToken; userMe: UserMe; section: SectionState };
export type MissionsListProps = ScreenProps<'Missions'> & StateProps & { dispatch: AppDispatch };

type State = { missionList: Mission[]; loading: boolean; errorData: string };

/** The list number the profile section was opened with is dropped after a failure, through an action. */
export function clearSectionProps(dispatch: AppDispatch, section: SectionState) {
  // Section and subsection are copied, so only the props are dropped and the user's place is kept.
  // When the props are already undefined nothing is dispatched, so a second failure causes no
  // further store update.
  if (section.props !== undefined) dispatch(setSection({ section: section.section, subsection: section.subsection, props: undefined }));
}

/** Route "Missions": the user's missions from the gamification provider, each opening its detail. */
export class MissionsList extends Screen<MissionsListProps, State> {
  state: State = { missionList: [], loading: false, errorData: '' };

  private readonly proxy = ExternalProxyService.getInstance(store);
  protected opened() {
    const id = this.props.userToken?.user?.id;
    // No user id means no request, and the loader has not been switched on yet.
    if (id === undefined) return;
    this.setState({ loading: true });
    // Wraps only the success callback here; the failure callback is passed on directly because
    // part of its work does not concern this screen's state.
    const reply = this.reply();
    void this.proxy.externalProxy(
      gamificationProxyRequest(id, 'djungle_mission_objectives', i18n.locale),
      PROXY_ASK_KEYS.djungle_mission_objectives,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => {
        this.setState({ missionList: readMissions(response.data), loading: false, errorData: '' });
        // Sent after a successful answer only, so a failed load is not counted as an opening.
        analytics.track('Open missions', { time: today(), user: this.props.userMe?.id });
      }),
      (failure: ApiFailure) => {
        // Local state is touched only while the screen is showing. The check covers this line
        // alone, so that the store is still tidied when the failure arrives after the user has
        // left.
        if (this.showing) this.setState({ errorData: failureText(failure), loading: false });
        // Reads the section from the props when the failure arrives, not when the request was
        // sent, so a section changed in the meantime is not overwritten with an old one.
        clearSectionProps(this.props.dispatch, this.props.section);
      },
    );
  }

  private open = (mission: Mission) => this.props.navigation.navigate('MissionDetail', { mission });
  private goBack = () => this.props.navigation.goBack();
  /**
   * Names may repeat or be missing, so the position makes the key unique: two nameless missions
   * get "0-" and "1-".
   */
  private keyOf = (mission: Mission, index: number) => `${index}-${mission.name ?? ''}`;
  private renderItem = ({ item, index }: { item: Mission; index: number }) => (
    <MissionItem mission={item} index={index} onOpen={this.open} />
  );

  render() {
    const { missionList, loading } = this.state;
    return (
      <View style={styles.page} testID="screen-Missions">
        <HeaderBackMenu title={t('Gamification.Missions')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {missionList.length > 0 ? (
          <FlatList contentContainerStyle={styles.list} data={missionList} keyExtractor={this.keyOf} renderItem={this.renderItem} testID="missions-list" />
        ) : (
          <EmptyGamificationSection icon={TrophyIcon} title={t('Gamification.EmptyMission')} />
        )}
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * Holds the press handler for one mission, so the card gets the same function at each render and
 * can skip redrawing while its texts are unchanged.
 */
class MissionItem extends React.PureComponent<{ mission: Mission; index: number; onOpen: (mission: Mission) => void }> {
  private press = () => this.props.onOpen(this.props.mission);

  render() {
    const { mission, index } = this.props;
    // The test name uses the position, so it follows the order of the answer and not a particular
    // mission.
    return <MissionCard title={mission.name} text={mission.description} icon={mission.icon} completed={mission.completed} onPress={this.press} testID={`mission-${index}`} />;
  }
}

/**
 * Passes on references held in the store without building new objects, so connect re-renders the
 * list only when one of the three is replaced.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  section: state.sectionComponentDuck,
});

export default withCrashReport(connect(mapStateToProps)(MissionsList), 'MissionsList');
