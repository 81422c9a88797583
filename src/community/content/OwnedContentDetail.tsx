import dayjs from 'dayjs';
import React from 'react';
import { Text, View } from 'react-native';

import type { CommunitiesService } from '../../api/services/CommunitiesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isSet } from '../../api/types/readers';
import { authOf, hasFeature, isGuest, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t, type TranslationKey } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import { analytics, type AnalyticsProperties } from '../../platform/analytics';
import { backKey } from '../../platform/backKey';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import OrganizerDetail from '../../ui/components/OrganizerDetail';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { detailCoverUri, readContentBody, tagNames, translationFor, type CommunityContent, type ContentTranslation } from './communityContent';
import { ContentDetailStyles as styles } from './ContentDetailStyles';
import { openWithSystem } from './contentLinks';
import ModerationBanner from './ModerationBanner';
import { showsOwnerParts, showsRejection, type ContentKind } from './moderation';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import RejectionBox from './RejectionBox';
import { returnToCommunity } from './returnToCommunity';
import { isLoading, type RequestKey } from '../../api/requests';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/** What tells the news detail from the resident promotion detail. */
export type OwnedDetailKind = {
  /** The prefix of the test ids. */
  name: string;
  kind: ContentKind;
  headerTitle: TranslationKey;
  /** The community entry the back arrow leads to. */
  subsection: string;
  editorRoute: Extract<RouteName, 'CreateNews' | 'CreatePromos'>;
  deleteText: TranslationKey;
  authorName: TranslationKey;
  /** The author sees their own name line too (news); a promotion shows its author to others only. */
  authorForOwner: boolean;
  /** The analytics event sent after every read (and again with the user's level appended). */
  openEvent: string;
};

export type OwnedDetailStateProps = {
  userMe: UserMe;
  config: DistrictConfiguration;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
  entryLoading: boolean;
};

export type OwnedContentDetailProps = ScreenProps<'NewsDetail' | 'PromoDetail'> & OwnedDetailStateProps & { dispatch: AppDispatch };

type State = {
  record?: CommunityContent;
  translation?: ContentTranslation;
  error?: string;
  loading: boolean;
  deleteModal: boolean;
  /** Grows with every load, so the author card is drawn again from the new record. */
  loads: number;
};

/** Reads the state a detail needs, for the entry of its resource ("community_content", "promos"). */
export const ownedDetailState =
  (entry: RequestKey) =>
  (state: RootState): OwnedDetailStateProps => ({
    userMe: state.userMeDuck.userMe,
    config: state.configDuck.config,
    userToken: state.userTokenDuck.userToken,
    indexNavigation: state.nativeNavigationComponentDuck,
    entryLoading: isLoading(state, entry),
  });

/**
 * A resident's record (a news item, a promotion) with its picture, texts in the app's language, content,
 * link and author; its author also sees the moderation state, the manager's reason and the edit and
 * delete buttons. It reads the record again on every return, and its back arrow (and the back key)
 * leads to the record's entry of the community section.
 */
export abstract class OwnedContentDetail extends DetailScreen<OwnedContentDetailProps, State> {
  protected abstract readonly kind: OwnedDetailKind;
  protected abstract service(): CommunitiesService;

  state: State = {
    loading: this.id !== undefined,
    deleteModal: false,
    loads: 0,
    error: this.id === undefined ? t('NotificationsSection.UnlinkNotifications') : undefined,
  };

