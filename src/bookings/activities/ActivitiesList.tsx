/*
 * Shows the district's activities as a paged list with a collapsible month calendar, a year and
 * month picker and a category filter. A choice of day, month or categories is written to `query`
 * first, and then page 1 is requested again; the pager reads `query` when it fetches and reports
 * its items back into the state. Day marks travel in a separate request, which reads the date from
 * `query` as well. Categories are fetched once on opening and put in the store, and the selected
 * ones come back as a prop that `componentDidUpdate` compares with `query`.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';
// The month calendar from its own module: the package index brings every calendar, agenda and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { connect } from 'react-redux';

import { EventsService } from '../../api/services/EventsService';
import { TagsService } from '../../api/services/TagsService';
import type { ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { AppNavigation, ScreenProps } from '../../core/navigation/types';
import { initFilter, reSetFilter } from '../../core/store/ducks/filterDuck';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { FilterIcon } from '../../ui/components/icons/FilterIcon';
import UiCalendarHeader from '../../ui/components/UiCalendarHeader';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { PagedList } from '../../ui/screens/PagedList';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readActivityList, readCategoryList, type Activity } from '../activity/activityRecord';
import { setCalendarLocale } from '../calendarLocale';
import type { RecordId } from '../space/spaceRecord';
import ActivitiesCardList from './ActivitiesCardList';
import { ActivitiesListStyles as styles, CALENDAR_THEME } from './ActivitiesListStyles';
import {
  ACTIVITIES_PAGE_SIZE,
  calendarCurrent,
  displayDateOf,
  listBody,
  mergeMarks,
  monthChangeDay,
  monthOf,
  openingMonth,
  PICKER_MONTHS,
  pickerYears,
  selectDay,
  type MarkedDates,
} from './activitiesListRules';
import { IconChevron, IllustrationNoActivity } from './activityIcons';
import YearMonthPickerModal from './YearMonthPickerModal';
import { answerData } from '../../api/types/problem';
import { isLoading } from '../../api/requests';
import { EVENTS_KEYS, TAGS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = Partial<ScreenProps<'ActivitiesList'>> & {
  /** Given by the community section that embeds the list: its header menu covers this screen's header. */
  header?: unknown;
};
type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  /**
   * Changed outside this screen, through the store; `componentDidUpdate` turns a change into a new
   * list request.
   */
  selectedFilters: readonly (number | string)[];
  nativeNavigation: NativeNavigationState;
  loading: boolean;
};
export type ActivitiesListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = {
  activities: readonly Activity[];
  /** A page is on its way. */
  paging: boolean;
  /**
   * The text on the date button, derived from the chosen date. It is set together with `startDate`
   * and `shownMonth`, and the three have to change together or the button and the calendar
   * disagree.
   */
  displayDate: string;
  markedDates: MarkedDates;
  /**
   * The month calendar under the panel is open.
   */
  isCalendarVisible: boolean;
  /**
   * The year and month picker is open; it is independent of the calendar's own flag above.
   */
  isVisible: boolean;
  /** The month the calendar shows ("YYYY-MM"). */
  shownMonth: string;
  /** The chosen day or month, the calendar's first month. */
  startDate: string;
};

/** What the next list and marks requests ask for; kept beside the state so a request made right after a change sees it. */
type Query = { startDate: string; isMonth: 0 | 1; categoryFilter: readonly (number | string)[] };

/**
 * Sunday comes first, the order in which the calendar library expects day names.
 */
const ONE_LETTER_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Order and type count: [3, 5] differs from [5, 3], and 3 from '3', so either difference leads to
 * a new list request.
 */
const sameIds = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, index) => value === b[index]);

const readPage = (response: ApiResponse<unknown>) => readActivityList(answerData(response));

/**
 * Route "ActivitiesList", and the "event" entry of the community section: the district's confirmed
 * activities under a month calendar with the backend's day marks, narrowed to a day, a month or
 * categories, ten at a time.
 */
export class ActivitiesList extends BackButtonComponent<ActivitiesListProps, State> {
  /**
   * Worked out once for each mounted screen, so the picker gets the same array on each render.
   */
  private readonly years = pickerYears();
  private readonly events = EventsService.getInstance(store);
  private readonly tags = TagsService.getInstance(store);
  /**
   * Starts from the filter already in the store, so the first list request respects it and the
   * first `componentDidUpdate` sees no difference. An empty `startDate` means that no date has
   * been chosen.
   */
  private query: Query = { startDate: '', isMonth: 0, categoryFilter: this.props.selectedFilters ?? [] };
  // Embedded in a section the back key stays with the shell.
  protected readonly listensToBackKey = !this.embedded;
  protected readonly ownedEntries = [{ item: EVENTS_KEYS.eventList }, { item: EVENTS_KEYS.getCalendarDates }, { item: TAGS_KEYS.categories }];

