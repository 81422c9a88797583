/*
 * Shows poll cards and carries a vote from the tapped choice to the stored answer. A tap goes
 * through pick into picks, submit turns the pick into a request and marks the poll in voting, and
 * the reply ends in voted or voteFailed. After a success the modal stays up until continue clears
 * the picks and has the rows loaded again from the start. Paging, the top bar and the list itself
 * are left to PollRowsList.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import type { AppDispatch } from '../../core/store/store';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { analytics } from '../../platform/analytics';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { CommunityMenuItem } from '../section/communityMenu';
import { PollCard } from './PollCard';
import { IconSurvey } from './pollIcons';
import { PollStyles as styles } from './PollStyles';
import { formatMoment, type PollOrSurvey } from './pollRecord';
import { mapPollRowsListState, PollRowsList, type PollRowsListState, type PollRowsListStateProps } from './PollRowsList';
import { POLLS_AND_SURVEYS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = {
  /** The community section's header menu: given when the list is the section's body. */
  header?: CommunityMenuItem[];
} & Partial<ScreenProps<'PollsList'>>;

export type PollsListProps = OwnProps & PollRowsListStateProps & { dispatch: AppDispatch };

type State = PollRowsListState & {
  /** The resident's pick per question id. */
  picks: Readonly<Record<number, number>>;
  /** The poll whose vote is on its way. */
  voting?: number;
  /** The stored answer's day, while the success modal shows. */
  submitted?: string;
};

/**
 * The district's polls, five at a time, all of them or those the resident answered; a poll is voted on
 * its card, once. The body of the community entry "polls" and the route "PollsList".
 */
export class PollsList extends PollRowsList<PollsListProps, State> {
  state: State = { participated: false, rows: null, loading: true, picks: {} };

  /**
   * Question text of the latest vote sent. continue needs it for the analytics event, which goes
   * out after the request has ended.
   */
  private lastQuestion = '';

  constructor(props: PollsListProps) {
    super(props, 'poll');
  }

  /**
   * Names the stored result of the vote request as this screen's own, so that closing the list
   * empties it.
   */
  protected readonly ownedEntries = [{ item: POLLS_AND_SURVEYS_KEYS.submitPollAnswer }];

  protected closed() {
    this.props.dispatch(initSubMenuValue());
  }

  /**
   * Keeps one choice per question: with { 10: 101 } held, a tap on choice 102 gives { 10: 102 }.
   * The updater form builds on the latest picks, so quick taps on different questions are both
   * kept. In the participated view a tap changes nothing.
   */
  private pick = (questionId: number, choiceId: number) => {
    if (this.state.participated) return;
    this.setState((previous) => ({ picks: { ...previous.picks, [questionId]: choiceId } }));
  };

  private submit = (poll: PollOrSurvey) => {
    const question = poll.questions[0];
    const choice = question?.id !== undefined ? this.state.picks[question.id] : undefined;
    // Nothing is sent without a picked choice or while another vote is under way, whichever poll
    // that one belongs to. The comparisons with undefined let an id of 0 through.
    if (question?.id === undefined || choice === undefined || this.state.voting !== undefined) return;
    this.lastQuestion = question.question;
    this.setState({ voting: poll.id });
    const reply = this.reply();
    void this.service.submitPollAnswer(
      { question_id: question.id, choice_id: choice },
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok(this.voted),
      reply.ko(this.voteFailed),
    );
  };

  /**
   * A string in the reply is taken as the moment of storing: '2027-01-03 09:30:00' shows as
   * 03/01/2027. Otherwise, or if formatting gives nothing, today's date on the device is used, so
   * submitted is set and the modal opens.
   */
  private voted = (response: ApiResponse<unknown>) => {
    const data = answerData(response);
    const stored = typeof data === 'string' ? data : undefined;
    this.setState({ voting: undefined, submitted: formatMoment(stored, 'DD/MM/YYYY') || dayjs().format('DD/MM/YYYY') });
  };

  /**
   * The picks are left alone, so the same choice can be sent again.
   */
  private voteFailed = (failure: ApiFailure) => {
    this.setState({ voting: undefined, error: failureText(failure) });
  };

  /**
   * Returns to the view of all polls without picks; restart(false) then asks for page 1, where the
   * poll just voted on carries its stored answer.
   */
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

  /**
   * Must stay below continue: fields are initialised in order, and above it this.continue would
   * still be undefined.
   */
  private readonly modalButtons: UiModalButton[] = [
    { id: 1, title: t('SectionCommunity.PollAndSurvey.continue'), color: HIGHLIGHT, function: this.continue },
  ];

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

  /**
   * rows is null until a list has come, so the empty text appears for a list with no entries and
   * not before the first page. The whole state goes to renderRows because a card depends on picks,
   * voting and participated as well as on its poll.
   */
  render() {
    const { rows, loading, submitted } = this.state;
    return (
      <View style={styles.page} testID="polls-list">
        {this.renderTop(t('SectionCommunity.PollAndSurvey.HeaderTitlePoll'), 'polls-list')}
        {rows && rows.length === 0 && !loading ? this.renderEmpty() : null}
        {this.renderRows(this.renderItem, this.state, 'polls-list-items')}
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

export default withCrashReport(connect(mapPollRowsListState)(PollsList), 'PollsList');
