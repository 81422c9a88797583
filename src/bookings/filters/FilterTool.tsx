/*
 * Loads equipment categories page by page, lets the user tick them, and reloads the tools list for
 * the ticked ids. The pager owns paging and reports each change, which is copied into component
 * state for drawing; each page that arrives while the screen shows also goes to the tools slice.
 * Ticks live in state, starting from the stored selection. Apply stores them, requests the tools
 * with a query built from the same ids, and only a successful reply stores the new list, runs the
 * caller's callback and goes back. A failed reply stays on the screen with an error text.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { EquipmentsReservationsService } from '../../api/services/EquipmentsReservationsService';
import { EquipmentsService } from '../../api/services/EquipmentsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { setFilterList, setToolsList, updateFilter } from '../../core/store/ducks/toolsDuck';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { RecordId } from '../space/spaceRecord';
import { CategoryRow, type Category } from './Filter';
import { CATEGORIES_PAGE_SIZE, filteredToolsQuery, isTicked, toggleId } from './filterRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { selectedFilters: RecordId[]; userMe: UserMe; userToken: UserToken };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type FilterToolProps = ScreenProps<'FilterTool'> & StateProps & DispatchProps;
/**
 * Loading follows the category pager and applying follows the tools request; either one shows the
 * loader, and they end independently.
 */
type State = { selection: RecordId[]; categories: readonly Category[]; loading: boolean; error?: string; applying: boolean };

/**
 * Anything but an array reads as no categories, and entries that are not records are dropped. The
 * cast checks nothing further, so id and name may still be missing.
 */
const readCategories = (response: ApiResponse<unknown>): Category[] => {
  const data = answerData(response);
  return Array.isArray(data) ? (data.filter(isRecord) as Category[]) : [];
};

/**
 * Route "FilterTool": ticks equipment categories; Apply stores them, reloads the first page of the
 * tools list with them and goes back to it.
 */
export class FilterTool extends BackButtonComponent<FilterToolProps, State> {
  /**
   * Loading starts as true so the loader is already up in the first render, before the pager has
   * reported anything.
   */
  state: State = {
    selection: Array.isArray(this.props.selectedFilters) ? [...this.props.selectedFilters] : [],
    categories: [],
    loading: true,
    applying: false,
  };

  private readonly reservations = EquipmentsReservationsService.getInstance(store);
  private readonly tools = EquipmentsService.getInstance(store);
  /**
   * Categories and their paging state come from this pager; the change handler is wrapped in
   * whileOpen because it ends in a setState on this screen.
   */
  private readonly pager = new Pager<Category>({
    pageSize: CATEGORIES_PAGE_SIZE,
    // The success callback goes through keepPage, so one response feeds both the store and the
    // pager, and readCategories is used on both paths to keep their items alike.
    fetch: (page) =>
      servicePage((ok, ko) => this.reservations.getFilterToolList({ page }, i18n.locale, authOf(this.props.userToken), this.keepPage(ok), ko), readCategories),
    onChange: this.whileOpen((pager: PagerState<Category>) => this.pagerChanged(pager)),
  });

  protected opened() {
    // The promise is dropped on purpose: results and failures come back through the change
    // handler.
    void this.pager.reload();
  }

  protected closed() {
    this.pager.reset();
  }

  /** Each page received is kept in the tools slice as well. */
  private keepPage(ok: (response: ApiResponse<unknown>) => unknown) {
    return (response: ApiResponse<unknown>) => {
      // The store is written only while the screen shows, but the pager's own callback below runs
      // in either case.
      if (this.showing) this.props.dispatch(setFilterList(readCategories(response)));
      return ok(response);
    };
  }

  private pagerChanged(pager: PagerState<Category>) {
    // The error is rewritten on each pager change, so one without a failure also clears a message
    // left by an earlier tools reload.
    this.setState({
      categories: pager.items,
      loading: pager.loading,
      error: pager.failure !== undefined ? failureText(pager.failure, t('SectionCommunity.Activity.FilterError')) : undefined,
    });
  }

