import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import { nowDateTime } from '../../district/analyticsTime';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { failureText, noAnswerText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { CommunityMenuItem } from '../section/communityMenu';
import { PollCard } from './PollCard';
import { IconSurvey } from './pollIcons';
import { PollStyles as styles } from './PollStyles';
import { PollSurveySwitch } from './PollSurveySwitch';
import { formatMoment, type PollOrSurvey } from './pollRecord';
import { PollRowsList, type PollRowsListState } from './PollRowsList';
import { renderBatch } from './pollRows';

type OwnProps = {
  /** The community section's header menu: given when the list is the section's body. */
  header?: CommunityMenuItem[];
} & Partial<ScreenProps<'PollsList'>>;

type StateProps = {
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export type PollsListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = PollRowsListState & {
  /** The resident's pick per question id. */
  picks: Readonly<Record<number, number>>;
  /** The poll whose vote is on its way. */
  voting?: number;
  /** The stored answer's day, while the success modal shows. */
  submitted?: string;
};

const keyOf = (poll: PollOrSurvey) => String(poll.id);

/**
 * The district's polls, five at a time, all of them or those the resident answered; a poll is voted on
 * its card, once. The body of the community entry "polls" and the route "PollsList".
 */
export class PollsList extends PollRowsList<PollsListProps, State> {
  state: State = { participated: false, rows: null, loading: true, picks: {} };

  private lastQuestion = '';

  constructor(props: PollsListProps) {
    super(props, 'poll');
  }

  protected closed() {
    this.props.dispatch(initSubMenuValue());
    this.service.init('submitPollAnswer');
  }

  private pick = (questionId: number, choiceId: number) => {
    if (this.state.participated) return;
    this.setState((previous) => ({ picks: { ...previous.picks, [questionId]: choiceId } }));
  };

  private submit = (poll: PollOrSurvey) => {
    const question = poll.questions[0];
    const choice = question?.id !== undefined ? this.state.picks[question.id] : undefined;
    if (question?.id === undefined || choice === undefined || this.state.voting !== undefined) return;
    this.lastQuestion = question.question;
    this.setState({ voting: poll.id });
    void this.service.submitPollAnswer(
      { question_id: question.id, choice_id: choice },
      i18n.locale,
      authOf(this.props.userToken),
      this.voted,
      this.voteFailed,
    );
  };

  private voted = (response: ApiResponse<unknown>) => {
    if (!this.mounted) return;
    const stored = isRecord(response.data) && typeof response.data.data === 'string' ? response.data.data : undefined;
    this.setState({ voting: undefined, submitted: formatMoment(stored, 'DD/MM/YYYY') || dayjs().format('DD/MM/YYYY') });
  };

  private voteFailed = (failure: ApiFailure) => {
    if (!this.mounted) return;
    this.setState({ voting: undefined, error: failureText(failure, undefined, noAnswerText()) });
  };

  private continue = () => {
    const { userMe, userConfigurations } = this.props;
    analytics.track('ItalySubmitPoll', {
      time: nowDateTime(),
      poll_name: this.lastQuestion,
      user: userMe?.id,
      userName: userMe?.full_name,
      Apt: userConfigurations?.apartment_code,
    });
    this.setState({ submitted: undefined, participated: false, picks: {} });
    this.rows.restart(false);
  };

  private readonly modalButtons: UiModalButton[] = [
    { id: 1, title: t('SectionCommunity.PollAndSurvey.continue'), color: '#3cb5e8', function: this.continue },
  ];

  private back = () => this.props.navigation?.goBack();

  private renderItem = ({ item }: ListRenderItemInfo<PollOrSurvey>) => {
    const questionId = item.questions[0]?.id;
    return (
      <PollCard
        poll={item}
        participated={this.state.participated}
        pick={questionId !== undefined ? this.state.picks[questionId] : undefined}
        voting={this.state.voting === item.id}
        onPick={this.pick}
        onSubmit={this.submit}
      />
    );
  };

  private renderFooter = () => (this.state.loading && (this.state.rows?.length ?? 0) > 0 ? <UiLoaderList /> : null);

  private renderEmpty() {
    return (
      <View style={styles.empty} testID="polls-list-empty">
        <IconSurvey fill="#D5DAE1" width={60} height={60} />
        <Text style={styles.emptyText}>
          {this.state.participated ? t('SectionCommunity.PollAndSurvey.noPollsParticipated') : t('SectionCommunity.PollAndSurvey.noPollsAvailable')}
        </Text>
      </View>
    );
  }

  render() {
    const embedded = this.props.header !== undefined;
    const { rows, loading, error, participated, submitted } = this.state;
    const batch = renderBatch(rows?.length ?? 0);
    return (
      <View style={styles.page} testID="polls-list">
        {embedded ? null : (
          <View style={styles.routeHeader}>
            <HeaderBackMenu title={t('SectionCommunity.PollAndSurvey.HeaderTitlePoll')} callBack={this.back} testID="polls-list-header" />
          </View>
        )}
        <PollSurveySwitch participated={participated} onChange={this.changeView} testID="polls-list-switch" />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="polls-list-error">
            {error}
          </Text>
        ) : null}
        {rows && rows.length === 0 && !loading ? this.renderEmpty() : null}
        {rows && rows.length > 0 ? (
          <FlatList
            data={rows as PollOrSurvey[]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            extraData={this.state}
            onEndReached={this.endReached}
            onEndReachedThreshold={0.3}
            initialNumToRender={batch}
            maxToRenderPerBatch={batch}
            windowSize={batch}
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={embedded ? styles.listEmbedded : styles.list}
            testID="polls-list-items"
          />
        ) : null}
        {loading && (rows?.length ?? 0) === 0 ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={submitted !== undefined}
          newLayout
          title={t('SectionCommunity.PollAndSurvey.pollSubmited')}
          text={submitted}
          buttonModal={this.modalButtons}
          testID="polls-list-submitted"
        />
      </View>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
});

export default withCrashReport(connect(mapState)(PollsList), 'PollsList');
