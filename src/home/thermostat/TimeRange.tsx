/*
 * Edits a zone's weekly times on a form whose draft lives in component state. Day presses and
 * pickers change that draft; save checks the times, turns the selected days into one request under
 * the calendar key, and the reply lands in saved or failed. An accepted reply writes the times
 * into the local programme, opens a modal and calls the route's refresh function if there is one.
 * The store supplies the user token, the minute choices and the loading flag. One day index
 * addresses selected, WEEK, LETTERS and the programme lookups, so their orders must agree.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { scheduleRequest } from '../../api/types/sensorsData';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiTimePickerAndroid from '../../ui/components/UiTimePickerAndroid';
import { DetailThermostatStyles } from '../../ui/styles/DetailThermostatStyles';
import { SecurityStyles } from '../../ui/styles/SecurityStyles';
import { failureText, serverErrorText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { PlusIcon, TrashIcon } from '../../ui/components/icons/homeIcons';
import CalendarControl from './CalendarControl';
import {
  asksBeforeSelecting,
  bandsOf,
  checkBands,
  clearSecondBand,
  entryOf,
  hasBandError,
  timeText,
  WEEK,
  writeTimes,
  type BandErrors,
  type BandTimes,
} from './scheduleRules';
import { readSchedule, readThermostatSettings, type ScheduleDayRead, type TimeRangeParams } from './thermostatSettings';
import { isLoading, requestEntry } from '../../api/requests';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { thermostatStyles as styles } from './thermostatStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

type StateProps = { userToken: UserToken | null | undefined; minutes: string[] | undefined; sending: boolean };
export type TimeRangeProps = StateProps & ScreenProps<'TimeRange'>;

type TimeField = keyof BandTimes;
/**
 * One value serves all three modals, so two can never be open at once; null means none.
 */
type Modal = 'saved' | 'leave' | 'overwrite' | null;

/**
 * pendingDay holds the index awaiting an answer while the overwrite modal is open. saved decides
 * whether goBack leaves at once or asks first.
 */
type State = BandTimes & {
  programme: ScheduleDayRead[];
  secondShown: boolean;
  selected: boolean[];
  saved: boolean;
  pendingDay: number | null;
  errors: BandErrors;
  backendError: string;
  modal: Modal;
};

/**
 * Frozen because every instance starts with this same object; later checks replace errors and
 * never write into it.
 */
const NO_ERRORS: BandErrors = Object.freeze({ first: false, second: false, order: false });
const LETTERS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

type DayProps = { index: number; selected: boolean; onPress: (index: number) => void };

/**
 * Pure, and given pressDay as a stable reference, so selecting one day redraws that button and
 * leaves the other six alone.
 */
class DayButton extends React.PureComponent<DayProps> {
  private press = () => this.props.onPress(this.props.index);

  render() {
    const { index, selected } = this.props;
    return (
      <TouchableOpacity
        style={selected ? SecurityStyles.focusedBtnContacts : SecurityStyles.btnContacts}
        onPress={this.press}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={t(`Common.Day.${LETTERS[index]}`)}
        testID={`day-${WEEK[index]}`}
      >
        <Text style={selected ? SecurityStyles.focusedBtnContactsText : SecurityStyles.btnContactsText}>{t(`Common.DayFirstLetter.${LETTERS[index]}`)}</Text>
      </TouchableOpacity>
    );
  }
}

type PickerProps = { field: TimeField; label: string; value: string; minutes: string[] | undefined; onTime: (field: TimeField, hour: number, minute: number) => void };

/**
 * Adds the field name to the picker's hour and minute, so one setTime serves all four pickers.
 * Being pure, it redraws when minutes is a new array, even with equal contents; offeredMinutes
 * keeps that reference steady.
 */
class TimePicker extends React.PureComponent<PickerProps> {
  private change = (hour: number, minute: number) => this.props.onTime(this.props.field, hour, minute);

  render() {
    return <UiTimePickerAndroid default={this.props.value} label={this.props.label} minutes={this.props.minutes} onChange={this.change} testID={`time-${this.props.field}`} />;
  }
}

