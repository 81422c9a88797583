/*
 * Shows one mission handed over as a route parameter, without asking the backend for anything.
 * Name, description and picture each appear only when present. The button is offered for an
 * unfinished mission with a link, and the link is turned into a route only when the button is
 * pressed.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { Mission } from '../../api/types/gamification';
import { t } from '../../core/i18n';
import { routeArgsOf } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { sizedPicture } from './rewardRules';
import { missionDetailStyles as styles, RewardPageStyles } from './RewardStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type MissionDetailProps = ScreenProps<'MissionDetail'>;

/** Route "MissionDetail": one mission, with the way to where it is done while it is not completed. */
export class MissionDetail extends React.PureComponent<MissionDetailProps> {
  private mission(): Mission {
    const mission = this.props.route.params?.mission;
    // The null test is needed because typeof null is also "object". Without a mission the screen
    // renders an empty page with its header, and the way back still works.
    return typeof mission === 'object' && mission !== null ? (mission as Mission) : {};
  }

  private complete = () => {
    // A link that names no route of the app opens nothing.
    const target = routeArgsOf(this.mission().link);
    // The target is a list of arguments for navigate, the route name followed by any parameters,
    // hence the spread.
    if (target) this.props.navigation.navigate(...target);
  };

  private goBack = () => this.props.navigation.goBack();

  render() {
    const mission = this.mission();
    // Only an explicit true counts as completed, so a mission without that field still gets the
    // button. An empty link hides it, but a link naming an unknown route does not, as that is
    // found out on the press.
    const showButton = mission.completed !== true && typeof mission.link === 'string' && mission.link !== '';
    return (
      <View style={RewardPageStyles.page} testID="screen-MissionDetail">
        <HeaderBackMenu title={mission.name ?? ''} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.column}>
          {mission.image ? <Image source={{ uri: sizedPicture(mission.image) }} style={styles.image} resizeMode="contain" testID="mission-image" /> : null}
          {mission.name ? (
            <Text style={styles.name} maxFontSizeMultiplier={1.5}>
              {mission.name}
            </Text>
          ) : null}
          {mission.description ? (
            <Text style={styles.description} maxFontSizeMultiplier={1.5}>
              {mission.description}
            </Text>
          ) : null}
          {showButton ? (
            <View style={styles.button}>
              <UiButton text={t('Gamification.CompleteMission')} height={50} width={220} btnColor={HIGHLIGHT} onPress={this.complete} testID="mission-complete" />
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(MissionDetail, 'MissionDetail');
