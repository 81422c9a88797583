/*
 * Shows one tool and lets the user reserve it for a range of days, or shows one of the user's
 * reservations and lets it be deleted. Route params fix the mode at construction, and the record
 * read ends in `toolArrived` or `reservationArrived`, which fill the tool and the calendar state
 * together. Day picks pass through the calendar rules, whose result decides whether Book works.
 * Booking then goes through the certification and terms checks to `save`, a delayed message and
 * the list of reservations. Failed reads, saves and deletes end in `failed` as an error text.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The month calendar from its own module: the package index brings every calendar, agenda and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import { connect } from 'react-redux';

import { EquipmentsReservationsService } from '../../api/services/EquipmentsReservationsService';
import { EquipmentsService } from '../../api/services/EquipmentsService';
import { TermsAndConditionsService } from '../../api/services/TermsAndConditionsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import {  isSet } from '../../api/types/readers';
import { authOf, type DistrictConfiguration, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { backKey } from '../../platform/backKey';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiCalendarHeader from '../../ui/components/UiCalendarHeader';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import UiButton from '../../ui/components/UiButton';
import UiDatePicker from '../../ui/components/UiDatePicker';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiWebView from '../../ui/components/UiWebView';
import { ToolDetailStyles as D } from '../../ui/styles/ToolDetailStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { answerData } from '../../api/types/problem';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { isDayText, todayText } from '../activity/bookingTime';
import { setCalendarLocale } from '../calendarLocale';
import { IconTerms } from '../icons';
import {
  emptyCalendar,
  endPicked,
  openingRange,
  rangePreset,
  reservationBody,
  reservationLoaded,
  startPicked,
  toolLoaded,
  type ToolCalendar,
} from './toolCalendarRules';
import ToolDescription from './ToolDescription';
import ToolModal from './ToolModal';
import {
  mayReserve,
  readReservationAnswer,
  readToolAnswer,
  reservationRangeOf,
  reservationStatus,
  STATUS_BAND,
  termsFileOf,
  type Tool,
  type ToolReservation,
} from './toolRecord';
import { PressGuard } from '../../ui/utils/pressGuard';
import { isLoading } from '../../api/requests';
import { EQUIPMENTS_KEYS, EQUIPMENTS_RESERVATIONS_KEYS, TERMS_AND_CONDITIONS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  userConfigurations: UserConfiguration;
  config: DistrictConfiguration;
  loading: boolean;
};
export type ToolDetailProps = ScreenProps<'ToolDetail'> & StateProps & { dispatch: AppDispatch };

/**
 * `file` is present only with 'ready'. The status starts as 'none' and returns to it when the
 * answer holds no file, so 'none' does not by itself mean that the district asks for no terms;
 * `termsRequired` tells that.
 */
type Terms = { status: 'none' | 'loading' | 'ready' | 'failed'; file?: string };
/**
 * One value for four modals, so at most one of them is open at a time. The terms page is held
 * apart in `viewer`.
 */
type Modal = 'terms' | 'certification' | 'delete' | 'message' | undefined;

type State = {
  /**
   * Both are undefined until a readable answer arrives. `reservedTool` is filled only in the
   * reservation view, where `tool` is the reservation's own equipment.
   */
  tool?: Tool;
  reservedTool?: ToolReservation;
  calendar: ToolCalendar;
  /**
   * Turns true with the first usable answer and stays so; it holds the month calendar back until
   * its marks exist.
   */
  marksBuilt: boolean;
  reservationRange?: { start: string; end: string };
  /** A picker is open. */
  calendarModalShow: boolean;
  modal: Modal;
  /** The terms page; `accept` adds its accept button. */
  viewer?: { accept: boolean };
  terms: Terms;
  /**
   * True from sending a reservation until its reply. It disables Book and shows the loader.
   */
  saving: boolean;
};

/** Milliseconds between a saved reservation and its message, and before the certification notice. */
export const MESSAGE_DELAY_MS = 2000;
/** Between closing the terms modal and opening the terms page. */
export const VIEWER_DELAY_MS = 500;