/**
 * Route "TimeRange": the weekly programme of one zone. The resident selects days and sets a first and,
 * if wanted, a second time band; Save writes both bands for every selected day.
 */
export class TimeRange extends Screen<TimeRangeProps, State> {
  /**
   * Read once, when the screen is created, and declared before state because field initialisers
   * run in order and readSchedule needs this.params.meta. Parameters may be absent, hence Partial
   * and the checks in save.
   */
  private readonly params: Partial<TimeRangeParams> = this.props.route.params ?? {};
  private readonly statistics = StatisticsService.getInstance(store);
  protected readonly ownedEntries = [{ item: STATISTICS_KEYS.calendar }];

  /**
   * The pickers start at 0:00 even when the programme already holds times for a day; the programme
   * is consulted when a day is pressed.
   */
  state: State = {
    programme: readSchedule(this.params.meta),
    firstStart: '0:00',
    firstEnd: '0:00',
    secondStart: '0:00',
    secondEnd: '0:00',
    secondShown: false,
    selected: [false, false, false, false, false, false, false],
    saved: false,
    pendingDay: null,
    errors: NO_ERRORS,
    backendError: '',
    modal: null,
  };

  private flip(index: number) {
    // Works from the previous state, so two quick presses both count. Flipping index 2 of seven
    // false values gives true in the third place only.
    this.setState((previous) => ({ selected: previous.selected.map((on, position) => (position === index ? !on : on)) }));
  }

  pressDay = (index: number) => {
    const { programme, selected } = this.state;
    if (selected[index] || !entryOf(programme, index)) {
      this.flip(index);
      return;
    }
    // The day stays unselected until confirmOverwrite runs; pendingDay remembers which one was
    // pressed.
    if (asksBeforeSelecting(programme, index, selected[index])) this.setState({ modal: 'overwrite', pendingDay: index });
    else this.flip(index);
  };

  private confirmOverwrite = () => {
    // Taken out before the state is cleared. The test below is against null because Monday is
    // index 0, which a plain truth test would drop.
    const day = this.state.pendingDay;
    this.setState({ modal: null, pendingDay: null });
    if (day !== null) this.flip(day);
  };

  private closeModal = () => this.setState({ modal: null, pendingDay: null });
  private closeSaved = () => this.setState({ modal: null, saved: true });
  private leave = () => {
    this.setState({ modal: null });
    this.props.navigation.goBack();
  };

  setTime = (field: TimeField, hour: number, minute: number) => this.setState({ [field]: timeText(hour, minute) } as Pick<State, TimeField>);

  showSecond = () => this.setState({ secondShown: true });

  /**
   * Putting both times back to 0:00 keeps hidden values out of save, which passes all four times
   * to checkBands and bandsOf whether or not the second band is shown. clearSecondBand works on
   * the local programme for the selected days; no request is sent here.
   */
  hideSecond = () =>
    this.setState((previous) => ({
      secondShown: false,
      secondStart: '0:00',
      secondEnd: '0:00',
      programme: clearSecondBand(previous.programme, previous.selected),
    }));

  save = () => {
    const times: BandTimes = this.state;
    const errors = checkBands(times);
    // A failed check stops before anything is sent and clears saved, so leaving then asks for
    // confirmation.
    if (hasBandError(errors)) {
      this.setState({ errors, saved: false });
      return;
    }
    const zone = this.params.zone;
    // The route may lack a zone. Zero passes this test, being a number, where a truth test would
    // reject it.
    if (typeof zone !== 'string' && typeof zone !== 'number') {
      this.setState({ errors, backendError: serverErrorText() });
      return;
    }
    // Keeps the values of WEEK whose place is selected: with indexes 0 and 2 on, days is [WEEK[0],
    // WEEK[2]].
    const days = WEEK.filter((_, index) => this.state.selected[index]);
    const body = scheduleRequest(this.params.unitCode ?? null, this.params.category ?? null, zone, days, bandsOf(times));
    this.setState({ errors });
    const reply = this.reply();
    // The method returns without waiting; the outcome arrives through the two callbacks. Here
    // this.saved is the method below, while state.saved is the flag.
    void this.statistics.statistics(body, STATISTICS_KEYS.calendar, i18n.locale, authOf(this.props.userToken), reply.ok(this.saved), reply.ko(this.failed));
  };

