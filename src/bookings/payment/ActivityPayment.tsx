/*
 * Reads the activity from the route parameters, asks the services for its place and its payment
 * types, and turns the chosen type into either a cash request or a link opened in a web view.
 * Answers and failures reach the component state through handlers wrapped by `reply()`, and
 * `render` works from that state plus the busy flag of the store. The steps depend on each other:
 * the Pay button appears once the types have arrived and becomes usable once a payable one is
 * selected. A started cash payment and a closed payment page go straight back, while the header
 * and back presses first open a confirmation.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { EventsService } from '../../api/services/EventsService';
import { PaymentsService } from '../../api/services/PaymentsService';
import { PlacesService } from '../../api/services/PlacesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiCoverImage from '../../ui/components/UiCoverImage';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiRadioButton from '../../ui/components/UiRadioButton';
import UiWebView from '../../ui/components/UiWebView';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { answerData } from '../../api/types/problem';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { PressGuard } from '../../ui/utils/pressGuard';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readActivityAnswer, type Activity } from '../activity/activityRecord';
import { paymentDaysLeft } from '../activity/activityStatus';
import { IconCash, IconSlip } from '../icons';
import PaymentDetail from './PaymentDetail';
import { cashNote, isSecurePaymentPage, payAction, paymentTypeKey, readPaymentTypes, readPlaceAnswer, type PlaceAnswer } from './paymentRules';
import { isLoading } from '../../api/requests';
import { EVENTS_KEYS, PAYMENTS_KEYS, PLACES_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

type StateProps = { userToken: UserToken; busy: boolean };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type ActivityPaymentProps = ScreenProps<'ActivityPayment'> & StateProps & DispatchProps;

type State = {
  /**
   * `PaymentDetail` receives this whole state as its `data` and reads the activity under this
   * name, so the name is a contract between the two components.
   */
  eventDetail?: Activity;
  /**
   * Worked out when the screen is created and not refreshed while it stays open.
   */
  paymentExpirationDate: number | null;
  /**
   * Undefined until the answer arrives, which keeps the Pay button hidden; an empty list counts as
   * arrived, so the button then shows with no rows above it.
   */
  paymentTypes?: string[];
  selectedMethod?: string;
  /**
   * Feeds the cash note; the name and address on screen come from the activity's own place
   * instead.
   */
  place: PlaceAnswer;
  paymentUrl?: string;
  openWebView: boolean;
  backModal: boolean;
  errorData?: string;
};

type TypeRowProps = { type: string; selected?: string; onSelect: (type: unknown) => void };

/**
 * A component per row lets each one bind its own type in a single stable handler. Since `onSelect`
 * is stable too, a parent render caused by, say, the busy flag leaves the rows untouched, while a
 * new selection renders them again.
 */
class PaymentTypeRow extends React.PureComponent<TypeRowProps> {
  private press = () => this.props.onSelect(this.props.type);

  render() {
    const { type, selected } = this.props;
    const key = paymentTypeKey(type);
    // A type without a translation key stays selectable and is labelled with the untranslated
    // path: if "voucher" had no key, its label would end in "PaymentsTypes.voucher".
    const label = key ? t(key) : `SectionCommunity.Activity.Payments.PaymentsTypes.${type}`;
    const Icon = type === 'cash' ? IconCash : IconSlip;
    return (
      <Pressable
        style={styles.typeRow}
        onPress={this.press}
        role="radio"
        aria-checked={selected === type}
        aria-label={label}
        testID={`payment-type-${type}`}
      >
        <UiRadioButton radioProps={{ key: type, value: type }} selected={selected} inRow testID={`payment-type-${type}-radio`} />
        <View style={styles.typeIcon}>
          <Icon />
        </View>
        <Text style={styles.typeLabel}>{label}</Text>
      </Pressable>
    );
  }
}

/** Route "ActivityPayment": pays an activity waiting for payment, in cash or on the outside payment page. */
export class ActivityPayment extends BackButtonComponent<ActivityPaymentProps, State> {
  /**
   * Must stay above `state`, because field initialisers run from top to bottom and the initial
   * state reads it. Later changes to the route parameters are not picked up.
   */
  private readonly record = readActivityAnswer(this.props.route?.params?.data);
  private readonly places = PlacesService.getInstance(store);
  private readonly events = EventsService.getInstance(store);
  private readonly payments = PaymentsService.getInstance(store);
  private readonly paying = new PressGuard();
  protected readonly ownedEntries = [{ item: EVENTS_KEYS.startPayment }, { item: PLACES_KEYS.place }, { item: PAYMENTS_KEYS.linkPayment }];
  /**
   * Built once per screen, so the labels keep the language in use at that moment. The arrow
   * functions delay the access to `leave` until a press and keep `this` bound.
   */
  private readonly backButtons: UiModalButton[] = confirmPair(() => this.leave(), () => this.setState({ backModal: false }), t('Common.YesUndo'), t('Common.No'));

