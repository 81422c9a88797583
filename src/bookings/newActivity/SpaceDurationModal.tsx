/*
 * Shows a dialog that sets the start, end and duration method of one selected space. Opening it
 * copies times from the props into state, the pickers then change that state, and the result goes
 * to the parent through updateSelectedSpace, either on Okay or as soon as "as above" is chosen.
 * Times are reloaded at each opening, while the method is kept from one opening to the next. The
 * parent owns visibility: the dialog asks to be closed only from its back controls.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { ModalHost } from '../../ui/components/ModalHost';
import UiButton from '../../ui/components/UiButton';
import UiRadioButton from '../../ui/components/UiRadioButton';
import UiTimePickerAndroid from '../../ui/components/UiTimePickerAndroid';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { clockText, minutesOfDay } from '../activity/bookingTime';
import { EVERY_MINUTE, type ActivitySpaceEntry } from './newActivityRules';
import type { DurationTimes } from './placeRules';

export type SpaceDurationModalProps = {
  show: boolean;
  /** The selection entry being timed. */
  startEndTime: ActivitySpaceEntry | null;
  /** The activity's start and end ("HH:mm"). */
  startTime: string;
  endTime: string;
  /**
   * Decided by the parent and only displayed here, unlike the start-after-end message, which the
   * dialog works out itself.
   */
  timeExceedError: boolean;
  /**
   * Receives both times and the method. The dialog does not close itself afterwards, so hiding it
   * is up to the parent.
   */
  updateSelectedSpace: (times: DurationTimes) => void;
  closeDurationModal: () => void;
};

type Method = 'custom' | 'as-above';
/**
 * selectedMethod drives the radios and durationtype travels with the times; the two must stay
 * equal, so they start alike and change in one setState. errorTimeBelow is derived from the times
 * in eventData.
 */
type State = { selectedMethod: Method; eventData: { time_start: string; time_end: string; durationtype: Method }; errorTimeBelow: boolean };

/**
 * Built once per module, so the pickers get the same array on every render.
 */
const MINUTES = [...EVERY_MINUTE];
const CUSTOM = { key: 'custom', value: 'custom' as Method };
const AS_ABOVE = { key: 'as-above', value: 'as-above' as Method };

/** The start is after the end, both read as minutes since midnight. */
export const startsAfterEnd = (start: string, end: string): boolean => (minutesOfDay(start) ?? 0) > (minutesOfDay(end) ?? 0);

/**
 * Times one selected space apart from the activity: its own start and end within the activity's hours,
 * or the activity's own times ("as above"). Created once with the editor; the chosen method stays for
 * the next space.
 */
export class SpaceDurationModal extends React.PureComponent<SpaceDurationModalProps, State> {
  state: State = {
    selectedMethod: 'custom',
    eventData: { time_start: '', time_end: '', durationtype: 'custom' },
    errorTimeBelow: false,
  };

  /**
   * Labels are translated when the instance is created and then keep that text for its lifetime.
   */
  private readonly customRadio = { ...CUSTOM, label: t('SectionCommunity.Activity.Custom') };
  private readonly asAboveRadio = { ...AS_ABOVE, label: t('SectionCommunity.Activity.AsAbove') };

  /** Where the pickers start: the entry's own times, or the activity's. */
  private shownStart = () => this.props.startEndTime?.time_start || this.props.startTime;
  /**
   * An empty string falls back to the activity's time just as a missing one does. Start and end
   * fall back separately, so an entry with only a start is shown with the activity's end.
   */
  private shownEnd = () => this.props.startEndTime?.time_end || this.props.endTime;

  /**
   * Merges into the latest state, so a start and an end reported close together both survive. The
   * order check uses the merged pair: with an end of 10:30, picking 11:00 as start compares 660
   * with 630 and shows the error, while picking 10:30 does not, as equal times pass.
   */
  private report(change: Partial<State['eventData']>) {
    this.setState((previous) => {
      const eventData = { ...previous.eventData, ...change };
      return { eventData, errorTimeBelow: startsAfterEnd(eventData.time_start, eventData.time_end) };
    });
  }

  onStart = (hours: number, minutes: number) => this.report({ time_start: clockText(hours, minutes) });
  onEnd = (hours: number, minutes: number) => this.report({ time_end: clockText(hours, minutes) });

  /**
   * Overwrites both times, so nothing picked for the previous space carries over, but leaves
   * durationtype alone to match the radio still selected.
   */
  private onShow = () => {
    this.setState((previous) => ({
      eventData: { ...previous.eventData, time_start: this.shownStart(), time_end: this.shownEnd() },
      errorTimeBelow: startsAfterEnd(this.shownStart(), this.shownEnd()),
    }));
  };