  /**
   * A delivered response can still carry a refusal in its body. Whatever isn't a record with
   * result 'error' counts as a save, an empty record included.
   */
  private saved = (response: ApiResponse<unknown>) => {
    const body = response.data;
    if (isRecord(body) && body.result === 'error') {
      // A refusal is not a save: its reason, or the generic error text.
      const reason = typeof body.reason === 'string' && body.reason.trim() !== '' ? body.reason : serverErrorText();
      this.setState({ backendError: reason });
      return;
    }
    // Updating the programme here means later day presses are judged against the times just
    // written rather than those the route brought.
    this.setState((previous) => ({ saved: true, modal: 'saved', programme: writeTimes(previous.programme, previous.selected, previous) }));
    const refresh = this.params.getThermControlSettings;
    if (typeof refresh === 'function') refresh();
  };

  /**
   * Touches only the error text: days and times stay, and Save can be pressed again.
   */
  private failed = (failure: ApiFailure) => {
    this.setState({ backendError: failureText(failure) });
  };

  goBack = () => {
    if (this.state.saved) this.props.navigation.goBack();
    else this.setState({ modal: 'leave' });
  };

  /**
   * These three lists must stay below the handlers they name: fields are initialised from top to
   * bottom, and a list placed higher would capture undefined.
   */
  private readonly savedButtons: UiModalButton[] = [{ id: 2, title: t('Common.Continue'), color: HIGHLIGHT, function: this.closeSaved }];
  private readonly leaveButtons: UiModalButton[] = confirmPair(this.leave, this.closeModal);
  private readonly overwriteButtons: UiModalButton[] = confirmPair(this.confirmOverwrite, this.closeModal);

  /**
   * Kept outside state because times() writes it during render, where setState isn't allowed.
   */
  private timesFor?: BandTimes;

  /** The four times for the editing bar, a new record only when one of them changes. */
  private times(): BandTimes {
    // Selecting a day returns the same record as before; moving firstEnd from '0:00' to '8:00'
    // makes a new one.
    const { firstStart, firstEnd, secondStart, secondEnd } = this.state;
    const last = this.timesFor;
    if (!last || last.firstStart !== firstStart || last.firstEnd !== firstEnd || last.secondStart !== secondStart || last.secondEnd !== secondEnd) {
      this.timesFor = { firstStart, firstEnd, secondStart, secondEnd };
    }
    return this.timesFor as BandTimes;
  }

  private bandError(on: boolean) {
    return on ? <Text style={styles.redError}>{t('SectionCommunity.Activity.GeneralErrorDateTimeMsg')}</Text> : null;
  }

  private pickers(start: TimeField, end: TimeField) {
    const { minutes } = this.props;
    return (
      <>
        <Text style={DetailThermostatStyles.timeRangeLabel}>{t('SectionCommunity.Activity.StartsTime_label')}</Text>
        <TimePicker field={start} label={t('SectionCommunity.Activity.StartsTime_label')} value={this.state[start]} minutes={minutes} onTime={this.setTime} />
        <Text style={DetailThermostatStyles.timeRangeLabel}>{t('SectionCommunity.Activity.EndsTime_label')}</Text>
        <TimePicker field={end} label={t('SectionCommunity.Activity.EndsTime_label')} value={this.state[end]} minutes={minutes} onTime={this.setTime} />
      </>
    );
  }

