/*
 * Reads one activity whenever the screen gains focus or its route id changes, and draws it with
 * the actions the viewer may take. The answer goes into state together with the status elements
 * derived from it; a cash payment in progress first needs a second request, for the place.
 * Rendering takes the record, the viewer's rights and the modal choices from that state. Edit,
 * delete and pay start from buttons, pass through a modal where a choice is needed, and end in a
 * navigation or a shown error. Terms and share link are side requests that do not hold up the
 * page.
 */
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ApiActions } from '../../api/ApiState';
import { EventsService } from '../../api/services/EventsService';
import { PlacesService } from '../../api/services/PlacesService';
import { QrLinkService } from '../../api/services/QrLinkService';
import { TermsAndConditionsService } from '../../api/services/TermsAndConditionsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { AppNavigation, RootStackParamList, ScreenProps } from '../../core/navigation/types';
import { setActivityDetail } from '../../core/store/ducks/activityDetailDuck';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type RootState } from '../../core/store/store';
import { shareWithNotice } from '../../ui/utils/shareWithNotice';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiWebView from '../../ui/components/UiWebView';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { currencyOf } from '../../ui/utils/currency';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { answerData } from '../../api/types/problem';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { openLink } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { isPastActivity, readActivityAnswer, repeatabilityKey, type Activity, type ActivitySpace } from '../activity/activityRecord';
import { INITIAL_STATUS_ELEMENTS, setEventElementsByStatus, statusText, type StatusElements } from '../activity/activityStatus';
import { clockOf } from '../activity/bookingTime';
import UiScrollContacts from '../activity/UiScrollContacts';
import { openAddressInMaps } from '../bookingLinks';
import { IconCash, IconClock, IconPeople, IconPlace, IconShare, IconSlip } from '../icons';
import PaymentDetail from '../payment/PaymentDetail';
import { readPlaceAnswer } from '../payment/paymentRules';
import type { RecordId } from '../space/spaceRecord';
import {
  activityTermsFile,
  asksTerms,
  deleteChoices,
  deleteTarget,
  editChoices,
  linkTarget,
  PAST_ICON,
  PAST_TEXT,
  tintOf,
  viewerRights,
  type DeleteChoice,
  type EditChoice,
} from './yourActivityRules';
import { isLoading } from '../../api/requests';
import { EVENTS_KEYS, PLACES_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Header picture for an activity whose category brings no illustration, and while no record is
 * loaded.
 */
const placeholder = require('../../assets/images/image_placeholder.png');

/**
 * Partial, because the screen must also cope with a route that carries no id or no `navigateFrom`.
 */
type Params = Partial<RootStackParamList['YourActivityDetail']>;
type StateProps = {
  userToken: UserToken;
  userMe: UserMe;
  config: DistrictConfiguration;
  nativeNavigation: NativeNavigationState;
  loading: boolean;
};
/**
 * connect() is called without a second argument, so it passes the store's plain `dispatch` as a
 * prop.
 */
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type YourActivityDetailProps = ScreenProps<'YourActivityDetail'> & StateProps & DispatchProps;

/**
 * Contains the status elements themselves, so setEventElementsByStatus can take the whole state
 * with a new record and its result can go straight to setState.
 */
type State = StatusElements & {
  /** The activity, or false until the first answer. */
  eventDetail: Activity | false;
  /**
   * True for an activity that is over: the page turns to the past colours, and share, edit,
   * delete, the link, the terms and the space cards are disabled.
   */
  isBefore: boolean;
  /**
   * This and `paymentLocation` are filled only by placeRead, for a cash payment in progress; until
   * then they are null.
   */
  paymentRecipients: string | null;
  paymentLocation: string | null;
  modalEdit: boolean;
  modalDelete: boolean;
  viewModal: boolean;
  openWebView: boolean;
  /**
   * Address of the terms PDF in the app language. The terms button depends on it and on the
   * activity having a status.
   */
  localLanguageUrl: string;
  /**
   * Text of a failed delete, shown under the top bar until the delete modal is opened again or
   * another activity is shown.
   */
  errorData?: string;
};

const MODAL_BLUE = HIGHLIGHT;
const DELETE_RED = '#DF6055';

type SpaceCardProps = { space: ActivitySpace; index: number; tint: string; disabled: boolean };

/**
 * One booked space in the horizontal list; a press opens its address in maps. Name, address and
 * times may each be missing and then leave their line blank. The number counts from one, so index
 * 0 is labelled "Space 1 :".
 */
class SpaceCard extends React.PureComponent<SpaceCardProps> {
  private press = () => void openAddressInMaps(this.props.space.place?.address);

  render() {
    const { space, index, tint, disabled } = this.props;
    return (
      <Pressable style={styles.spaceCard} onPress={this.press} disabled={disabled} accessibilityRole="button" aria-disabled={disabled} testID={`your-activity-space-${index}`}>
        <Text style={[styles.spaceLabel, { color: tint }]}>{`Space ${index + 1} :`}</Text>
        <Text style={styles.small}>{`${space.time_start ?? ''} - ${space.time_end ?? ''}`}</Text>
        <Text style={styles.spaceName} numberOfLines={1}>
          {space.place?.name ?? ''}
        </Text>
        <Text style={styles.small} numberOfLines={2}>
          {space.place?.address ?? ''}
        </Text>
      </Pressable>
    );
  }
}

/**
 * Route "YourActivityDetail": the organiser's view of one of their activities or bookings: its status
 * band, texts, day and times, spaces, people, price, terms and payment, with share, edit, delete and pay.
 */
export class YourActivityDetail extends DetailScreen<YourActivityDetailProps, State> {
  /**
   * The status elements start at their initial values, so the band and the payment block can be
   * drawn before the first answer.
   */
  state: State = {
    ...INITIAL_STATUS_ELEMENTS,
    eventDetail: false,
    isBefore: false,
    paymentRecipients: null,
    paymentLocation: null,
    modalEdit: false,
    modalDelete: false,
    viewModal: false,
    openWebView: false,
    localLanguageUrl: '',
  };

  protected readonly listensToBackKey = true;
  // The record is read each time the screen comes to the front, the first time included.
  protected readonly readsOnOpening = false;
  protected readonly ownedEntries = [{ item: PLACES_KEYS.place }, { item: EVENTS_KEYS.event }];
  /**
   * Keeps the terms to one request per activity, although the record is read again at each focus.
   * A new route id lowers it.
   */
  private termsAsked = false;
  private removeFocusListener?: () => void;
  private readonly events = EventsService.getInstance(store);
  private readonly places = PlacesService.getInstance(store);
  private readonly qrLinks = QrLinkService.getInstance(store);
  private readonly terms = TermsAndConditionsService.getInstance(store);
  /**
   * Made once per instance, so the title keeps the language of that moment. The arrow function
   * looks up openPayment only when the button is pressed.
   */
  private readonly payButtons: UiModalButton[] = [{ id: 2, title: t('Common.Ok'), color: MODAL_BLUE, function: () => this.openPayment() }];

  /**
   * Gives an empty object when there is no route or no params, so callers can read members without
   * a check.
   */
  private get params(): Params {
    return this.props.route?.params ?? {};
  }

  /**
   * Worked out from the props at each use, so a request goes out with the token held at that
   * moment and not the one from mounting.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * addListener returns the function that ends the subscription; it is kept for closed(). The
   * handler must be an arrow field, as the navigator calls it without `this`.
   */
  protected opened() {
    // The record is read again each time the screen comes back to the front (after editing or paying).
    this.removeFocusListener = this.props.navigation?.addListener?.('focus', this.getEventDetail);
  }

  componentDidUpdate(previous: YourActivityDetailProps) {
    // A link or a message that opens another activity here brings this screen back with the new id.
    const before = previous.route?.params?.id;
    // Compared as text, so a change from 12 to "12" is no new activity and causes no second read.
    if (String(before) !== String(this.params.id)) {
      this.termsAsked = false;
      // Drops the old record before the new one is requested; otherwise the former activity, with
      // its edit and delete buttons, would stay on screen under the new id.
      this.setState({ ...INITIAL_STATUS_ELEMENTS, eventDetail: false, localLanguageUrl: '', errorData: undefined });
      this.getEventDetail();
    }
  }

  protected closed() {
    this.removeFocusListener?.();
  }

  /**
   * The one way to start a read, used by the focus listener and by a change of id. The base
   * class's reread() is expected to come back to recordId() and readRecord() below.
   */
  getEventDetail = () => this.reread();

  /**
   * Turns null into undefined, so a missing id has one form. Only those two count as missing; an
   * id of 0 passes.
   */
  protected recordId() {
    const { id } = this.params;
    return id === undefined || id === null ? undefined : id;
  }

  protected readRecord(id: RecordId, reply: Reply) {
    void this.events.getItem(id, i18n.locale, this.auth, reply.ok(this.okDetailCallBack), reply.ko(this.failed));
  }

  /**
   * Takes in the activity. An answer without a readable record changes nothing, so what was shown
   * stays. Otherwise the record is stored, directly or by way of the place request, and the terms
   * are asked for the first time round.
   */
  private okDetailCallBack = (response: ApiResponse<unknown>) => {
    const activity = readActivityAnswer(answerData(response));
    if (!activity) return;
    const isBefore = isPastActivity(activity);
    // Only cash with status "paying" needs the place, which holds where and to whom to pay. The
    // record is shown at once, but the status elements keep their former values until placeRead
    // works them out with those two texts. With another payment type or status, or without a place
    // id, they are set in the branch below.
    if (activity.selected_payment_type === 'cash' && activity.status === 'paying' && activity.place_id !== null && activity.place_id !== undefined) {
      this.setState({ eventDetail: activity, isBefore });
      // A second reply for the second request; its callbacks are the place's own, with the same
      // failure handler as the first read.
      const reply = this.reply();
      void this.places.getItem(activity.place_id, i18n.locale, this.auth, reply.ok(this.placeRead), reply.ko(this.failed));
    } else {
      // The function form builds on the latest state, so the elements are derived from this record
      // and whatever other updates are already queued.
      this.setState((previous) => setEventElementsByStatus({ ...previous, eventDetail: activity, isBefore }));
    }
    // The flag goes up before the call, so later reads of the same activity do not ask again, even
    // when askTerms found nothing to request.
    if (!this.termsAsked) {
      this.termsAsked = true;
      this.askTerms(activity);
    }
  };

  /**
   * Second half of the cash path. The record and `isBefore` are already in state from
   * okDetailCallBack, so only the two payment texts are added before the status elements are
   * derived. A place that cannot be read still leads to that step, with fallback texts.
   */
  private placeRead = (response: ApiResponse<unknown>) => {
    const place = readPlaceAnswer(answerData(response));
    this.setState((previous) =>
      setEventElementsByStatus({ ...previous, paymentLocation: place?.paymentLocation ?? '', paymentRecipients: place?.paymentRecipients ?? '' }),
    );
  };

  /**
   * Shared by the reads of the activity, the place and the series head. It joins the one or two
   * failures into one and hands it to routeForbidden; unlike deleteFailed it sets no error text.
   */
  private failed = (first: ApiFailure, second?: ApiFailure) => {
    this.routeForbidden(writeFailure(first, second));
  };

  /**
   * Requests the terms only when the district's conditions of use and the activity call for them
   * and the district id is known. No failure callback is passed: without an answer the page simply
   * has no terms button.
   */
  private askTerms(activity: Activity) {
    const district = this.props.config?.district?.id;
    if (!asksTerms(this.props.config?.district_contents?.conditions_of_use, activity) || district === undefined) return;
    void this.terms.getTermsAndConditions({ district_id: district, type: 'event' }, i18n.locale, this.auth, this.reply().ok(this.termsRead));
  }

  /**
   * The language is chosen when the answer arrives, by the locale of that moment.
   */
  private termsRead = (response: ApiResponse<unknown>) => {
    this.setState({ localLanguageUrl: activityTermsFile(answerData(response), i18n.locale) });
  };

  /**
   * Turns the state's `false` into undefined, so the rest of the class can use optional chaining
   * on the record.
   */
  private get record(): Activity | undefined {
    return this.state.eventDetail || undefined;
  }

  /**
   * Worked out again at each use from the loaded record and the user's id, so it cannot lag behind
   * either. `organiser` opens the payment status and the QR code, `people` the contact lists,
   * `controls` the action buttons.
   */
  private get rights() {
    return viewerRights(this.record, this.props.userMe?.id);
  }

  private onBack = () => this.props.navigation.goBack();

  /**
   * Asks for a link to this activity and shares it once the answer is there. Without a loaded id
   * nothing is requested.
   */
  private shareActivity = () => {
    const id = this.record?.id;
    if (id === undefined) return;
    void this.qrLinks.qrLinkForItem({ section: 'eventdetail', itemId: id }, i18n.locale, this.auth, this.linkRead);
  };

  // A failed share link shows nothing.
  private linkRead = (response: ApiResponse<unknown>) => {
    // The answer's type is unknown here, so `link` is taken only from a record and only when it is
    // text.
    const data = answerData(response);
    const link = isRecord(data) && typeof data.link === 'string' ? data.link : undefined;
    // The catch keeps a rejected share from surfacing as an unhandled promise rejection.
    if (link) shareWithNotice(link).catch(() => undefined);
  };

  /**
   * Used for links inside the HTML text and for the button of the external link. linkTarget sorts
   * the address first: "nothing" ends here, "system" opens outside the app, and the remaining
   * outcome is opened with `external` false.
   */
  private goToExternalLink = (address: unknown) => {
    const target = linkTarget(address);
    if (target === 'nothing') return;
    void openLink(address, { external: target === 'system' });
  };

  private openExternal = () => this.goToExternalLink(this.record?.external_link);

  /**
   * Prefers the navigator published in the store and falls back to the screen's own. The contact
   * lists call this with the person first and the activity second, while the route names them
   * `userId` and `contentId`.
   */
  private openPerson = (userId: RecordId | undefined, eventId: RecordId | undefined) => {
    const navigator: Pick<AppNavigation, 'navigate'> = publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
    navigator.navigate('ProfileNeighbourFromActivity', { contentId: eventId, userId, color: [HIGHLIGHT, 'white'] });
  };

  // Edit ----------------------------------------------------------------------------------------------

  private askEdit = () => this.setState({ modalEdit: true });

  /**
   * Carries out a choice of the edit modal, which closes whatever was chosen. "editThis" opens the
   * shown activity; a choice other than that or "cancel" means the series, whose head has to be
   * loaded first. For activity 43 with parent_id 40, "editThis" edits 43 and the series choice
   * reads 40. Without a parent id the series choice ends with the closed modal.
   */
  private edit(choice: EditChoice) {
    const activity = this.record;
    this.setState({ modalEdit: false });
    if (!activity || choice === 'cancel') return;
    if (choice === 'editThis') this.openEditor(activity);
    else if (activity.parent_id !== null && activity.parent_id !== undefined) {
      const reply = this.reply();
      void this.events.getItem(activity.parent_id, i18n.locale, this.auth, reply.ok(this.headRead), reply.ko(this.failed));
    }
  }

  /**
   * Opens the editor on the series head. The head never goes into this screen's state, so the page
   * behind still shows the single activity.
   */
  private headRead = (response: ApiResponse<unknown>) => {
    const head = readActivityAnswer(answerData(response));
    if (head) this.openEditor(head);
  };

  /** The shown activity's place goes with it, also when the series head is edited. */
  private openEditor(meta: Activity) {
    // Taken from the record on screen and not from `meta`, which may be the series head.
    const place = this.record?.place;
    // Both dispatches run to their end before navigate, so the editor finds the store already
    // prepared when it mounts.
    this.props.dispatch(ApiActions.init(EVENTS_KEYS.event));
    this.props.dispatch(setActivityDetail(meta));
    this.props.navigation.navigate('NewActivity', { meta, mode: 'edit', is_spot: place?.is_spot ?? false, space_name: place?.name, spaceDetail: place });
  }

  // Delete --------------------------------------------------------------------------------------------

  private askDelete = () => this.setState({ modalDelete: true, errorData: undefined });

  /**
   * Carries out a choice of the delete modal. deleteTarget decides which id is deleted; no target,
   * or one without an id, just closes the modal.
   */
  private remove(choice: DeleteChoice) {
    const activity = this.record;
    const target = activity ? deleteTarget(activity, choice) : undefined;
    if (!target || target.id === undefined) {
      this.setState({ modalDelete: false });
      return;
    }
    // With `closesAtOnce` the modal goes before the request is sent. Otherwise it stays open until
    // the answer, and both deleted() and deleteFailed() close it.
    if (target.closesAtOnce) this.setState({ modalDelete: false });
    const reply = this.reply();
    void this.events.deleteItem(target.id, i18n.locale, this.auth, reply.ok(this.deleted), reply.ko(this.deleteFailed));
  }

  /**
   * The activity is gone, so the screen has to be left. Coming from the dashboard, the whole stack
   * is replaced by "Index"; from elsewhere one step back is enough.
   */
  private deleted = () => {
    this.setState({ modalDelete: false });
    if (this.params.navigateFrom === 'dashboard') {
      // Dispatched before the reset, so "Index" already finds the services section chosen when it
      // is built.
      this.props.dispatch(initSection({ section: 'services' }));
      this.props.navigation.reset({ index: 0, routes: [{ name: 'Index' }] });
    } else {
      this.props.navigation.goBack();
    }
  };

  /** A failed delete says so; the screen keeps its record. */
  private deleteFailed = (first: ApiFailure, second?: ApiFailure) => {
    const failure = writeFailure(first, second);
    // The error text is set before routeForbidden gets the failure, so it is in state whether or
    // not that call leads away from the screen.
    this.setState({ modalDelete: false, errorData: failureText(failure) });
    this.routeForbidden(failure);
  };

  // Pay -----------------------------------------------------------------------------------------------

  private goToPayment = () => {
    // A repeated activity first shows a modal about the repetition, whose OK button goes on to
    // openPayment. A missing repeatability and the word "none" both count as a single activity and
    // go there directly.
    const activity = this.record;
    if (!activity) return;
    if (activity.repeatability && activity.repeatability !== 'none') this.setState({ viewModal: true });
    else this.openPayment();
  };

  /**
   * Reached directly and from the modal, so it closes the modal in either case. The payment screen
   * gets the whole record as it is loaded here.
   */
  private openPayment() {
    this.setState({ viewModal: false });
    if (this.record) this.props.navigation.navigate('ActivityPayment', { data: this.record });
  }

  private openTerms = () => this.setState({ openWebView: true });
  private closeTerms = () => this.setState({ openWebView: false });

  /**
   * The index is part of the key because one place can be booked more than once: place 7 at
   * positions 0 and 2 gives "7-0" and "7-2".
   */
  private keyOf = (space: ActivitySpace, index: number) => `${String(space.place_id)}-${index}`;

  /**
   * This function stays the same object between renders, so FlatList would not notice a change of
   * `isBefore` by itself; that is why the list also receives it as `extraData`.
   */
  private renderSpace: ListRenderItem<ActivitySpace> = ({ item, index }) => (
    <SpaceCard space={item} index={index} tint={tintOf(this.record)} disabled={this.state.isBefore} />
  );

  /**
   * Turns choices into modal buttons. The position serves as the id, and each button's handler
   * holds its own choice, so one `run` serves them all. Titles are translated here, when the
   * buttons are made.
   */
  private modalButtons<C extends string>(buttons: { choice: C; titleKey: Parameters<typeof t>[0]; red?: boolean }[], run: (choice: C) => void): UiModalButton[] {
    return buttons.map((button, index) => ({ id: index, title: t(button.titleKey), color: button.red ? DELETE_RED : MODAL_BLUE, function: () => run(button.choice) }));
  }

  /** The modals' choices follow the record; they are made again only when another record arrives. */
  private choicesFor?: { record: Activity | undefined; edit: ReturnType<typeof editChoices>; remove: ReturnType<typeof deleteChoices>; editButtons: UiModalButton[]; removeButtons: UiModalButton[] };

  private choices(record: Activity | undefined) {
    // Records are compared by identity, so opening a modal reuses the same button arrays, while a
    // fresh read makes new ones even for equal contents. The second test is for the first render:
    // with nothing stored and no record, both sides of the comparison are undefined and it alone
    // would skip the building.
    if (this.choicesFor?.record !== record || !this.choicesFor) {
      const edit = editChoices(record);
      const remove = deleteChoices(record);
      this.choicesFor = {
        record,
        edit,
        remove,
        editButtons: this.modalButtons(edit.buttons, (choice) => this.edit(choice)),
        removeButtons: this.modalButtons(remove.buttons, (choice) => this.remove(choice)),
      };
    }
    return this.choicesFor;
  }

  /**
   * Draws the page below the header; rows whose data is missing are left out. Contact lists need a
   * visibility other than "private" and the `people` right. Payment status is for the organiser of
   * a private activity that is no longer waiting. The QR code carries the activity's id as text
   * and appears only for the organiser of a cash payment.
   */
  private renderBody(activity: Activity) {
    const { isBefore, paymentStatus, refundStatus, paymentStatusInfo, localLanguageUrl } = this.state;
    const { organiser, people } = this.rights;
    // The past colour wins over the activity's own, for icons, buttons and the payment status
    // alike.
    const tint = isBefore ? PAST_ICON : tintOf(activity);
    // Null leaves the normal text colours in place; for a past activity this style comes last in
    // the arrays and so overrides them.
    const text = isBefore ? { color: PAST_TEXT } : null;
    const dateFormat = DateFormatUtils.dateFormat(this.props.config?.district?.city?.country?.date_format);
    // Undefined for a single activity, and then the date row shows the day alone; otherwise the
    // translated repetition follows it after a dash.
    const repeat = activity.repeatability && activity.repeatability !== 'none' ? repeatabilityKey(activity.repeatability) : undefined;
    const day = activity.date_start ? dayIn(activity.date_start, dateFormat) : '';
    const category = activity.category;
    return (
      <View style={styles.content}>
        <Text style={[styles.title, text]} testID="your-activity-title">
          {activity.title ?? ''}
        </Text>
        {activity.content ? <HtmlContentView value={autolinkEmails(activity.content)} onLinkPress={this.goToExternalLink} testID="your-activity-content" /> : null}
        {activity.external_link !== undefined && activity.external_link !== null ? (
          <UiButton text={t('Common.ClickHere')} onPress={this.openExternal} disabled={isBefore} btnColor={tint} width={200} testID="your-activity-link" />
        ) : null}
        {category?.name && category.category_icon ? (
          <View style={styles.row}>
            <Image source={{ uri: category.category_icon }} style={styles.icon24} />
            <Text style={[styles.rowText, text]}>{category.name}</Text>
          </View>
        ) : null}
        <View style={styles.row} testID="your-activity-date">
          <IconCalendar fill={tint} width={16} height={16} />
          <Text style={[styles.rowText, text]}>{repeat ? `${day} - ${t(repeat)}` : day}</Text>
        </View>
        <View style={styles.row} testID="your-activity-time">
          <IconClock fill={tint} />
          <Text style={[styles.rowText, text]}>{`${activity.time_start ? `${clockOf(activity.time_start) ?? ''} -` : ''}${activity.time_end ? clockOf(activity.time_end) ?? '' : ''}`}</Text>
        </View>
        {Array.isArray(activity.spaces) && activity.spaces.length > 0 ? (
          <View testID="your-activity-spaces">
            <View style={styles.row}>
              <IconPlace fill={tint} width={16} height={16} />
              <Text style={[styles.rowText, text]}>{t('SectionCommunity.Activity.SpacesBooked', { spaceLength: activity.spaces.length })}</Text>
            </View>
            <FlatList horizontal data={activity.spaces} keyExtractor={this.keyOf} renderItem={this.renderSpace} showsHorizontalScrollIndicator={false} extraData={isBefore} />
          </View>
        ) : null}
        {activity.max_people ? (
          <View style={styles.row}>
            <IconPeople fill={tint} />
            <Text style={[styles.rowText, text]}>{t('SectionCommunity.Activity.MaxNumberInterested', { numberPeople: activity.max_people })}</Text>
          </View>
        ) : null}
        {activity.visibility !== 'private' && people ? (
          <>
            {activity.interested_in ? (
              <UiScrollContacts
                peopleList={activity.interested_in}
                title={t('SectionCommunity.Activity.InterestedPeople')}
                eventId={activity.id}
                isMyActivity={organiser}
                goToDetail={this.openPerson}
                customStyle={text}
                testID="your-activity-interested"
              />
            ) : null}
            {activity.participating_in ? (
              <UiScrollContacts
                peopleList={activity.participating_in}
                title={t('SectionCommunity.Activity.ParticipatingPeople')}
                eventId={activity.id}
                isMyActivity={organiser}
                goToDetail={this.openPerson}
                customStyle={text}
                testID="your-activity-participating"
              />
            ) : null}
          </>
        ) : null}
        <PaymentDetail data={this.state} isBefore={isBefore} border customStyle={isBefore ? styles.pastPayment : styles.payment} />
        {localLanguageUrl && activity.status ? (
          <UiButton text={t('Common.ReadTerms')} onPress={this.openTerms} disabled={isBefore} btnColor="#fff" color={tint} width={250} testID="your-activity-terms" />
        ) : null}
        {activity.selected_payment_type ? (
          <View testID="your-activity-payment-type">
            <Text style={styles.heading}>{t('SectionCommunity.Activity.Payments.PaymentMethod')}</Text>
            <View style={styles.row}>
              {activity.selected_payment_type === 'cash' ? <IconCash /> : <IconSlip />}
              <Text style={[styles.rowText, text]}>
                {activity.selected_payment_type === 'cash' || activity.selected_payment_type === 'boletobancario'
                  ? t(`SectionCommunity.Activity.Payments.PaymentsTypes.${activity.selected_payment_type}`)
                  : activity.selected_payment_type}
              </Text>
            </View>
          </View>
        ) : null}
        {organiser && activity.visibility === 'private' && activity.status !== 'waiting' ? (
          <View testID="your-activity-payment-status">
            <View style={styles.between}>
              <Text style={[styles.rowText, text]}>{t('SectionCommunity.Activity.Payments.PaymentStatus')}</Text>
              <Text style={[styles.rowText, { color: tint }]}>{statusText(paymentStatus)}</Text>
            </View>
            {refundStatus ? (
              <View style={styles.between}>
                <Text style={[styles.rowText, text]}>{t('SectionCommunity.Activity.Payments.RefundStatus')}</Text>
                <Text style={[styles.rowText, styles.refund]}>{statusText(refundStatus)}</Text>
              </View>
            ) : null}
            {paymentStatusInfo ? (
              <Text style={styles.info} testID="your-activity-payment-info">
                {statusText(paymentStatusInfo)}
              </Text>
            ) : null}
          </View>
        ) : null}
        {organiser && activity.selected_payment_type === 'cash' && activity.id !== undefined ? (
          <View style={styles.qr} testID="your-activity-qr" accessibilityRole="image">
            <QRCode value={String(activity.id)} size={WINDOW.width / 1.8} color="#516976" backgroundColor="transparent" quietZone={8} onError={noop} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Draws the bar at the bottom. Before a record is loaded it holds two disabled buttons, so the
   * bar does not appear out of nowhere; for a record the viewer does not control there is no bar.
   * A status of "to_pay" gives the pay bar, any other status edit and delete.
   */
  private renderActions(activity: Activity | undefined) {
    const { isBefore, paymentExpirationDate } = this.state;
    const { controls } = this.rights;
    if (!activity || !controls) {
      // Nothing to act on until a record of the user's own is loaded.
      return activity ? null : (
        <View style={styles.bar}>
          <UiButton text={t('Common.Edit')} disabled width={BUTTON_WIDTH} testID="your-activity-edit" />
          <UiButton text={t('Common.Delete')} disabled width={BUTTON_WIDTH} testID="your-activity-delete" />
        </View>
      );
    }
    const tint = isBefore ? PAST_ICON : tintOf(activity);
    // With a category the delete button takes the activity's tint. Without one it is the modal
    // blue, or the past colour once the activity is over. The id is tested against null and
    // undefined, so a category id of 0 still counts as a category.
    const deleteTint = activity.category?.id !== undefined && activity.category?.id !== null ? tint : isBefore ? PAST_ICON : MODAL_BLUE;
    const editDelete = (
      <>
        <UiButton text={t('Common.Edit')} onPress={this.askEdit} disabled={isBefore} btnColor="#fff" color={tint} customStyle={[styles.bordered, { borderColor: tint }]} width={BUTTON_WIDTH} testID="your-activity-edit" />
        <UiButton text={t('Common.Delete')} onPress={this.askDelete} disabled={isBefore} btnColor={deleteTint} width={BUTTON_WIDTH} testID="your-activity-delete" />
      </>
    );
    // For "to_pay" the bar is needed for the price and the pay button, and render() puts edit and
    // delete inside the scrolled page under the same test ids. The two conditions exclude each
    // other, so these ids do not occur twice.
    if (activity.status !== 'to_pay') return <View style={styles.bar}>{editDelete}</View>;
    return (
      <View style={styles.payBar} testID="your-activity-pay-bar">
        <UiButton text={t('SectionCommunity.Activity.Payments.Pay')} onPress={this.goToPayment} btnColor={HIGHLIGHT} width={BUTTON_WIDTH} testID="your-activity-pay" />
        <View>
          <Text style={styles.amount}>{`${activity.total_cost ?? ''}${currencyOf(this.props.config?.district?.currency_symbol)}`}</Text>
          <Text style={styles.small}>{t('SectionCommunity.Activity.Payments.PayBeforeExpiration', { value: paymentExpirationDate ?? '' })}</Text>
        </View>
      </View>
    );
  }

  /**
   * Puts the top bar, error line, scrolled page, action bar and modals together. Before the first
   * record it draws the placeholder picture and an empty payment block. The modals are siblings of
   * the page and are switched by their state flags, so their texts and buttons must exist even
   * while they are hidden.
   */
  render() {
    const { isBefore, headerOverlayColor, headerOverlayText, headerOverlayDescription, modalEdit, modalDelete, viewModal, openWebView, localLanguageUrl, errorData } = this.state;
    const activity = this.record;
    const { controls } = this.rights;
    // Typed loosely by the record, so it is used as an image address only after a check that it is
    // text with content.
    const illustration = activity?.category?.category_illustration;
    // Called on each render, also without a record, because both modals need a text and a menu. A
    // stacked choice gets a modal 300 high instead of 220.
    const { edit, remove, editButtons, removeButtons } = this.choices(activity);
    return (
      <View style={styles.screen} testID="screen-YourActivityDetail">
        <View style={styles.top}>
          <Pressable style={styles.topButton} onPress={this.onBack} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="your-activity-back">
            <IconBackArrow fill="#000" width={10} height={20} />
          </Pressable>
          <Text style={styles.topTitle}>Activity</Text>
          <Pressable
            style={styles.topButton}
            onPress={this.shareActivity}
            disabled={isBefore || !activity}
            accessibilityRole="button"
            accessibilityLabel={t('Common.ScreenReader.Share')}
            aria-disabled={isBefore || !activity}
            testID="your-activity-share"
          >
            <IconShare fill={isBefore ? PAST_ICON : '#000'} />
          </Pressable>
        </View>
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="your-activity-error">
            {errorData}
          </Text>
        ) : null}
        <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <Image source={typeof illustration === 'string' && illustration !== '' ? { uri: illustration } : placeholder} style={styles.headerImage} resizeMode="cover" />
            <View style={[styles.band, { backgroundColor: isBefore ? PAST_TEXT : headerOverlayColor }]} testID="your-activity-band">
              {headerOverlayText ? <Text style={styles.bandText}>{statusText(headerOverlayText)}</Text> : null}
              {headerOverlayDescription ? <Text style={styles.bandDescription}>{statusText(headerOverlayDescription)}</Text> : null}
            </View>
          </View>
          {activity ? this.renderBody(activity) : <View style={styles.content}><PaymentDetail data={this.state} border /></View>}
          {activity && controls && activity.status === 'to_pay' ? (
            <View style={styles.inlineActions}>
              <UiButton text={t('Common.Edit')} onPress={this.askEdit} disabled={isBefore} width={BUTTON_WIDTH} testID="your-activity-edit" />
              <UiButton text={t('Common.Delete')} onPress={this.askDelete} disabled={isBefore} btnColor={DELETE_RED} width={BUTTON_WIDTH} testID="your-activity-delete" />
            </View>
          ) : null}
        </ScrollView>
        {this.renderActions(activity)}
        <UiModal
          modalShow={modalEdit}
          bottomModal
          text={t(edit.textKey)}
          height={edit.stacked ? 300 : 220}
          menu={editButtons}
          buttonsModalThree={edit.stacked}
          testID="your-activity-edit-modal"
        />
        <UiModal
          modalShow={modalDelete}
          bottomModal
          text={t(remove.textKey)}
          height={remove.stacked ? 300 : 220}
          menu={removeButtons}
          buttonsModalThree={remove.stacked}
          testID="your-activity-delete-modal"
        />
        <UiModal
          modalShow={viewModal}
          bottomModal
          title={t('SectionCommunity.Activity.Payments.TitleModalRepetition')}
          text={t('SectionCommunity.Activity.Payments.DescModalRepetition')}
          height={230}
          buttonModal={this.payButtons}
          testID="your-activity-repetition-modal"
        />
        <UiWebView modalVisible={openWebView} title={t('Common.TermsAndConditions')} url={localLanguageUrl} ispdf closeModalCallback={this.closeTerms} />
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * Given to the QR code as `onError`: the library then calls it when a code cannot be generated,
 * instead of throwing during render. It can stand below the class because it is read only when a
 * component renders, after the module has loaded.
 */
const noop = () => undefined;
/**
 * Sized so that two buttons fit side by side: on a window 390 wide each is about 170, which leaves
 * about 50 for the space around them. It is worked out once, when the module loads.
 */
const BUTTON_WIDTH = WINDOW.width / 2.3;

/**
 * Puts a "YYYY-MM-DD" date, with or without a time after a blank, into the country's format by
 * moving the text parts. "2024-03-05 10:00:00" with "DD/MM/YYYY" gives "05/03/2024". No Date
 * object is made, so the time zone cannot shift the day. If a part is missing, the row shows no
 * day. Only the tokens YYYY, MM and DD are replaced, each once.
 */
function dayIn(date: string, format: string): string {
  const [year, month, day] = date.split(' ')[0].split('-');
  if (!year || !month || !day) return '';
  return format.replace('YYYY', year).replace('MM', month).replace('DD', day);
}

/**
 * In the header the image is positioned absolutely and fills the box, while `justifyContent`
 * pushes the band to the bottom, so the band lies over the picture and grows upwards with its
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  scroll: { paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 60, paddingHorizontal: 10, backgroundColor: '#fff' },
  topButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  topTitle: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: '#000' },
  error: { textAlign: 'center', marginVertical: 6 },
  header: { height: 190, width: WINDOW.width, justifyContent: 'flex-end' },
  headerImage: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: 190 },
  band: { paddingVertical: 10, paddingHorizontal: 20, minHeight: 44 },
  bandText: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#fff' },
  bandDescription: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#fff', marginTop: 2 },
  content: { paddingHorizontal: 20 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#323B40', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  rowText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#252322', marginLeft: 8 },
  icon24: { width: 24, height: 24 },
  heading: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginTop: 20 },
  refund: { color: '#DF6055' },
  info: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976', marginTop: 8 },
  qr: { alignItems: 'center', marginTop: 24 },
  spaceCard: { width: WINDOW.width / 2.2, marginRight: 10, marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: '#F4F4F4' },
  spaceLabel: { fontFamily: FONT_FACES.Bold, fontSize: 14 },
  spaceName: { fontFamily: FONT_FACES.Bold, fontSize: 13, color: '#323B40', marginTop: 6 },
  small: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976' },
  payment: { fontFamily: FONT_FACES.Regular, fontSize: 14 },
  pastPayment: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: PAST_TEXT },
  inlineActions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#d2dbe0', backgroundColor: '#fff' },
  payBar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#d2dbe0', backgroundColor: '#fff' },
  amount: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40' },
  bordered: { borderWidth: 1 },
});

/**
 * `loading` follows the event entry alone, so the overlay is not tied to the requests for the
 * place or the terms. The whole navigation slice is passed on, because openPerson looks for the
 * published navigator in it.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
  nativeNavigation: state.nativeNavigationComponentDuck,
  loading: isLoading(state, EVENTS_KEYS.event),
});

/**
 * The connected screen is the default export. The bare class is exported by name as well and takes
 * the same store values as ordinary props.
 */
export default withCrashReport(connect(mapStateToProps)(YourActivityDetail), 'YourActivityDetail');