/**
 * Route "ToolDetail": one shared tool with its availability calendar. Opened to book, it offers a range
 * of days with the district's terms; opened on one of the user's reservations, it shows its approval and
 * lets an upcoming one be deleted.
 */
export class ToolDetail extends DetailScreen<ToolDetailProps, State> {
  /**
   * Read once at construction, and the mode flags below are derived from it, so later changes of
   * the route params do not switch the mode. It must stay above `state`, whose initial calendar
   * reads it.
   */
  private readonly params = this.props.route?.params;
  /**
   * Only an explicit false selects the plain tool; a missing param counts as a reservation. This
   * flag picks the service in `readRecord` and hides the month calendar.
   */
  private readonly reservationView = this.params?.navigateFromReserved !== false;
  /**
   * This and `ownUpcoming` cannot both be true, since one needs `booking` to be true and the other
   * needs it not to be. Both can be false, and then the screen offers neither Book nor Delete.
   */
  private readonly bookingMode = this.params?.booking === true && !this.params?.bookedUserTool;
  private readonly ownUpcoming = this.params?.bookedUserTool === 'future' && this.params?.booking !== true;
  /**
   * Makes `closeModal` reset the stack instead of returning along it.
   */
  private readonly fromDashboard = this.params?.navigateFrom === 'dashboard';
  private readonly tools = EquipmentsService.getInstance(store);
  private readonly reservations = EquipmentsReservationsService.getInstance(store);
  private readonly reserving = new PressGuard();
  private readonly conditions = TermsAndConditionsService.getInstance(store);
  /**
   * Translated once at construction and handed to each calendar rule that may have to report a bad
   * range.
   */
  private readonly dateMessage = t('SectionCommunity.Activity.ErrorDateMsg');
  /**
   * Delayed actions still waiting; `closed` cancels them so that none runs after the screen is
   * gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  protected readonly ownedEntries = [{ item: EQUIPMENTS_RESERVATIONS_KEYS.equipment_reservation }, { item: EQUIPMENTS_KEYS.equipment }, { item: TERMS_AND_CONDITIONS_KEYS.conditions }];
  /**
   * Set once the route's range has been laid over the calendar, so that a later read does not lay
   * it over days picked since.
   */
  private presetApplied = false;
  /**
   * Navigation held until the modal has finished hiding; `closeModal` sets it and `modalHidden`
   * uses it up.
   */
  private afterHide?: () => void;
  private removeReturn?: () => void;
  private removeBackKey?: () => void;

  state: State = {
    calendar: emptyCalendar(openingRange(this.params?.meta)),
    marksBuilt: false,
    calendarModalShow: false,
    modal: undefined,
    terms: { status: 'none' },
    saving: false,
  };

