/*
 * Lists the concierge services of the user's district and opens the detail of the one pressed.
 * Scrolling drives a pager, which fetches pages through the service and reports each change back,
 * and those reports become the state that render draws. The same component serves inside the
 * community section and as a route of its own; the header prop tells the two apart. Opening it
 * moves the shared section state to the concierge, and closing it resets the pager and the
 * sub-menu value.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { ConciergeService } from '../../api/services/ConciergeService';
import { conciergeListQuery } from '../../api/types/contentList';
import { authOf, districtIdOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { PagedList } from '../../ui/screens/PagedList';
import { Screen } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { pagerScrolling } from '../content/scrollPaging';
import { NewsListStyles } from '../news/NewsListStyles';
import type { CommunityMenuItem } from '../section/communityMenu';
import ConciergeCardList from './ConciergeCardList';
import { clickedFrom, readConciergePage, type ConciergeEntry } from './conciergeRecord';
import { CONCIERGE_KEYS } from '../../api/requestKeys';

/**
 * The pager takes a page with fewer records than this as the last one. The query is built without
 * this constant and asks for 5 as well, so the two have to change together.
 */
const PAGE_SIZE = 5;
const SCROLL_THROTTLE_MS = 50;

/**
 * A header marks the list as embedded in the community section. The navigation props are optional
 * because the embedded list may be given none.
 */
type OwnProps = { header?: CommunityMenuItem[] } & Partial<ScreenProps<'ConciergeList'>>;
type StateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
  sectionProps: unknown;
};
export type ConciergeListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = { items: readonly ConciergeEntry[]; loading: boolean; error?: string };

/**
 * The index keeps keys distinct when ids repeat or are missing: an id of 7 at index 6 gives '7-6',
 * and a first record without an id gives 'none-0'.
 */
const keyText = (item: ConciergeEntry, index: number) => `${item.id ?? 'none'}-${index}`;

/**
 * The district's concierge services, five at a time. The body of the community entry "concierge" and
 * the route "ConciergeList" (push messages, links), which puts the community section on that entry.
 */
export class ConciergeList extends Screen<ConciergeListProps, State> {
  state: State = { items: [], loading: true };

  private readonly service = ConciergeService.getInstance(store);
  protected readonly ownedEntries = [{ list: CONCIERGE_KEYS.conciergeList }];
  /**
   * Fetching goes through an arrow function, so the district and the token are read from the props
   * when a page is requested, not when the screen is built.
   */
  private readonly pager = new Pager<ConciergeEntry>({
    pageSize: PAGE_SIZE,
    keyOf: (item) => item.id ?? 0,
    fetch: (page) => this.fetchPage(page),
    onChange: this.whileOpen((state: PagerState<ConciergeEntry>) => this.pagerChanged(state)),
  });
  /**
   * Has to follow the pager, since class fields are set in the order they are written.
   */
  private readonly paging = pagerScrolling(this.pager);

  protected opened() {
    // Logged before the dispatch below, which clears the section's props. Those props tell where
    // the user came from: 'homepage' gives 'homepage tab'.
    analytics.track('ClickOnConciergeListing', {
      time: dayjs().format('YYYY-MM-DD'),
      user: this.props.userMe?.id,
      clicked_from: clickedFrom(this.props.sectionProps),
    });
    this.props.dispatch(setSection({ section: 'community', subsection: 'concierge', props: undefined }));
    void this.pager.loadMore();
  }

  protected closed() {
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
  }

  /**
   * The configuration comes first, then the user's own district, and an empty string when neither
   * is known.
   */
  private district() {
    return districtIdOf(this.props.config) ?? this.props.userMe?.district ?? '';
  }

  /**
   * Turns the service's pair of callbacks into the page result the pager expects. A body that
   * cannot be read counts as an empty page, not as a failure.
   */
  private fetchPage(page: number) {
    return servicePage(
      (ok, ko) => this.service.getConciergeList(conciergeListQuery(this.district() as number, page), CONCIERGE_KEYS.conciergeList, i18n.locale, authOf(this.props.userToken), ok, ko),
      (response) => readConciergePage(response.data) ?? [],
    );
  }

  private pagerChanged(pager: PagerState<ConciergeEntry>) {
    // True when a page has come in and nothing is pending or failed. Until then an earlier error
    // is kept, so the message stays up during a new attempt and goes away once a page arrives.
    const arrived = !pager.loading && pager.failure === undefined && pager.page > 0;
    this.setState((previous) => ({
      items: pager.items,
      loading: pager.loading,
      error: pager.failure !== undefined ? failureText(pager.failure) : arrived ? undefined : previous.error,
    }));
  }

  /**
   * Prefers the published navigator, because the embedded list may have no navigation of its own.
   * A card without an id opens nothing.
   */
  private open = (id: number | undefined) => {
    if (id === undefined) return;
    const navigator = publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
    navigator?.navigate('ConciergeDetail', { id });
  };

  private back = () => this.props.navigation?.goBack();

  private renderItem = ({ item }: ListRenderItemInfo<ConciergeEntry>) => <ConciergeCardList concierge={item} goToDetail={this.open} />;
  /**
   * Built once, so the list receives the same element on each render.
   */
  private readonly empty = (
    <View style={NewsListStyles.empty}>
      <UiEmptyContent />
    </View>
  );

  render() {
    // Presence is what counts: an empty array still means embedded, and the entries themselves are
    // not read here.
    const embedded = this.props.header !== undefined;
    const { items, loading, error } = this.state;
    return (
      <View style={NewsListStyles.page} testID="concierge-list">
        {embedded ? null : (
          <View style={NewsListStyles.routeHeader}>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_concierge')} callBack={this.back} testID="concierge-list-header" />
          </View>
        )}
        <PagedList
          items={items}
          loading={loading}
          onEnd={this.paging.endReached}
          onScroll={this.paging.scrolled}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          error={error}
          errorStyle={styles.error}
          errorTestID="concierge-list-error"
          empty={this.empty}
          firstPageLoader={false}
          keyExtractor={keyText}
          renderItem={this.renderItem}
          contentContainerStyle={embedded ? NewsListStyles.listEmbedded : styles.list}
          testID="concierge-list-items"
        />
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: { ...StyleSheet.flatten(NewsListStyles.error), marginTop: 20 },
  list: { paddingTop: 5, paddingBottom: 0 },
});

const mapState = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
  sectionProps: state.sectionComponentDuck?.props,
});

export default withCrashReport(connect(mapState)(ConciergeList), 'ConciergeList');
