/*
 * Draws one poll as a card and reports what the resident does, holding no state itself. A press on
 * a row goes up through onPick with the question and choice ids, and the parent hands the pick
 * back as a prop, which marks the row and enables the submit button. Submitting passes the whole
 * poll to onSubmit, and voting then blocks both rows and button. Once the poll is answered, or
 * shown in the answered list, the rows are inert and the button disappears. Only the first
 * question is drawn.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { pollAudienceKey } from '../../i18n/keys';
import UiButton from '../../ui/components/UiButton';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconClock, IconTick } from './pollIcons';
import { expiryLabel, firstAnswerDate, formatMoment, isAnswered, type PollChoice, type PollOrSurvey } from './pollRecord';
import { PollStyles as styles } from './PollStyles';

export type PollCardProps = {
  poll: PollOrSurvey;
  /** The list shows the answered polls. */
  participated: boolean;
  /** The resident's pick for the poll's question, while unanswered. */
  pick?: number;
  /** The vote is on its way. */
  voting: boolean;
  onPick: (questionId: number, choiceId: number) => void;
  onSubmit: (poll: PollOrSurvey) => void;
};

/** What the badge of a poll says: the answer's day in the answered list, else how long it still runs. */
export function badgeText(poll: PollOrSurvey, participated: boolean, now: Date = new Date()): string {
  // The answered list takes this path first, so the end date plays no part there.
  if (participated) return formatMoment(firstAnswerDate(poll), 'Do MMM');
  const label = expiryLabel(poll.end, now);
  // The empty text makes the card leave out the label while its clock icon stays.
  if (label.kind === 'none') return '';
  if (label.kind === 'date') return label.date;
  // Only exactly 1 takes the singular: 3 days and 0 days both use the general word.
  const unit = label.days === 1 ? t('SectionCommunity.PollAndSurvey.oneDay') : t('Common.DaysTitle');
  return `${t('SectionCommunity.PollAndSurvey.expiresIn')} ${label.days} ${unit}`;
}

type ChoiceProps = { choice: PollChoice; questionId?: number; marked: boolean; inert: boolean; onPick: (questionId: number, choiceId: number) => void; testID: string };

/**
 * Being pure, a row redraws only when a prop changes, so a new pick redraws just the row that
 * gains the mark and the one that loses it.
 */
class PollChoiceRow extends React.PureComponent<ChoiceProps> {
  private press = () => {
    // Compared with undefined and not by truthiness, so a question with id 0 can still be
    // answered.
    if (this.props.questionId !== undefined) this.props.onPick(this.props.questionId, this.props.choice.id);
  };

  render() {
    const { choice, marked, inert, testID } = this.props;
    return (
      <Pressable
        onPress={this.press}
        disabled={inert}
        style={styles.choice}
        accessibilityRole="radio"
        accessibilityLabel={choice.text}
        aria-checked={marked} aria-disabled={inert}
        testID={testID}
      >
        <View style={styles.radio}>{marked ? <View style={styles.pollDot} testID={`${testID}-dot`} /> : null}</View>
        <Text style={styles.choiceText} maxFontSizeMultiplier={1.5}>
          {choice.text}
        </Text>
      </Pressable>
    );
  }
}

/** One poll: its question and choices, answered in place with a single vote. */
export class PollCard extends React.PureComponent<PollCardProps> {
  private submit = () => this.props.onSubmit(this.props.poll);

  render() {
    const { poll, participated, pick, voting, onPick } = this.props;
    // A poll without questions gives undefined here, which is why later reads use optional
    // chaining and the submit button stays disabled.
    const question = poll.questions[0];
    const answered = isAnswered(poll);
    // The stored vote may name a choice by its id or by its translationId: 12 marks a choice with
    // id 12, or one with id 30 and translationId 12. The check for undefined below keeps a missing
    // vote from matching a missing translationId.
    const stored = question?.answers[0]?.choiceId;
    // Either condition is enough, so a poll in the answered list is locked even if its record
    // holds no answer.
    const inert = participated || answered;
    const audienceKey = pollAudienceKey(poll.visibility);
    const badge = badgeText(poll, participated);
    const testID = `poll-card-${poll.id}`;
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.badgeRow}>
          <View style={[styles.badge, participated ? styles.badgeAnswered : styles.badgeRunning]} testID={`${testID}-badge`}>
            {badge ? <Text style={styles.badgeText}>{badge}</Text> : null}
            {participated ? <IconTick /> : <IconClock />}
          </View>
        </View>
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {poll.title}
        </Text>
        {question?.question ? <Text style={styles.question}>{question.question}</Text> : null}
        {audienceKey ? <Text style={styles.audience}>{t(audienceKey)}</Text> : null}
        <View accessibilityRole="radiogroup">
          {question?.choices.map((choice) => (
            <PollChoiceRow
              key={choice.id}
              choice={choice}
              questionId={question.id}
              marked={answered ? stored === choice.id || (stored !== undefined && stored === choice.translationId) : pick === choice.id}
              inert={inert || voting}
              onPick={onPick}
              testID={`${testID}-choice-${choice.id}`}
            />
          ))}
        </View>
        {inert ? null : (
          <View style={styles.submitRow}>
            <UiButton
              text={t('SectionCommunity.PollAndSurvey.submit')}
              onPress={this.submit}
              disabled={pick === undefined || question?.id === undefined || voting}
              width="50%"
              height={45}
              fontSize={18}
              testID={`${testID}-submit`}
            />
          </View>
        )}
      </View>
    );
  }
}

export default withCrashReport(PollCard, 'PollCard');