  /**
   * The button lists are built once, so the modals get the same arrays on each render. The
   * callbacks are arrows that look up `this` members at press time, which lets them name methods
   * and props freely here.
   */
  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.confirmDelete(), () => this.closeModal(), t('Common.Continue'));
  private readonly certificationButtons: UiModalButton[] = confirmPair(() => this.props.navigation.navigate('HelpAssistance'), () => this.setState({ modal: undefined }), t('Common.RequestAssistance'));
  private readonly messageButtons: UiModalButton[] = [{ id: 1, title: t('Common.Continue'), color: HIGHLIGHT, function: () => this.closeModal() }];

  /**
   * A getter, so each request takes the token from the current props and not the one from when the
   * screen was built.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Inside the getter the bare name is the imported rule, not this member, so there is no
   * recursion.
   */
  private get mayReserve() {
    return mayReserve(this.props.userConfigurations, this.props.userMe);
  }

  /**
   * Decides whether terms are fetched at all and whether booking has to pass through them.
   */
  private get termsRequired() {
    return isSet(this.props.config?.district_contents?.conditions_of_use);
  }

  /**
   * The calendar's language is set before the record arrives and the month is drawn. Both
   * listeners hand back a remover, which `closed` calls, so a listener added here needs its
   * remover kept as well.
   */
  protected opened() {
    setCalendarLocale(i18n.locale);
    this.removeReturn = onReturn(this.props.navigation, this.load);
    // Every press of the back key goes back (not the one-shot handler).
    this.removeBackKey = backKey.addListener(this.backKeyPressed);
    // Asked for in every mode, because a loaded reservation also offers the terms for reading.
    this.requestTerms();
  }

  /**
   * Undoes what `opened` and `later` set up. The removers are called with `?.` since they stay
   * undefined if `opened` has not run.
   */
  protected closed() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.removeReturn?.();
    this.removeBackKey?.();
  }

  /**
   * Use this instead of a bare `setTimeout`, so that `closed` can cancel the action.
   */
  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // An action that comes due while the screen is not showing is dropped, not postponed.
      if (this.showing) run();
    }, ms);
    this.timers.add(timer);
  }

  // Loading -------------------------------------------------------------------------------------

  private load = () => this.reread();

  /**
   * The id belongs to a reservation in one view and to a tool in the other, so the service must
   * match the view. Both paths share `failed`.
   */
  protected readRecord(id: number | string, reply: Reply) {
    if (this.reservationView) void this.reservations.getItem(id, i18n.locale, this.auth, reply.ok(this.reservationArrived), reply.ko(this.failed));
    else void this.tools.getItem(id, i18n.locale, this.auth, reply.ok(this.toolArrived), reply.ko(this.failed));
  }

  /**
   * An answer that cannot be read changes nothing: the tool shown before stays, or the empty page
   * if there was none.
   */
  private toolArrived = (response: ApiResponse<unknown>) => {
    const tool = readToolAnswer(answerData(response));
    if (!tool) return;
    // The calendar is rebuilt from the previous one inside the updater, so a pick made just before
    // the answer is taken into account. The preset goes on last because it needs the loaded tool's
    // data beneath it.
    this.setState((previous) => ({ tool, calendar: this.withPreset(toolLoaded(previous.calendar, tool, this.dateMessage)), marksBuilt: true }));
  };

  private reservationArrived = (response: ApiResponse<unknown>) => {
    const reservation = readReservationAnswer(answerData(response));
    // Without its equipment there would be no tool to draw, so such a reservation is ignored as a
    // whole.
    if (!reservation?.equipment) return;
    this.setState((previous) => ({
      tool: reservation.equipment,
      reservedTool: reservation,
      reservationRange: reservationRangeOf(reservation),
      calendar: this.withPreset(reservationLoaded(previous.calendar, reservation, this.dateMessage)),
      marksBuilt: true,
    }));
  };

  /** The edit range of the params, once per screen. */
  private withPreset(calendar: ToolCalendar): ToolCalendar {
    const { startDate, endDate } = this.params ?? {};
    // Both days must be valid day texts; with only one of them the range is left alone and the
    // flag stays false.
    if (this.presetApplied || !isDayText(startDate) || !isDayText(endDate)) return calendar;
    this.presetApplied = true;
    return rangePreset(calendar, { date_start: startDate, date_end: endDate }, this.dateMessage);
  }

  /**
   * Clears `saving` as well, because a failed save ends here; without that the loader would stay
   * and Book would remain disabled. The rest of the calendar is kept, so the picked days survive
   * the error.
   */
  private failed = (first: ApiFailure, second?: ApiFailure) => {
    const failure = writeFailure(first, second);
    this.routeForbidden(failure);
    this.setState((previous) => ({ saving: false, calendar: { ...previous.calendar, errorData: failureText(failure) } }));
  };

  /**
   * Status goes from 'loading' to 'ready' with a file, to 'none' when the answer has no file for
   * the language, or to 'failed'. Called on opening and again from `book` after a failure.
   */
  private requestTerms() {
    const districtId = this.props.config?.district?.id;
    // Compares with undefined and not for truth, so a district id of 0 would still be sent.
    // Without an id the status stays as it was, and required terms then keep blocking the booking.
    if (!this.termsRequired || districtId === undefined) return;
    this.setState({ terms: { status: 'loading' } });
    const reply = this.reply();
    void this.conditions.getTermsAndConditions(
      { district_id: districtId, type: 'equipment' },
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => {
        const file = termsFileOf(answerData(response), i18n.locale);
        this.setState({ terms: file ? { status: 'ready', file } : { status: 'none' } });
      }),
      reply.ko(() => this.setState({ terms: { status: 'failed' } })),
    );
  }

  // Picks ---------------------------------------------------------------------------------------

  private openPicker = () => this.setState({ calendarModalShow: true });

  /**
   * Both pickers share the one flag. While it is true the Book button is not drawn; a pick clears
   * it too.
   */
  private closePicker = () => this.setState({ calendarModalShow: false });

  /**
   * The start rule is also told whether the screen was opened to book; the end rule needs no such
   * flag. Each pick replaces the whole calendar state with the rule's result.
   */
  private pickStart = (day: string) =>
    this.setState((previous) => ({ calendarModalShow: false, calendar: startPicked(previous.calendar, day, this.params?.booking === true, this.dateMessage) }));

  private pickEnd = (day: string) => this.setState((previous) => ({ calendarModalShow: false, calendar: endPicked(previous.calendar, day, this.dateMessage) }));

  // Booking -------------------------------------------------------------------------------------

  private book = () => {
    // Repeats the button's own disabled test, for a press that gets in before the button is
    // redrawn.
    if (!this.state.calendar.enableReservation || this.state.saving) return;
    // The button is drawn only in booking mode, where `booking` is already true, so there the
    // user's right to reserve decides. Nothing is sent on this path.
    if (!this.mayReserve || this.params?.booking !== true) {
      this.later(() => this.setState({ modal: 'certification' }), MESSAGE_DELAY_MS);
      return;
    }
    // Null stands for no acceptance and travels into the request in place of the day of
    // acceptance.
    if (!this.termsRequired) {
      this.save(null);
      return;
    }
    const { terms } = this.state;
    if (terms.status === 'ready') {
      this.setState({ modal: 'terms' });
      return;
    }
    // Required terms that cannot be shown block the booking; a failed request is asked again.
    this.setState((previous) => ({ calendar: { ...previous.calendar, errorData: t('SectionCommunity.Tool.TermsUnavailable') } }));
    // Only 'failed' asks again: with 'loading' a request is already under way. After a failure the
    // first press shows the message and restarts the request; once the file has arrived, the next
    // press opens the terms modal.
    if (terms.status === 'failed') this.requestTerms();
  };

  /**
   * Serves both the terms modal and the terms page, so it closes both. The day of acceptance is
   * taken at the press, not when the reservation is answered.
   */
  private accept = () => {
    this.setState({ modal: undefined, viewer: undefined });
    this.save(todayText());
  };

  /**
   * The modal is closed first and the page opens 500 ms later, with its accept button, so the user
   * can finish the booking from there.
   */
  private readTermsFromModal = () => {
    this.setState({ modal: undefined });
    this.later(() => this.setState({ viewer: { accept: true } }), VIEWER_DELAY_MS);
  };

  /**
   * For a reservation already made: the page opens without an accept button.
   */
  private readTerms = () => this.setState({ viewer: { accept: false } });

  private closeViewer = () => this.setState({ viewer: undefined });

  private save(acceptedOn: string | null) {
    // The days are taken when saving starts. `accept` has only changed `modal` and `viewer` just
    // before, so a pending state update cannot make this range stale.
    const range = this.state.calendar.eventData;
    // The guard receives the request's result from the callback, so keep the `return`. The
    // analytics event sits inside it and is sent only for a run that the guard lets through.
    this.reserving.run(() => {
      analytics.track('CreateNewToolReservation', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id, tool_name: this.state.tool?.name ?? '' });
      // Switching the preview off makes the calendar draw the loaded marks instead of the picked
      // range while the request runs.
      this.setState((previous) => ({ saving: true, calendar: { ...previous.calendar, visualizePreview: false } }));
      const reply = this.reply();
      return this.reservations.addItem(reservationBody(this.id, range, acceptedOn), i18n.locale, this.auth, reply.ok(this.saved), reply.ko(this.failed));
    });
  }

  /**
   * The loader goes at once and the message follows 2000 ms later. Leaving the screen in between
   * cancels the message, not the reservation.
   */
  private saved = () => {
    this.setState({ saving: false });
    this.later(() => this.setState({ modal: 'message' }), MESSAGE_DELAY_MS);
  };

  // Deleting and closing -------------------------------------------------------------------------

  private askDelete = () => this.setState({ modal: 'delete' });

  /**
   * Does nothing until a reservation with an id has been loaded. The question stays open during
   * the request; `deleted` or `deleteFailed` closes it.
   */
  private confirmDelete() {
    const id = this.state.reservedTool?.id;
    if (id === undefined) return;
    const reply = this.reply();
    void this.reservations.deleteItem(id, i18n.locale, this.auth, reply.ok(this.deleted), reply.ko(this.deleteFailed));
  }

  /**
   * `back` must not follow a stack reset, which has already left this screen. Opened elsewhere
   * than from the dashboard, `closeModal` returns false and the screen goes back.
   */
  private deleted = () => {
    if (!this.closeModal()) this.back();
  };

  /**
   * Closes the question first, since the error text is drawn on the page beneath it.
   */
  private deleteFailed = (first: ApiFailure, second?: ApiFailure) => {
    this.setState({ modal: undefined });
    this.failed(first, second);
  };

  /** Closes the shown modal; from the dashboard the stack goes back to it. True when the stack was reset. */
  private closeModal(): boolean {
    // Read before the update, because the test for 'message' below needs the modal that was open,
    // and `setState` may already have cleared it by then.
    const shown = this.state.modal;
    this.setState({ modal: undefined });
    // Comes before the test for 'message', so from the dashboard a finished booking also ends on
    // 'Index' and not on the list of reservations.
    if (this.fromDashboard) {
      this.props.dispatch(initSection({ section: PROPERTIES.SECTION.SERVICES }));
      this.props.navigation.reset({ index: 0, routes: [{ name: 'Index' }] });
      return true;
    }
    // The list is opened through `afterHide`, once the modal reports that it is hidden. Closing
    // the delete question leaves `afterHide` unset, so nothing follows there.
    if (shown === 'message') {
      this.reservations.init();
      this.afterHide = () => this.props.navigation.navigate('ReservedTools');
    }
    return false;
  }

  /**
   * Shared by the delete question and the message. The field is emptied before the call, so a
   * second hide event does not navigate again.
   */
  private modalHidden = () => {
    const next = this.afterHide;
    this.afterHide = undefined;
    next?.();
  };

  /**
   * The one way back for the header button, the back key, the empty page's header and a finished
   * delete. Both services are reset first, whichever of them this screen read from.
   */
  private back = () => {
    this.tools.init();
    this.reservations.init();
    this.props.navigation.goBack();
  };

  /**
   * Returning true follows React Native's back-handler convention for a press that has been dealt
   * with, so the default action does not run as well.
   */
  private backKeyPressed = () => {
    this.back();
    return true;
  };

  // Drawing ------------------------------------------------------------------------------------

  private renderForeground(showBand: boolean) {
    // The band is looked up by the reservation's status, and a status without a text key draws
    // none. The error is repeated up here only when the caller asks for the band.
    const band = showBand ? STATUS_BAND[reservationStatus(this.state.reservedTool)] : undefined;
    const errorData = this.state.calendar.errorData;
    return (
      <View style={styles.foreground}>
        {showBand && errorData ? (
          <Text style={styles.headerError} accessibilityRole="alert" testID="tool-detail-header-error">
            {errorData}
          </Text>
        ) : null}
        <Pressable style={styles.backButton} onPress={this.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="tool-detail-back">
          <IconBackArrow fill="#000" width={10} height={20} />
        </Pressable>
        {band?.textKey ? (
          <View style={[styles.band, { backgroundColor: band.color }]} testID="tool-detail-band">
            <Text style={styles.bandText}>{t(band.textKey)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * A pick closes its picker through `pickStart` or `pickEnd`; `closePicker` covers closing
   * without a pick. The notice about the start appears between the two fields, apart from the
   * general error text below them.
   */
  private renderPickers() {
    const { eventData, errorTimeCalendar } = this.state.calendar;
    return (
      <>
        <Text style={[D.blueText, styles.pickerLabel]}>{t('SectionCommunity.Tool.StartDate').toUpperCase()}</Text>
        <UiDatePicker
          date={eventData.date_start}
          width={WINDOW.width - 40}
          onDateChange={this.pickStart}
          onOpenModal={this.openPicker}
          onCloseModal={this.closePicker}
          testID="tool-detail-start"
        />
        {errorTimeCalendar ? (
          <Text style={styles.error} testID="tool-detail-past-start">
            {t('SectionCommunity.Modals.ErrorDatetimeAndroid')}
          </Text>
        ) : null}
        <Text style={[D.blueText, styles.pickerLabel]}>{t('SectionCommunity.Tool.EndDate').toUpperCase()}</Text>
        <UiDatePicker
          date={eventData.date_end}
          width={WINDOW.width - 40}
          onDateChange={this.pickEnd}
          onOpenModal={this.openPicker}
          onCloseModal={this.closePicker}
          testID="tool-detail-end"
        />
      </>
    );
  }

  /**
   * The calendar's key is the first seven characters of the start day, which is year and month in
   * YYYY-MM-DD text. Moving the start from the 10th to the 20th keeps the key and the calendar;
   * moving it into another month changes the key, which remounts the calendar on the new month.
   */
  private renderBody(tool: Tool) {
    const { calendar, marksBuilt, reservationRange, terms, reservedTool, calendarModalShow } = this.state;
    // The pickers appear in booking mode or with this calendar, so a tool opened just to look at
    // has pickers but no Book button.
    const showCalendar = marksBuilt && !this.reservationView;
    // Delete needs both an upcoming reservation and the right to reserve.
    const reserve = this.mayReserve;
    return (
      <View style={D.wrapper}>
        <ToolDescription tool={tool} params={this.params} errorData={calendar.errorData} reservationRange={reservationRange} />
        {terms.file && reservedTool ? (
          <View style={styles.centred}>
            <UiButton
              text={t('Common.ReadTerms')}
              btnColor="#fff"
              color={HIGHLIGHT}
              width={200}
              height={42}
              customStyle={styles.outlined}
              onPress={this.readTerms}
              testID="tool-detail-read-terms"
            />
          </View>
        ) : null}
        {this.ownUpcoming && reserve ? (
          <View style={styles.centred}>
            <UiButton text={t('Common.Delete')} btnColor="#DF6055" width={150} height={40} onPress={this.askDelete} testID="tool-detail-delete" />
          </View>
        ) : null}
        {showCalendar ? (
          <>
            <Text style={D.calendarTitle}>{t('SectionCommunity.Tool.Disponibility')}</Text>
            <Calendar
              key={calendar.eventData.date_start.slice(0, 7)}
              current={calendar.eventData.date_start}
              firstDay={1}
              hideDayNames
              showWeekNumbers={false}
              markedDates={calendar.visualizePreview ? calendar.preview : calendar.marks}
              customHeader={UiCalendarHeader}
              testID="tool-detail-calendar"
            />
          </>
        ) : null}
        {this.bookingMode || showCalendar ? this.renderPickers() : null}
        {calendar.errorData ? (
          <Text style={styles.error} accessibilityRole="alert" testID="tool-detail-error">
            {calendar.errorData}
          </Text>
        ) : null}
        {this.bookingMode && !calendarModalShow ? (
          <View style={styles.centred}>
            <UiButton
              text={t('Common.Book')}
              btnColor={HIGHLIGHT}
              width={150}
              height={40}
              disabled={!calendar.enableReservation || this.state.saving}
              onPress={this.book}
              testID="tool-detail-book"
            />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Drawn next to the page and not inside it, so the modals stay mounted whether or not a tool is
   * loaded. Only the delete question and the message report being hidden, since `closeModal` can
   * leave work for that moment.
   */
  private renderModals() {
    const { modal, viewer, terms, tool } = this.state;
    return (
      <>
        <UiModal modalShow={modal === 'terms'} height="100%" testID="tool-detail-terms-modal">
          <View style={styles.termsBody}>
            <IconTerms width={240} height={240} />
            <Text style={styles.termsText}>
              {`${t('Common.BeforeContinuing')}:`} {t('Common.TermsReservationDesc')}
            </Text>
            <UiButton text={t('Common.AcceptAndContinue')} width={200} height={42} onPress={this.accept} testID="tool-detail-terms-accept" />
            <UiButton
              text={t('Common.ReadTerms')}
              btnColor="#fff"
              color={HIGHLIGHT}
              width={200}
              height={42}
              customStyle={styles.spaced}
              onPress={this.readTermsFromModal}
              testID="tool-detail-terms-read"
            />
          </View>
        </UiModal>
        <UiWebView
          modalVisible={viewer !== undefined}
          title={t('Common.TermsAndConditions')}
          url={terms.file}
          ispdf
          showbutton={viewer?.accept === true}
          closeModalCallback={this.closeViewer}
          acceptTermsAndConditions={this.accept}
        />
        <UiModal
          modalShow={modal === 'certification'}
          bottomModal
          newLayout
          height="100%"
          title={t('ContractCodeSection.TitleModalCertification')}
          text={t('ContractCodeSection.DescModalCertification')}
          buttonsModal={this.certificationButtons}
          testID="tool-detail-certification-modal"
        />
        <UiModal
          modalShow={modal === 'delete'}
          bottomModal
          height="auto"
          // The button cancels the person's reservation, not the tool.
          text={t('SectionCommunity.Tool.Delete')}
          buttonsModal={this.deleteButtons}
          onModalHide={this.modalHidden}
          testID="tool-detail-delete-modal"
        />
        <ToolModal
          modalShow={modal === 'message'}
          text={t('SectionCommunity.Tool.ReservationWaiting', { toolName: tool?.name ?? '' })}
          buttonsModal={this.messageButtons}
          onModalHide={this.modalHidden}
          testID="tool-detail-message"
        />
      </>
    );
  }

  /**
   * Until a tool has arrived, or after a first read that failed, the empty page with its own back
   * header stands in. The loader is drawn over either one, and the modals come after it.
   */
  render() {
    const { tool } = this.state;
    // The approval band and the header error appear under the same condition as the Delete button.
    const showBand = this.ownUpcoming && this.mayReserve;
    // The address asks for a picture of the detail width; without a cover the placeholder picture
    // fills the header.
    const cover = resizedPicture(tool?.cover, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE);
    return (
      <View style={styles.screen} testID="screen-ToolDetail">
        {tool ? (
          <CollapsingImageHeader
            source={cover ? { uri: cover } : PLACEHOLDER_PICTURE}
            maxHeight={200}
            minHeight={80}
            foreground={this.renderForeground(showBand)}
            contentContainerStyle={styles.content}
            testID="tool-detail-page"
          >
            {this.renderBody(tool)}
          </CollapsingImageHeader>
        ) : (
          <>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_equipments')} callBack={this.back} />
            <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />
          </>
        )}
        {this.props.loading || this.state.saving ? <UiLoaderTrasparent /> : null}
        {this.renderModals()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 60 },
  foreground: { flex: 1, justifyContent: 'center' },
  headerError: { position: 'absolute', top: 8, left: 20, right: 20, textAlign: 'center', color: '#fff', fontFamily: FONT_FACES.Bold },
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
  centred: { alignItems: 'center', marginTop: 20 },
  outlined: { borderWidth: 1, borderColor: HIGHLIGHT },
  spaced: { marginTop: 12, borderWidth: 1, borderColor: HIGHLIGHT },
  pickerLabel: { marginTop: 20, marginBottom: 8 },
  error: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#FC2735', textAlign: 'center', marginTop: 12 },
  termsBody: { alignItems: 'center', paddingHorizontal: 20 },
  termsText: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#252322', textAlign: 'center', marginVertical: 20 },
});

/**
 * `loading` follows the tool and reservation requests but not the terms, so fetching the terms
 * does not put the loader over the page.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  config: state.configDuck.config,
  loading: isLoading(state, EQUIPMENTS_KEYS.equipment, EQUIPMENTS_RESERVATIONS_KEYS.equipment_reservation),
});

export default withCrashReport(connect(mapState)(ToolDetail), 'ToolDetail');