  state: State = {
    eventDetail: this.record,
    paymentExpirationDate: paymentDaysLeft(this.record?.datetime_payment_expiration),
    place: null,
    openWebView: false,
    backModal: false,
  };

  /**
   * Sends two independent requests: neither waits for the other, and a failure of either writes
   * the same `errorData`. The ids are compared with null and undefined rather than tested for
   * truth, so an id of 0 still counts. An activity without a place skips the first request; one
   * without an id gets no payment types, so no Pay button. The promises are dropped with `void`
   * because the results come through the callbacks.
   */
  protected opened() {
    const id = this.record?.id;
    const placeId = this.record?.place_id;
    const reply = this.reply();
    if (placeId !== null && placeId !== undefined) void this.places.getItem(placeId, i18n.locale, this.auth, reply.ok(this.placeRead), reply.ko(this.failed));
    if (id !== undefined) void this.events.availablePayments(id, i18n.locale, this.auth, reply.ok(this.typesRead), reply.ko(this.failed));
  }

  /**
   * A getter, so each request takes the token held in the props at that moment instead of one
   * captured when the screen opened.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  private placeRead = (response: ApiResponse<unknown>) => this.setState({ place: readPlaceAnswer(answerData(response)) });

  /**
   * Storing the list, even an empty one, is what makes the Pay button appear.
   */
  private typesRead = (response: ApiResponse<unknown>) => this.setState({ paymentTypes: readPaymentTypes(answerData(response)) });

  /** A failed write shows its own failure, never the activity read again after it. */
  private failed = (first: ApiFailure, second?: ApiFailure) => this.setState({ errorData: failureText(writeFailure(first, second)) });

  /**
   * The row hands over an unknown value; anything but a string clears the selection.
   */
  private select = (type: unknown) => this.setState({ selectedMethod: typeof type === 'string' ? type : undefined });

  /**
   * Maps the selected method to an action and starts the matching request inside the guard.
   * Selecting "cash" leads to `startPayment` and then `cashStarted` when the action is "cash"; the
   * action "page" fetches a link for `linkRead`. Both share `failed`.
   */
  private payNow = () => {
    const id = this.record?.id;
    if (id === undefined) return;
    const action = payAction(this.state.selectedMethod);
    // One payment per press: a second press while the first is out is ignored.
    this.paying.run(() => {
      // Removes the message of an earlier attempt, so an error on screen belongs to the current
      // one.
      this.setState({ errorData: undefined });
      const reply = this.reply();
      // The request is returned, not just started, so that the guard can tell when it has
      // finished.
      if (action === 'cash') return this.events.startPayment(id, { selected_payment_type: 'cash' }, i18n.locale, this.auth, reply.ok(this.cashStarted), reply.ko(this.failed));
      if (action === 'page') return this.payments.paymentLinkForEvent(id, i18n.locale, this.auth, reply.ok(this.linkRead), reply.ko(this.failed));
      // Reached when the method maps to neither action; no request goes out.
      return undefined;
    });
  };

  /**
   * Cash needs no further page, so success leaves the screen. The modal is closed too, as the user
   * may have opened it while the request was out.
   */
  private cashStarted = () => {
    this.setState({ backModal: false });
    this.props.navigation.goBack();
  };

  private linkRead = (response: ApiResponse<unknown>) => {
    const data = answerData(response);
    const url = isRecord(data) ? data.url : undefined;
    if (url === null || url === undefined) return;
    // The outside page holds the payer's data: it is shown only over https.
    if (!isSecurePaymentPage(url)) {
      // The web view stays closed and the user remains here, free to press Pay again.
      this.setState({ errorData: t('SectionCommunity.Activity.Payments.NetworkError') });
      return;
    }
    // The address and the flag are set together, so the web view opens with its page already
    // known. Blanks around the address are cut off before it is loaded.
    this.setState({ paymentUrl: url.trim(), openWebView: true });
  };

  /**
   * Closing the page leaves this screen as well, whether or not the payment was completed: the
   * outcome is not read here.
   */
  private closePage = () => {
    this.setState({ openWebView: false });
    this.props.navigation.goBack();
  };

  private askBack = () => this.setState({ backModal: true });