  state: State = {
    activities: [],
    paging: false,
    displayDate: displayDateOf(new Date()),
    markedDates: {},
    isCalendarVisible: false,
    isVisible: false,
    shownMonth: openingMonth(''),
    startDate: '',
  };

  private readonly pager = new Pager<Activity>({
    pageSize: ACTIVITIES_PAGE_SIZE,
    // `query` is read at the moment a page is requested, not when the pager is built. A change of
    // `query` must therefore be followed by a reload from page 1; otherwise the next page would
    // belong to another choice than the rows above it.
    fetch: (page) =>
      servicePage(
        (ok, ko) =>
          this.events.eventsList(
            EVENTS_KEYS.eventList,
            listBody({ districtId: this.props.userMe?.district, ...this.query, page }),
            i18n.locale,
            this.auth,
            ok,
            ko,
          ),
        (response) => {
          // Tracking sits in the answer's reader, so it runs for later pages as well as for page
          // 1.
          this.trackList();
          return readPage(response);
        },
      ),
    onChange: this.whileOpen((pager: PagerState<Activity>) => this.pagerChanged(pager)),
  });

  /**
   * Read anew for each request, so a later page uses the token held in the props by then.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * A null header counts as not embedded. The back key setting above takes this value once, at
   * construction, while `render` asks again each time.
   */
  private get embedded(): boolean {
    return this.props.header !== undefined && this.props.header !== null;
  }

  protected opened() {
    // The calendar speaks the app's language (en, it, pt only), with one-letter day names.
    if (['en', 'it', 'pt'].includes(i18n.locale)) setCalendarLocale(i18n.locale, ONE_LETTER_DAYS);
    // Marks only, because the list is requested on the next line; passing true here would request
    // page 1 twice.
    this.getMarkedYears(false);
    this.callListEvents();
    void this.tags.categories(i18n.locale, this.auth, this.reply().ok(this.categoriesArrived));
  }

  componentDidUpdate() {
    const selected = this.props.selectedFilters ?? [];
    // `query` is updated before the reload because the pager's changes set state and bring control
    // back here. With the old filter still in `query`, each of those updates would find a
    // difference and start another reload.
    if (!sameIds(selected, this.query.categoryFilter)) {
      this.query = { ...this.query, categoryFilter: [...selected] };
      this.callListEvents();
    }
  }

  protected closed() {
    this.pager.reset();
    // The filter lives in the store and not in this component, so it has to be reset explicitly
    // when the screen closes.
    this.props.dispatch(reSetFilter());
  }

  private categoriesArrived = (response: ApiResponse<unknown>) => {
    // The answer goes to the store only; this screen keeps no copy of the categories.
    this.props.dispatch(initFilter(readCategoryList(answerData(response))));
  };

