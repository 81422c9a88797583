/*
 * Reads one group by its id, keeps the record with its matching translation in state, and draws
 * them with the actions that suit the viewer. A read ends in `loaded` or `loadFailed`, and coming
 * back to the screen starts another, so edits made elsewhere show up. Deleting goes from
 * `askDelete` through the modal to `confirmDelete`, and a success leads to the index. A failed
 * read or delete keeps the record already held and adds a message to it.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isSet } from '../../api/types/readers';
import { authOf, hasFeature, isGuest, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { backKey } from '../../platform/backKey';
import { systemAlert } from '../../platform/systemAlert';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import {
  detailCoverUri,
  readContentBody,
  tagNames,
  translationFor,
  type CommunityContent,
  type ContentTranslation,
} from '../content/communityContent';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import { completeExternalLink, openPageLink, openWithSystem } from '../content/contentLinks';
import ModerationBanner from '../content/ModerationBanner';
import { showsOwnerParts } from '../content/moderation';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import GroupBody from './GroupBody';
import { isLoading } from '../../api/requests';
import { COMMUNITIES_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

type StateProps = {
  userMe: UserMe;
  config: DistrictConfiguration;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
  /**
   * Follows the request state in the store under the community content key, so the loader can also
   * show for a request that the local `loading` flag doesn't cover.
   */
  entryLoading: boolean;
};

export type GroupDetailProps = ScreenProps<'GroupDetail'> & StateProps;

type State = {
  record?: CommunityContent;
  /**
   * Set in the same update as `record`, so the two belong to the same read.
   */
  translation?: ContentTranslation;
  error?: string;
  loading: boolean;
  deleteModal: boolean;
  /**
   * Starts at 0 and grows by one with each successful read. `GroupBody` uses it as the key of the
   * author card, so going from 1 to 2 mounts a new card.
   */
  revision: number;
};

/**
 * Route "GroupDetail": one group with its texts in the app's language, its activities, meeting and
 * creator, the group's own chat link where the district has no chat, and for its creator the moderation
 * band with Edit and Delete.
 */
export class GroupDetail extends DetailScreen<GroupDetailProps, State> {
  /**
   * Without an id there is nothing to wait for: `loading` starts false and the empty section shows
   * at once.
   */
  state: State = { loading: this.id !== undefined, deleteModal: false, revision: 0 };

  private readonly service = CommunitiesService.getInstance(store);
  private removeReturn?: () => void;
  private removeBackKey?: () => void;

