/*
 * Shows a group right after it was saved and offers to edit or delete it. The route brings the
 * group's id and the body the editor sent: parts of that body fill the page at once, then the
 * record read by id replaces them, together with its translation. Without a usable id no request
 * is made and an empty section stands in the page's place. Deletion is confirmed in a modal first;
 * success leads to the Index screen, failure to an error text above the group.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { setConfirmModalVisibility } from '../../core/store/ducks/confirmModalDuck';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { systemAlert } from '../../platform/systemAlert';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { Screen } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readContentBody, translationFor, type CommunityContent, type ContentTranslation } from '../content/communityContent';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import { openPageLink } from '../content/contentLinks';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import { returnToCommunity } from '../content/returnToCommunity';
import GroupBody from './GroupBody';
import { isLoading } from '../../api/requests';
import { COMMUNITIES_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * Filled by mapState from the store; dispatch, added in the props below, is injected by connect
 * because no second argument is given to it.
 */
type StateProps = { userToken: UserToken; indexNavigation: NativeNavigationState; entryLoading: boolean };

export type GroupSummaryProps = ScreenProps<'GroupSummary'> & StateProps & { dispatch: AppDispatch };

type State = {
  /** What the editor sent until the stored group arrives. */
  shown: Partial<CommunityContent>;
  /**
   * Set together with the stored record; until then GroupBody gets neither a translation nor any
   * html.
   */
  translation?: ContentTranslation;
  /**
   * True from the first render when there is an id to read, and again while a deletion is under
   * way.
   */
  loading: boolean;
  deleteModal: boolean;
  error?: string;
  /**
   * Counts the stored records that have arrived: 0 while the editor's data shows, 1 after the read
   * succeeds. It goes to GroupBody along with the group.
   */
  revision: number;
};

/** The group as the editor sent it: its cover and meeting show before the stored record arrives. */
function sentGroup(params: unknown): Partial<CommunityContent> {
  // Route params are untyped here, so a missing or non-object value gives an empty group and the
  // placeholder picture.
  if (!isRecord(params)) return {};
  // The editor sends these five as one text per language, such as title { en, it, pt }, which
  // cannot be shown as a plain string. They are dropped, and the texts appear once the stored
  // record is read. The underscore names exist just to leave them out of rest.
  const { title: _t, subtitle: _s, goals: _g, content: _c, external_link: _l, ...rest } = params;
  // A cover that is not a string becomes undefined, so render falls back to the placeholder
  // instead of passing a bad uri to the header.
  return { ...rest, cover: typeof params.cover === 'string' ? params.cover : undefined } as Partial<CommunityContent>;
}

/**
 * Route "GroupSummary": the group just saved, as the backend stored it, with the way back to the editor
 * (which then updates this same group), Delete, and the way to the groups list.
 */
export class GroupSummary extends Screen<GroupSummaryProps, State> {
  /**
   * Read once, when the screen is constructed; later route params do not change it. It must stay
   * above state, whose initializer uses it: class fields are set in the order they are written.
   */
  private readonly id = routeIdOf(this.props.route?.params?.id);

  state: State = { shown: sentGroup(this.props.route?.params?.params), loading: this.id !== undefined, deleteModal: false, revision: 0 };

  private readonly service = CommunitiesService.getInstance(store);