  render() {
    const { selected, secondShown, errors, backendError, modal } = this.state;
    // Gates the first band and the Save button, so a press on Save always finds at least one
    // selected day.
    const anyDay = selected.some(Boolean);
    return (
      <View style={styles.whitePage} testID="screen-TimeRange">
        <HeaderBackMenu title={t('SectionHome.Control.TimeRange_title')} callBack={this.goBack} />
        <View style={styles.separator} />
        <View style={styles.whitePage}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.row}>
              <Text style={DetailThermostatStyles.durationTitle}>{t('SectionHome.Control.DaySelect')}</Text>
              <Text style={styles.descriptionText}>{t('SectionHome.Control.DaySelectSubtitle')}</Text>
              <View style={DetailThermostatStyles.zoneLabels}>
                {WEEK.map((day, index) => (
                  <DayButton key={day} index={index} selected={selected[index]} onPress={this.pressDay} />
                ))}
              </View>
              <View style={styles.row}>
                <CalendarControl data={this.times()} taller />
              </View>
            </View>
            {anyDay ? (
              <View style={styles.row} testID="first-band">
                <Text style={DetailThermostatStyles.timeRangeLabel}>{t('SectionHome.Control.FirstTimeRange')}</Text>
                {this.pickers('firstStart', 'firstEnd')}
                {this.bandError(errors.first)}
                {secondShown ? null : (
                  <TouchableOpacity style={DetailThermostatStyles.addTimeRange} onPress={this.showSecond} accessibilityRole="button" testID="add-second-band">
                    <PlusIcon width={20} height={20} fill={HIGHLIGHT} />
                    <Text style={styles.rowText}>{t('SectionHome.Control.TimeRange_title').toUpperCase()}</Text>
                  </TouchableOpacity>
                )}
              </View>
            ) : null}
            {secondShown ? (
              <View style={styles.row} testID="second-band">
                <View style={DetailThermostatStyles.timeRangeContLabel}>
                  <Text style={DetailThermostatStyles.timeRangeLabel}>{t('SectionHome.Control.SecondTimeRange')}</Text>
                  <TouchableOpacity onPress={this.hideSecond} accessibilityRole="button" accessibilityLabel={t('Common.Delete')} testID="delete-second-band">
                    <TrashIcon width={20} height={20} fill="#FF5454" />
                  </TouchableOpacity>
                </View>
                {this.pickers('secondStart', 'secondEnd')}
                {this.bandError(errors.second)}
                {errors.order ? <Text style={styles.redError}>{t('SectionCommunity.Activity.ErrorTimeRangeMsg')}</Text> : null}
              </View>
            ) : null}
            {backendError ? (
              <Text style={styles.redError} testID="time-range-error">
                {backendError}
              </Text>
            ) : null}
            {anyDay ? (
              <View style={styles.centred}>
                <UiButton text={t('Common.Save')} width={130} height={40} btnColor={HIGHLIGHT} onPress={this.save} testID="time-range-save" />
              </View>
            ) : null}
          </ScrollView>
          {this.props.sending ? <UiLoaderTrasparent /> : null}
        </View>
        <UiModal
          modalShow={modal === 'saved'}
          bottomModal
          newLayout
          title={t('SectionCommunity.Modals.Saved')}
          text={t('SectionCommunity.Modals.SavedText')}
          buttonsModal={this.savedButtons}
          testID="time-range-saved"
        />
        <UiModal modalShow={modal === 'leave'} bottomModal newLayout text={t('SectionCommunity.Modals.GoBackText')} buttonsModal={this.leaveButtons} testID="time-range-leave" />
        <UiModal
          modalShow={modal === 'overwrite'}
          bottomModal
          newLayout
          text={t('SectionHome.Control.PastDataModal')}
          buttonsModal={this.overwriteButtons}
          testID="time-range-overwrite"
        />
      </View>
    );
  }
}

let minutesFor: { data: unknown; minutes: string[] | undefined } | undefined;

/** The minute values of the last thermostat read, worked out again only when that answer changes. */
function offeredMinutes(data: unknown): string[] | undefined {
  // mapState runs on store changes of every kind, and connect compares its results by reference.
  // Reading the settings afresh each time could yield a new array and redraw the screen for
  // nothing. The test is on identity, so a replaced answer with equal contents is read again.
  if (!minutesFor || minutesFor.data !== data) minutesFor = { data, minutes: readThermostatSettings(data)?.setpoints_minutes };
  return minutesFor.minutes;
}

/**
 * sending follows the calendar key, the one save uses, so the loader shows for this request and
 * not for the thermostat read.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  minutes: offeredMinutes(requestEntry(state, STATISTICS_KEYS.getTermoSettings)?.data),
  sending: isLoading(state, STATISTICS_KEYS.calendar),
});

export default withCrashReport(connect(mapState)(TimeRange), 'TimeRange');
