/*
 * Draws one notification as a card and handles folding its body and answering its poll. Tapping
 * the texts hands the id and type to the parent, while tapping an answer sends it through the
 * parent and puts the reply into the card's own state. The first text layout decides whether the
 * body folds; if it does, the arrow takes the side column and the age moves below the body. What
 * the parent passes for answers and choice seeds the state once, and the state is what gets drawn
 * afterwards.
 */
import React from 'react';
import { Pressable, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { i18n, t } from '../../core/i18n';
import { systemAlert } from '../../platform/systemAlert';
import UiButton from '../../ui/components/UiButton';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { ageLabel, answersIn, inLanguage, type SentNotification } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * An empty choice stands for a poll not yet answered; renderAnswers relies on that.
 */
export type PollAnswer = { answers: Record<string, unknown>; choice: string };

export type NotificationsCardListProps = {
  notifications: SentNotification;
  goToRoute: (id: number, selectedType: string) => void;
  /** Sends a poll answer; gives the record's new answers and choice, or null when it failed. */
  sendFeedback: (id: number, choice: string) => Promise<PollAnswer | null>;
};

type State = {
  answers: Record<string, unknown>;
  choice: string;
  numberOfLines: number | undefined;
  testNotFullyVisible: boolean;
  arrowDown: boolean;
};

/**
 * Both paths are three-point chevrons: the first runs from y 9 down to 16 and back, the second
 * from y 15 up to 8 and back.
 */
function Arrow({ down }: { down: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d={down ? 'M5 9l7 7 7-7' : 'M5 15l7-7 7 7'} stroke="#000" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** One notification: title (blue while unread), body that folds beyond two lines, age, poll answers. */
export class NotificationsCardList extends Screen<NotificationsCardListProps, State> {
  /**
   * Copied when the card is created. Later changes to these two props do not reach the state, so
   * an answer just given is not overwritten by the list's older record.
   */
  state: State = {
    answers: this.props.notifications.answers,
    choice: this.props.notifications.choice,
    numberOfLines: undefined,
    testNotFullyVisible: false,
    arrowDown: true,
  };

  /**
   * A field and not state, because it must change at once: a second tap can arrive before a state
   * update is applied.
   */
  private sending = false;

  private open = () => this.props.goToRoute(this.props.notifications.id, this.props.notifications.selected_type);

  private measured = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The first layout has no line limit, so it reports the full count: 5 lines fold to 2, exactly
    // 2 stay as they are. Folding and unfolding cause new layouts, and testNotFullyVisible keeps
    // those from folding the body again after the user opened it.
    if (event.nativeEvent.lines.length > 2 && this.state.arrowDown && !this.state.testNotFullyVisible) {
      this.setState({ numberOfLines: 2, testNotFullyVisible: true });
    }
  };

  /**
   * Both values flip together, which keeps them in step: limit 2 with the arrow down, no limit
   * with the arrow up. The updater form makes quick taps build on each other.
   */
  private toggleBody = () =>
    this.setState((previous) => ({ numberOfLines: previous.numberOfLines === 2 ? undefined : 2, arrowDown: !previous.arrowDown }));

  answer = async (choice: string) => {
    if (this.sending) return;
    this.sending = true;
    const result = await this.props.sendFeedback(this.props.notifications.id, choice);
    // Released before the result is looked at, so the user can try again after a failure. This
    // counts on sendFeedback giving null for a failure: a rejected promise would skip this line
    // and leave the card locked.
    this.sending = false;
    if (!result) {
      systemAlert.show(t('ServerError.TitleBody'));
      return;
    }
    // The reply may come after the card has gone, so the state is guarded; the alert is shown
    // either way.
    if (this.showing) this.setState({ answers: result.answers, choice: result.choice });
    systemAlert.show(t('Common.Feedback_success'));
  };

  private renderAnswers() {
    const { answers, choice } = this.state;
    // Once a choice exists it replaces the answer buttons, drawn as a grey button with no press
    // handler.
    if (choice !== '') {
      return (
        <View style={styles.answers}>
          <View style={styles.answer}>
            <UiButton text={choice} height={35} width={110} btnColor="#d4d4d4" toLowerCase testID={`notification-${this.props.notifications.id}-choice`} />
          </View>
        </View>
      );
    }
    const list = answersIn(answers, i18n.locale);
    // A single answer offers no choice, so buttons appear from two upwards.
    if (list.length <= 1) return null;
    return (
      <View style={styles.answers}>
        {list.map((text) => (
          <AnswerButton key={text} text={text} onPress={this.answer} testID={`notification-${this.props.notifications.id}-answer-${text}`} />
        ))}
      </View>
    );
  }

  render() {
    const { notifications } = this.props;
    const { numberOfLines, testNotFullyVisible, arrowDown } = this.state;
    const title = inLanguage(notifications.title, i18n.locale);
    const body = inLanguage(notifications.body, i18n.locale);
    const age = ageLabel(notifications.created_at);
    return (
      <View style={styles.card} testID={`notification-${notifications.id}`}>
        <View style={styles.cardRow}>
          <Pressable style={styles.texts} onPress={this.open} accessibilityRole="button" accessibilityLabel={title} testID={`notification-${notifications.id}-open`}>
            <Text style={[styles.title, !notifications.is_read && styles.titleUnread]} maxFontSizeMultiplier={1.5} testID={`notification-${notifications.id}-title`}>
              {title}
            </Text>
            {body !== '' ? (
              <Text style={styles.body} numberOfLines={numberOfLines} onTextLayout={this.measured} maxFontSizeMultiplier={1.5}>
                {body}
              </Text>
            ) : null}
            {testNotFullyVisible ? <Text style={[styles.age, styles.ageUnder]}>{age}</Text> : null}
          </Pressable>
          <View style={styles.side}>
            {testNotFullyVisible ? (
              <Pressable style={styles.arrow} onPress={this.toggleBody} accessibilityRole="button" aria-expanded={!arrowDown} testID={`notification-${notifications.id}-toggle`}>
                <Arrow down={arrowDown} />
              </Pressable>
            ) : (
              <Text style={styles.age} maxFontSizeMultiplier={1.5} testID={`notification-${notifications.id}-age`}>
                {age}
              </Text>
            )}
          </View>
        </View>
        {body !== '' ? this.renderAnswers() : null}
      </View>
    );
  }
}

/**
 * Hands its own text back on press, so the card can give each button the same answer function.
 * With unchanged props the pure component then skips its render.
 */
class AnswerButton extends React.PureComponent<{ text: string; onPress: (text: string) => void; testID: string }> {
  private press = () => this.props.onPress(this.props.text);

  render() {
    return (
      <View style={styles.answer}>
        <UiButton text={this.props.text} height={35} width={110} btnColor={HIGHLIGHT} toLowerCase onPress={this.press} testID={this.props.testID} />
      </View>
    );
  }
}

export default withCrashReport(NotificationsCardList, 'NotificationsCardList');
