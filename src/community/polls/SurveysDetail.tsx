/*
 * Loads one survey, collects the answers to its questions and sends them in a single request.
 * opened asks for the survey by the route's id; loaded stores it and decides between the form and
 * the read-only view. From then on presses and typing feed answers, keyed by question id, and
 * renderQuestion draws from it; submit sends it, and sent opens the modal whose button runs
 * continue. The row components hold no state and hand their question id back with each event, so
 * one handler serves many questions.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { PollsAndSurveysService } from '../../api/services/PollsAndSurveysService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { setDeepLinkDetails } from '../../core/store/ducks/deepLinkDuck';
import { initAllSections, setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { analytics } from '../../platform/analytics';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { answerData } from '../../api/types/problem';
import { Screen } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { openPageLink } from '../content/contentLinks';
import { readPollOrSurvey, type PollOrSurvey, type PollOrSurveyQuestion } from './pollRecord';
import { PollStyles as styles } from './PollStyles';
import {
  canSubmit,
  isSurveyAnswered,
  pickSingle,
  surveyBody,
  surveyChoiceId,
  surveyQuestionId,
  toggleMultiple,
  typeText,
  type SurveyAnswers,
} from './surveyAnswers';
import { POLLS_AND_SURVEYS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userMe: UserMe; userConfigurations: UserConfiguration; userToken: UserToken };

export type SurveysDetailProps = ScreenProps<'Surveys'> & StateProps & { dispatch: AppDispatch };

/**
 * surveys holds a single survey despite the plural, and stays undefined after a failed load.
 * answers holds only what was entered here; stored answers are read from the survey itself.
 */
type State = {
  surveys?: PollOrSurvey;
  answers: SurveyAnswers;
  isAnswered: boolean;
  isLoading: boolean;
  /** The submission is on its way. */
  sending: boolean;
  showModal: boolean;
  /** The day the answers were stored, for the success modal. */
  submittedOn?: string;
  error?: string;
};

type ChoiceRowProps = {
  questionId: number;
  choiceId: number;
  text: string;
  multiple: boolean;
  marked: boolean;
  /**
   * True for an answered survey but not during sending, when pressChoice itself ignores the press.
   */
  inert: boolean;
  onPress: (questionId: number, choiceId: number, multiple: boolean) => void;
  testID: string;
};

/** One choice of a question: a box to tick (several answers) or a radio button (one answer). */
class ChoiceRow extends React.PureComponent<ChoiceRowProps> {
  /**
   * Sends multiple along so that the parent need not look up the question's type.
   */
  private press = () => this.props.onPress(this.props.questionId, this.props.choiceId, this.props.multiple);

  render() {
    const { text, multiple, marked, inert, testID } = this.props;
    return (
      <Pressable
        onPress={this.press}
        disabled={inert}
        style={styles.choice}
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        accessibilityLabel={text}
        aria-checked={marked} aria-disabled={inert}
        testID={testID}
      >
        {multiple ? (
          <View style={[styles.box, marked ? styles.boxOn : null]} testID={marked ? `${testID}-ticked` : undefined} />
        ) : (
          <View style={styles.radio}>{marked ? <View style={styles.surveyDot} testID={`${testID}-dot`} /> : null}</View>
        )}
        <Text style={styles.choiceText} maxFontSizeMultiplier={1.5}>
          {text}
        </Text>
      </Pressable>
    );
  }
}

type TextAnswerProps = { questionId: number; value: string; inert: boolean; onChange: (questionId: number, text: string) => void; label: string; testID: string };

/**
 * A controlled field: the parent keeps the text and returns it as value. Input stops at 200
 * characters.
 */
class TextAnswer extends React.PureComponent<TextAnswerProps> {
  private change = (text: string) => this.props.onChange(this.props.questionId, text);

  render() {
    const { value, inert, label, testID } = this.props;
    return (
      <TextInput
        value={value}
        onChangeText={this.change}
        editable={!inert}
        multiline
        maxLength={200}
        placeholder="Description"
        placeholderTextColor="#B4B4B4"
        style={styles.textAnswer}
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }
}

/**
 * Routes "Surveys" and "SurveysDetail": one survey with all its questions, answered and sent at once;
 * a survey the resident has answered shows the stored answers, read-only.
 */
export class SurveysDetail extends Screen<SurveysDetailProps, State> {
  /**
   * Read once, so later changes of the route params have no effect. It must stay above state,
   * whose isLoading depends on it.
   */
  private readonly id = routeIdOf(this.props.route?.params?.id);

