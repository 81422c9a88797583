/*
 * Asks for a yes or no on the current recommendation and sends it to the statistics service. The
 * answer shown comes from two sources, the `feedback` prop loaded with the recommendation and the
 * `status` kept here after sending, which `givenAnswer` joins into one. Once that yields an
 * answer, `send` refuses further ones. The parent gives the card a new key with each
 * recommendations answer, so the local state starts empty for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { feedbackRequest } from '../../api/types/sensorsData';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import UiButton from '../../ui/components/UiButton';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { answerFailureText, releaseServerError } from '../energyFailures';
import { ContributionIcon } from '../energyIcons';
import { flexiEventProperties, flexiEventSource, type FlexiEventSource } from './flexiEvents';
import { givenAnswer } from './flexibilityRules';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The state key of the feedback request (shared with the recommendations). */
export const FEEDBACK_KEY = STATISTICS_KEYS.statistics;

type OwnProps = { feedback?: boolean; recomandationId?: number | string };
/**
 * `FlexiEventSource` also brings the `apartmentCode` that goes into the feedback request, besides
 * feeding the analytics.
 */
type StateProps = FlexiEventSource & { userToken: UserToken | null | undefined };
export type FlexiContributionCardProps = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * `status` has three values: true for yes, false for no, and undefined as long as nothing was
 * answered here. Testing it for truth alone would take a "no" for a missing answer.
 */
type State = { status?: boolean; sending: boolean; success: boolean; error?: string };

/**
 * Button colours only; the "YES" and "NO" sent to analytics are separate strings.
 */
const YES = HIGHLIGHT;
const NO = '#DF6055';

/** Asks whether the resident managed to move consumption into the green hours; one answer per recommendation. */
export class FlexiContributionCard extends Screen<FlexiContributionCardProps, State> {
  state: State = { sending: false, success: false };

  private readonly statistics = StatisticsService.getInstance(store);
  private send(answer: boolean) {
    // This check, not the buttons, enforces the single answer: after a yes only the No button is
    // disabled, so a second tap on Yes still arrives here and ends.
    if (this.state.sending || givenAnswer(this.props.feedback, this.state.status) !== undefined) return;
    // Tracked before the request goes out, so an attempt that fails and is repeated counts twice.
    analytics.track('FlexiGreenbandspopupselection', { ...flexiEventProperties(this.props), Selection: answer ? 'YES' : 'NO' });
    // Clears the error of an earlier attempt, so an old failure does not stand beside a running
    // request.
    this.setState({ sending: true, error: undefined });
    const reply = this.reply();
    void this.statistics.statistics(
      feedbackRequest(this.props.recomandationId, this.props.apartmentCode ?? '', answer),
      FEEDBACK_KEY,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => {
        // A boolean `status` in the response wins over what was tapped: after a yes, `{ status:
        // false }` stores false, while a response without such a field stores true.
        const status = isRecord(response.data) && typeof response.data.status === 'boolean' ? response.data.status : answer;
        this.setState({ sending: false, success: true, status });
      }),
      reply.ko((failure: unknown) => {
        releaseServerError(this.props.dispatch, failure);
        // `status` stays unset, so the resident can answer again. The fallback uses `||` because
        // `answerFailureText` gives an empty string, not undefined, for a refusal without a
        // message.
        this.setState({ sending: false, error: answerFailureText(failure) || t('Common.NoAnswer') });
      }),
    );
  }

  /**
   * Arrow fields keep `this` bound and give the buttons the same handler on each render.
   */
  private yes = () => this.send(true);
  private no = () => this.send(false);

  render() {
    const { success, error, sending } = this.state;
    // Worked out from props and state on each render and not stored, so the two sources cannot
    // drift apart. While sending with no answer known, both buttons are disabled; afterwards only
    // the opposite one is.
    const answered = givenAnswer(this.props.feedback, this.state.status);
    return (
      <View testID="flexi-contribution">
        <View style={styles.titleRow}>
          <ContributionIcon width={20} height={20} fill="#76BC21" />
          <Text style={styles.title}>{t('SectionHome.Flexi.MyContribution.title')}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.question}>{t('SectionHome.Flexi.MyContribution.answerSection')}</Text>
          <Text style={styles.hint}>{t('SectionHome.Flexi.MyContribution.subtitleAnswerSection')}</Text>
          <View style={styles.buttons}>
            <UiButton
              text={t('Common.Yes')}
              btnColor={YES}
              width={120}
              height={38}
              disabled={answered === 'no' || (sending && answered === undefined)}
              onPress={this.yes}
              testID="flexi-feedback-yes"
            />
            <UiButton
              text={t('Common.No')}
              btnColor={NO}
              width={120}
              height={38}
              disabled={answered === 'yes' || (sending && answered === undefined)}
              onPress={this.no}
              testID="flexi-feedback-no"
            />
          </View>
          {success ? (
            <Text style={styles.success} testID="flexi-feedback-success">
              {t('Common.Feedback_success')}
            </Text>
          ) : null}
          {error ? (
            <Text style={styles.error} testID="flexi-feedback-error">
              {error}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `feedback` and `recomandationId` are not read from the store; the parent passes them from its
 * latest answer.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  ...flexiEventSource(state),
});

/**
 * The white card repeats the measures of `sentenceCard` in `EnergyStyles` (radius 16, padding 14,
 * the same border), so a change to one shows beside the other.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 6 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginLeft: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, borderWidth: 1, borderColor: '#E6ECEF' },
  question: { fontFamily: FONT_FACES.SemiBold, fontSize: 14, color: '#323B40' },
  hint: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  success: { fontFamily: FONT_FACES.Bold, fontSize: 13, color: '#76BC21', textAlign: 'center', marginTop: 10 },
  error: { fontFamily: FONT_FACES.Medium, fontSize: 13, color: '#ea4753', textAlign: 'center', marginTop: 10 },
});

/**
 * The parent uses this connected form, which adds the token, the event data and `dispatch` to the
 * two props it passes.
 */
export default withCrashReport(connect(mapStateToProps)(FlexiContributionCard), 'FlexiContributionCard');
