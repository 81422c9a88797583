/*
 * Shows the user's own activities as one paged list whose content follows the selected tab.
 * Choosing a tab or bringing the screen to the front starts again at page 1: the pager asks the
 * events service for the tab held in state, and its progress is copied back into state for
 * rendering. Request, titles and detail route all read that same tab, so it must be set before a
 * load starts. A user who may not create activities gets no toggle.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { EventsService } from '../../api/services/EventsService';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import type { RootState } from '../../core/store/store';
import { store } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { answerData } from '../../api/types/problem';
import { PagedList } from '../../ui/screens/PagedList';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readActivityList, type Activity } from '../activity/activityRecord';
import type { OwnActivitiesTab } from '../activity/activityStatus';
import YourActivitiesCardList from '../activity/YourActivitiesCardList';
import { IconHistory, IconPencil, IconRefund, IconStar } from '../icons';
import type { RecordId } from '../space/spaceRecord';
import UiQuadrupleToggle, { type QuadrupleItem } from './UiQuadrupleToggle';
import { detailRoute, mayCreate, OWN_ACTIVITIES_PAGE_SIZE, ownActivitiesBody, tabOf } from './yoursActivitiesRules';
import { EVENTS_KEYS } from '../../api/requestKeys';

type StateProps = { userToken: UserToken; userMe: UserMe; userConfigurations: UserConfiguration };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type YoursActivitiesProps = ScreenProps<'YoursActivities'> & StateProps & DispatchProps;

/**
 * While activities is undefined no page of the current load has arrived; render then passes an
 * empty list.
 */
type State = { toggleValue: OwnActivitiesTab; activities?: readonly Activity[]; errorData?: string; loading: boolean };

/**
 * Each value is looked up with tabOf, which supplies the label and the tab to load, so a new entry
 * needs a matching tab there.
 */
const TOGGLE: readonly [QuadrupleItem, QuadrupleItem, QuadrupleItem, QuadrupleItem] = [
  { id: 1, value: 'create', img: IconPencil },
  { id: 2, value: 'interest', img: IconStar },
  { id: 3, value: 'history', img: IconHistory },
  { id: 4, value: 'refund', img: IconRefund },
];

const readPage = (response: { data: unknown }) => readActivityList(answerData(response));

/** Route "YoursActivities": the resident's own activities in four tabs (created, interested, history, refunds). */
export class YoursActivities extends BackButtonComponent<YoursActivitiesProps, State> {
  private readonly canCreate = mayCreate(this.props.userMe, this.props.userConfigurations);
  private readonly events = EventsService.getInstance(store);
  /**
   * Labels are translated once, when the instance is built. The cast is needed because map returns
   * a plain array and loses the four-element tuple type.
   */
  private readonly toggleItems = TOGGLE.map((item) => ({ ...item, label: t(tabOf(item.value).titleKey) })) as unknown as typeof TOGGLE;
  /**
   * The same request key is passed to eventsList in the pager's fetch, so change both together.
   */
  protected readonly ownedEntries = [{ list: EVENTS_KEYS.yourActivitiesList }];
  private removeFocusListener?: () => void;

  /**
   * Field initialisers run in order, so canCreate has to stand above this line. Without create
   * rights the screen starts on "interest" and stays there, as the toggle is not rendered.
   */
  state: State = { toggleValue: this.canCreate ? 'create' : 'interest', loading: false };

  private readonly pager = new Pager<Activity>({
    pageSize: OWN_ACTIVITIES_PAGE_SIZE,
    fetch: (page) => {
      // Read when the fetch starts, so the request body belongs to the tab selected at that
      // moment: page 2 on "history" asks for ownActivitiesBody('history', 2).
      const tab = this.state.toggleValue;
      return servicePage(
        (ok, ko) => this.events.eventsList(EVENTS_KEYS.yourActivitiesList, ownActivitiesBody(tab, page), i18n.locale, authOf(this.props.userToken), ok, ko),
        readPage,
      );
    },
    onChange: this.whileOpen((pager: PagerState<Activity>) => this.pagerChanged(pager)),
  });

  /**
   * If navigation has no addListener, nothing is registered and no load starts from here.
   */
  protected opened() {
    // Page 1 again each time the screen comes to the front, the first time included.
    this.removeFocusListener = this.props.navigation?.addListener?.('focus', this.load);
  }

