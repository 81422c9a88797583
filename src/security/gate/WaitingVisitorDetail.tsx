/*
 * Loads one invitation when the page opens, shows the guest named by the route and sends the
 * resident's approval or refusal to KeepersService. The route ids select both the invitation and
 * the guest, and the answer lands in state.data, from which render and the two decisions pick the
 * guest. Approval and refusal share one success path, decided, and one failure path, failed. The
 * loading flag comes from the redux store and not from the page's own state.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { KeepersService } from '../../api/services/KeepersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { isAwaitingDecision, readInvitation, type Invitation, type InvitationGuest } from '../../api/types/visitors';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { openLink } from '../../ui/utils/openLink';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AppMark, PhoneIcon } from '../../ui/components/icons/drawings';
import { Screen } from '../../ui/screens/Screen';
import { guestsWithId, guestTitle } from './gateRules';
import { GateSummaryStyles as styles } from './GateStyles';
import GuestHealthInfo from './GuestHealthInfo';
import { isLoading } from '../../api/requests';
import { KEEPERS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

type StateProps = { userToken: UserToken; loading: boolean };
export type WaitingVisitorDetailProps = ScreenProps<'WaitingVisitorDetail'> & StateProps & { dispatch: AppDispatch };

/**
 * data stays null until an invitation has been read, and then neither guest nor buttons are drawn.
 * An empty errorData means there is no message to show.
 */
type State = { data: Invitation | null; modalReject: boolean; errorData: string };

/** A whole number from a route param (a push message may carry the ids as text). */
const wholeNumber = (value: unknown): number | undefined => {
  // Text must consist of digits once trimmed: ' 42 ' gives 42, while '7x', '-1' and '' give NaN
  // and so undefined.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  // Rejects NaN and fractions, and also numbers too large to be held exactly, which could
  // otherwise be rounded to the id of another record.
  return Number.isSafeInteger(n) ? n : undefined;
};

/**
 * Route "WaitingVisitorDetail": a guest who has come to the gate, with the resident's approval or
 * refusal. Both act only on a guest of the invitation; then the home section's gate entry shows.
 */
export class WaitingVisitorDetail extends Screen<WaitingVisitorDetailProps, State> {
  state: State = { data: null, modalReject: false, errorData: '' };

  private readonly keepers = KeepersService.getInstance(store);
  protected readonly ownedEntries = [{ item: KEEPERS_KEYS.visitor }];
  /**
   * Both ids are read once, when the page is constructed, so later changes of the route params do
   * not reach this instance. An undefined id stops loading, approval and refusal before a request
   * is made.
   */
  private readonly invitationId = wholeNumber(this.props.route.params?.id);
  private readonly guestId = wholeNumber(this.props.route.params?.guest_id);

  /**
   * reject is a field initialised further down, so it is wrapped in an arrow that looks it up at
   * press time; passing this.reject here would pass undefined. Render also uses entry 1 as the
   * backdrop handler, so the position of the buttons matters.
   */
  private readonly rejectButtons: UiModalButton[] = confirmPair(() => this.reject(), () => this.setState({ modalReject: false }), t('GateKeeper.YesRejectBtn'));

