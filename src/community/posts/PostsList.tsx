/*
 * Shows the posts of the community section page by page, and keeps the pager, the screen state and
 * the posts slice in step. The pager asks fetchPage for a page, which writes the slice and returns
 * the posts; the pager then reports its change, and pagerChanged copies that into state for
 * drawing. On opening and on each return, start reads serviceFlag to choose between loading page 1
 * afresh and showing the stored array. Whether a stored array may be paged further depends on
 * recognising it by reference, so the same array object has to pass through the store.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { PostsService } from '../../api/services/PostsService';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initPosts, setPostsList, type PostRecord } from '../../core/store/ducks/postsDuck';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { PagedList } from '../../ui/screens/PagedList';
import { Screen } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import { pagerScrolling, SCROLL_THROTTLE_MS } from '../content/scrollPaging';
import type { CommunityMenuItem } from '../section/communityMenu';
import PostCardList from './PostCardList';
import { IconFunnel, IconOwnPosts } from './postIcons';
import { isOffer, postsListQuery, readPosts, searchText, todayDay, type CommunityPost, LIST_PAGE } from './postRecord';
import { isLoading } from '../../api/requests';
import { POSTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * With a header the list is embedded in the section, without one it is a route of its own. The
 * screen props are partial, so navigation may be missing.
 */
type OwnProps = { header?: CommunityMenuItem[] } & Partial<ScreenProps<'Index'>>;

type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  storedPosts: PostRecord[] | null;
  /**
   * The value 1 makes start load from the service; with another value it shows storedPosts as they
   * are.
   */
  serviceFlag: number;
  loading: boolean;
  indexNavigation: NativeNavigationState;
};

export type PostsListProps = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * posts is null while the pager has no page, which is different from an empty array, meaning that
 * an answer came with no posts.
 */
type State = { posts: CommunityPost[] | null; paging: boolean; errorData?: string };

const keyText = (post: CommunityPost) => String(post.id);

/** Appends a page, leaving out posts already shown (a post that moved down a page between requests). */
function appended(shown: readonly CommunityPost[], page: readonly CommunityPost[]): CommunityPost[] {
  // With 9, 8, 7 shown and a page of 7, 6, the result is 9, 8, 7, 6. The order is kept and the
  // copy already shown wins. Only the shown posts are checked, not repeats within the page itself.
  const seen = new Set(shown.map((post) => post.id));
  return [...shown, ...page.filter((post) => !seen.has(post.id))];
}

/**
 * The district's approved posts, newest first, five at a time, with a search, the way to the filter,
 * the editor and the user's own posts. It is the body of the community entry "post". What it stores in
 * the posts slice is either a page of the plain list or a search or filter result; a result survives a
 * visit to a post's detail.
 */
export class PostsList extends Screen<PostsListProps, State> {
  state: State = { posts: null, paging: false };

  /**
   * Kept outside state because nothing is drawn from it. fetchPage reads it for each request, so
   * later pages use the same search as the first.
   */
  private search = '';
  /** What this list stored last: a stored array that differs came from the filter. */
  private lastStored: PostRecord[] | null = null;
  private readonly service = PostsService.getInstance(store);
  protected readonly ownedEntries = [{ list: POSTS_KEYS.posts }];
  private readonly pager = new Pager<CommunityPost>({
    pageSize: LIST_PAGE,
    keyOf: (post) => post.id,
    fetch: (page) => this.fetchPage(page),
    onChange: this.whileOpen((pager: PagerState<CommunityPost>) => this.pagerChanged(pager)),
  });
  /**
   * Must stay below pager: fields are initialised from top to bottom, and this one takes the
   * finished pager.
   */
  private readonly paging = pagerScrolling(this.pager);

  /**
   * The visit is tracked once per opening. Coming back runs start alone, through returned.
   */
  protected opened() {
    analytics.track('Community/Post', { time: todayDay(), user: this.props.userMe?.id });
    this.whenReturned(this.returned);
    this.start();
  }

  /**
   * Besides the pager, two slices are reset here, so a search or filter result lasts only as long
   * as this list is open.
   */
  protected closed() {
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
    this.props.dispatch(initPosts());
  }

