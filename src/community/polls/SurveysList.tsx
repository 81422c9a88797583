/*
 * Lists surveys as rows and opens the one pressed. PollRowsList supplies the pages and the switch;
 * this class adds the look of a row, the text for an empty list and the step to the detail route.
 * The participated flag in the state ties these together, since it picks both the date in a row
 * and the empty text. Answering happens on the detail route, so no submission is handled here.
 */
import React from 'react';
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { analytics } from '../../platform/analytics';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { CommunityMenuItem } from '../section/communityMenu';
import { IconSurvey } from './pollIcons';
import { firstAnswerDate, formatMoment, type PollOrSurvey } from './pollRecord';
import { mapPollRowsListState, PollRowsList, type PollRowsListState, type PollRowsListStateProps } from './PollRowsList';
import { PollStyles as styles } from './PollStyles';

type OwnProps = {
  /** The community section's header menu: given when the list is the section's body. */
  header?: CommunityMenuItem[];
} & Partial<ScreenProps<'SurveysList'>>;

export type SurveysListProps = OwnProps & PollRowsListStateProps;

type State = PollRowsListState;

type RowProps = { survey: PollOrSurvey; participated: boolean; onOpen: (survey: PollOrSurvey) => void };

/** One survey: its title and its end date, or the day the resident answered it. */
class SurveyRow extends React.PureComponent<RowProps> {
  private open = () => this.props.onOpen(this.props.survey);

  render() {
    const { survey, participated } = this.props;
    // The date may come out empty; the line then ends after the label and its colon.
    const date = participated ? formatMoment(firstAnswerDate(survey), 'DD/MM/YYYY') : formatMoment(survey.end, 'DD/MM/YYYY');
    const label = participated ? t('SectionCommunity.PollAndSurvey.submittedDate') : t('SectionCommunity.PollAndSurvey.endDate');
    return (
      <Pressable onPress={this.open} style={styles.row} accessibilityRole="button" accessibilityLabel={survey.title} testID={`survey-row-${survey.id}`}>
        <View style={styles.rowIcon}>
          <IconSurvey />
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {survey.title}
          </Text>
          <Text style={styles.rowDate} testID={`survey-row-${survey.id}-date`}>
            {`${label} :${date ? ` ${date}` : ''}`}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * The district's surveys, ten at a time, all of them or those the resident answered; a row opens the
 * survey. The body of the community entry "surveys" and the route "SurveysList".
 */
export class SurveysList extends PollRowsList<SurveysListProps, State> {
  /**
   * loading starts true and rows null, so the empty text cannot flash up before the first page.
   */
  state: State = { participated: false, rows: null, loading: true };

  /**
   * The argument tells the base class which kind of record to request; PollsList passes 'poll' to
   * the same constructor.
   */
  constructor(props: SurveysListProps) {
    super(props, 'survey');
  }

  /**
   * The event is tracked before navigating, and also when there is no navigator to use. The
   * navigation prop is optional, as the list may be the section's body, so the published index
   * navigator is tried first and the route's own navigation is the fallback.
   */
  private open = (survey: PollOrSurvey) => {
    const { userMe, userConfigurations } = this.props;
    analytics.track('ItalyOpensurveycommunity', {
      time: nowDateTime(),
      survey_title: survey.title,
      user: userMe?.id,
      userName: userMe?.full_name,
      Apt: userConfigurations?.apartment_code,
    });
    const navigator = publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
    // Only the id travels; SurveysDetail requests the survey with it, so the row's copy of the
    // record is not reused.
    navigator?.navigate('Surveys', { id: survey.id });
  };

  /**
   * This function stays the same object when the view switches, which is why render also passes
   * participated to renderRows; nothing else in that call would show that the dates must change.
   */
  private renderItem = ({ item }: ListRenderItemInfo<PollOrSurvey>) => (
    <SurveyRow survey={item} participated={this.state.participated} onOpen={this.open} />
  );

  render() {
    const { rows, loading, participated } = this.state;
    return (
      <View style={styles.page} testID="surveys-list">
        {this.renderTop(t('SectionCommunity.PollAndSurvey.HeaderTitleSurvey'), 'surveys-list')}
        {rows && rows.length === 0 && !loading ? (
          <View style={styles.empty} testID="surveys-list-empty">
            <IconSurvey fill="#D5DAE1" width={60} height={60} />
            <Text style={styles.emptyText}>
              {participated ? t('SectionCommunity.PollAndSurvey.noSurveysParticipated') : t('SectionCommunity.PollAndSurvey.noSurveysAvailable')}
            </Text>
          </View>
        ) : null}
        {this.renderRows(this.renderItem, participated, 'surveys-list-items')}
      </View>
    );
  }
}

export default withCrashReport(connect(mapPollRowsListState)(SurveysList), 'SurveysList');
