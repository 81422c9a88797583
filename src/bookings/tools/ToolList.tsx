/*
 * Shows a paged, searchable list of tools fed from two directions: pages requested through the
 * pager, and a first page that another screen has already put in the tools slice. The pager owns
 * the items and the page count; its changes are copied into component state, which render reads.
 * `query` holds the search text that page requests repeat, so it has to be set before the pager
 * starts a new list. Arriving pages are also dispatched to the slice in raw form, and closing the
 * screen dispatches the init actions of the submenu and tools slices.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ReactReduxContextValue } from 'react-redux';

import { EquipmentsService } from '../../api/services/EquipmentsService';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { AppNavigation, ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { initTools, setToolsList } from '../../core/store/ducks/toolsDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { FilterIcon } from '../../ui/components/icons/FilterIcon';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerList } from '../../api/types/problem';
import { PagedList } from '../../ui/screens/PagedList';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { RecordId } from '../space/spaceRecord';
import ToolCardList from './ToolCardList';
import { mayReserve, readToolList, type Tool } from './toolRecord';
import { mergeTools, searchStep, TOOLS_PAGE_SIZE, toolsQuery } from './toolListRules';
import { isLoading } from '../../api/requests';
import { EQUIPMENTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Partial because the embedded list may come without `navigation` and `route`; code that reads
 * them uses optional chaining.
 */
type OwnProps = Partial<ScreenProps<'ToolList'>> & {
  /** Given by the community section that embeds the list: its header menu covers this screen's header. */
  header?: unknown;
};
type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  userConfigurations: UserConfiguration;
  serviceFlag: number;
  /**
   * Raw records as the slice holds them; they pass through readToolList before they are shown.
   */
  duckTools: readonly unknown[];
  selectedFilters: readonly (number | string)[];
  nativeNavigation: NativeNavigationState;
  /**
   * Comes from the store's request tracking and drives the overlay loader, while `paging` in the
   * state comes from the pager and drives the list's own loader.
   */
  loading: boolean;
};
export type ToolListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = { tools: readonly Tool[] | null; paging: boolean; errorData?: string; search: string };

/** Tells tools apart in the pager; a tool without an id is always kept. */
let anonymousTools = 0;
/**
 * The prefixes keep the two kinds of key apart. Ids 7 and '7' both give "id-7" and count as one
 * tool, while the counter gives a tool without an id a new key on each call, so two of them never
 * match.
 */
const toolKey = (tool: Tool) => (tool.id === undefined ? `anonymous-${++anonymousTools}` : `id-${String(tool.id)}`);

/**
 * Route "ToolList", and the "equipments" entry of the community section: the district's shared tools,
 * five at a time, with a search, the category filter and the way to the user's reservations.
 */
export class ToolList extends BackButtonComponent<ToolListProps, State> {
  /**
   * `tools` is null until a first page is in; render passes that on as an empty list.
   */
  state: State = { tools: null, paging: false, search: '' };

  private readonly service = EquipmentsService.getInstance(store);
  // Embedded in the community section, the section's own back handling stays in charge.
  protected readonly listensToBackKey = !this.embedded;
  protected readonly ownedEntries = [{ list: EQUIPMENTS_KEYS.equipments }];
  /** The search of the shown list; later pages keep it. */
  private query = '';
  private readonly pager = new Pager<Tool>({
    pageSize: TOOLS_PAGE_SIZE,
    keyOf: toolKey,
    fetch: (page) => this.fetchPage(page),
    onChange: this.whileOpen((pager: PagerState<Tool>) => this.pagerChanged(pager)),
  });

  /**
   * Read from the props at each request, so a token replaced in the store is used from the next
   * page on.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Only undefined and null count as standing alone; another value, even false, hides the header.
   * `listensToBackKey` takes this answer once, at construction, while render asks again each time.
   */
  private get embedded(): boolean {
    return this.props.header !== undefined && this.props.header !== null;
  }