  /**
   * Drops the focus subscription first, so a later focus cannot start a load on a closed screen,
   * then resets the pager.
   */
  protected closed() {
    this.removeFocusListener?.();
    this.pager.reset();
  }

  /** Page 1 of the shown tab; an answer for the tab shown before is dropped. */
  private load = () => {
    // Empties the list at once, so cards of the former tab do not stay under the new title.
    this.setState({ activities: undefined });
    void this.pager.reload();
  };

  /**
   * Failure is tested before loading, so a failed state ends the spinner whatever else it holds. A
   * failure leaves activities untouched: cards already loaded stay beside the error text.
   */
  private pagerChanged(pager: PagerState<Activity>) {
    if (pager.failure !== undefined) {
      this.setState({ loading: false, errorData: failureText(pager.failure) });
      return;
    }
    if (pager.loading) {
      // An earlier error text is kept during the load; only a successful page clears it.
      this.setState({ loading: true });
      return;
    }
    this.setState({ loading: false, activities: pager.items, errorData: undefined });
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id };
    analytics.track('OpenMyActivities', properties);
    analytics.track(`OpenMyActivities ${userMe?.level_in_district ?? ''}`, properties);
  }

  private onStatusChanged = (value: string) => {
    // The load runs as the setState callback because fetch reads the tab from state; called
    // directly after setState, it could still ask for the former tab.
    this.setState({ toggleValue: tabOf(value).value }, this.load);
  };

  private noScrollChange = () => undefined;

  private loadMore = () => {
    // Page 0 means there is no first page to continue from, so reaching the end of a still empty
    // list asks for nothing.
    if (this.pager.state.page > 0) void this.pager.loadMore();
  };

  private goToDetail = (id: RecordId | undefined) => {
    // Compares with undefined rather than testing truthiness, so an id of 0 would still open its
    // detail.
    if (id !== undefined) this.props.navigation.navigate(detailRoute(this.state.toggleValue), { id });
  };

  private onBack = () => {
    // The optional route callback runs before the screen is left.
    this.props.route?.params?.callback?.();
    this.props.navigation.goBack();
  };

  /**
   * The index keeps keys distinct when an id occurs twice: id 5 at positions 0 and 2 gives "5-0"
   * and "5-2".
   */
  private keyOf = (activity: Activity, index: number) => `${String(activity.id)}-${index}`;

  /**
   * The function keeps its identity across renders and reads the tab from state when it is called.
   */
  private renderCard: ListRenderItem<Activity> = ({ item }) => (
    <YourActivitiesCardList activitie={item} toggleValue={this.state.toggleValue} goToDetail={this.goToDetail} />
  );

  render() {
    const { toggleValue, activities, errorData, loading } = this.state;
    const tab = tabOf(toggleValue);
    return (
      <View style={styles.screen} testID="screen-YoursActivities">
        <HeaderBackMenu title={t('SectionCommunity.Activity.YoursActivityTitle')} callBack={this.onBack} />
        <PagedList
          listKey={toggleValue}
          items={activities ?? []}
          loading={loading}
          onEnd={this.loadMore}
          error={errorData}
          errorStyle={errorStyle}
          errorTestID="yours-activities-error"
          aboveList={
            this.canCreate ? (
              <View style={styles.toggle}>
                <UiQuadrupleToggle toggleValue={this.toggleItems} onStatusChanged={this.onStatusChanged} disableScroll={this.noScrollChange} testID="yours-activities-toggle" />
              </View>
            ) : null
          }
          empty={<UiEmptyContent title={t(tab.titleKey)} content={t(tab.emptyKey)} />}
          emptyWhileLoading
          firstPageLoader={false}
          style={styles.list}
          keyExtractor={this.keyOf}
          renderItem={this.renderCard}
          ListHeaderComponent={<Text style={styles.title}>{t(tab.titleKey)}</Text>}
          contentContainerStyle={styles.listBody}
          testID="yours-activities-list"
        />
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  error: { textAlign: 'center', marginVertical: 8 },
  toggle: { marginVertical: 12 },
  list: { flex: 1 },
  listBody: { paddingBottom: 120 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#323B40', marginHorizontal: 20, marginTop: 10 },
});

/**
 * Built once at module level, so each render passes the same array.
 */
const errorStyle = [CommonStyles.UiErrorLbl, styles.error];

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
});

/**
 * With no second argument, connect passes dispatch as a prop, which is what DispatchProps relies
 * on.
 */
export default withCrashReport(connect(mapStateToProps)(YoursActivities), 'YoursActivities');
