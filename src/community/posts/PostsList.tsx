import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { PostsService } from '../../api/services/PostsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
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
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { failureText } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import { nextPageDue, SCROLL_THROTTLE_MS } from '../content/scrollPaging';
import type { CommunityMenuItem } from '../section/communityMenu';
import PostCardList from './PostCardList';
import { IconFunnel, IconOwnPosts } from './postIcons';
import { isOffer, postsListQuery, readPosts, searchText, todayDay, type CommunityPost } from './postRecord';
import { isLoading } from '../../api/requests';
import { POSTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = { header?: CommunityMenuItem[] } & Partial<ScreenProps<'Index'>>;

type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  storedPosts: PostRecord[] | null;
  serviceFlag: number;
  loading: boolean;
  indexNavigation: NativeNavigationState;
};

export type PostsListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = { posts: CommunityPost[] | null; errorData?: string };

const keyText = (post: CommunityPost) => String(post.id);

/** Appends a page, leaving out posts already shown (a post that moved down a page between requests). */
function appended(shown: readonly CommunityPost[], page: readonly CommunityPost[]): CommunityPost[] {
  const seen = new Set(shown.map((post) => post.id));
  return [...shown, ...page.filter((post) => !seen.has(post.id))];
}

/**
 * The district's approved posts, newest first, five at a time, with a search, the way to the filter,
 * the editor and the user's own posts. It is the body of the community entry "post". What it stores in
 * the posts slice is either a page of the plain list or a search or filter result; a result survives a
 * visit to a post's detail.
 */
export class PostsList extends React.PureComponent<PostsListProps, State> {
  state: State = { posts: null };

  private mounted = false;
  private page = 1;
  private search = '';
  /** A filter result is shown: it is one whole page of its own, so scrolling asks for nothing more. */
  private showingFilter = false;
  /** What this list stored last: a stored array that differs came from the filter. */
  private lastStored: PostRecord[] | null = null;
  private generation = 0;
  private removeReturn?: () => void;
  private readonly service = PostsService.getInstance(store);

  componentDidMount() {
    this.mounted = true;
    analytics.track('Community/Post', { time: todayDay(), user: this.props.userMe?.id });
    const focusTarget = this.focusNavigator();
    if (focusTarget) this.removeReturn = onReturn(focusTarget, this.returned);
    this.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.generation += 1;
    this.removeReturn?.();
    this.props.dispatch(initSubMenuValue());
    this.service.initList(POSTS_KEYS.posts);
    this.props.dispatch(initPosts());
  }

  private focusNavigator() {
    const own = this.props.navigation;
    if (!this.props.header && own && typeof own.addListener === 'function') return own;
    return publishedNavigator(this.props.indexNavigation);
  }

  private navigator() {
    return publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
  }

  /** The plain list from page 1, or the stored search or filter result as it is. */
  private start() {
    this.page = 1;
    if (this.props.serviceFlag === 1) {
      this.showingFilter = false;
      this.load(1);
      return;
    }
    const stored = (this.props.storedPosts ?? []) as CommunityPost[];
    this.showingFilter = stored !== this.lastStored || this.search === '';
    this.setState({ posts: [...stored] });
  }

  private returned = () => {
    this.generation += 1;
    this.setState({ posts: null }, () => this.start());
  };

  private load(page: number) {
    const search = this.search;
    const generation = this.generation;
    const query = postsListQuery(this.props.userMe, page, search);
    const answered = (response: ApiResponse<unknown>) => {
      if (!this.mounted || generation !== this.generation) return;
      const arrived = readPosts(response.data);
      const shown = page === 1 || !this.state.posts ? arrived : appended(this.state.posts, arrived);
      // A page of the plain list is stored alone; a search result whole, so that it shows again on return.
      const flag = query.query ? 0 : 1;
      const stored = (flag === 1 ? arrived : shown) as unknown as PostRecord[];
      this.lastStored = stored;
      this.props.dispatch(setPostsList(stored, flag));
      this.setState({ posts: shown });
    };
    const failed = (failure: ApiFailure) => {
      if (!this.mounted || generation !== this.generation) return;
      this.setState({ errorData: failureText(failure) });
    };
    void this.service.getList(query, i18n.locale, authOf(this.props.userToken), answered, failed);
  }

  private changeSearch = (text: string) => {
    const value = typeof text === 'string' ? text : '';
    if (value.length > 0 && searchText(value) === '') return;
    this.search = searchText(value);
    this.showingFilter = false;
    this.generation += 1;
    this.page = 1;
    this.setState({ posts: null });
    this.load(1);
  };

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.showingFilter) return;
    if (!nextPageDue(event.nativeEvent.contentOffset.y, this.page)) return;
    this.page += 1;
    this.load(this.page);
  };

  private openFilter = () => this.navigator()?.navigate('FilterPost', undefined);
  private create = () => this.navigator()?.navigate('CreationPost');
  private openOwn = () => this.navigator()?.navigate('MyPost', undefined);
  private openPost = (id: number) => this.navigator()?.navigate('PostDetail', { id, booking: true, navigateFromReserved: false });

  private renderItem = ({ item }: ListRenderItemInfo<CommunityPost>) => (
    <PostCardList post={item} isOffer={isOffer(item)} goToDetail={this.openPost} />
  );

  private renderFooter = () => (this.props.loading && (this.state.posts?.length ?? 0) > 0 ? <UiLoaderList /> : null);

  private renderEmpty = () =>
    this.props.loading ? null : (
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

  render() {
    const { posts, errorData } = this.state;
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
        {errorData ? (
          <Text style={styles.error} accessibilityRole="alert" testID="post-list-error">
            {errorData}
          </Text>
        ) : null}
        <FlatList
          data={posts ?? []}
          keyExtractor={keyText}
          renderItem={this.renderItem}
          onScroll={this.scrolled}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={posts === null ? null : this.renderEmpty}
          contentContainerStyle={header !== undefined ? styles.listEmbedded : styles.list}
          testID="post-list-items"
        />
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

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

const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  storedPosts: state.postsDuck.posts,
  serviceFlag: state.postsDuck.serviceFlag,
  loading: isLoading(state, POSTS_KEYS.posts),
  indexNavigation: state.nativeNavigationComponentDuck,
});

export default withCrashReport(connect(mapState)(PostsList), 'PostsList');