  private removeReturn?: () => void;
  private removeBackKey?: () => void;

  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.confirmDelete(), () => this.setState({ deleteModal: false }));

  protected opened() {
    this.own({ item: this.service().itemName });
    this.removeReturn = onReturn(this.props.navigation, this.returned);
    // Every press of the back key leads back to the community section (not the one-shot handler).
    this.removeBackKey = backKey.addListener(this.backKeyPressed);
  }

  protected closed() {
    this.removeReturn?.();
    this.removeBackKey?.();
  }

  /** Back from the editor or another screen: the record is read again (texts and moderation may have changed). */
  private returned = () => this.reread();

  protected readRecord(id: number | string, reply: Reply) {
    void this.service().getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.koForbidden(this.loadFailed));
  }

  private loaded = (response: ApiResponse<unknown>) => {
    const record = readContentBody(response.data);
    if (!record) {
      this.setState({ loading: false, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    this.track(record);
    this.setState((previous) => ({
      record,
      translation: translationFor(record, i18n.locale),
      error: undefined,
      loading: false,
      loads: previous.loads + 1,
    }));
  };

  private loadFailed = (failure: ApiFailure) => {
    this.setState({ loading: false, error: failureText(failure) });
  };

  /** The properties of the opening event (news: the user's id; promotions: the user's name). */
  protected trackedUser(): AnalyticsProperties {
    return { user: this.props.userMe?.id };
  }

  private track(record: CommunityContent) {
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), ...this.trackedUser(), tags: tagNames(record.tags), title: record.title };
    analytics.track(this.kind.openEvent, properties);
    analytics.track(`${this.kind.openEvent} ${userMe?.level_in_district ?? ''}`, properties);
  }

  private back = () => returnToCommunity(this.props.dispatch, this.kind.subsection, this.props);

  private backKeyPressed = () => {
    this.back();
    return true;
  };

  private edit = () => {
    const { record } = this.state;
    if (record) this.props.navigation.navigate(this.kind.editorRoute, { id: record.id });
  };

  private askDelete = () => this.setState({ deleteModal: true });

  private confirmDelete() {
    const { record } = this.state;
    if (!record) return;
    this.setState({ loading: true });
    const reply = this.reply();
    void this.service().deleteItem(record.id, i18n.locale, authOf(this.props.userToken), reply.ok(this.deleted), reply.ko(this.deleteFailed));
  }

  private deleted = () => {
    this.setState({ deleteModal: false, loading: false });
    (publishedNavigator(this.props.indexNavigation) ?? this.props.navigation).navigate('Index');
  };

  private deleteFailed = (first: ApiFailure, second?: ApiFailure) => {
    this.setState({ deleteModal: false, loading: false, error: failureText(writeFailure(first, second)) });
  };

  protected openContentLink = (url: string) => {
    void openWithSystem(url);
  };

  /** Drawn between the error text and the title (news: the published date; promotions: the last day). */
  protected abstract renderLead(record: CommunityContent): React.ReactNode;

  /** The row of the record's link. */
  protected abstract renderLink(record: CommunityContent): React.ReactNode;

  /** The chat card needs an author who can chat, a reader who is not the author nor a guest, and a district with chat. */
  private showsChatCard(record: CommunityContent) {
    return isSet(record.author_data?.user_chat_id) && !showsOwnerParts(record) && hasFeature(this.props.config, 'chat') && !isGuest(this.props.userMe);
  }

  private renderAuthor(record: CommunityContent) {
    const { name, authorName } = this.kind;
    if (!record.author_data || (showsOwnerParts(record) && !this.kind.authorForOwner)) return null;
    if (this.showsChatCard(record)) {
      return (
        <View style={styles.block}>
          <OrganizerDetail key={this.state.loads} data={{ eventDetail: record }} testID={`${name}-author`} />
        </View>
      );
    }
    return (
      <Text style={[styles.text, styles.block]} testID={`${name}-author-name`}>
        {t(authorName)}
        {' : '}
        <Text style={styles.authorName}>{record.author_data.name ?? ''}</Text>
      </Text>
    );
  }

  private renderBody(record: CommunityContent) {
    const { translation, error } = this.state;
    const { name, kind } = this.kind;
    const content = record.content ? autolinkEmails(record.content) : '';
    return (
      <View style={styles.body}>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID={`${name}-error`}>
            {error}
          </Text>
        ) : null}
        {this.renderLead(record)}
        {translation?.title ? (
          <Text style={styles.title} accessibilityRole="header" testID={`${name}-title`}>
            {translation.title}
          </Text>
        ) : null}
        {translation?.subtitle ? (
          <Text style={styles.subtitle} testID={`${name}-subtitle`}>
            {translation.subtitle}
          </Text>
        ) : null}
        {content ? (
          <View style={styles.block}>
            <HtmlContentView value={content} onLinkPress={this.openContentLink} testID={`${name}-content`} />
          </View>
        ) : null}
        {record.external_link ? this.renderLink(record) : null}
        {this.renderAuthor(record)}
        {showsRejection(record) ? <RejectionBox kind={kind} reason={record.rejection_reason ?? ''} onLinkPress={this.openContentLink} /> : null}
        {showsOwnerParts(record) ? (
          <View style={styles.ownerActions}>
            <UiButton
              text={t('Common.Edit')}
              btnColor="#fff"
              color={HIGHLIGHT}
              width={150}
              height={36}
              customStyle={styles.outlined}
              onPress={this.edit}
              testID={`${name}-edit`}
            />
            <UiButton text={t('Common.Delete')} width={150} height={36} onPress={this.askDelete} testID={`${name}-delete`} />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { record, loading, deleteModal, error } = this.state;
    const { name, kind, headerTitle, deleteText } = this.kind;
    const cover = detailCoverUri(record?.cover);
    return (
      <View style={styles.page} testID={`screen-${this.props.route?.name ?? name}`}>
        <HeaderBackMenu title={t(headerTitle)} callBack={this.back} testID={`${name}-header`} />
        {record ? (
          <CollapsingImageHeader
            source={cover ? { uri: cover } : PLACEHOLDER_PICTURE}
            maxHeight={200}
            minHeight={80}
            foreground={showsOwnerParts(record) ? <ModerationBanner kind={kind} status={record.status} testID={`${name}-banner`} /> : null}
            testID={`${name}-page`}
          >
            {this.renderBody(record)}
          </CollapsingImageHeader>
        ) : !loading && error ? (
          <Text style={styles.error} accessibilityRole="alert" testID={`${name}-error`}>
            {error}
          </Text>
        ) : null}
        {loading || this.props.entryLoading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={deleteModal}
          bottomModal
          newLayout
          height="100%"
          text={t(deleteText)}
          buttonsModal={this.deleteButtons}
          testID={`${name}-delete-modal`}
        />
      </View>
    );
  }
}
