/*
 * Shows one invitation, read by the id in the route params, and lets the user share its entry text
 * or delete it. Opening from a list starts the read; its answer fills the page and then starts a
 * second request for the link, whose answer turns on the share row. Delete goes through a
 * confirmation modal and, once it succeeds, drops the invitation's pending share text before going
 * back. The reads and the delete report failures in the same error text above the page, so an
 * invitation already loaded stays visible.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { KeepersService } from '../../api/services/KeepersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { readInvitation, type Invitation, type InvitationGuest } from '../../api/types/visitors';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { shareSheet } from '../../platform/share';
import { toast } from '../../platform/toast';
import { ToastHost } from '../../platform/toast/ToastHost';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { UiCheckBox } from '../../ui/components/UiCheckBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData, answerRecord } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ShareIcon } from '../../ui/components/icons/drawings';
import { Screen } from '../../ui/screens/Screen';
import { categoryLabel, hasPreApproval, personName, shareText, showDay, today } from './gateRules';
import { GateSummaryStyles as styles } from './GateStyles';
import GuestHealthInfo from './GuestHealthInfo';
import { dropPendingShareOf } from './pendingShare';
import { isLoading } from '../../api/requests';
import { KEEPERS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

type StateProps = { userToken: UserToken; userMe: UserMe; dateFormat?: string; loading: boolean };
export type GateSummaryProps = ScreenProps<'GateSummary'> & StateProps;

type State = {
  /**
   * Null until the read answers with a readable invitation; the page body and the delete both
   * depend on it.
   */
  data: Invitation | null;
  /**
   * The complete text for the share sheet, built from the invitation and its link, not the bare
   * address. Null keeps the share row disabled.
   */
  linkUrl: string | null;
  deleteModal: boolean;
  /**
   * Message of the latest failure; null draws no error text.
   */
  errorData: string | null;
};

/**
 * Route "GateSummary": one invitation with each guest, what the gate recorded, the day, the
 * pre-approval, the link that shares its entry text and, unless it is past, the delete.
 */
export class GateSummary extends Screen<GateSummaryProps, State> {
  state: State = { data: null, linkUrl: null, deleteModal: false, errorData: null };

  private readonly keepers = KeepersService.getInstance(store);
  protected readonly ownedEntries = [{ item: KEEPERS_KEYS.visitor }];