  componentDidUpdate(previous: SpaceDurationModalProps) {
    // Reacts only to the change from hidden to shown. Without the check on the previous props, the
    // setState in onShow would trigger this again and overwrite each pick.
    if (!previous.show && this.props.show) this.onShow();
  }

  private choose = (value: unknown) => {
    // Any value other than 'as-above' counts as custom.
    const method: Method = value === 'as-above' ? 'as-above' : 'custom';
    this.setState((previous) => ({ selectedMethod: method, eventData: { ...previous.eventData, durationtype: method } }));
    if (method === 'as-above') {
      // The setState above may not have been applied yet, so durationtype is given explicitly
      // below; the times can be read here because that update leaves them unchanged.
      const { time_start, time_end } = this.state.eventData;
      this.props.updateSelectedSpace({ time_start, time_end, durationtype: 'as-above' });
    }
  };

  /**
   * Passes a copy, so the parent never holds the object kept in state.
   */
  private okay = () => this.props.updateSelectedSpace({ ...this.state.eventData });

  /**
   * The pickers exist only while the dialog is shown, so each opening mounts them afresh with the
   * defaults of the current entry. Those defaults come from props, not from eventData, and so do
   * not move as the user picks.
   */
  render() {
    const { show, startTime, endTime, timeExceedError, closeDurationModal } = this.props;
    const { selectedMethod, errorTimeBelow } = this.state;
    return (
      <ModalHost isVisible={show} backdropOpacity={0.3} onBackButtonPress={closeDurationModal} testID="duration-modal">
        <View style={styles.card}>
          <View style={styles.top}>
            <Pressable style={styles.back} onPress={closeDurationModal} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="duration-modal-back">
              <IconBackArrow fill="#000" width={10} height={20} />
            </Pressable>
            <Text style={styles.title}>{t('SectionCommunity.Activity.SelectDuration')}</Text>
          </View>
          <View style={styles.radios}>
            <UiRadioButton radioProps={this.customRadio} selected={selectedMethod} onPressRadio={this.choose} testID="duration-modal-custom" />
            <UiRadioButton radioProps={this.asAboveRadio} selected={selectedMethod} onPressRadio={this.choose} testID="duration-modal-as-above" />
          </View>
          {show ? (
            <>
              <Text style={styles.label}>{t('SectionCommunity.Activity.StartsTime_label')}</Text>
              <UiTimePickerAndroid label={t('SectionCommunity.Activity.StartsTime_label')} default={this.shownStart()} timeStart={startTime} timeEnd={endTime} minutes={MINUTES} onChange={this.onStart} testID="duration-modal-start" />
              <Text style={styles.label}>{t('SectionCommunity.Activity.EndsTime_label')}</Text>
              <UiTimePickerAndroid label={t('SectionCommunity.Activity.EndsTime_label')} default={this.shownEnd()} timeStart={startTime} timeEnd={endTime} minutes={MINUTES} onChange={this.onEnd} testID="duration-modal-end" />
            </>
          ) : null}
          {timeExceedError ? (
            <Text style={styles.error} testID="duration-modal-exceed">
              {t('SectionCommunity.Activity.TimeExceedError_label')}
            </Text>
          ) : null}
          {errorTimeBelow ? (
            <Text style={[styles.error, styles.centred]} testID="duration-modal-order">
              {t('SectionCommunity.Activity.ErrorTimeMsg')}
            </Text>
          ) : null}
          <View style={styles.okay}>
            <UiButton text={t('Common.Okay')} onPress={this.okay} width={165} testID="duration-modal-okay" />
          </View>
        </View>
      </ModalHost>
    );
  }
}

/**
 * The back button is positioned absolutely to take no room in its row, which keeps the title
 * centred on the card.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW.width * 0.9, backgroundColor: '#fff', borderRadius: 15, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  back: { position: 'absolute', left: 0, padding: 6 },
  title: { fontFamily: 'Exo-Bold', fontSize: 18, color: '#323B40' },
  radios: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  label: { fontFamily: 'Exo-Regular', fontSize: 12, color: '#516976', marginTop: 12, marginBottom: 6 },
  error: { fontFamily: 'Exo-Medium', fontSize: 12, color: '#E30000', marginTop: 8 },
  centred: { textAlign: 'center' },
  okay: { alignItems: 'center', marginTop: 20 },
});

/**
 * The default export is the wrapped component; the named class export stays unwrapped.
 */
export default withCrashReport(SpaceDurationModal, 'SpaceDurationModal');
