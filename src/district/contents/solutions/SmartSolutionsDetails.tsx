/*
 * Fetches a single solution by the id in the route and shows it. The id is checked when the screen
 * opens; a usable one starts the request, and the answer or the failure ends the loading state.
 * Rendering works from a null solution as well, so the header, the picture area and the name are
 * laid out before the data arrives and filled in afterwards. Links pressed inside the description
 * are passed to openContentLink.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { SmartSolutionsService } from '../../../api/services/SmartSolutionsService';
import type { ApiResponse } from '../../../api/types/api';
import { authOf, type UserToken } from '../../../api/types/startup';
import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { i18n } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { store, type RootState } from '../../../core/store/store';
import HeaderBackImgMenu from '../../../ui/components/HeaderBackImgMenu';
import HtmlContentView from '../../../ui/components/HtmlContentView';
import UiLoaderTrasparent from '../../../ui/components/UiLoaderTrasparent';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { Screen } from '../../../ui/screens/Screen';
import { openContentLink } from '../contentLinks';
import { coverAt } from '../districtContent';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { solutionStyles as styles } from './SolutionCards';
import { readSolutionItem, type SmartSolution } from './solutionRules';

type StateProps = { userToken: UserToken };
export type SmartSolutionsDetailsProps = ScreenProps<'SmartSolutionsDetails'> & StateProps;
/**
 * A null solution stands for not loaded, failed and unreadable alike; loading tells only whether a
 * request may still answer.
 */
type State = { solution: SmartSolution | null; loading: boolean };

/** Route "SmartSolutionsDetails": one solution's picture, name and description. */
export class SmartSolutionsDetails extends Screen<SmartSolutionsDetailsProps, State> {
  state: State = { solution: null, loading: true };

  protected opened() {
    const id = this.props.route.params?.id;
    // Only missing and empty ids are turned away, so an id of 0 is still requested. A plain
    // truthiness test would drop it.
    if (id === undefined || id === null || id === '') {
      // No request follows, so the loader has to be ended here or it would stay on the screen.
      this.setState({ loading: false });
      return;
    }
    const reply = this.reply();
    void SmartSolutionsService.getInstance(store).getSmartSolutionDetails(i18n.locale, id, authOf(this.props.userToken), reply.ok(this.arrived), reply.ko(this.failed));
  }

  /**
   * An answer without a readable solution becomes null, which renders as the empty page instead of
   * failing.
   */
  private arrived = (response: ApiResponse<unknown>) => this.setState({ solution: readSolutionItem(response.data) ?? null, loading: false });

  private failed = () => this.setState({ loading: false });

  private goBack = () => this.props.navigation.goBack();
  private onLinkPress = (href: string) => void openContentLink(href);

  render() {
    const { solution, loading } = this.state;
    // While there is no cover, a box with the same style is drawn, so the 200 points of height are
    // reserved and the text below does not jump when the picture comes.
    const cover = coverAt(solution?.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE);
    return (
      <View style={page.page} testID="screen-SmartSolutionsDetails">
        <HeaderBackImgMenu title={solution?.name ?? ''} callBack={this.goBack} />
        <View style={page.border} />
        <ScrollView contentContainerStyle={page.list}>
          {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.detailPicture} /> : <View style={styles.detailPicture} />}
          <Text style={styles.detailName} testID="solution-detail-name">
            {solution?.name ?? ''}
          </Text>
          {solution?.description ? (
            <View style={styles.detailDescription}>
              <HtmlContentView value={solution.description} onLinkPress={this.onLinkPress} testID="solution-detail-description" />
            </View>
          ) : null}
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken });

export default withCrashReport(connect(mapState)(SmartSolutionsDetails), 'SmartSolutionsDetails');
