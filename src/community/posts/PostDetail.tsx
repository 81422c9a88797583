/*
 * Shows a single post, reads it from the service and lets its author delete it. An answer passes
 * through readPostBody into state, and the picture header, the body and the delete button are all
 * drawn from that one record. Deleting goes through a confirmation modal; on success the post is
 * first taken out of the stored posts list and then the screen goes back, because the list may
 * show that stored array again without asking the service. Service and store are shared with the
 * list, so changes to the posts slice here affect what the list does on return.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { PostsService } from '../../api/services/PostsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, hasFeature, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setPostsList, type PostsState } from '../../core/store/ducks/postsDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { detailCoverUri } from '../content/communityContent';
import { openWithSystem } from '../content/contentLinks';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import PostDescription, { showsAuthorCard } from './PostDescription';
import { isAuthor, isOffer, ownerBand, readPostBody, type CommunityPost } from './postRecord';
import { isLoading } from '../../api/requests';
import { POSTS_KEYS } from '../../api/requestKeys';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * The whole posts slice is passed as stored because the delete step needs the array and its
 * serviceFlag together.
 */
type StateProps = { userMe: UserMe; userToken: UserToken; config: DistrictConfiguration; loading: boolean; stored: PostsState };

export type PostDetailProps = ScreenProps<'PostDetail'> & StateProps & { dispatch: AppDispatch };

/**
 * The post stays undefined until a read brings a usable record. A later failure leaves it in
 * place, so the last loaded post remains on screen.
 */
type State = {
  post?: CommunityPost;
  errorData?: string;
  deleteModal: boolean;
  /** The failure of the last delete, shown in the confirmation that stays open. */
  deleteError?: string;
  /**
   * Counts the reads that brought a usable post, starting at 0. It ends up as the key of the
   * author card.
   */
  loads: number;
};

const JELLY_BEAN = '#DF6055';

/**
 * Route "PostDetail": one post, read again each time the screen comes into view. Its author also sees
 * the moderation state on the picture and may delete it.
 */
export class PostDetail extends DetailScreen<PostDetailProps, State> {
  state: State = { deleteModal: false, loads: 0 };

  private removeReturn?: () => void;
  private readonly service = PostsService.getInstance(store);