  /**
   * The modal's backdrop runs the function at index 1, so changing the order of this pair changes
   * what a tap outside does. The arrow around deleteInvitation matters too: that field is assigned
   * further down and would still be undefined if it were passed directly here.
   */
  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.deleteInvitation(), () => this.setState({ deleteModal: false }), t('MyProfileSection.ConfirmDelete'), t('MyProfileSection.UndoDelete'));

  protected opened() {
    // The read depends on navigateFrom being 'list', which InvitationsList and VisitorList both
    // pass.
    if (this.params().navigateFrom === 'list') this.getInvitationInfo();
    const properties = { time: today(), user: this.props.userMe?.id };
    analytics.track('OpenPostDetail', properties);
    // The same event goes out a second time with the user's district level in its name, so a
    // level_in_district of 2 sends 'OpenPostDetail 2'.
    analytics.track(`OpenPostDetail ${this.props.userMe?.level_in_district ?? ''}`, properties);
  }

  /**
   * Falls back to an empty object, so callers can destructure even when the route was opened
   * without params.
   */
  private params() {
    return this.props.route.params ?? {};
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Makes two requests in sequence: the link is asked for once the invitation is there, because
   * shareText takes both. If the link request fails, the invitation stays on screen and sharing
   * stays off.
   */
  getInvitationInfo() {
    const id = this.params().id;
    // The explicit tests let an id of 0 through, which a plain falsy test would stop.
    if (id === undefined || id === null) return;
    const reply = this.reply();
    void this.keepers.getItem<{ data?: unknown }>(
      id,
      i18n.locale,
      this.auth(),
      reply.ok((response: ApiResponse<{ data?: unknown }>) => {
        const data = readInvitation(answerData(response));
        // A successful answer can still hold no readable invitation; it is then reported like a
        // failed request and no link is requested.
        if (!data) {
          this.failed(response);
          return;
        }
        // Set before the link request, so the page shows while the link is still on its way. The
        // share text later uses the data of this closure, not whatever the state holds by then.
        this.setState({ data });
        void this.keepers.linkInvitation(
          data.id,
          i18n.locale,
          this.auth(),
          reply.ok((link: ApiResponse<unknown>) => this.setState({ linkUrl: shareText(data, answerRecord(link)?.url) })),
          reply.ko(this.failed),
        );
      }),
      reply.ko(this.failed),
    );
  }

  /**
   * An arrow field, so that "this" still means the screen when reply.ko gets it as a bare
   * callback.
   */
  private failed = (failure: ApiFailure, writeFailure?: ApiFailure) => {
    // After a failed delete the layer reads the invitation again; the delete's own failure is the news.
    this.setState({ errorData: failureText(writeFailure ?? failure) });
  };

  sendInvitation = async () => {
    const { linkUrl } = this.state;
    // Covers a call made without the button, which is disabled for as long as the text is missing.
    if (!linkUrl) return;
    try {
      const outcome = await shareSheet.shareText(linkUrl);
      // Only the 'copied' outcome gets a toast; other outcomes stay silent. showing is read after
      // the await, because the user may have left while the sheet was open.
      if (outcome === 'copied' && this.showing) toast.show(t('GateKeeper.InvitationCopied'));
    } catch (error) {
      // A sheet that fails to open leaves linkUrl as it was, so the button can be pressed again.
      console.log('GateSummary - the share sheet could not be opened', error);
    }
  };

  /**
   * sendInvitation catches its own errors, so discarding its promise here loses none.
   */
  private share = () => void this.sendInvitation();
  private openDelete = () => this.setState({ deleteModal: true });

  /**
   * Only the failure callback goes through reply. The success callback is passed bare, so it also
   * runs after the screen has closed and has to check showing before it touches state or
   * navigation.
   */
  deleteInvitation = () => {
    const invitation = this.state.data;
    if (!invitation) return;
    void this.keepers.deleteItem(
      invitation.id,
      i18n.locale,
      this.auth(),
      // The pending share text goes even when the answer comes after the close.
      async () => {
        if (this.showing) this.setState({ deleteModal: false });
        try {
          // Awaited before goBack, because VisitorList offers a stored share text on return:
          // leaving first could bring up the entry text of an invitation that has just been
          // deleted.
          await dropPendingShareOf(invitation.id, shareText(invitation));
        } catch (error) {
          // A failed cleanup does not undo the delete, so the error is only logged and the screen
          // still goes back.
          console.log('GateSummary - the pending share text could not be dropped', error);
        }
        // Checked again because the user may have gone back during the await; a second goBack
        // would then leave the screen below.
        if (this.showing) this.props.navigation.goBack();
      },
      this.reply().ko((failure: ApiFailure, writeFailure?: ApiFailure) => {
        // The modal would hide the message: it closes, and Delete can be pressed again.
        this.setState({ deleteModal: false, errorData: failureText(writeFailure ?? failure) });
      }),
    );
  };

  private goBack = () => this.props.navigation.goBack();

  /**
   * Category and notes belong to the invitation while the details come from the guest, so an
   * invitation with three guests repeats the badge and the notes three times.
   */
  private renderGuest(invitation: Invitation, guest: InvitationGuest, index: number) {
    const { category, notes } = invitation;
    const lines: string[] = [];
    // Keeps only non-empty strings; null, a number or '' becomes undefined and ends up as '' in
    // lines.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    // Blank entries are filtered out below, so a taxi with company 'Cab' and no plate gives
    // ['Cab', ''] and draws one line. A category outside these four draws none.
    if (category === 'guest') lines.push(personName(guest.first_name, guest.last_name), text(guest.phone) ?? '');
    else if (category === 'taxi') lines.push(text(guest.company_name) ?? '', text(guest.plate) ?? '');
    else if (category === 'delivery') lines.push(text(guest.company_name) ?? '', text(guest.delivery_id) ?? '');
    else if (category === 'home_service') lines.push(text(guest.company_name) ?? '', text(guest.service_type) ?? '');
    // The index is part of the key, so two guests with the same id still get distinct keys.
    return (
      <View key={`${guest.id}-${index}`} style={styles.guest} testID={`gate-summary-guest-${index}`}>
        <UiSvgRounded source={UTILS.getCategory(category)} width={62} height={62} backgroundColor="#EBF7FC" fill={HIGHLIGHT} widthIcon={31} heightIcon={31} />
        <Text style={styles.category} maxFontSizeMultiplier={1.5}>
          {categoryLabel(category)}
        </Text>
        {lines
          .filter((line) => line !== '')
          .map((line, position) => (
            <Text key={position} style={styles.line} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
              {line}
            </Text>
          ))}
        <GuestHealthInfo guest={guest} />
        {typeof notes === 'string' && notes !== '' ? (
          <Text style={styles.notes} numberOfLines={5} maxFontSizeMultiplier={1.5} testID={`gate-summary-notes-${index}`}>
            {notes}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderPage(invitation: Invitation) {
    const { navigateFrom, type } = this.params();
    // An empty day leaves out the whole row, icon included.
    const day = showDay(invitation.date_start, this.props.dateFormat);
    // Both conditions must hold: from a list with type undefined or 'invitations' the delete
    // shows, with 'history' it does not.
    const deletable = navigateFrom === 'list' && type !== 'history';
    // The checkbox only displays the pre-approval and has no press handler. It and the share row
    // depend on the category, so some invitations show neither.
    return (
      <ScrollView contentContainerStyle={styles.content} testID="gate-summary-page">
        {invitation.guests.map((guest, index) => this.renderGuest(invitation, guest, index))}
        {day !== '' ? (
          <View style={styles.row}>
            <IconCalendar fill={HIGHLIGHT} width={16} height={18} />
            <Text style={styles.rowText} maxFontSizeMultiplier={1.5} testID="gate-summary-day">
              {day}
            </Text>
          </View>
        ) : null}
        {hasPreApproval(invitation.category) ? (
          <>
            <UiCheckBox checked={invitation.pre_approved === true} label={t('GateKeeper.SwitchPreApproved')} style={styles.checkRow} testID="gate-summary-pre-approved" />
            <Pressable style={styles.row} onPress={this.share} accessibilityRole="button" disabled={!this.state.linkUrl} testID="gate-summary-share">
              <ShareIcon />
              <Text style={styles.link} maxFontSizeMultiplier={1.5}>
                {t('GateKeeper.SendData')}
              </Text>
            </Pressable>
          </>
        ) : null}
        {deletable ? (
          <View style={styles.foot}>
            <Pressable onPress={this.openDelete} accessibilityRole="button" hitSlop={10} testID="gate-summary-delete">
              <Text style={styles.deleteText} maxFontSizeMultiplier={1.5}>
                {t('Common.Delete').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  render() {
    const { loading } = this.props;
    const { data, errorData, deleteModal } = this.state;
    return (
      <View style={styles.page} testID="screen-GateSummary">
        <HeaderBackMenu title={t('GateKeeper.InviteDetails')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="gate-summary-error">
            {errorData}
          </Text>
        ) : null}
        {data ? this.renderPage(data) : null}
        {loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={deleteModal}
          bottomModal
          newLayout
          height={300}
          title={t('GateKeeper.Modal.DeleteTitle')}
          text={t('GateKeeper.Modal.Delete')}
          buttonsModal={this.deleteButtons}
          onBackdropPress={this.deleteButtons[1].function}
          testID="gate-summary-delete-modal"
        />
        <ToastHost />
      </View>
    );
  }
}

/**
 * loading spans both the invitation and the link request, so the loader can stay up after the page
 * has appeared.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  dateFormat: state.configDuck.config?.district?.city?.country?.date_format,
  loading: isLoading(state, KEEPERS_KEYS.visitor, KEEPERS_KEYS.linkInvitation),
});

export default withCrashReport(connect(mapStateToProps)(GateSummary), 'Summary');