  /** The route form listens on its own navigator, the section's body on the navigator of Index. */
  protected focusNavigator() {
    const own = this.props.navigation;
    // An empty header array is still truthy and counts as embedded. The addListener check covers a
    // missing or incomplete navigation prop.
    if (!this.props.header && own && typeof own.addListener === 'function') return own;
    return publishedNavigator(this.props.indexNavigation);
  }

  /**
   * Prefers the navigator of Index and falls back to the own one. Either may be missing, hence the
   * optional calls in the handlers below.
   */
  private navigator() {
    return publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
  }

  /**
   * The plain list from page 1, or the stored search or filter result as it is. A filter result (or a
   * plain page left without a search) is one whole page of its own: scrolling asks for nothing more.
   */
  private start() {
    // The reset comes before both paths, so that neither a fresh page 1 nor a seeded array is
    // added to what was shown before.
    this.pager.reset();
    if (this.props.serviceFlag === 1) {
      void this.pager.loadMore();
      return;
    }
    const stored = (this.props.storedPosts ?? []) as CommunityPost[];
    // Compares references, not contents. After a search with two pages loaded, the store holds the
    // very array kept in lastStored, so paging may go on. A filter result or a list shortened by a
    // delete is another array and counts as complete, as does the new empty array used for null.
    const whole = stored !== this.lastStored || this.search === '';
    this.pager.seed(stored, whole ? { ended: true } : {});
  }

  private returned = () => this.start();

  private fetchPage(page: number) {
    const query = postsListQuery(this.props.userMe, page, this.search);
    // Taken before the request and checked when the answer arrives, so an answer that is no longer
    // current does not write to the store.
    const reply = this.reply('page');
    return servicePage(
      (ok, ko) => this.service.getList(query, i18n.locale, authOf(this.props.userToken), ok, ko),
      (response) => {
        const arrived = readPosts(response.data);
        if (reply.current()) {
          // The pager does not hold the arriving page yet, as it gets it from the return below, so
          // the page has to be joined here. On page 2 of a search, 5 shown and 5 new posts make
          // 10.
          const shown = page === 1 ? arrived : appended(this.pager.state.items, arrived);
          // A page of the plain list is stored alone; a search result whole, so that it shows again on return.
          const flag = query.query ? 0 : 1;
          // A plain page can be stored alone because its flag 1 makes start load again, so that
          // array is not shown from the store.
          const stored = (flag === 1 ? arrived : shown) as unknown as PostRecord[];
          // Has to be the same object that is dispatched, and is set first, so that start can
          // already recognise it when the store changes.
          this.lastStored = stored;
          this.props.dispatch(setPostsList(stored, flag));
        }
        // The pager receives just this page, not the joined array, since it keeps the earlier
        // items itself. It is returned even when nothing was stored.
        return arrived;
      },
    );
  }

  /** The failure's words stay on show beside the posts that come later. */
  private pagerChanged(pager: PagerState<CommunityPost>) {
    // Page 0, as after a reset, becomes null and not an empty list. The updater form is needed to
    // carry over the earlier error text when the pager reports no failure.
    this.setState((previous) => ({
      posts: pager.page === 0 ? null : (pager.items as CommunityPost[]),
      paging: pager.loading,
      errorData: pager.failure !== undefined ? failureText(pager.failure) : previous.errorData,
    }));
  }

  private changeSearch = (text: string) => {
    const value = typeof text === 'string' ? text : '';
    // Text that searchText reduces to nothing is ignored and leaves the current search running. A
    // truly empty box gets past this line, clears the search and brings back the plain list.
    if (value.length > 0 && searchText(value) === '') return;
    this.search = searchText(value);
    // Without the reset, loadMore would ask for the next page of the old search instead of page 1
    // of the new one. Every accepted change of the text sends a request.
    this.pager.reset();
    void this.pager.loadMore();
  };