  /**
   * Returning true tells React Native that the press was handled, so the default back action does
   * not run and the modal decides whether to leave.
   */
  handleBackButton = (): boolean => {
    this.askBack();
    return true;
  };

  /**
   * Runs after the confirmation; it sends no request and just closes the modal and navigates back.
   */
  private leave() {
    this.setState({ backModal: false });
    this.props.navigation.goBack();
  }

  render() {
    const { eventDetail, paymentTypes, selectedMethod, place, paymentExpirationDate, errorData, paymentUrl, openWebView, backModal } = this.state;
    // Taken from the activity itself, so the name, address and cover can show before the place
    // request has answered.
    const placeRecord = eventDetail?.place;
    const cover = resizedPicture(placeRecord?.cover, 170);
    // Needs both the place answer and the days left, so its content may change when the place
    // arrives after "cash" was selected.
    const note = selectedMethod === 'cash' ? cashNote(place, paymentExpirationDate) : null;
    return (
      <View style={styles.screen} testID="screen-ActivityPayment">
        <HeaderBackMenu title={t('SectionCommunity.Activity.Payments.Payment')} callBack={this.askBack} />
        <ScrollView contentContainerStyle={styles.body}>
          {eventDetail?.title ? <Text style={styles.title}>{eventDetail.title}</Text> : null}
          {errorData ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.centred]} testID="payment-error">
              {errorData}
            </Text>
          ) : null}
          <View style={styles.place}>
            {cover ? <UiCoverImage uri={cover} width={120} height={75} /> : null}
            <View style={styles.placeText}>
              <Text style={styles.placeName} numberOfLines={1}>
                {placeRecord?.name ?? ''}
              </Text>
              <Text style={styles.placeAddress} numberOfLines={2}>
                {placeRecord?.address ?? ''}
              </Text>
            </View>
          </View>
          <PaymentDetail data={this.state} sessionPayment customStyle={styles.regular} />
          <Text style={styles.info}>{t('SectionCommunity.Activity.Payments.WaitingStatusInfo', { value: paymentExpirationDate ?? '' })}</Text>
          <View style={styles.divider} />
          <Text style={styles.heading}>{t('SectionCommunity.Activity.Payments.PaymentMethod')}</Text>
          {(paymentTypes ?? []).map((type) => (
            <PaymentTypeRow key={type} type={type} selected={selectedMethod} onSelect={this.select} />
          ))}
          {note ? (
            <Text style={styles.info} numberOfLines={2} testID="payment-cash-note">
              {t(note.key, note.values)}
            </Text>
          ) : null}
          {paymentTypes ? (
            <View style={styles.pay}>
              {/* Disabled until a method it can pay with is chosen: a press would do nothing. */}
              <UiButton
                text={t('SectionCommunity.Activity.Payments.PayNow')}
                onPress={this.payNow}
                disabled={payAction(selectedMethod) === 'nothing'}
                btnColor={HIGHLIGHT}
                width={250}
                testID="payment-pay-now"
              />
            </View>
          ) : null}
        </ScrollView>
        <UiModal
          modalShow={backModal}
          bottomModal
          newLayout
          title={t('SectionCommunity.Activity.Payments.UndoPayment')}
          text={t('SectionCommunity.Activity.Payments.UndoPaymentText')}
          height={250}
          buttonsModal={this.backButtons}
          testID="payment-back-modal"
        />
        <UiWebView modalVisible={openWebView} title={t('SectionCommunity.Activity.Payments.PaymentMethods')} url={paymentUrl} closeModalCallback={this.closePage} />
        {this.props.busy ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: '#323B40', marginBottom: 10 },
  centred: { textAlign: 'center', marginVertical: 8 },
  place: { flexDirection: 'row', marginVertical: 16 },
  placeText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  placeName: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#323B40' },
  placeAddress: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976' },
  regular: { fontFamily: FONT_FACES.Regular },
  info: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976', marginTop: 12 },
  divider: { height: 1, backgroundColor: '#d2dbe0', marginVertical: 16 },
  heading: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginBottom: 8 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  typeIcon: { width: 48, height: 36, borderRadius: 6, backgroundColor: '#F6F8F9', alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  typeLabel: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323B40' },
  pay: { alignItems: 'center', marginTop: 24 },
});

/**
 * `busy` covers loading the payment types and both ways of paying. The place request is left out,
 * so a slow place answer does not put the loader over the screen.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  busy: isLoading(state, EVENTS_KEYS.startPayment, PAYMENTS_KEYS.linkPayment, EVENTS_KEYS.availablePaymentsData),
});

export default withCrashReport(connect(mapStateToProps)(ActivityPayment), 'ActivityPayment');