  /**
   * Built once and handed to the modal on each render. The first callback confirms, the second
   * closes the modal without a request. The arrow around confirmDelete keeps this bound, as that
   * one is a plain method.
   */
  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.confirmDelete(), () => this.setState({ deleteModal: false }));

  protected opened() {
    // Sent again in closed, so the shared confirm modal is set to hidden both on entering and on
    // leaving this screen.
    this.props.dispatch(setConfirmModalVisibility(false));
    const reply = this.reply();
    if (this.id !== undefined) void this.service.getItem(this.id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.ko(this.loadFailed));
  }

  protected closed() {
    this.props.dispatch(setConfirmModalVisibility(false));
  }

  private loaded = (response: ApiResponse<unknown>) => {
    const record = readContentBody(response.data);
    // The request succeeded but its body holds no readable group: what the editor sent stays on
    // the page, with a message above it.
    if (!record) {
      this.setState({ loading: false, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    // The record replaces shown as a whole rather than merging into it, so nothing of the editor's
    // body survives. The updater form takes the revision from the latest state, so no increment is
    // lost when updates are batched.
    this.setState((previous) => ({
      shown: record,
      translation: translationFor(record, i18n.locale),
      loading: false,
      error: undefined,
      revision: previous.revision + 1,
    }));
  };

  /**
   * Leaves shown untouched, so the cover and meeting the editor sent remain visible under the
   * error.
   */
  private loadFailed = (failure: ApiFailure) => this.setState({ loading: false, error: failureText(failure) });

  private indexNavigator() {
    // Prefers the navigator published in the store and falls back to this screen's own when none
    // is published.
    return publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
  }

  private back = () => {
    const { navigation } = this.props;
    // With nothing beneath this screen, goBack would have nowhere to go, so Index is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else this.indexNavigator().navigate('Index');
  };

  /** Back to the editor beneath, which reads this group and saves it as an update. */
  private edit = () => {
    // Passing the id matters even when the editor beneath was opened without one: its route then
    // names this group, and the next save is an update rather than a second creation.
    if (this.id !== undefined) this.props.navigation.navigate('CreateGroup', { id: this.id });
  };

  private myGroups = () => returnToCommunity(this.props.dispatch, 'group', this.props);

  private askDelete = () => this.setState({ deleteModal: true });

  private confirmDelete() {
    if (this.id === undefined) return;
    this.setState({ loading: true });
    // The success callback is passed bare, unlike the read in opened, which wraps both of its
    // callbacks in a reply. The failure is wrapped, as it has nothing to do but set state. The
    // modal stays open under the loader until one of them runs.
    void this.service.deleteItem(this.id, i18n.locale, authOf(this.props.userToken), this.deleted, this.reply().ko(this.deleteFailed));
  }

  // The alert tells of the deletion even when the person has left meanwhile.
  private deleted = () => {
    systemAlert.show(t('SectionCommunity.Groups.Deleted'));
    // State and navigation are for a screen still in view; moving to Index after the person has
    // gone elsewhere would pull them away.
    if (!this.showing) return;
    this.setState({ loading: false, deleteModal: false });
    this.indexNavigator().navigate('Index');
  };

  /**
   * A failed write can report two failures, which writeFailure reduces to the one whose text is
   * shown. The modal closes too, since the error stands on the page behind it.
   */
  private deleteFailed = (first: ApiFailure, second?: ApiFailure) =>
    this.setState({ loading: false, deleteModal: false, error: failureText(writeFailure(first, second)) });

  render() {
    const { shown, translation, loading, deleteModal, error, revision } = this.state;
    // Decides the header title and whether the group or the empty section is drawn.
    const hasGroup = this.id !== undefined;
    return (
      <View style={styles.page} testID="screen-GroupSummary">
        <HeaderBackMenu
          title={hasGroup ? t('SectionCommunity.Activity.Payments.Summary') : t('SectionCommunity.MenuCommunity.TitleHeader_group')}
          callBack={this.back}
          testID="group-summary-header"
        />
        {hasGroup ? (
          <CollapsingImageHeader
            source={shown.cover ? { uri: shown.cover } : PLACEHOLDER_PICTURE}
            maxHeight={300}
            minHeight={80}
            imageHeight={350}
            resizeMode="contain"
            testID="group-summary-page"
          >
            <View style={styles.body}>
              {error ? (
                <Text style={styles.error} accessibilityRole="alert" testID="group-summary-error">
                  {error}
                </Text>
              ) : null}
              <GroupBody
                group={shown}
                translation={translation}
                html={translation?.content}
                showAuthor
                revision={revision}
                onLinkPress={openPageLink}
                testID="group-summary"
              />
              <View style={styles.centered}>
                <UiButton text={t('SectionCommunity.Groups.MyGroups')} btnColor="#7EC150" width={246} height={40} onPress={this.myGroups} testID="group-summary-my-groups" />
              </View>
              <View style={styles.ownerActions}>
                <UiButton
                  text={t('Common.Edit')}
                  btnColor="#fff"
                  color={HIGHLIGHT}
                  width={150}
                  height={36}
                  customStyle={styles.outlined}
                  onPress={this.edit}
                  testID="group-summary-edit"
                />
                <UiButton text={t('Common.Delete')} width={150} height={36} onPress={this.askDelete} testID="group-summary-delete" />
              </View>
            </View>
          </CollapsingImageHeader>
        ) : (
          <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />
        )}
        {loading || this.props.entryLoading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={deleteModal}
          bottomModal
          newLayout
          height="100%"
          text={t('SectionCommunity.Modals.DeleteGroup')}
          buttonsModal={this.deleteButtons}
          testID="group-summary-delete-modal"
        />
      </View>
    );
  }
}

/**
 * The loader shows for entryLoading as well as for the screen's own loading state, so a request
 * under the community_content key also brings it up.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
  entryLoading: isLoading(state, COMMUNITIES_KEYS.community_content),
});

export default withCrashReport(connect(mapState)(GroupSummary), 'GroupSummary');