  /**
   * Built once per screen, so the label is translated at construction. The callbacks are arrows
   * because deletePost is an ordinary method and would lose its "this" if passed directly. The
   * second one closes the modal and drops the old failure text with it.
   */
  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.deletePost(), () => this.setState({ deleteModal: false, deleteError: undefined }), t('Common.Continue'));

  /**
   * The function that onReturn gives back is kept, since it is the only way closed can take the
   * listener off again.
   */
  protected opened() {
    this.removeReturn = onReturn(this.props.navigation, this.getDetails);
  }

  protected closed() {
    this.removeReturn?.();
  }

  /**
   * An arrow field, so it can be handed to onReturn as it is. It calls reread without arguments,
   * whatever the listener passes in.
   */
  private getDetails = () => this.reread();

  /**
   * Both outcomes arrive through the callbacks wrapped by reply, so the returned value is
   * deliberately dropped with void.
   */
  protected readRecord(id: number | string, reply: Reply) {
    void this.service.getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.koForbidden(this.failed));
  }

  private loaded = (response: ApiResponse<unknown>) => {
    const post = readPostBody(response.data);
    // A body that gives no post changes nothing: the shown post and the load count stay, and no
    // opening is tracked.
    if (!post) return;
    // The updater form counts from the latest state, so two answers in quick succession still add
    // 2.
    this.setState((previous) => ({ post, loads: previous.loads + 1 }));
    // Built from the post just read, not from this.state, which may not yet hold it right after
    // setState.
    const properties = this.eventProperties(post);
    analytics.track('OpenPostDetail', properties);
    // A second event carries the reader's level in its name, for example "OpenPostDetail guest".
    // Without a level the name ends in a space.
    analytics.track(`OpenPostDetail ${this.props.userMe?.level_in_district ?? ''}`, properties);
  };

  private failed = (failure: ApiFailure) => {
    this.setState({ errorData: failureText(failure) });
  };

  /**
   * Shared by the opening and contact events so that both carry the same properties. The time is
   * the device's local time at the call, and a post without smart solutions gives an empty string.
   */
  private eventProperties(post: CommunityPost) {
    const { userMe } = this.props;
    return {
      time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      user: userMe?.id,
      user_name: userMe?.full_name,
      smart_solutions: post.smartSolutions.map((solution) => solution.name).join(', '),
      title: post.title,
    };
  }

  private back = () => this.props.navigation.goBack();

  /**
   * Clears the failure text on each toggle, so a reopened confirmation does not start with the
   * message of an earlier attempt.
   */
  private toggleDelete = () => this.setState((previous) => ({ deleteModal: !previous.deleteModal, deleteError: undefined }));

  /**
   * Sends nothing without a loaded post. The modal is not closed here: deleted closes it, and
   * deleteFailed leaves it open with the reason, so the user can press again.
   */
  private deletePost() {
    const { post } = this.state;
    if (!post) return;
    const reply = this.reply();
    void this.service.deleteItem(post.id, i18n.locale, authOf(this.props.userToken), reply.ok(this.deleted), reply.ko(this.deleteFailed));
  }

  private deleted = () => {
    // A search or filter result the posts list shows again on return must not hold the deleted post.
    const { posts, serviceFlag } = this.props.stored;
    const id = this.state.post?.id;
    // The array check covers a slice that holds null, and the dispatch is skipped when the post is
    // not in the list. The flag is passed on unchanged because it tells the list whether to reload
    // or to show the array: deleting 8 from 7, 8, 9 with flag 0 stores 7, 9, still with flag 0.
    // Since filter builds a new array, the list no longer recognises it as its own and shows it as
    // a complete page.
    if (Array.isArray(posts) && posts.some((entry) => entry.id === id)) {
      this.props.dispatch(setPostsList(posts.filter((entry) => entry.id !== id), serviceFlag));
    }
    this.setState({ deleteModal: false, deleteError: undefined });
    // Comes last, so that the list finds the shortened array in the store when it comes back into
    // view.
    this.props.navigation.goBack();
  };

  /** The service read the post again after the refusal: the refusal is what the user is told, never that read. */
  private deleteFailed = (first: ApiFailure, second?: ApiFailure) => {
    const failure = writeFailure(first, second);
    // Runs before the message is set, and the message is set whatever it does.
    this.routeForbidden(failure);
    const message = failureText(failure);
    // The text goes to two places, over the picture and into the modal. deleteModal is not
    // touched, which keeps the confirmation open.
    this.setState({ errorData: message, deleteError: message });
  };

  /**
   * The kind chooses the address and also names the event: 'ContactPhone' opens "tel:" plus the
   * number and tracks "OpenPostDetail/ContactPhone". The value is not checked here;
   * PostDescription draws a pressable line only when it is set.
   */
  private contact = (kind: 'ContactMail' | 'ContactPhone') => {
    const { post } = this.state;
    if (!post) return;
    const address = kind === 'ContactMail' ? `mailto:${post.contact_email}` : `tel:${post.contact_telephone}`;
    analytics.track(`OpenPostDetail/${kind}`, this.eventProperties(post));
    void openWithSystem(address);
  };

  private renderForeground(post: CommunityPost, own: boolean) {
    // The status is looked up for the author alone; other readers get no band whatever the status
    // is.
    const band = own ? ownerBand(post.status) : undefined;
    const { errorData } = this.state;
    return (
      <View style={styles.foreground}>
        {errorData ? (
          <Text style={styles.headerError} accessibilityRole="alert" testID="post-detail-error">
            {errorData}
          </Text>
        ) : null}
        <Pressable style={styles.backButton} onPress={this.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="post-detail-back">
          <IconBackArrow fill="rgba(0,0,0,0.87)" width={10} height={20} />
        </Pressable>
        {band ? (
          <View style={[styles.band, { backgroundColor: band.color }]} testID="post-detail-band">
            <Text style={styles.bandText}>{t(band.text)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Whether the reader is the author is worked out once and used three times: for the band, for
   * the choice of author card or contacts, and for the delete button. These must agree, so keep
   * them on the same value.
   */
  private renderPost(post: CommunityPost) {
    const { userMe, config } = this.props;
    const own = isAuthor(post, userMe);
    const cover = detailCoverUri(post.image_path);
    return (
      <CollapsingImageHeader
        source={cover ? { uri: cover } : PLACEHOLDER_PICTURE}
        maxHeight={200}
        minHeight={80}
        overlay
        foreground={this.renderForeground(post, own)}
        contentContainerStyle={styles.content}
        testID="post-detail-page"
      >
        <View style={styles.body}>
          <PostDescription
            post={post}
            isOffer={isOffer(post)}
            showsAuthorCard={showsAuthorCard(post, own, hasFeature(config, 'chat'), userMe?.level_in_district)}
            loads={this.state.loads}
            onContact={this.contact}
          />
          {own ? (
            <View style={styles.centred}>
              <UiButton text={t('Common.Delete')} width={WINDOW.width / 2.3} height={40} btnColor={JELLY_BEAN} onPress={this.toggleDelete} testID="post-detail-delete" />
            </View>
          ) : null}
        </View>
      </CollapsingImageHeader>
    );
  }

  /**
   * A loaded post stays visible during a reload, with the loader over it. Without a post, the
   * empty notice waits until loading has ended, so it does not flash up before the first answer.
   * The plain header is needed in that state because the other back button is part of the picture.
   */
  render() {
    const { post, deleteModal, deleteError } = this.state;
    return (
      <View style={styles.screen} testID="screen-PostDetail">
        {post ? (
          this.renderPost(post)
        ) : (
          <>
            <HeaderBackMenu title={t('SectionCommunity.Post.PostDetail.HeaderTitle')} callBack={this.back} testID="post-detail-header" />
            {this.props.loading ? null : <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />}
          </>
        )}
        {this.props.loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={deleteModal}
          bottomModal
          newLayout
          height="100%"
          text={t('SectionCommunity.Modals.DeletePost')}
          bodyComponent={
            deleteError ? (
              <Text style={styles.modalError} accessibilityRole="alert" testID="post-detail-delete-error">
                {deleteError}
              </Text>
            ) : undefined
          }
          buttonsModal={this.deleteButtons}
          testID="post-detail-delete-modal"
        />
      </View>
    );
  }
}

/**
 * The back button sits 32 above the bottom edge and the band is 25 high, which leaves 7 between
 * them; a taller band would run under the button. modalError flattens the shared style into a
 * plain object before spreading it, and the keys that follow override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 60 },
  body: { paddingTop: 20, backgroundColor: '#fff' },
  foreground: { flex: 1, justifyContent: 'center' },
  headerError: { position: 'absolute', top: 8, left: 20, right: 20, textAlign: 'center', color: '#FC2735', fontFamily: FONT_FACES.Bold },
  backButton: {
    position: 'absolute',
    left: 20,
    bottom: 32,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 25, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#fff' },
  centred: { alignItems: 'center', marginTop: 30 },
  modalError: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
});

/**
 * Loading is looked up under the same request key that the posts list uses, not under one of this
 * screen's own.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
  loading: isLoading(state, POSTS_KEYS.posts),
  stored: state.postsDuck,
});

/**
 * With no second argument, connect passes dispatch in as a prop, which the delete step relies on.
 */
export default withCrashReport(connect(mapState)(PostDetail), 'PostDetail');
