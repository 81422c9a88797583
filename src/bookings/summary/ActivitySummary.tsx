/*
 * Shows the drafted activity, obtains consent to the space's terms where needed, and sends the
 * create or update. The constructor fixes the preview and whether terms are needed; opened then
 * fetches them, and their state decides whether confirm shows the dialog, submits or reports an
 * error. The body sent is built from the activity detail in the redux store, not from the preview
 * on screen. A successful save opens a modal whose button runs finish, which clears that detail
 * and resets navigation, while a failed one leaves both as they are.
 */
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { EventsService } from '../../api/services/EventsService';
import { PlacesService } from '../../api/services/PlacesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import type { ActivityDraftPreview } from '../activityDraft';
import { initActivityDetail, setActivityDetail } from '../../core/store/ducks/activityDetailDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiWebView from '../../ui/components/UiWebView';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { answerData } from '../../api/types/problem';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { PressGuard } from '../../ui/utils/pressGuard';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readActivityAnswer, type Activity, type ActivitySpace } from '../activity/activityRecord';
import { openAddressInMaps } from '../bookingLinks';
import { IconClock, IconPeople, IconPlace, IconTerms } from '../icons';
import PaymentDetail from '../payment/PaymentDetail';
import {
  bookingProperties,
  confirmStep,
  dateRow,
  iconColor,
  isNewActivity,
  plainDescription,
  readTerms,
  spaceTimes,
  successModal,
  summaryBody,
  termsNeeded,
  timeRow,
  type SummaryMode,
  type TermsState,
} from './summaryRules';
import { isLoading } from '../../api/requests';
import { EVENTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

const placeholder = require('../../assets/images/image_placeholder.png');

type Params = Partial<ActivityDraftPreview>;
type StateProps = { userToken: UserToken; userMe: UserMe; config: DistrictConfiguration; activityDetail: unknown; saving: boolean };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type ActivitySummaryProps = ScreenProps<'ActivitySummary'> & StateProps & DispatchProps;

/**
 * The preview is set once in the constructor and stays the same; the rest tracks the terms and the
 * save. termsModal is the dialog that asks for consent and termsPage the document itself, and
 * accept closes both.
 */
type State = {
  eventDetail?: Activity;
  error?: string;
  successModal: boolean;
  termsModal: boolean;
  termsPage: boolean;
  acceptedTermsAndConditions: boolean;
  terms: TermsState;
};

/**
 * The dialog is told to close first and the document opens half a second later, so the two are not
 * asked to show at the same moment.
 */
const TERMS_PAGE_DELAY_MS = 500;
const SUBMIT_DELAY_MS = 1000;
/**
 * Taken once when the module loads. On a window 390 wide a card is about 177, and the padded
 * content leaves 350, so the second card is partly cut off at the edge of the horizontal list.
 */
const CARD_WIDTH = WINDOW.width / 2.2;
/**
 * Two buttons must fit side by side in the bar: at a width of 390 each is about 170, which leaves
 * some 50 for the gaps around them.
 */
const BUTTON_WIDTH = WINDOW.width / 2.3;

/** The preview with the cover the editor set aside, when it handed one on. */
function shownPreview(params: Params): Activity | undefined {
  // An unreadable preview gives undefined, and the screen then shows an empty body above its
  // buttons. A null or undefined cover keeps the preview's own; any other value replaces it in a
  // copy, so the object that was read stays unchanged.
  const preview = readActivityAnswer(params.eventPreview);
  if (!preview) return undefined;
  return params.cover !== undefined && params.cover !== null ? { ...preview, cover: params.cover as string } : preview;
}

type CardProps = { space: ActivitySpace; index: number; color: string };

/**
 * As a pure component, a card is drawn again only when its space, index or color changes, so
 * opening a modal on the screen does not redraw the cards.
 */
class SpaceCard extends React.PureComponent<CardProps> {
  private press = () => void openAddressInMaps(this.props.space.place?.address);

  render() {
    const { space, index, color } = this.props;
    return (
      <Pressable style={styles.spaceCard} onPress={this.press} accessibilityRole="button" accessibilityLabel={space.place?.name ?? ''} testID={`summary-space-${index}`}>
        <Text style={styles.spaceTitle}>{`${t('SectionCommunity.Activity.Space')} ${index + 1}`}</Text>
        <View style={styles.iconRow}>
          <IconClock fill={color} width={14} height={14} />
          <Text style={styles.small}>{spaceTimes(space.time_start, space.time_end)}</Text>
        </View>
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
 * Route "ActivitySummary": the last step of creating or editing an activity or booking a space. Shows the
 * preview with its price, asks for the space's terms when the district requires them, saves, and ends the
 * flow on the services section.
 */
export class ActivitySummary extends BackButtonComponent<ActivitySummaryProps, State> {
  /**
   * Field initialisers run in written order, right after super has set the props. The params must
   * therefore stay above mode, isSpot and color, which read them. They are taken once per
   * instance, so later route params are not picked up.
   */
  private readonly params: Params = this.props.route?.params ?? {};
  /**
   * A mode that is not a record becomes an empty one, so isSpot is then false and the later calls
   * can read members without a check.
   */
  private readonly mode: SummaryMode = isRecord(this.params.mode) ? this.params.mode : {};
  private readonly isSpot = this.mode.is_spot === true;
  private readonly color = iconColor(this.params.categoryData);
  private readonly events = EventsService.getInstance(store);
  private readonly places = PlacesService.getInstance(store);
  private readonly saving = new PressGuard();
  /**
   * This is the same key that mapStateToProps uses for the saving prop, so the two must be changed
   * together.
   */
  protected readonly ownedEntries = [{ item: EVENTS_KEYS.event }];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Decided once in the constructor from the configuration at that time; a later change of the
   * config prop does not alter it.
   */
  private readonly needsTerms: boolean;

  private readonly successButtons: UiModalButton[] = [{ id: 2, title: t('Common.Okay'), color: HIGHLIGHT, function: () => this.finish() }];

  constructor(props: ActivitySummaryProps) {
    super(props);
    const eventDetail = shownPreview(this.params);
    this.needsTerms = termsNeeded(props.config, eventDetail);
    // Terms that are needed start as pending, which keeps "not known yet" apart from "none" until
    // the reply arrives.
    this.state = {
      eventDetail,
      successModal: false,
      termsModal: false,
      termsPage: false,
      acceptedTermsAndConditions: false,
      terms: this.needsTerms ? { kind: 'pending' } : { kind: 'none' },
    };
  }

  /**
   * loadTerms calls setState, so it is started from this hook and not from the constructor, where
   * state can only be assigned.
   */
  protected opened() {
    if (this.needsTerms) this.loadTerms();
  }

  /**
   * Cancels the steps still waiting. Without this, a submit scheduled by accept could fire after
   * the screen has closed.
   */
  protected closed() {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /**
   * Runs a step after a delay, wrapped by whileOpen at the time it is scheduled. Each timer
   * removes itself from the set before its step runs, so the set holds only timers that closed
   * still has to cancel.
   */
  private later(run: () => void, ms: number) {
    const runOpen = this.whileOpen(run);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runOpen();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * A getter, so each request uses the token in the props at the moment it is sent, not the one
   * from when the screen was built.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Asks for the terms of the first booked space only; further spaces are not looked at. Without a
   * place id no request goes out.
   */
  private loadTerms() {
    const id = this.state.eventDetail?.spaces?.[0]?.place_id;
    if (id === undefined || id === null) return;
    // On a retry this replaces failed with pending, so pressing Confirm again while the request is
    // out does not start another one.
    this.setState({ terms: { kind: 'pending' } });
    const reply = this.reply();
    void this.places.getTermsAndConditions(
      id,
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => this.setState({ terms: readTerms(answerData(response), i18n.locale) })),
      reply.ko(() => this.setState({ terms: { kind: 'failed' } })),
    );
  }

  /** Edit and the back arrow hand the preview back to the editor below. */
  private edit = () => {
    // The store is written before navigating, so the editor finds the preview there when it comes
    // up. Without a preview the store keeps what it has and only the navigation happens.
    const { eventDetail } = this.state;
    if (eventDetail) this.props.dispatch(setActivityDetail(eventDetail));
    this.props.navigation.navigate('NewActivity');
  };

  handleBackButton = (): boolean => {
    this.edit();
    // True tells the platform that the press was handled; otherwise its default back action would
    // follow as well.
    return true;
  };

  /**
   * Chooses between consent, sending and an error, based on confirmStep. Opening the dialog also
   * clears an earlier error, so the message about unavailable terms does not stay behind once they
   * have loaded.
   */
  private confirm = () => {
    const step = confirmStep(this.needsTerms, this.state.terms);
    if (step === 'terms') {
      this.setState({ termsModal: true, error: undefined });
    } else if (step === 'send') {
      this.submit();
    } else {
      // Terms that cannot be known are never skipped: say so and ask for them again.
      this.setState({ error: t('SectionCommunity.Activity.TermsUnavailable') });
      // Only a failed load is started again. While the terms are pending, the press shows the
      // message and leaves the load alone.
      if (this.state.terms.kind === 'failed') this.loadTerms();
    }
  };

  private readTermsPage = () => {
    this.setState({ termsModal: false });
    this.later(() => this.setState({ termsPage: true }), TERMS_PAGE_DELAY_MS);
  };

  private closeTermsPage = () => this.setState({ termsPage: false });

  /**
   * Both the dialog and the document page call this, so it closes the two together. submit reads
   * the accepted flag from the state, which setState may not have updated yet on return; running
   * it from a timer lets it see true.
   */
  private accept = () => {
    if (this.isSpot) analytics.track('SpotbookingAcceptpopupclick', this.properties());
    this.setState({ termsModal: false, termsPage: false, acceptedTermsAndConditions: true });
    this.later(() => this.submit(), SUBMIT_DELAY_MS);
  };

  /**
   * Built anew for each event, so the time passed is that of the event and not of the screen's
   * opening.
   */
  private properties() {
    const { userMe } = this.props;
    return bookingProperties({ userId: userMe?.id, level: userMe?.level_in_district, category: this.params.categoryData, preview: this.state.eventDetail, now: new Date() });
  }

  /**
   * The body is put together at the moment of sending, from the store's activity detail, the mode
   * and the accepted flag. That flag stays false when no terms were needed, because only accept
   * sets it.
   */
  private submit() {
    const body = summaryBody(this.props.activityDetail as Record<string, unknown> | null, {
      mode: this.mode,
      accepted: this.state.acceptedTermsAndConditions,
      now: new Date(),
    });
    // A second Confirm while the save is out sends nothing: one press, one booking.
    this.saving.run(() => {
      // Inside the guard, so a press that the guard ignores does not wipe the current error. A
      // retry after a failure starts without the old message.
      this.setState({ error: undefined });
      const reply = this.reply();
      if (isNewActivity(this.mode)) return this.events.addItem(body, i18n.locale, this.auth, reply.ok(this.saved), reply.ko(this.saveFailed));
      // An edit has to carry its id in the body. The cast states this for the type checker only
      // and adds nothing at run time.
      return this.events.updateItem(body as { id: string | number }, i18n.locale, this.auth, reply.ok(this.saved), reply.ko(this.saveFailed));
    });
  }

  /**
   * Opens the success modal, then reports one event. The edit case is tested first, so a changed
   * spot booking counts as an update and not as a new spot booking; an update also reports just
   * three of the properties.
   */
  private saved = () => {
    this.setState({ successModal: true });
    const { userMe } = this.props;
    if (!isNewActivity(this.mode)) {
      const { time, user, category } = this.properties();
      analytics.track('UpdateActivity', { time, user, category });
    } else if (this.isSpot) {
      analytics.track('Spotspacesummaryconfirmclick', this.properties());
    } else {
      // The level is part of the event name, and so is the closing space: level 2 gives
      // "CreateNewActivity 2 ". Reports that match on the name depend on this exact text.
      analytics.track(`CreateNewActivity ${userMe?.level_in_district ?? ''} `, this.properties());
    }
  };

  /** The write's own failure is shown, never the activity read again after it. */
  private saveFailed = (first: ApiFailure, second?: ApiFailure) => this.setState({ successModal: false, error: failureText(writeFailure(first, second)) });

  /**
   * Runs from the success modal's button. The section is chosen before the reset so that it is
   * already in the store when Index opens. Resetting to a single route drops the editor and this
   * screen from the history, so going back cannot return to a booking that was already sent.
   */
  private finish() {
    if (this.isSpot) analytics.track('Spotspacebookinsummaryconfirmationclick', this.properties());
    this.setState({ successModal: false });
    this.props.dispatch(initActivityDetail());
    this.props.dispatch(initSection({ section: 'services' }));
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Index' }] });
  }

  /**
   * The index is part of the key because one place can be booked for several times: place 7 listed
   * twice gives "7-0" and "7-1", where the id alone would repeat.
   */
  private keyOf = (space: ActivitySpace, index: number) => `${String(space.place_id)}-${index}`;

  /**
   * Kept as a field so that the list gets the same function on each render; an inline one would
   * make it redraw its rows.
   */
  private renderSpace: ListRenderItem<ActivitySpace> = ({ item, index }) => <SpaceCard space={item} index={index} color={this.color} />;

  /**
   * Rows without a value are left out: the category needs both a name and an icon, and a
   * max_people of 0 hides its row. The time row and the payment part are drawn in every case, and
   * an empty spaces array still shows a count of 0.
   */
  private renderPreview(preview: Activity) {
    const category = preview.category;
    // An empty text counts as no illustration, so the placeholder is drawn instead of an image
    // with an empty address.
    const illustration = typeof category?.category_illustration === 'string' && category.category_illustration !== '' ? category.category_illustration : undefined;
    const date = dateRow(preview);
    return (
      <ScrollView style={styles.flex} contentContainerStyle={styles.body} testID="summary-body">
        {illustration ? (
          <Image source={{ uri: illustration }} style={styles.illustration} resizeMode="cover" testID="summary-illustration" />
        ) : (
          <Image source={placeholder} style={styles.placeholder} resizeMode="cover" testID="summary-placeholder" />
        )}
        <View style={styles.content}>
          <Text style={styles.title} testID="summary-title">
            {preview.title ?? ''}
          </Text>
          {preview.content ? <Text style={styles.description}>{UTILS.removeAllHtmlTag(plainDescription(preview.content))}</Text> : null}
          {category?.name && category.category_icon ? (
            <View style={styles.iconRow} testID="summary-category">
              <Image source={{ uri: category.category_icon }} style={styles.categoryIcon} />
              <Text style={styles.rowText}>{category.name}</Text>
            </View>
          ) : null}
          {date ? (
            <View style={styles.iconRow} testID="summary-date">
              <IconCalendar fill={this.color} width={16} height={16} />
              <Text style={styles.rowText}>{date}</Text>
            </View>
          ) : null}
          <View style={styles.iconRow} testID="summary-time">
            <IconClock fill={this.color} />
            <Text style={styles.rowText}>{timeRow(preview)}</Text>
          </View>
          {Array.isArray(preview.spaces) ? (
            <View testID="summary-spaces">
              <View style={styles.iconRow}>
                <IconPlace fill={this.color} width={16} height={16} />
                <Text style={styles.rowText}>{t('SectionCommunity.Activity.SpacesBooked', { spaceLength: preview.spaces.length })}</Text>
              </View>
              <FlatList horizontal data={preview.spaces} keyExtractor={this.keyOf} renderItem={this.renderSpace} showsHorizontalScrollIndicator={false} />
            </View>
          ) : null}
          {preview.max_people ? (
            <View style={styles.iconRow} testID="summary-people">
              <IconPeople fill={this.color} />
              <Text style={styles.rowText}>{t('SectionCommunity.Activity.MaxNumberInterested', { numberPeople: preview.max_people })}</Text>
            </View>
          ) : null}
          <PaymentDetail data={this.state} border dividerStyle={styles.paymentDivider} customStyle={styles.paymentText} />
          <Text style={styles.note}>{t('SectionCommunity.Activity.Payments.PaymentInfo')}</Text>
        </View>
      </ScrollView>
    );
  }

  private renderTermsModal() {
    const { termsModal, terms } = this.state;
    // Only the document state carries a file. The dialog needs both its flag and a file to show,
    // so consent is not asked for when there is nothing to read.
    const file = terms.kind === 'document' ? terms.file : '';
    return (
      <UiModal modalShow={termsModal && file !== ''} height={460} testID="summary-terms-modal">
        <View style={styles.terms}>
          <IconTerms width={240} height={240} />
          <Text style={styles.termsTitle}>{`${t('Common.BeforeContinuing')}:`}</Text>
          <Text style={styles.termsText}>{t('Common.TermsReservationDesc')}</Text>
          <UiButton text={t('Common.AcceptAndContinue')} onPress={this.accept} width={200} height={42} testID="summary-terms-accept" />
          <UiButton text={t('Common.ReadTerms')} onPress={this.readTermsPage} btnColor="#fff" color={HIGHLIGHT} width={200} height={42} testID="summary-terms-read" />
        </View>
      </UiModal>
    );
  }

  render() {
    const { eventDetail, error, termsPage, terms } = this.state;
    // Worked out on each render, even while the modal is hidden. The is_spot passed here comes
    // from the route params directly, whereas the isSpot field comes from the mode record.
    const modal = successModal(this.params.is_spot, this.params.spaceDetail, eventDetail?.visibility);
    // The header arrow shares its handler with the Edit button. With no preview, an empty flexible
    // view takes its place and keeps the button bar at the bottom. The loader comes last because
    // later siblings are drawn over earlier ones.
    return (
      <View style={styles.screen} testID="screen-ActivitySummary">
        <HeaderBackMenu title={t('SectionCommunity.Activity.Payments.Summary')} callBack={this.edit} />
        {error ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="summary-error">
            {error}
          </Text>
        ) : null}
        {eventDetail ? this.renderPreview(eventDetail) : <View style={styles.flex} />}
        <View style={styles.bar}>
          <UiButton text={t('Common.Edit')} onPress={this.edit} btnColor="#fff" color={HIGHLIGHT} customStyle={styles.bordered} width={BUTTON_WIDTH} height={40} testID="summary-edit" />
          <UiButton text={t('Common.Confirm')} onPress={this.confirm} width={BUTTON_WIDTH} height={40} testID="summary-confirm" />
        </View>
        {this.renderTermsModal()}
        <UiWebView
          modalVisible={termsPage}
          title={t('Common.TermsAndConditions')}
          url={terms.kind === 'document' ? terms.file : undefined}
          ispdf
          showbutton
          closeModalCallback={this.closeTermsPage}
          acceptTermsAndConditions={this.accept}
        />
        <UiModal
          modalShow={this.state.successModal}
          bottomModal={modal.bottom}
          title={t(modal.titleKey)}
          text={t(modal.textKey)}
          height={230}
          buttonModal={this.successButtons}
          newLayout
          testID="summary-success"
        />
        {this.props.saving ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The illustration takes half the window's width as its height, 195 on a width of 390, while the
 * placeholder has a fixed height of 190.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  body: { paddingBottom: 30 },
  error: { textAlign: 'center', marginVertical: 8 },
  illustration: { width: WINDOW.width, height: WINDOW.width / 2 },
  placeholder: { width: WINDOW.width, height: 190 },
  content: { paddingHorizontal: 20 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#323B40', marginTop: 20 },
  description: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323B40', marginTop: 10 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#252322', marginLeft: 8 },
  categoryIcon: { width: 24, height: 24 },
  spaceCard: { width: CARD_WIDTH, marginRight: 10, marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: '#F4F4F4' },
  spaceTitle: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40' },
  spaceName: { fontFamily: FONT_FACES.Bold, fontSize: 13, color: '#323B40', marginTop: 6 },
  small: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976', marginLeft: 4 },
  paymentDivider: { marginTop: 10, marginBottom: 10 },
  paymentText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#252322' },
  note: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976', marginTop: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#d2dbe0', backgroundColor: '#fff' },
  bordered: { borderWidth: 1, borderColor: HIGHLIGHT },
  terms: { alignItems: 'center' },
  termsTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginTop: 10 },
  termsText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', textAlign: 'center', marginVertical: 12 },
});

/**
 * activityDetail is the source of the body that submit sends, so it must stay connected even
 * though render does not use it. saving follows the request's entry in the store, separately from
 * the press guard.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
  activityDetail: state.activityDetailDuck.activityDetail,
  saving: isLoading(state, EVENTS_KEYS.event),
});

/**
 * With no second argument, connect passes dispatch as a prop, which edit and finish rely on. The
 * crash report wrapper goes around the connected component; the class exported by name has
 * neither.
 */
export default withCrashReport(connect(mapStateToProps)(ActivitySummary), 'ActivitySummary');
