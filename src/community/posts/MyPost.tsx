/*
 * Shows the user's own posts page by page, with a toggle between two views. Gaining focus and
 * using the toggle both go through restart, which resets the page counter and empties the list
 * before loadPosts asks for page 1. Scrolling only advances the counter and appends the next page.
 * The counter and the answer handlers are kept outside state because nothing drawn depends on
 * them; the handlers belong to one restart, so pages of the two views do not mix.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';

import { PostsService } from '../../api/services/PostsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiDoubleToggle from '../../ui/components/UiDoubleToggle';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Screen, type Reply } from '../../ui/screens/Screen';
import { FONT_FACES } from '../../ui/theme/fonts';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconCreated, IconHistory } from '../../ui/components/icons/contentIcons';
import { OWN_ITEMS_TOGGLE } from '../content/ownItemsToggle';
import { nextPageDue, SCROLL_THROTTLE_MS } from '../content/scrollPaging';
import PostCardList from './PostCardList';
import { isOffer, ownPostsQuery, readPosts, type CommunityPost, type OwnPostsView } from './postRecord';
import { isLoading } from '../../api/requests';
import { POSTS_KEYS } from '../../api/requestKeys';

type StateProps = { userMe: UserMe; userToken: UserToken; requestLoading: boolean; indexNavigation: NativeNavigationState };

export type MyPostProps = ScreenProps<'MyPost'> & StateProps;

/**
 * posts is null from a restart until the first answer and an array afterwards. Null and an empty
 * array both render the empty view.
 */
type State = { view: OwnPostsView; posts: CommunityPost[] | null; errorData?: string; loading: boolean; scrollEnabled: boolean };

const keyText = (post: CommunityPost) => String(post.id);

/**
 * Route "MyPost": the user's own posts, five at a time, in the created view (waiting and approved) or
 * the history view; read again from the first page every time the screen comes into view.
 */
export class MyPost extends Screen<MyPostProps, State> {
  state: State = { view: 'created', posts: null, loading: false, scrollEnabled: true };

  private page = 1;
  /** The handlers of the pages of the list as last restarted: a restart makes the earlier pages' answers stale. */
  private pages?: Reply;
  private removeFocus?: () => void;
  private readonly service = PostsService.getInstance(store);

  protected opened() {
    // Every coming into view, the first one included (back from a deleted post's detail, too).
    this.removeFocus = this.props.navigation.addListener('focus', this.focused);
  }

  protected closed() {
    this.removeFocus?.();
  }

  private focused = () => this.restart(this.state.view);

  /**
   * The order matters here. loadPosts takes the view from this.state, so it runs in the setState
   * callback; called right after setState it could still ask for the old view. Toggling from
   * created to history therefore empties the list, commits 'history' and only then requests page 1
   * with the new handlers.
   */
  private restart(view: OwnPostsView) {
    this.pages = this.reply('posts');
    this.page = 1;
    this.setState({ view, posts: null }, () => this.loadPosts(1));
  }

  /**
   * Loads one page of the current view. The handlers are created here only if no restart has done
   * so yet. On failure the posts already loaded stay, and the error text remains above them until
   * a later answer clears it.
   */
  private loadPosts(page: number) {
    const reply = (this.pages ??= this.reply('posts'));
    const query = ownPostsQuery(this.props.userMe, this.state.view, page);
    this.setState({ loading: true });
    const answered = (response: ApiResponse<unknown>) => {
      const arrived = readPosts(response.data);
      // Builds on the previous state and skips ids already in the list, because a page can overlap
      // the one before it when posts are added between two requests. With ids 1 to 5 loaded, a
      // page holding 5 to 9 adds 6 to 9. The list keys come from post.id, so an id repeated across
      // pages would also repeat a key.
      this.setState((previous) => {
        const seen = new Set((previous.posts ?? []).map((post) => post.id));
        return { posts: [...(previous.posts ?? []), ...arrived.filter((post) => !seen.has(post.id))], errorData: undefined, loading: false };
      });
    };
    const failed = (failure: ApiFailure) => this.setState({ loading: false, errorData: failureText(failure) });
    void this.service.getList(query, i18n.locale, authOf(this.props.userToken), reply.ok(answered), reply.ko(failed));
  }