  private trackList() {
    // Two events are sent for each answer, one general and one carrying the user's level: for a
    // resident, "OpenActivitiesList" and "OpenActivitiesList resident".
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id };
    analytics.track('OpenActivitiesList', properties);
    analytics.track(`OpenActivitiesList ${userMe?.level_in_district ?? ''}`, properties);
  }

  private pagerChanged(pager: PagerState<Activity>) {
    // Until page 1 of a new choice arrives the list keeps what it shows (or the emptied list).
    this.setState({ activities: pager.items, paging: pager.loading });
  }

  /** Page 1 of the current choice; its answer replaces the list. */
  private callListEvents() {
    void this.pager.reload();
  }

  /** The day marks of the chosen date's months; with the list, page 1 of the list too. */
  private getMarkedYears(withList: boolean) {
    // An answer overtaken by a newer request belongs to a month no longer shown.
    const reply = this.reply('marks');
    // The date is taken from `query` and not from the state, since `setState` may not have been
    // applied yet when this runs right after a choice. Callers that change the date must write
    // `query` first.
    void this.events.getCalendarDates(
      i18n.locale,
      this.auth,
      { date_for_calander: this.query.startDate },
      reply.ok((response: ApiResponse<unknown>) => this.setState({ markedDates: mergeMarks(answerData(response)) })),
    );
    if (withList) this.callListEvents();
  }

  /** Back from the own activities or a deleted activity: marks and list again. */
  private refresh = () => this.getMarkedYears(true);

  /** A day (`isMonth` false) or a month chosen; `clearList` empties the list at once. */
  private getSelectedDayEvents = (date: string, isMonth: boolean, clearList = false) => {
    // Only the date part is replaced and the category filter is kept. Choosing 14 May 2030 as a
    // day gives `startDate` '2030-05-14' with `isMonth` 0; choosing a month sends 1.
    this.query = { ...this.query, startDate: date, isMonth: isMonth ? 1 : 0 };
    // Must come before the reload further down, which fills the list that this empties.
    if (clearList) this.pager.reset();
    // Built from the previous state, so marks that arrived just before are kept and only the
    // selection moves. When `monthOf` finds no month in the date, the calendar stays on the month
    // it shows.
    this.setState((previous) => ({
      displayDate: displayDateOf(date),
      startDate: date,
      shownMonth: monthOf(date) ?? previous.shownMonth,
      isVisible: false,
      markedDates: selectDay(previous.markedDates, date),
    }));
    this.callListEvents();
    // A new month needs its own marks, while a day keeps those already loaded. The list was
    // requested on the line above, hence false.
    if (isMonth) this.getMarkedYears(false);
  };

  private onDayPress = (day: DateData) => {
    // A tapped day closes the calendar and empties the list at once, so rows of the earlier choice
    // are not shown under the new date.
    this.setState({ isCalendarVisible: false });
    this.getSelectedDayEvents(day.dateString, false, true);
  };

  private onMonthChange = (month: DateData) => {
    const day = monthChangeDay(month?.dateString, this.state.shownMonth);
    // Without a day from `monthChangeDay` nothing happens: the query, the list and the marks stay
    // as they are.
    if (!day) return;
    // Swiping to another month selects that whole month, so the list is narrowed along with the
    // calendar. As in `getSelectedDayEvents`, `query` is written before the requests that read it.
    this.query = { ...this.query, startDate: day, isMonth: 1 };
    this.pager.reset();
    this.setState({ displayDate: displayDateOf(day), startDate: day, isCalendarVisible: false, shownMonth: monthOf(day) ?? this.state.shownMonth });
    // Asks for marks and list in one go. The old marks stay in the state until the answer replaces
    // them.
    this.getMarkedYears(true);
  };

  /**
   * Leaves out `clearList`, so after a pick the old rows remain visible until page 1 of the new
   * choice arrives.
   */
  private pickMonth = (date: string, isMonth: boolean) => this.getSelectedDayEvents(date, isMonth);

  /**
   * Serves both the date button, which opens the picker, and the picker's `goBack`, which closes
   * it.
   */
  private togglePicker = () => this.setState((previous) => ({ isVisible: !previous.isVisible }));

  private toggleCalendar = () => this.setState((previous) => ({ isCalendarVisible: !previous.isCalendarVisible }));

  private closeCalendar = () => {
    // Runs at the start of each drag of the list; the check avoids a needless update when the
    // calendar is already closed.
    if (this.state.isCalendarVisible) this.setState({ isCalendarVisible: false });
  };

  private loadMore = () => {
    // Reaching the end of the list requests nothing while the pager stands at page 0; page 1 is
    // requested by `callListEvents` alone.
    if (this.pager.state.page > 0) void this.pager.loadMore();
  };

  private navigator(): Pick<AppNavigation, 'navigate'> | undefined {
    // The navigator published in the store goes first and the screen's own `navigation` prop is
    // the fallback. Both may be absent, in which case the optional calls below do nothing.
    return publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
  }

  /**
   * `refresh` is an arrow field, so it keeps its `this` when the other screen calls it.
   */
  private openOwnActivities = () => this.navigator()?.navigate('YoursActivities', { callback: this.refresh });

  private openFilter = () => this.navigator()?.navigate('Filter');

  private goToDetail = (id: RecordId | undefined) => {
    // A card whose activity has no id can be tapped but opens nothing.
    if (id === undefined) return;
    this.navigator()?.navigate('ActivitiesDetail', { id, activitiesList: false, callback: this.refresh });
  };

  /**
   * Uses the screen's own navigation and not the published one; the header that calls it is drawn
   * only when the list is not embedded.
   */
  private back = () => this.props.navigation?.goBack();

  /**
   * The index keeps keys unique when an activity turns up twice or has no id: id 7 at positions 3
   * and 12 gives "7-3" and "7-12", and a missing id at position 4 gives "activity-4".
   */
  private keyOf = (activity: Activity, index: number) => `${String(activity.id ?? 'activity')}-${index}`;

  /**
   * `goToDetail` is the same function on each render, so a card, being a `PureComponent`, is drawn
   * again only when its activity object changes.
   */
  private renderCard: ListRenderItem<Activity> = ({ item }) => <ActivitiesCardList activitie={item} goToDetail={this.goToDetail} />;

  private renderEmpty() {
    return (
      <View style={[styles.empty, this.state.isCalendarVisible ? styles.emptyUnderCalendar : styles.emptyAlone]} testID="activities-empty">
        <IllustrationNoActivity width={170} height={170} />
        <Text style={styles.emptyText}>{t('ActivityList.Empty_Activity')}</Text>
      </View>
    );
  }

  private renderPanel() {
    const { displayDate, isCalendarVisible } = this.state;
    return (
      <View style={[styles.panel, isCalendarVisible ? styles.panelFlat : null]}>
        <View style={styles.tabsRow}>
          <Text style={styles.tabActive} accessibilityRole="header">
            {t('ActivityList.All')}
          </Text>
          <Pressable onPress={this.openOwnActivities} accessibilityRole="button" accessibilityLabel={t('ActivityList.My_Activities')} testID="activities-mine">
            <Text style={styles.tab}>{t('ActivityList.My_Activities')}</Text>
          </Pressable>
          <Pressable
            style={styles.filter}
            onPress={this.openFilter}
            accessibilityRole="button"
            accessibilityLabel={t('ActivityList.Filter_Activity')}
            testID="activities-filter"
          >
            <FilterIcon stroke={HIGHLIGHT} />
          </Pressable>
        </View>
        <View style={[styles.dateRow, isCalendarVisible ? styles.dateRowOpen : null]}>
          <Pressable onPress={this.togglePicker} accessibilityRole="button" accessibilityLabel={t('ActivityList.Select_Year_Month')} testID="activities-date">
            <Text style={styles.date}>{displayDate}</Text>
          </Pressable>
          <Pressable
            onPress={this.toggleCalendar}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel={t('ActivityList.Calendar')}
            aria-expanded={isCalendarVisible}
            testID="activities-calendar-toggle"
          >
            <View style={isCalendarVisible ? styles.arrowOpen : styles.arrowClosed}>
              <IconChevron fill={HIGHLIGHT} />
            </View>
          </Pressable>
        </View>
      </View>
    );
  }

  private renderCalendar() {
    // A closed calendar is unmounted, so opening it again builds a new one from `startDate`. While
    // it is open, the `key` does the same on a change of `shownMonth`: going from '2030-05' to
    // '2030-06' replaces the calendar instead of updating it.
    if (!this.state.isCalendarVisible) return null;
    return (
      <View style={styles.calendarFrame} testID="activities-calendar">
        <Calendar
          key={this.state.shownMonth}
          current={calendarCurrent(this.state.startDate)}
          minDate={dayjs().format('YYYY-MM-DD')}
          allowSelectionOutOfRange
          hideArrows
          enableSwipeMonths
          hideExtraDays={false}
          markingType="multi-dot"
          // The backend's markings are handed to the calendar as they came.
          markedDates={this.state.markedDates as never}
          onDayPress={this.onDayPress}
          onMonthChange={this.onMonthChange}
          theme={CALENDAR_THEME}
          customHeader={UiCalendarHeader}
        />
      </View>
    );
  }

  render() {
    const { activities, paging } = this.state;
    return (
      <View style={styles.screen} testID="screen-ActivitiesList">
        {this.embedded ? null : (
          <>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_event')} callBack={this.back} />
            <View style={CommonStyles.borderBottomHeader} />
          </>
        )}
        {this.renderPanel()}
        <View style={styles.body}>
          <PagedList
            items={activities}
            loading={paging}
            onEnd={this.loadMore}
            empty={this.renderEmpty()}
            emptyWhileLoading
            firstPageLoader={false}
            style={this.embedded ? styles.listEmbedded : styles.list}
            contentContainerStyle={styles.listContent}
            keyExtractor={this.keyOf}
            renderItem={this.renderCard}
            onScrollBeginDrag={this.closeCalendar}
            testID="activities-list"
          />
          {this.renderCalendar()}
        </View>
        {this.props.loading ? <UiLoaderTrasparent /> : null}
        <YearMonthPickerModal
          isVisible={this.state.isVisible}
          headerTitle={t('ActivityList.Select_Year_Month')}
          picker1={PICKER_MONTHS}
          picker2={this.years}
          setCalendarDate={this.pickMonth}
          goBack={this.togglePicker}
        />
      </View>
    );
  }
}

/**
 * `loading` covers the list and the marks but not the categories, so the overlay does not appear
 * for a categories request alone.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  selectedFilters: state.filterDuck.selectedFilters,
  nativeNavigation: state.nativeNavigationComponentDuck,
  loading: isLoading(state, EVENTS_KEYS.eventList, EVENTS_KEYS.getCalendarDates),
});

export default withCrashReport(connect(mapStateToProps)(ActivitiesList), 'ActivitiesList');