  protected opened() {
    if (this.invitationId === undefined) return;
    const reply = this.reply();
    void this.keepers.getItem<{ data?: unknown }>(
      this.invitationId,
      i18n.locale,
      this.auth(),
      reply.ok((response: ApiResponse<{ data?: unknown }>) => {
        // An answer that arrives but cannot be read as an invitation takes the failure path, with
        // the response itself as the source of the message.
        const data = readInvitation(answerData(response));
        if (data) this.setState({ data });
        else this.failed(response);
      }),
      reply.ko(this.failed),
    );
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Closes the refusal modal together with setting the message, so the text on the page is not
   * left behind it. The loaded invitation stays in state, so the guest remains visible and the
   * decision can be sent again.
   */
  private failed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure), modalReject: false });

  /** The guest the decision is about, once the invitation shows it. */
  private decidedGuest(): InvitationGuest | undefined {
    // Takes the first match: with guests 7 and 8, route id 8 gives guest 8, and route id 9 gives
    // undefined, which both decisions check for.
    return guestsWithId(this.state.data, this.guestId)[0];
  }

  approve = () => {
    const guest = this.decidedGuest();
    // Without a matching guest or an invitation id the press does nothing. The id sent below is
    // that of the guest found in the invitation, not the raw route value.
    if (!guest || this.invitationId === undefined) return;
    // decided is passed as it is, while the failure handler goes through reply(), because a
    // successful decision has to move the app on even after this page has closed.
    void this.keepers.confirmVisitor(this.invitationId, guest.id, i18n.locale, this.auth(), this.decided, this.reply().ko(this.failed));
  };

  reject = () => {
    const guest = this.decidedGuest();
    if (!guest || this.invitationId === undefined) {
      // No request will follow here, so neither decided nor failed would close the modal; it has
      // to be closed on the spot.
      this.setState({ modalReject: false });
      return;
    }
    // The modal stays open while the request runs, and whichever of decided or failed is called
    // closes it.
    void this.keepers.rejectGuest(this.invitationId, guest.id, i18n.locale, this.auth(), this.decided, this.reply().ko(this.failed));
  };

  /** The end of a decision: the home section's gate entry, even when the answer comes after the close. */
  private decided = () => {
    // The check guards the state update alone; the navigation and the dispatch below run whether
    // or not the page is still showing.
    if (this.showing) this.setState({ modalReject: false });
    // Both steps are needed: the navigation brings the section host forward, and the dispatch
    // selects the gate entry it shows.
    this.props.navigation.navigate('Index');
    this.props.dispatch(setSection({ section: 'home', subsection: 'gate' }));
  };

  private goBack = () => {
    this.setState({ modalReject: false });
    this.props.navigation.goBack();
  };

  private openReject = () => this.setState({ modalReject: true });

  /**
   * Draws one guest block. For a category that guestTitle does not know, the title is undefined
   * and the block shrinks to the icon, with no status, phone, health details or notes.
   */
  private renderGuest(invitation: Invitation, guest: InvitationGuest) {
    const title = guestTitle(invitation.category, guest);
    // A phone that is empty or not text becomes undefined, which leaves out the phone row instead
    // of drawing a blank link.
    const phone = typeof guest.phone === 'string' && guest.phone !== '' ? guest.phone : undefined;
    // Notes get the same treatment, and are shown further down as the reason for the visit in
    // categories other than guest.
    const notes = typeof invitation.notes === 'string' && invitation.notes !== '' ? invitation.notes : undefined;
    return (
      <View key={guest.id} style={styles.guest} testID={`waiting-guest-${guest.id}`}>
        <UiSvgRounded source={UTILS.getCategory(invitation.category)} width={130} height={130} backgroundColor="#EBF7FC" fill={HIGHLIGHT} widthIcon={65} heightIcon={65} />
        {title !== undefined ? (
          <>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5} testID="waiting-guest-title">
              {title}
            </Text>
            <Text style={styles.status} maxFontSizeMultiplier={1.5} testID="waiting-guest-status">
              {guest.datetime_exit ? t('GateKeeper.LeftGate') : t('GateKeeper.ArrivedAtGate')}
            </Text>
            {phone ? <PhoneRow phone={phone} /> : null}
            <GuestHealthInfo guest={guest} />
            {notes && invitation.category !== 'guest' ? (
              <Text style={styles.notes} maxFontSizeMultiplier={1.5}>{`${t('GateKeeper.Motive')} : ${notes}`}</Text>
            ) : null}
          </>
        ) : null}
      </View>
    );
  }

  /**
   * Approval is sent at the first press, while refusal first opens the modal and is sent from its
   * confirm button.
   */
  private renderActions() {
    return (
      <View style={styles.actions} testID="waiting-guest-actions">
        <UiButton text={t('GateKeeper.ConfirmAccessBtn')} height={40} width={PROPERTIES.WINDOW_WIDTH - 72} btnColor={HIGHLIGHT} onPress={this.approve} testID="waiting-guest-approve" />
        <Pressable onPress={this.openReject} accessibilityRole="button" hitSlop={10} testID="waiting-guest-reject">
          <Text style={styles.rejectText} maxFontSizeMultiplier={1.5}>
            {t('GateKeeper.RejectAccessBtn').toUpperCase()}
          </Text>
        </Pressable>
      </View>
    );
  }

  render() {
    const { loading } = this.props;
    const { data, errorData, modalReject } = this.state;
    // A route id with no match gives an empty list, which hides both the guest block and the
    // buttons.
    const guests = guestsWithId(data, this.guestId);
    // Only an open invitation is decided, and only for a guest it holds.
    const decidable = data !== null && guests.length > 0 && isAwaitingDecision(data);
    return (
      <View style={styles.page} testID="screen-WaitingVisitorDetail">
        <HeaderBackMenu title={t('GateKeeper.InviteDetails')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="waiting-guest-error">
            {errorData}
          </Text>
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          {data ? guests.map((guest) => this.renderGuest(data, guest)) : null}
          {decidable ? this.renderActions() : null}
          <View style={styles.mark}>
            <AppMark />
          </View>
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={modalReject}
          bottomModal
          newLayout
          height={300}
          title={t('GateKeeper.Modal.TitleReject')}
          text={t('GateKeeper.Modal.BodyReject')}
          buttonsModal={this.rejectButtons}
          onBackdropPress={this.rejectButtons[1].function}
          testID="waiting-guest-reject-modal"
        />
      </View>
    );
  }
}

class PhoneRow extends React.PureComponent<{ phone: string }> {
  /**
   * Spaces are stripped before the link is built: '+39 340 101 0101' is dialled as
   * 'tel:+393401010101', while the row keeps showing the number as written. The allowed list
   * limits the call to the tel scheme.
   */
  private dial = () => void openLink(`tel:${this.props.phone.replace(/\s/g, '')}`, { allowed: ['tel'] });

  render() {
    return (
      <Pressable style={styles.row} onPress={this.dial} accessibilityRole="link" accessibilityLabel={this.props.phone} testID="waiting-guest-phone">
        <Text style={styles.rowText} maxFontSizeMultiplier={1.5}>
          {this.props.phone}
        </Text>
        <PhoneIcon />
      </Pressable>
    );
  }
}

/**
 * loading follows the two decision requests. Fetching the invitation has its own key,
 * KEEPERS_KEYS.visitor, which is not listed here, so it does not raise this flag.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  loading: isLoading(state, KEEPERS_KEYS.confirmVisitor, KEEPERS_KEYS.rejectGuestData),
});

export default withCrashReport(connect(mapStateToProps)(WaitingVisitorDetail), 'WaitingVisitorDetail');