  /**
   * A flag of 1 requests the first page from the service. With another value the slice's tools
   * become the first page and no request is made here.
   */
  protected opened() {
    analytics.track('Community/Tools', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id });
    // A filtered first page left by the filter screen is shown as it is.
    if (this.props.serviceFlag === 1) void this.pager.loadMore();
    else this.takeHandOff(this.props.duckTools);
  }

  protected closed() {
    this.props.dispatch(initSubMenuValue());
    this.props.dispatch(initTools());
  }

  private fetchPage(page: number) {
    // Query, district and filters are read when the page is requested, not when the list was
    // started, so a change to them must come with a new list or pages of two different selections
    // would be mixed.
    const query = toolsQuery({ page, query: this.query, districtId: this.props.userMe?.district, filters: this.props.selectedFilters ?? [] });
    // The page is stored and counted only while it is still the one the list waits for.
    const reply = this.reply('page');
    return servicePage(
      (ok, ko) => this.service.getList(query, i18n.locale, this.auth, ok, ko),
      (response) => {
        const raw = answerList(response);
        if (reply.current()) {
          // The slice gets the unparsed records, without entries that are not records, because
          // opened and initSection run readToolList on its content themselves.
          this.props.dispatch(setToolsList(raw.filter(isRecord)));
          this.trackPage();
        }
        // Parsed and returned even when the reply is no longer current; only the dispatch and the
        // tracking depend on that check.
        return readToolList(raw);
      },
    );
  }

  /** The failure's words stay until a page answers. */
  private pagerChanged(pager: PagerState<Tool>) {
    // `page > 0` tells a real answer from a pager that is idle simply because nothing was loaded
    // yet. Say page 2 fails: its text is shown, stays while the retry is loading, and goes once
    // the retry succeeds.
    const answered = !pager.loading && pager.failure === undefined && pager.page > 0;
    this.setState((previous) => ({
      tools: pager.page === 0 ? null : pager.items,
      paging: pager.loading,
      errorData: pager.failure !== undefined ? failureText(pager.failure) : answered ? undefined : previous.errorData,
    }));
  }

  /**
   * Sends two events per stored page, the second with the user's level in its name: level
   * "resident" gives "OpenToolsList resident".
   */
  private trackPage() {
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD HH:mm:ss'), user: userMe?.id, user_name: userMe?.full_name ?? '' };
    analytics.track('OpenToolsList', properties);
    analytics.track(`OpenToolsList ${userMe?.level_in_district ?? ''}`, properties);
  }

  /** Starts a new list from page 1 (a search, a cleared search). */
  private restart() {
    // The reset comes first so that loadMore asks for page 1, not for the page after those already
    // shown.
    this.pager.reset();
    void this.pager.loadMore();
  }

  /**
   * The box follows each keystroke, but the list restarts only when searchStep calls for it. On
   * 'none' the shown list and its query stay as they are; on 'search' the text becomes the query;
   * another answer empties it.
   */
  private onSearch = (text: string) => {
    this.setState({ search: text });
    const step = searchStep(text);
    if (step === 'none') return;
    this.query = step === 'search' ? text : '';
    this.restart();
  };

  private loadMore = () => {
    // Reaching the end counts only once a page is in. Before that the list is empty, and the first
    // request belongs to opened or restart.
    if (this.pager.state.page > 0) void this.pager.loadMore();
  };

  /** The filter screen's hand-off: the filtered first page it stored replaces the list; paging goes on from it. */
  private takeHandOff(duckTools: readonly unknown[]) {
    // The handed-over page was not found by the old search text, so both the query and the box are
    // emptied; otherwise page 2 would be asked with a search that page 1 did not use.
    this.query = '';
    this.setState({ search: '' });
    this.pager.seed(readToolList(duckTools));
  }

  /** Given to the filter screen, which calls it once it has stored its page in the tools slice. */
  private initSection = () => {
    if (!this.showing) return;
    // Reads the store itself, because the props still hold the values of the last render and can
    // lag behind a dispatch made just before this call.
    const slice = (this.context as ReactReduxContextValue<RootState> | null)?.store.getState().toolsDuck;
    if (!slice) return;
    const { items, page, ended } = this.pager.state;
    // With flag 1 the slice's tools are merged into the shown ones and the position is kept: page
    // 3 stays 3. Page 0 becomes 1, since loadMore does nothing at page 0 and the list could not
    // continue.
    if (slice.serviceFlag === 1) this.pager.seed(mergeTools(page === 0 ? null : items, readToolList(slice.tools), 1), { page: Math.max(1, page), ended });
    else this.takeHandOff(slice.tools);
  };

  /**
   * The published navigator wins over the screen's own. With neither, the optional calls below do
   * nothing.
   */
  private navigator(): Pick<AppNavigation, 'navigate'> | undefined {
    return publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
  }

  /**
   * A tool without an id has no detail to request, so its press is ignored.
   */
  private goToDetail = (id: RecordId | undefined) => {
    if (id === undefined) return;
    this.navigator()?.navigate('ToolDetail', { id, booking: true, navigateFromReserved: false });
  };

  private openReservations = () => this.navigator()?.navigate('ReservedTools');

  /**
   * `initSection` travels as a route parameter and is called from elsewhere, which is why it is an
   * arrow field bound to this instance.
   */
  private openFilter = () =>
    this.navigator()?.navigate('FilterTool', { navigateFrom: this.props.route?.params?.navigateFrom, initSection: this.initSection });

  private back = () => this.props.navigation?.goBack();

  /**
   * The index keeps keys unique even for tools without an id: id 7 in third place gives "7-2", a
   * tool without id there gives "tool-2".
   */
  private keyOf = (tool: Tool, index: number) => `${String(tool.id ?? 'tool')}-${index}`;

  private renderCard: ListRenderItem<Tool> = ({ item }) => <ToolCardList tool={item} goToDetail={this.goToDetail} />;

  render() {
    const { tools, paging, errorData, search } = this.state;
    const reserve = mayReserve(this.props.userConfigurations, this.props.userMe);
    return (
      <View style={styles.screen} testID="screen-ToolList">
        {this.embedded ? null : (
          <>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_equipments')} callBack={this.back} />
            <View style={CommonStyles.borderBottomHeader} />
          </>
        )}
        <View style={styles.row}>
          <UiSearchInputBox
            placeholder={t('SectionCommunity.Activity.SearchTool')}
            placeholderIcon={IconSearch}
            clearButtonMode="while-editing"
            value={search}
            containerStyle={styles.search}
            onChangeTextValue={this.onSearch}
            testID="tool-list-search"
          />
          {reserve ? (
            <Pressable onPress={this.openReservations} accessibilityRole="button" accessibilityLabel={t('SectionCommunity.Tool.BookedTools')} testID="tool-list-reservations">
              <UiSvgRounded source={IconCalendar} width={36} height={36} widthIcon={16} heightIcon={18} backgroundColor="#76bc21" />
            </Pressable>
          ) : null}
          <Pressable onPress={this.openFilter} style={styles.filter} accessibilityRole="button" accessibilityLabel={t('ActivityList.Filter_By')} testID="tool-list-filter">
            <FilterIcon width={30} height={30} stroke={HIGHLIGHT} />
          </Pressable>
        </View>
        <PagedList
          items={tools ?? []}
          loading={paging}
          onEnd={this.loadMore}
          error={errorData}
          errorStyle={errorStyle}
          errorTestID="tool-list-error"
          empty={<UiEmptyContent />}
          emptyWhileLoading
          firstPageLoader={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyExtractor={this.keyOf}
          renderItem={this.renderCard}
          testID="tool-list"
        />
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  search: { flex: 9, marginRight: 8 },
  filter: { marginLeft: 8 },
  error: { textAlign: 'center', marginTop: 10 },
  list: { flex: 1 },
  listContent: { paddingBottom: 70 },
});

/**
 * Built once, so PagedList receives the same array on each render.
 */
const errorStyle = [CommonStyles.UiErrorLbl, styles.error];

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  serviceFlag: state.toolsDuck.serviceFlag,
  duckTools: state.toolsDuck.tools,
  selectedFilters: state.toolsDuck.selectedFilters,
  nativeNavigation: state.nativeNavigationComponentDuck,
  loading: isLoading(state, EQUIPMENTS_KEYS.equipments),
});

export default withCrashReport(connect(mapStateToProps)(ToolList), 'ToolList');
