/*
 * Shows the data of a filled-in news or promotion form and writes it to the backend. The route
 * params are read once, when the screen is constructed, and whether they held an id decides what
 * Continue, Delete and Okay do. Continue runs save, whose answer goes to saved or saveFailed;
 * saved keeps the record's id and raises a flag in the store, the flag shows the confirm modal,
 * and its Okay button runs confirmed, which navigates on. Subclasses supply the kind, the service
 * and the link, and may override the lead and the creation hook.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { CommunitiesService } from '../../api/services/CommunitiesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t, type TranslationKey } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { setConfirmModalVisibility } from '../../core/store/ducks/confirmModalDuck';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { Screen } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { savedIdOf } from './communityContent';
import { ContentDetailStyles as styles } from './ContentDetailStyles';
import { openWithSystem } from './contentLinks';
import { buildContentPayload, type CommunityContentPayload, type ContentEditorData } from './editorData';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import { returnToCommunity } from './returnToCommunity';
import { PressGuard } from '../../ui/utils/pressGuard';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/** What tells the news summary from the promotion summary. */
export type SummaryKind = {
  /** The prefix of the test ids. */
  name: string;
  /** The `type` the body carries (promotions send none). */
  type?: 'news';
  /** The community entry an update returns to. */
  subsection: string;
  /** Where a creation leads once confirmed. */
  detailRoute: Extract<RouteName, 'NewsDetail' | 'PromoDetail'>;
  /** The empty form that replaces an unsaved summary on Delete. */
  editorRoute: Extract<RouteName, 'CreateNews' | 'CreatePromos'>;
  deleteText: TranslationKey;
};

export type ContentSummaryStateProps = {
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
  /**
   * Held in the store rather than in this screen's state, so it outlives the screen unless it is
   * reset.
   */
  confirmVisible: boolean;
};

export type ContentSummaryProps = ScreenProps<'NewsSummary' | 'PromoSummary'> & ContentSummaryStateProps & { dispatch: AppDispatch };

/**
 * savedId is set only by a successful save and read when Okay is pressed. error holds the message
 * of a failed save or delete and is cleared when the next request starts.
 */
type State = { loading: boolean; deleteModal: boolean; savedId?: number; error?: string };

export const mapSummaryState = (state: RootState): ContentSummaryStateProps => ({
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
  confirmVisible: state.confirmModalDuck.visibility === true,
});

/**
 * Route params are typed only at compile time, so a number or a missing value becomes null here
 * instead of being shown as a text.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The form's data as handed over; anything else gives an empty form's texts. */
function editorDataOf(params: unknown): ContentEditorData {
  // The spread comes first so that the checked texts override the raw ones; the other fields, such
  // as the dates and image_path, pass through as they came. With { title: 5, date_start: 'x' } the
  // result has title null, date_start 'x' and the four other texts null.
  const source = isRecord(params) ? params : {};
  return {
    ...source,
    title: text(source.title),
    subtitle: text(source.subtitle),
    goals: text(source.goals),
    content: text(source.content),
    external_link: text(source.external_link),
  };
}

/**
 * The summary of a news item or promotion before it is sent: the picture, the texts as they will show,
 * Delete and Continue. Continue creates or updates the record and tells the author that the community
 * manager will approve it; a failed save stays here with the backend's message, the form beneath it.
 */
export abstract class ContentSummary extends Screen<ContentSummaryProps, State> {
  /**
   * A subclass field gets its value only after this class's own initialisers have run, so the
   * fields below must not read kind directly; payload, render and the handlers read it later, when
   * it is set.
   */
  protected abstract readonly kind: SummaryKind;
  protected abstract service(): CommunitiesService;

  state: State = { loading: false, deleteModal: false };