  /**
   * These handlers look the navigator up at the press and do not keep it, so one published later
   * is still found. With none available the press does nothing.
   */
  private openFilter = () => this.navigator()?.navigate('FilterPost', undefined);
  private create = () => this.navigator()?.navigate('CreationPost');
  private openOwn = () => this.navigator()?.navigate('MyPost', undefined);
  private openPost = (id: number) => this.navigator()?.navigate('PostDetail', { id, booking: true, navigateFromReserved: false });

  private renderItem = ({ item }: ListRenderItemInfo<CommunityPost>) => (
    <PostCardList post={item} isOffer={isOffer(item)} goToDetail={this.openPost} />
  );

  /**
   * Built once with the instance, so it has to stay below create: placed above it, the button
   * would be given undefined as its onPress. Its texts are translated at that moment too.
   */
  private readonly empty = (
      <View style={styles.empty} testID="post-list-empty">
        <IconEmptyContent width={100} height={100} fill="#979797" />
        <Text style={styles.emptyText} maxFontSizeMultiplier={1.5}>
          {t('SectionCommunity.Post.EmptyListPart1')}
        </Text>
        <Text style={styles.emptyText} maxFontSizeMultiplier={1.5}>
          {t('SectionCommunity.Post.EmptyListPart2')}
        </Text>
        <UiButton text={t('SectionCommunity.Post.NewPostEmpty')} width={WINDOW.width - 100} height={42} onPress={this.create} testID="post-list-new" />
      </View>
  );

  /**
   * Two signals are used: paging comes from the pager and goes to the list, while loading comes
   * from the store, drives the overlay and holds back the empty notice until the request is over.
   * A header, even an empty one, selects the padding for the embedded form.
   */
  render() {
    const { posts, paging, errorData } = this.state;
    const { loading, header } = this.props;
    return (
      <View style={styles.page} testID="post-list">
        <View style={styles.search}>
          <UiSearchInputBox
            placeholder={t('SectionCommunity.Post.SearchPost')}
            placeholderTextColor="#C0C0C2"
            placeholderIcon={IconSearch}
            onChangeTextValue={this.changeSearch}
            secondPlaceHolderIcon={IconFunnel}
            secondPlaceHolderClick={this.openFilter}
            testID="post-list-search"
          />
        </View>
        <View style={styles.actions}>
          <UiButton text={t('SectionCommunity.Post.NewPost')} width={WINDOW.width - 100} height={42} btnColor={HIGHLIGHT} onPress={this.create} testID="post-list-create" />
          <Pressable onPress={this.openOwn} accessibilityRole="button" accessibilityLabel={t('SectionCommunity.Post.YourPost')} testID="post-list-own">
            <UiSvgRounded source={IconOwnPosts} widthIcon={22} heightIcon={22} />
          </Pressable>
        </View>
        <PagedList
          items={posts}
          loading={paging}
          onEnd={this.paging.endReached}
          onScroll={this.paging.scrolled}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          error={errorData}
          errorStyle={styles.error}
          errorTestID="post-list-error"
          empty={loading ? null : this.empty}
          firstPageLoader={false}
          keyExtractor={keyText}
          renderItem={this.renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={header !== undefined ? styles.listEmbedded : styles.list}
          testID="post-list-items"
        />
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The embedded list leaves 70 free at its end instead of 20. The shared error style is flattened
 * to a plain object before it is spread, and the keys after it take precedence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  search: { marginHorizontal: 20, marginTop: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 10, marginBottom: 5 },
  error: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  emptyText: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 22, color: '#323B40', textAlign: 'center', marginTop: 10 },
  list: { paddingTop: 5, paddingBottom: 20 },
  listEmbedded: { paddingTop: 5, paddingBottom: 70 },
});

/**
 * storedPosts must be passed on untouched: a copy made here would never equal lastStored, and a
 * search result would stop paging after a visit to a post.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  storedPosts: state.postsDuck.posts,
  serviceFlag: state.postsDuck.serviceFlag,
  loading: isLoading(state, POSTS_KEYS.posts),
  indexNavigation: state.nativeNavigationComponentDuck,
});

export default withCrashReport(connect(mapState)(PostsList), 'PostsList');