  /**
   * Without an id nothing will be requested, so isLoading starts false and the loader is not left
   * turning.
   */
  state: State = { answers: {}, isAnswered: false, isLoading: this.id !== undefined, sending: false, showModal: false };

  private readonly service = PollsAndSurveysService.getInstance(store);
  /**
   * Both requests of this screen are listed, the survey and the submission, so that closing
   * empties what they stored.
   */
  protected readonly ownedEntries = [{ item: POLLS_AND_SURVEYS_KEYS.surveyDetails }, { item: POLLS_AND_SURVEYS_KEYS.submitSurveyAnswer }];

  /**
   * A route without a usable id ends here with an error text; no request goes out.
   */
  protected opened() {
    if (this.id === undefined) {
      this.setState({ error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    const reply = this.reply();
    void this.service.surveyDetails(this.id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.ko(this.loadFailed));
  }

  /**
   * A reply that readPollOrSurvey cannot turn into a survey ends with the same text as a missing
   * id. isAnswered is settled here and nowhere else, so the screen does not turn read-only after
   * its own submission.
   */
  private loaded = (response: ApiResponse<unknown>) => {
    const survey = readPollOrSurvey(answerData(response));
    if (!survey) {
      this.setState({ isLoading: false, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    this.setState({ surveys: survey, isLoading: false, isAnswered: isSurveyAnswered(survey) });
  };

  private loadFailed = (failure: ApiFailure) => this.setState({ isLoading: false, error: failureText(failure) });

  /**
   * The question's type decides which helper builds the new answers. Presses are ignored once the
   * submission is under way, so the marks on screen keep matching the choices that were sent.
   */
  private pressChoice = (questionId: number, choiceId: number, multiple: boolean) => {
    if (this.state.isAnswered || this.state.sending) return;
    this.setState((previous) => ({
      answers: multiple ? toggleMultiple(previous.answers, questionId, choiceId) : pickSingle(previous.answers, questionId, choiceId),
    }));
  };

  private changeText = (questionId: number, text: string) => {
    if (this.state.isAnswered) return;
    this.setState((previous) => ({ answers: typeText(previous.answers, questionId, text) }));
  };

  /**
   * The button is disabled by the same conditions, but they are checked again here so that the
   * state at the moment of the press decides. A press during sending is dropped, which prevents a
   * second request. surveyBody receives the answers alone, without the survey's id.
   */
  private submit = () => {
    const { surveys, answers, sending } = this.state;
    if (!surveys || sending || !canSubmit(surveys, answers)) return;
    this.setState({ sending: true });
    const reply = this.reply();
    void this.service.submitSurveyAnswer(surveyBody(answers), i18n.locale, authOf(this.props.userToken), reply.ok(this.sent), reply.ko(this.sendFailed));
  };

  /**
   * Uses nothing from the reply: the day shown is today on the device, whereas PollsList prefers
   * the moment in its reply. An error left by an earlier failed attempt is cleared.
   */
  private sent = () => {
    const { userMe, userConfigurations } = this.props;
    analytics.track('ItalySubmitsurvey', {
      time: nowDateTime(),
      survey_title: this.state.surveys?.title,
      user: userMe?.id,
      userName: userMe?.full_name,
      Apt: userConfigurations?.apartment_code,
    });
    this.setState({ sending: false, showModal: true, submittedOn: dayjs().format('DD/MM/YYYY'), error: undefined });
  };

  /**
   * answers stays as it was, so the resident can press Submit again without entering everything
   * anew.
   */
  private sendFailed = (failure: ApiFailure) => this.setState({ sending: false, error: failureText(failure) });

  /**
   * Moves on through the store rather than the navigation prop. The order matters: setSection
   * comes after initAllSections, so that the reset cannot overwrite the section just chosen.
   */
  private continue = () => {
    const { dispatch } = this.props;
    this.setState({ showModal: false });
    dispatch(setDeepLinkDetails({ screenName: 'Index', params: {} }));
    dispatch(initAllSections());
    dispatch(setSection({ section: 'services', props: this.props.route?.params }));
  };

  /**
   * Declared after continue, since field initialisers run from top to bottom and would otherwise
   * store undefined as the button's function.
   */
  private readonly modalButtons: UiModalButton[] = [
    { id: 1, title: t('SectionCommunity.PollAndSurvey.continue'), color: HIGHLIGHT, function: this.continue },
  ];

  private back = () => this.props.navigation.goBack();

  private renderQuestion(question: PollOrSurveyQuestion, index: number) {
    const questionId = surveyQuestionId(question);
    const { answers, isAnswered } = this.state;
    // A question without an id is named by its position, for example survey-question-at-2 for the
    // third, which also keeps the React key distinct. Such a question shows its text and no input.
    const testID = `survey-question-${questionId ?? `at-${index}`}`;
    let body: React.ReactNode = null;
    if (questionId !== undefined && (question.type === 'single_select' || question.type === 'multiple_select')) {
      const multiple = question.type === 'multiple_select';
      const answer = answers[questionId];
      // A question not yet touched has no entry, and a text entry is a string; both count as no
      // picks.
      const picked = Array.isArray(answer) ? answer : [];
      // Answers with no choiceId are dropped; otherwise a choice whose id is undefined would be
      // found in the set and look marked.
      const stored = new Set(question.answers.map((entry) => entry.choiceId).filter((id) => id !== undefined));
      body = question.choices.map((choice) => {
        const choiceId = surveyChoiceId(choice);
        // A stored answer counts if it names either of the choice's two ids. The resident's own
        // picks use only surveyChoiceId, the id that the row hands back to pressChoice.
        const marked = isAnswered ? stored.has(choiceId) || stored.has(choice.id) : picked.includes(choiceId);
        return (
          <ChoiceRow
            key={choiceId}
            questionId={questionId}
            choiceId={choiceId}
            text={choice.text}
            multiple={multiple}
            marked={marked}
            inert={isAnswered}
            onPress={this.pressChoice}
            testID={`${testID}-choice-${choiceId}`}
          />
        );
      });
    } else if (questionId !== undefined && question.type === 'text_answer') {
      const answer = answers[questionId];
      // Read-only mode shows the first stored answer. The fallbacks keep value a string, so the
      // input stays controlled before anything is typed.
      const value = isAnswered ? (question.answers[0]?.text ?? '') : typeof answer === 'string' ? answer : '';
      body = <TextAnswer questionId={questionId} value={value} inert={isAnswered} onChange={this.changeText} label={question.question} testID={`${testID}-text`} />;
    }
    return (
      <View key={testID} style={styles.questionCard} testID={testID}>
        <Text style={styles.questionText}>{question.question}</Text>
        {body}
      </View>
    );
  }

  /**
   * Submit is left out for an answered survey; otherwise it stays disabled until canSubmit accepts
   * the answers.
   */
  private renderSurvey(survey: PollOrSurvey) {
    const { answers, isAnswered, sending } = this.state;
    const description = survey.description ? autolinkEmails(survey.description) : '';
    return (
      <>
        <Text style={styles.surveyTitle} accessibilityRole="header" testID="survey-title">
          {survey.title}
        </Text>
        {description ? <HtmlContentView value={description} onLinkPress={openPageLink} testID="survey-description" /> : null}
        {survey.cover ? <Image source={{ uri: survey.cover }} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors testID="survey-cover" /> : null}
        {survey.questions.map((question, index) => this.renderQuestion(question, index))}
        {isAnswered ? null : (
          <View style={styles.submitRow}>
            <UiButton text={t('SectionCommunity.PollAndSurvey.submit')} onPress={this.submit} disabled={sending || !canSubmit(survey, answers)} width="50%" height={45} fontSize={18} testID="survey-submit" />
          </View>
        )}
      </>
    );
  }

  /**
   * The body has three cases: the survey, nothing while it loads, or a disabled Submit alone when
   * no survey came, with the reason in the error text above. The "handled" setting lets a choice
   * react to the first tap while the keyboard is open, instead of that tap only closing it.
   */
  render() {
    const { surveys, isLoading, error, showModal, submittedOn } = this.state;
    return (
      <View style={styles.page} testID="screen-SurveysDetail">
        <HeaderBackMenu title="Survey" callBack={this.back} testID="survey-header" />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="survey-error">
            {error}
          </Text>
        ) : null}
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody} keyboardShouldPersistTaps="handled">
            {surveys ? (
              this.renderSurvey(surveys)
            ) : isLoading ? null : (
              <View style={styles.submitRow}>
                <UiButton text={t('SectionCommunity.PollAndSurvey.submit')} disabled width="50%" height={45} fontSize={18} testID="survey-submit" />
              </View>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        {isLoading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={showModal}
          newLayout
          title={t('SectionCommunity.PollAndSurvey.surveySubmited')}
          text={submittedOn}
          buttonModal={this.modalButtons}
          testID="survey-submitted"
        />
      </View>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapState)(SurveysDetail), 'SurveysDetail');