  /**
   * Built once per screen. The arrow functions look up `this` when pressed, which a bare reference
   * to the method `confirmDelete` would lose.
   */
  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.confirmDelete(), () => this.setState({ deleteModal: false }));

  /**
   * Has to stay below `service`, because class fields are filled in order and this one reads
   * `itemName` from it.
   */
  protected readonly ownedEntries = [{ item: this.service.itemName }];

  protected opened() {
    this.removeReturn = onReturn(this.props.navigation, this.load);
    // Every press of the back key goes back (not the one-shot handler).
    this.removeBackKey = backKey.addListener(this.backKeyPressed);
  }

  /**
   * Ends both subscriptions. Otherwise a closed screen would go on reacting to the back key and to
   * returns.
   */
  protected closed() {
    this.removeReturn?.();
    this.removeBackKey?.();
  }

  /**
   * An arrow field, so it can be handed to `onReturn` as it is and still find this screen.
   */
  private load = () => this.reread();

  protected readRecord(id: number | string, reply: Reply) {
    void this.service.getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.koForbidden(this.loadFailed));
  }

  private loaded = (response: ApiResponse<unknown>) => {
    const record = readContentBody(response.data);
    // With no readable record the message is set and the earlier record, if there is one, stays on
    // the page. Nothing is tracked in that case.
    if (!record) {
      this.setState({ loading: false, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id, tags: tagNames(record.tags), title: record.title };
    // Runs for each successful read, so a reread after a return is tracked too. The second event
    // has the person's level in its name, which lets the levels be counted apart.
    analytics.track('OpenCommunityGroupsDetail', properties);
    analytics.track(`OpenCommunityGroupsDetail ${userMe?.level_in_district ?? ''}`, properties);
    // `revision` is counted from the previous state, so two answers close together still add two.
    // A success also clears an older message.
    this.setState((previous) => ({
      record,
      translation: translationFor(record, i18n.locale),
      error: undefined,
      loading: false,
      revision: previous.revision + 1,
    }));
  };

  private loadFailed = (failure: ApiFailure) => {
    this.setState({ loading: false, error: failureText(failure) });
  };

  private back = () => {
    const { navigation } = this.props;
    // A screen opened with no history behind it has nothing to go back to, so the index takes that
    // place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Index');
  };

  private backKeyPressed = () => {
    this.back();
    // By React Native's back handler convention, true means the press has been dealt with, so the
    // default action doesn't follow.
    return true;
  };

  private edit = () => {
    // Passes only the id: the form reads the group itself when it opens. Before a record is there,
    // a press does nothing.
    if (this.state.record) this.props.navigation.navigate('CreateGroup', { id: this.state.record.id });
  };

  private askDelete = () => this.setState({ deleteModal: true });

  private confirmDelete() {
    const { record } = this.state;
    if (!record) return;
    // The modal stays open under the loader until `deleted` or `deleteFailed` closes it.
    this.setState({ loading: true });
    const reply = this.reply();
    // `deleted` is passed without the reply wrapper, unlike the failure, because its notice should
    // appear even when the person has already left the screen.
    void this.service.deleteItem(record.id, i18n.locale, authOf(this.props.userToken), this.deleted, reply.ko(this.deleteFailed));
  }

  private deleted = () => {
    systemAlert.show(t('SectionCommunity.Groups.Deleted'));
    // Everything below acts on this screen. After it has gone, the navigation would pull the
    // person away from wherever they are now.
    if (!this.showing) return;
    this.setState({ deleteModal: false, loading: false });
    // Prefers the navigator published in the store and uses the screen's own when there is none.
    (publishedNavigator(this.props.indexNavigation) ?? this.props.navigation).navigate('Index');
  };

  private deleteFailed = (first: ApiFailure, second?: ApiFailure) => {
    // The modal closes as well, since the message is drawn in the page behind it.
    this.setState({ deleteModal: false, loading: false, error: failureText(writeFailure(first, second)) });
  };

  /** The group's own chat: where the district has no chat of its own and the creator cannot be reached in it. */
  private showsOpenChat(record: CommunityContent): boolean {
    // `||` lets an empty link in the translation fall back to the record's. `openChat` picks its
    // link by the same rule, and the two must stay alike or the button could show for one link and
    // open another.
    const link = this.state.translation?.external_link || record.external_link;
    // All four conditions must hold: a link, an author without a chat id, a district without the
    // chat feature, and a viewer who is not a guest.
    return !!link && !isSet(record.author_data?.user_chat_id) && !hasFeature(this.props.config, 'chat') && !isGuest(this.props.userMe);
  }

  private openChat = () => {
    const { record, translation } = this.state;
    if (!record) return;
    const { userMe } = this.props;
    // Tracked before the link is handed to the system, as the app may go to the background after
    // that.
    analytics.track('GroupOpenChat', {
      time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      user: userMe?.id,
      username: userMe?.full_name,
      role: userMe?.level_in_district,
      society: userMe?.district_name,
      group_name: record.title,
    });
    void openWithSystem(completeExternalLink(translation?.external_link || record.external_link));
  };

  private renderRecord(record: CommunityContent) {
    const { translation, error, revision } = this.state;
    // Splits the page in two: the owner gets the moderation band with Edit and Delete, and other
    // viewers get the author card instead.
    const owner = showsOwnerParts(record);
    const cover = detailCoverUri(record.cover);
    return (
      <CollapsingImageHeader
        source={cover ? { uri: cover } : PLACEHOLDER_PICTURE}
        maxHeight={200}
        minHeight={80}
        foreground={owner ? <ModerationBanner kind="group" status={record.status} testID="group-detail-banner" /> : null}
        testID="group-detail-page"
      >
        <View style={styles.body}>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert" testID="group-detail-error">
              {error}
            </Text>
          ) : null}
          <GroupBody
            group={record}
            translation={translation}
            html={record.content ? autolinkEmails(record.content) : undefined}
            showAuthor={!owner}
            revision={revision}
            onLinkPress={openPageLink}
            testID="group-detail"
          />
          {this.showsOpenChat(record) ? (
            <View style={styles.centered}>
              <UiButton text={t('SectionCommunity.Groups.GroupsOpenChat')} btnColor="#7EC150" width={246} height={40} onPress={this.openChat} testID="group-detail-open-chat" />
            </View>
          ) : null}
          {owner ? (
            <View style={styles.ownerActions}>
              <UiButton
                text={t('Common.Edit')}
                btnColor="#fff"
                color={HIGHLIGHT}
                width={150}
                height={36}
                customStyle={styles.outlined}
                onPress={this.edit}
                testID="group-detail-edit"
              />
              <UiButton text={t('Common.Delete')} width={150} height={36} onPress={this.askDelete} testID="group-detail-delete" />
            </View>
          ) : null}
        </View>
      </CollapsingImageHeader>
    );
  }

  /**
   * There are three cases: a record is drawn even during a reread, no record after loading gives
   * the empty section, and a first read shows just the header and loader. The message sits in
   * either of the first two branches, so it never appears twice.
   */
  render() {
    const { record, loading, deleteModal, error } = this.state;
    return (
      <View style={styles.page} testID="screen-GroupDetail">
        <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_group')} callBack={this.back} testID="group-detail-header" />
        {record ? this.renderRecord(record) : null}
        {!record && !loading ? (
          <View style={styles.page}>
            {error ? (
              <Text style={styles.error} accessibilityRole="alert" testID="group-detail-error">
                {error}
              </Text>
            ) : null}
            <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />
          </View>
        ) : null}
        {loading || this.props.entryLoading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={deleteModal}
          bottomModal
          newLayout
          height="100%"
          text={t('SectionCommunity.Modals.DeleteGroup')}
          buttonsModal={this.deleteButtons}
          testID="group-detail-delete-modal"
        />
      </View>
    );
  }
}

/**
 * `indexNavigation` is the whole navigation slice; `deleted` takes the navigator out of it only
 * when it is needed.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
  entryLoading: isLoading(state, COMMUNITIES_KEYS.community_content),
});

export default withCrashReport(connect(mapState)(GroupDetail), 'GroupDetail');