  /**
   * Undefined means a creation. It stays undefined after a successful creation too, so the new
   * record's id is kept in state.savedId instead.
   */
  protected readonly routeId = routeIdOf(this.props.route?.params?.id);
  protected readonly data: ContentEditorData = editorDataOf(this.props.route?.params?.params);
  private readonly cover = text(this.props.route?.params?.cover);
  private readonly coverName = text(this.props.route?.params?.cover_name);

  private readonly confirmButtons: UiModalButton[] = [{ id: 2, title: t('Common.Okay'), function: () => this.confirmed(), color: HIGHLIGHT }];
  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.confirmDelete(), () => this.setState({ deleteModal: false }));

  /**
   * The flag is shared through the store, so a true left by an earlier screen would open the
   * confirm modal here before anything was saved.
   */
  protected opened() {
    this.props.dispatch(setConfirmModalVisibility(false));
  }

  /**
   * Leaving with the modal still up must not leave the flag set for the next screen that reads it.
   */
  protected closed() {
    this.props.dispatch(setConfirmModalVisibility(false));
  }

  /** The body sent: the form's data in three languages, with the cover the form handed over. */
  payload(now = new Date()): CommunityContentPayload {
    // The id is undefined for a creation and the route's own for an update. The cover comes from
    // its separate route param, not from data.image_path, which render uses for the picture.
    return buildContentPayload(this.data, { cover: this.cover, cover_name: this.coverName, type: this.kind.type, id: this.routeId, now });
  }

  /** A creation was confirmed by the backend (promotions send an analytics event). */
  protected created(_payload: CommunityContentPayload): void {}

  /** Drawn above the title (promotions: the last day of the sale). */
  protected renderLead(): React.ReactNode {
    return null;
  }

  /** The link of the record, as its detail shows it. */
  protected abstract renderLink(link: string): React.ReactNode;

  private readonly saving = new PressGuard();

  private save = () =>
    this.saving.run(() => {
      const payload = this.payload();
      const auth = authOf(this.props.userToken);
      this.setState({ loading: true, error: undefined });
      // ok is passed on directly while ko goes through reply(), because saved has work to do for a
      // creation even after the screen is left; it checks showing itself.
      const ok = (response: ApiResponse<unknown>) => this.saved(response, payload);
      const ko = this.reply().ko(this.saveFailed);
      if (this.routeId !== undefined) return this.service().updateItem(payload, i18n.locale, auth, ok, ko);
      return this.service().addItem(payload, i18n.locale, auth, ok, ko);
    });

  // A creation is counted even when the author has left meanwhile; the screen changes only while it shows.
  private saved(response: ApiResponse<unknown>, payload: CommunityContentPayload) {
    if (this.routeId === undefined) this.created(payload);
    if (!this.showing) return;
    // An answer without a readable id falls back to the route's id: an update of record 7 keeps 7,
    // while a creation is left with undefined, and confirmed then returns to the community list.
    this.setState({ loading: false, savedId: savedIdOf(response.data) ?? this.routeId });
    this.props.dispatch(setConfirmModalVisibility(true));
  }

  /**
   * Both failures go through writeFailure, which gives the one that failureText puts into words.
   * The confirm flag is not touched, so the summary stays, with the message above its buttons.
   */
  private saveFailed = (first: ApiFailure, second?: ApiFailure) => this.setState({ loading: false, error: failureText(writeFailure(first, second)) });

  /**
   * Falls back to this screen's own navigation when no index navigator has been published.
   */
  private indexNavigator() {
    return publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
  }

  /** Okay: an update returns to the community list, a creation opens the new record. */
  private confirmed() {
    const { dispatch } = this.props;
    dispatch(setConfirmModalVisibility(false));
    const { savedId } = this.state;
    // A creation answered with id 42 opens detailRoute with { id: 42 }. An update of record 7 has
    // a savedId as well, but its defined routeId sends it to returnToCommunity.
    if (this.routeId === undefined && savedId !== undefined) this.indexNavigator().navigate(this.kind.detailRoute, { id: savedId });
    else returnToCommunity(dispatch, this.kind.subsection, this.props);
  }

  private askDelete = () => this.setState({ deleteModal: true });

  private confirmDelete() {
    if (this.routeId === undefined) {
      // Nothing was saved: the summary makes way for an empty form.
      this.setState({ deleteModal: false });
      // replace puts the form in the summary's place in the stack, so going back from it does not
      // return to this summary.
      this.props.navigation.replace(this.kind.editorRoute);
      return;
    }
    this.setState({ loading: true, error: undefined });
    const reply = this.reply();
    // Both handlers come from the same reply, unlike in save, where ok bypasses it: a deletion has
    // nothing left to do once the screen is gone.
    void this.service().deleteItem(this.routeId, i18n.locale, authOf(this.props.userToken), reply.ok(this.deleted), reply.ko(this.deleteFailed));
  }

  private deleted = () => {
    this.setState({ loading: false, deleteModal: false });
    this.indexNavigator().navigate('Index');
  };

  private deleteFailed = (first: ApiFailure, second?: ApiFailure) => this.setState({ loading: false, error: failureText(writeFailure(first, second)) });

  private back = () => this.props.navigation.goBack();

  /**
   * Protected so that a subclass's renderLink can open its link the same way as the links inside
   * the HTML content.
   */
  protected openLink = (url: string) => {
    void openWithSystem(url);
  };

  render() {
    const { loading, deleteModal, error } = this.state;
    const { name, deleteText } = this.kind;
    // image_path came through the unchecked spread, hence the check here; anything but a string
    // ends in the placeholder picture.
    const picture = text(this.data.image_path);
    return (
      <View style={styles.page} testID={`${name}-summary`}>
        <HeaderBackMenu title={t('SectionCommunity.Activity.Payments.Summary')} callBack={this.back} testID={`${name}-summary-header`} />
        <CollapsingImageHeader
          source={picture ? { uri: picture } : PLACEHOLDER_PICTURE}
          maxHeight={300}
          minHeight={80}
          imageHeight={350}
          resizeMode="contain"
          testID={`${name}-summary-page`}
        >
          <View style={styles.body}>
            {this.renderLead()}
            {this.data.title ? (
              <Text style={styles.title} numberOfLines={2} accessibilityRole="header" testID={`${name}-summary-title`}>
                {this.data.title}
              </Text>
            ) : null}
            {this.data.subtitle ? <Text style={styles.subtitle}>{this.data.subtitle}</Text> : null}
            {this.data.content ? (
              <View style={styles.block}>
                <HtmlContentView value={this.data.content} onLinkPress={this.openLink} testID={`${name}-summary-content`} />
              </View>
            ) : null}
            {this.data.external_link ? this.renderLink(this.data.external_link) : null}
            {error ? (
              <Text style={styles.error} accessibilityRole="alert" testID={`${name}-summary-error`}>
                {error}
              </Text>
            ) : null}
            <View style={styles.ownerActions}>
              <UiButton
                text={t('Common.Delete')}
                btnColor="#fff"
                color={HIGHLIGHT}
                width={150}
                height={36}
                customStyle={styles.outlined}
                onPress={this.askDelete}
                testID={`${name}-summary-delete`}
              />
              <UiButton text={t('Common.Continue')} width={150} height={36} onPress={this.save} testID={`${name}-summary-continue`} />
            </View>
          </View>
        </CollapsingImageHeader>
        <UiModal
          modalShow={this.props.confirmVisible}
          bottomModal
          newLayout
          height="100%"
          title={t('SectionCommunity.Activity.Payments.ConfirmModalTitle')}
          text={t('SectionCommunity.News.ConfirmedMesage')}
          buttonModal={this.confirmButtons}
          testID={`${name}-summary-confirm-modal`}
        />
        <UiModal
          modalShow={deleteModal}
          bottomModal
          newLayout
          height="100%"
          text={t(deleteText)}
          buttonsModal={this.deleteButtons}
          testID={`${name}-summary-delete-modal`}
        />
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}
