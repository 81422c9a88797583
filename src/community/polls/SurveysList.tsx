import React from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import { nowDateTime } from '../../district/analyticsTime';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { CommunityMenuItem } from '../section/communityMenu';
import { IconSurvey } from './pollIcons';
import { firstAnswerDate, formatMoment, type PollOrSurvey } from './pollRecord';
import { PollRowsList, type PollRowsListState } from './PollRowsList';
import { renderBatch } from './pollRows';
import { PollStyles as styles } from './PollStyles';
import { PollSurveySwitch } from './PollSurveySwitch';

type OwnProps = {
  /** The community section's header menu: given when the list is the section's body. */
  header?: CommunityMenuItem[];
} & Partial<ScreenProps<'SurveysList'>>;

type StateProps = {
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export type SurveysListProps = OwnProps & StateProps;

type State = PollRowsListState;

const keyOf = (survey: PollOrSurvey) => String(survey.id);

type RowProps = { survey: PollOrSurvey; participated: boolean; onOpen: (survey: PollOrSurvey) => void };

/** One survey: its title and its end date, or the day the resident answered it. */
class SurveyRow extends React.PureComponent<RowProps> {
  private open = () => this.props.onOpen(this.props.survey);

  render() {
    const { survey, participated } = this.props;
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
  state: State = { participated: false, rows: null, loading: true };

  constructor(props: SurveysListProps) {
    super(props, 'survey');
  }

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
    navigator?.navigate('Surveys', { id: survey.id });
  };

  private back = () => this.props.navigation?.goBack();

  private renderItem = ({ item }: ListRenderItemInfo<PollOrSurvey>) => (
    <SurveyRow survey={item} participated={this.state.participated} onOpen={this.open} />
  );

  private renderFooter = () => (this.state.loading && (this.state.rows?.length ?? 0) > 0 ? <UiLoaderList /> : null);

  render() {
    const embedded = this.props.header !== undefined;
    const { rows, loading, error, participated } = this.state;
    const batch = renderBatch(rows?.length ?? 0);
    return (
      <View style={styles.page} testID="surveys-list">
        {embedded ? null : (
          <View style={styles.routeHeader}>
            <HeaderBackMenu title={t('SectionCommunity.PollAndSurvey.HeaderTitleSurvey')} callBack={this.back} testID="surveys-list-header" />
          </View>
        )}
        <PollSurveySwitch participated={participated} onChange={this.changeView} testID="surveys-list-switch" />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="surveys-list-error">
            {error}
          </Text>
        ) : null}
        {rows && rows.length === 0 && !loading ? (
          <View style={styles.empty} testID="surveys-list-empty">
            <IconSurvey fill="#D5DAE1" width={60} height={60} />
            <Text style={styles.emptyText}>
              {participated ? t('SectionCommunity.PollAndSurvey.noSurveysParticipated') : t('SectionCommunity.PollAndSurvey.noSurveysAvailable')}
            </Text>
          </View>
        ) : null}
        {rows && rows.length > 0 ? (
          <FlatList
            data={rows as PollOrSurvey[]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            extraData={participated}
            onEndReached={this.endReached}
            onEndReachedThreshold={0.3}
            initialNumToRender={batch}
            maxToRenderPerBatch={batch}
            windowSize={batch}
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={embedded ? styles.listEmbedded : styles.list}
            testID="surveys-list-items"
          />
        ) : null}
        {loading && (rows?.length ?? 0) === 0 ? <UiLoaderTrasparent /> : null}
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

export default withCrashReport(connect(mapState)(SurveysList), 'SurveysList');