  private changeToggle = (value: string) => this.restart(value === 'history' ? 'history' : 'created');

  /**
   * The value goes straight to the list's scrollEnabled, so true lets it scroll, although the
   * toggle's prop is called disableScroll.
   */
  private holdScroll = (scrollEnabled: boolean) => this.setState({ scrollEnabled });

  /**
   * The counter moves on before the request starts, so further scroll events are measured against
   * the new page and do not ask for the same one twice. With page at 1 and a next page due, page
   * becomes 2 and loadPosts(2) follows.
   */
  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!nextPageDue(event.nativeEvent.contentOffset.y, this.page)) return;
    this.page += 1;
    this.loadPosts(this.page);
  };

  /**
   * Goes to Index and not one step back: CreationPost navigates here after sending, and one step
   * back could show that form again.
   */
  private back = () => this.props.navigation.navigate('Index', undefined);

  /**
   * Prefers the navigator published in the store and falls back to this screen's own when there is
   * none.
   */
  private openPost = (id: number) =>
    (publishedNavigator(this.props.indexNavigation) ?? this.props.navigation).navigate('PostDetail', {
      id,
      booking: true,
      navigateFromReserved: false,
      personalPost: true,
    });

  private renderItem = ({ item }: ListRenderItemInfo<CommunityPost>) => <PostCardList post={item} isOffer={isOffer(item)} goToDetail={this.openPost} />;

  private renderHeader = () => (
    <Text style={styles.title} accessibilityRole="header" testID="my-post-title">
      {this.state.view === 'history' ? t('SectionCommunity.Post.Historical') : t('SectionCommunity.Post.Created')}
    </Text>
  );

  private renderFooter = () => (this.props.requestLoading ? <UiLoaderList /> : null);

  render() {
    const { view, posts, errorData, loading, scrollEnabled } = this.state;
    const history = view === 'history';
    const title = history ? t('SectionCommunity.Post.Historical') : t('SectionCommunity.Post.Created');
    return (
      <View style={styles.page} testID="screen-MyPost">
        <View style={styles.header}>
          <HeaderBackMenu title={t('SectionCommunity.Post.YourPost')} callBack={this.back} testID="my-post-header" />
        </View>
        {errorData ? (
          <Text style={styles.error} accessibilityRole="alert" testID="my-post-error">
            {errorData}
          </Text>
        ) : null}
        <View style={styles.toggle}>
          <UiDoubleToggle toggleValue={OWN_ITEMS_TOGGLE} onStatusChanged={this.changeToggle} disableScroll={this.holdScroll} testID="my-post-toggle" />
        </View>
        {posts && posts.length > 0 ? (
          <FlatList
            data={posts}
            keyExtractor={keyText}
            renderItem={this.renderItem}
            onScroll={this.scrolled}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            scrollEnabled={scrollEnabled}
            removeClippedSubviews
            ListHeaderComponent={this.renderHeader}
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={styles.list}
            testID="my-post-items"
          />
        ) : (
          <View style={styles.empty} testID="my-post-empty">
            <UiEmptyContent
              title={title}
              svg={history ? IconHistory : IconCreated}
              content={history ? t('SectionCommunity.Post.EmptyHistory') : t('SectionCommunity.Post.EmptyCreation')}
            />
          </View>
        )}
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * error builds on a shared style: StyleSheet.flatten gives a plain object to spread, and the keys
 * written after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { backgroundColor: '#fff', borderBottomWidth: 1.5, borderBottomColor: '#DDE5E7' },
  error: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  toggle: { alignItems: 'center', marginTop: 15 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#323B40', marginLeft: 20, marginVertical: 10 },
  empty: { flex: 1, paddingTop: 40 },
  list: { paddingBottom: 40 },
});

const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  requestLoading: isLoading(state, POSTS_KEYS.posts),
  indexNavigation: state.nativeNavigationComponentDuck,
});

export default withCrashReport(connect(mapState)(MyPost), 'MyPost');
