/*
 * Shows a district's spaces as two separately paged lists behind one tab menu. Opening loads the
 * first bookable page, then the first not-bookable one, and derives the tabs and the starting tab
 * from both results. Pager changes flow through pagerChanged into component state, which render
 * reads; request parameters come from the props at the moment a page is fetched. Scrolling or
 * reaching the list's end asks the selected tab's pager for more. With a header prop the screen
 * acts as an embedded section: it draws that header and leaves the back key alone.
 */
import React from 'react';
import { type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PlacesService } from '../../api/services/PlacesService';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { AppNavigation, ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import SubNavigationMenu, { type SubMenuItem } from '../../ui/components/SubNavigationMenu';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { PagedList } from '../../ui/screens/PagedList';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import SpacesCardList from './SpacesCardList';
import { SpaceListStyles } from './SpaceListStyles';
import {
  BOOKABLE,
  buildSpacesTabs,
  NOT_BOOKABLE,
  reachesNextPage,
  SPACES_PAGE_SIZE,
  spacesQuery,
  type SpacesTab,
} from './spaceListRules';
import { readSpaceList, type RecordId, type Space } from './spaceRecord';

/**
 * Partial because an embedding section may supply no navigation or route, so code using navigation
 * has to cope with undefined.
 */
type OwnProps = Partial<ScreenProps<'SpaceList'>> & {
  /** Given by the community section that embeds the list: its header menu, drawn in place of this header. */
  header?: unknown;
};
type StateProps = { districtId: unknown; userToken: UserToken; nativeNavigation: NativeNavigationState };
export type SpaceListsProps = OwnProps & StateProps;

/**
 * A list stays undefined until its tab has loaded a page. An empty array instead means the server
 * answered with no spaces; render treats both as nothing to show.
 */
type State = {
  bookableSpaces?: readonly Space[];
  notBookableSpaces?: readonly Space[];
  subMenu: SubMenuItem[];
  menuSelected: SpacesTab;
  errorData?: string;
  /** The first pages of both tabs are on their way: the screen waits under its loader. */
  opening: boolean;
  /** A tab's next page is on its way: a spinner at the foot of that tab's list, the rows stay usable. */
  loadingMore: Readonly<Record<SpacesTab, boolean>>;
};

/**
 * Shared starting value for every instance, frozen so that no screen can change another's flags.
 * The keys are the tab values, 0 and 1.
 */
const NOT_LOADING_MORE: Readonly<Record<SpacesTab, boolean>> = Object.freeze({ 0: false, 1: false });

/**
 * Unwraps the service answer first and then reads the records, so the pagers hold Space values and
 * not raw response data.
 */
const readPage = (response: { data: unknown }) => readSpaceList(answerData(response));

/**
 * Route "SpaceList", and the "place" entry of the community section: the district's spaces in a
 * bookable and a not-bookable tab, five at a time; a card opens the space.
 */
export class SpaceLists extends BackButtonComponent<SpaceListsProps, State> {
  state: State = { subMenu: [], menuSelected: BOOKABLE, opening: true, loadingMore: NOT_LOADING_MORE };

  // Embedded in a section the back key stays with the shell.
  protected readonly listensToBackKey = !this.embedded;
  private readonly service = PlacesService.getInstance(store);
  /**
   * Keyed by tab value, so menuSelected indexes straight into it. Each tab keeps its own page
   * count, and switching tabs does not restart either list.
   */
  private readonly pagers: Record<SpacesTab, Pager<Space>> = {
    0: this.makePager(BOOKABLE),
    1: this.makePager(NOT_BOOKABLE),
  };

  private makePager(tab: SpacesTab): Pager<Space> {
    return new Pager<Space>({
      pageSize: SPACES_PAGE_SIZE,
      // The props are read inside the callback, so a later page is requested with the district and
      // token current at that time, not those present when the pager was built.
      fetch: (page) =>
        servicePage((ok, ko) => this.service.getList(spacesQuery(this.props.districtId, tab, page), i18n.locale, authOf(this.props.userToken), ok, ko), readPage),
      onChange: this.whileOpen((pager: PagerState<Space>) => this.pagerChanged(tab, pager)),
    });
  }

  /**
   * Any header other than undefined or null counts as embedded, even a value that cannot be drawn,
   * such as false.
   */
  private get embedded(): boolean {
    return this.props.header !== undefined && this.props.header !== null;
  }

  protected opened() {
    void this.open();
  }

  /**
   * Both pagers are reset, because the hidden tab may have a page on its way as well as the
   * visible one.
   */
  protected closed() {
    this.pagers[BOOKABLE].reset();
    this.pagers[NOT_BOOKABLE].reset();
  }

  /**
   * The requests run one after the other, and the tabs are built once both have settled. A failed
   * first page does not stop the sequence: the other tab is still requested and the loader still
   * goes away.
   */
  private async open() {
    await this.pagers[BOOKABLE].reload();
    // The screen may have closed during the wait. Without this check the second request would
    // start for a closed screen, and the later one would let setState run on it.
    if (!this.showing) return;
    await this.pagers[NOT_BOOKABLE].reload();
    if (!this.showing) return;
    const { tabs, menuSelected } = buildSpacesTabs(this.pagers[BOOKABLE].state.items, this.pagers[NOT_BOOKABLE].state.items);
    this.setState({ subMenu: tabs.map((tab) => ({ title: t(tab.titleKey).toUpperCase(), value: tab.value })), menuSelected, opening: false });
  }

  /**
   * Page 0 means nothing has loaded yet, so a first page in flight leaves loadingMore false and is
   * covered by the opening loader instead. With page 1 loaded and page 2 on its way, loadingMore
   * turns true for this tab alone. The updater works from the previous state because both tabs
   * write to the same errorData and loadingMore.
   */
  private pagerChanged(tab: SpacesTab, pager: PagerState<Space>) {
    const listKey = tab === BOOKABLE ? 'bookableSpaces' : 'notBookableSpaces';
    const loaded = pager.page > 0;
    const loadingMore = loaded && pager.loading;
    this.setState((previous) => ({
      ...previous,
      [listKey]: loaded ? pager.items : previous[listKey],
      // A failure's text stays on screen until the screen closes.
      errorData: pager.failure !== undefined ? failureText(pager.failure) : previous.errorData,
      loadingMore: previous.loadingMore[tab] === loadingMore ? previous.loadingMore : { ...previous.loadingMore, [tab]: loadingMore },
    }));
  }

  private get shownPager(): Pager<Space> {
    return this.pagers[this.state.menuSelected];
  }

  /**
   * Does nothing before the tab's first page is in, so an early end-of-list event cannot compete
   * with the reload started by open.
   */
  private loadMore = () => {
    if (this.shownPager.state.page > 0) void this.shownPager.loadMore();
  };

  /**
   * A second trigger beside the list's own onEnd. The distance needed grows with the pages loaded:
   * after one page an offset of 301 asks for the next, after two it takes more than 800.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
    if (reachesNextPage(offset, this.shownPager.state.page)) this.loadMore();
  };

  /**
   * The menu reports a plain string or number; anything but NOT_BOOKABLE falls back to the
   * bookable tab, keeping menuSelected a valid pager key.
   */
  private selectTab = (value: string | number) => {
    this.setState({ menuSelected: value === NOT_BOOKABLE ? NOT_BOOKABLE : BOOKABLE });
  };

  /**
   * The published navigator wins over the screen's own. The result is undefined when neither
   * exists, and goToDetail then does nothing.
   */
  private navigator(): Pick<AppNavigation, 'navigate'> | undefined {
    return publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
  }

  /**
   * Compares with undefined and not by truthiness, so an id of 0 still opens its space.
   */
  private goToDetail = (id: RecordId | undefined) => {
    if (id === undefined) return;
    this.navigator()?.navigate('SpaceDetail', { id });
  };

  private onBack = () => this.props.navigation?.goBack();

  /**
   * The index keeps keys distinct when ids repeat or are missing: two spaces without id at
   * positions 0 and 1 become "space-0" and "space-1".
   */
  private keyOf = (space: Space, index: number) => `${String(space.id ?? 'space')}-${index}`;

  private renderCard: ListRenderItem<Space> = ({ item }) => <SpacesCardList space={item} goToDetail={this.goToDetail} />;

  private renderHeader() {
    if (this.embedded) return React.isValidElement(this.props.header) ? this.props.header : null;
    return (
      <>
        <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_place')} callBack={this.onBack} />
        <View style={CommonStyles.borderBottomHeader} />
      </>
    );
  }

  /**
   * When neither tab has spaces, the menu is dropped and the list gets no items, which leaves the
   * empty view. The first load is shown by the loader drawn last, over the list, so the list's own
   * first-page loader is switched off.
   */
  render() {
    const { bookableSpaces, notBookableSpaces, subMenu, menuSelected, errorData, opening, loadingMore } = this.state;
    const anySpaces = (bookableSpaces?.length ?? 0) > 0 || (notBookableSpaces?.length ?? 0) > 0;
    const shown = (menuSelected === NOT_BOOKABLE ? notBookableSpaces : bookableSpaces) ?? [];
    return (
      <View style={styles.screen} testID="screen-SpaceList">
        {this.renderHeader()}
        <PagedList
          listKey={`tab-${menuSelected}`}
          items={anySpaces ? shown : []}
          loading={loadingMore[menuSelected]}
          onEnd={this.loadMore}
          error={errorData}
          errorStyle={errorStyle}
          errorTestID="space-list-error"
          aboveList={
            subMenu.length > 0 && anySpaces ? (
              <View style={SpaceListStyles.positionSubMenu}>
                <SubNavigationMenu menu={subMenu} default={menuSelected} callbackSubMenu={this.selectTab} testID="space-list-tabs" />
              </View>
            ) : null
          }
          empty={<UiEmptyContent />}
          emptyWhileLoading
          firstPageLoader={false}
          style={this.embedded ? styles.listEmbedded : styles.list}
          keyExtractor={this.keyOf}
          renderItem={this.renderCard}
          onScroll={this.onScroll}
          scrollEventThrottle={200}
          testID="space-list"
        />
        {opening ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  error: { textAlign: 'center', marginTop: 20 },
  list: { flex: 1, marginBottom: 0 },
  listEmbedded: { flex: 1, marginBottom: 70 },
});

/**
 * Built once outside render, so the list receives the same array on every pass.
 */
const errorStyle = [CommonStyles.UiErrorLbl, styles.error];

/**
 * The district id is undefined while the configuration has none; spacesQuery then leaves out its
 * search entry.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  districtId: state.configDuck.config?.district?.id,
  userToken: state.userTokenDuck.userToken,
  nativeNavigation: state.nativeNavigationComponentDuck,
});

export default withCrashReport(connect(mapStateToProps)(SpaceLists), 'SpaceLists');