  /**
   * Called whenever the list nears its end; whether another page is requested is left to the
   * pager.
   */
  private loadMore = () => void this.pager.loadMore();
  private refresh = () => void this.pager.reload();

  /**
   * Uses the updater form so that each press starts from the latest selection: [7] with 3 pressed
   * gives [7, 3], and 7 pressed after that gives [3].
   */
  private toggle = (id: RecordId) => this.setState((previous) => ({ selection: toggleId(previous.selection, id) }));

  private apply = () => {
    // Read once, so the ids put in the store and the ids in the query are the same array.
    const { selection } = this.state;
    this.props.dispatch(updateFilter(selection));
    // Clears an earlier error, so a second try does not show the old message while it waits.
    this.setState({ applying: true, error: undefined });
    // With district 1 and selection [7, 3] the query holds district_id 1, filters[0] 7 and
    // filters[1] 3; an empty selection adds no filters key.
    const query = filteredToolsQuery(this.props.userMe?.district, selection);
    const reply = this.reply();
    void this.tools.getList(query, i18n.locale, authOf(this.props.userToken), reply.ok(this.reloaded), this.reloadFailed);
  };

  private reloaded = (response: ApiResponse<unknown>) => {
    const data = answerData(response);
    // Data that is not an array replaces the tools with an empty list.
    this.props.dispatch(setToolsList(Array.isArray(data) ? data.filter(isRecord) : [], 0));
    analytics.track('FilterToolsList', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id });
    const initSection = this.props.route?.params?.initSection;
    // The callback is an optional route parameter, hence the type check; it runs before goBack,
    // while this screen is still in place.
    if (typeof initSection === 'function') initSection();
    this.props.navigation.goBack();
  };

  /** A failed reload says so; the back arrow still leaves. */
  private reloadFailed = (failure: ApiFailure) => {
    // This handler tests for itself that the screen still shows, since apply passes it without a
    // reply wrapper. Turning applying off removes the loader so the user can try again or leave.
    if (this.showing) this.setState({ applying: false, error: failureText(failure) });
  };

  // Marks that were not applied are dropped: the tools list keeps the selection it shows.
  private onBack = () => this.props.navigation.goBack();

  private keyOf = (category: Category, index: number) => `${String(category.id)}-${index}`;

  /**
   * Ticked is worked out here from the current selection, and the row only reports presses, so the
   * selection array is the single source of the marks.
   */
  private renderRow: ListRenderItem<Category> = ({ item, index }) => (
    <CategoryRow category={item} ticked={isTicked(this.state.selection, item.id)} color={HIGHLIGHT} onToggle={this.toggle} testID={`filter-tool-category-${index}`} />
  );

  render() {
    // Selection doubles as the list's extraData, because a toggle leaves the categories array
    // untouched and the rows would otherwise keep their old marks.
    const { selection, categories, loading, error, applying } = this.state;
    return (
      <View style={styles.screen} testID="screen-FilterTool">
        <HeaderBackMenu title={t('SectionCommunity.Activity.FilterTool')} callBack={this.onBack} />
        <Text style={styles.title}>{t('SectionCommunity.Activity.FilterBy')}</Text>
        {error ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="filter-tool-error">
            {error}
          </Text>
        ) : null}
        <FlatList
          style={styles.list}
          data={categories}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          extraData={selection}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={this.refresh} />}
          testID="filter-tool-list"
        />
        <View style={styles.apply}>
          <UiButton text={t('SectionCommunity.Activity.Apply')} onPress={this.apply} width={240} height={42} btnColor={HIGHLIGHT} testID="filter-tool-apply" />
        </View>
        {loading || applying ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The list takes the height left by the title, the error and the button, so Apply stays below it
 * however many categories load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: HIGHLIGHT, paddingHorizontal: 20, marginTop: 20 },
  error: { textAlign: 'center', marginTop: 12 },
  list: { flex: 1, paddingHorizontal: 20, marginTop: 8 },
  apply: { alignItems: 'center', paddingVertical: 20 },
});

const mapStateToProps = (state: RootState): StateProps => ({
  selectedFilters: state.toolsDuck.selectedFilters ?? [],
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapStateToProps)(FilterTool), 'FilterTool');
