/*
 * Shows one radiator reading at a time and lets the user move between dates. Opening sends two
 * independent requests, one for the latest reading and one for the dates on offer; picking a date
 * or pulling down sends a further reading request. Answers pass through the readers in
 * radiatorRules before they reach the state, and render builds the heading, picker and cards from
 * that state alone. Failures of all these requests end in one handler, which adds an error text
 * and leaves the current reading in place.
 */
import React from 'react';
import { Platform, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiResponse } from '../../api/types/api';
import { avaiableDateConsumptionsRequest, electricEnergyConsumptionsRequest, lastConsumptionsRequest } from '../../api/types/sensorsData';
import { authOf, type UserToken } from '../../api/types/startup';
import { buildConfig } from '../../core/config/buildConfig';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { ManualIcon } from '../../ui/components/icons/homeIcons';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiPickerAndroid from '../../ui/components/UiPickerAndroid';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import UiWebView from '../../ui/components/UiWebView';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { WINDOW } from '../../ui/theme/window';
import { Screen } from '../../ui/screens/Screen';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { answerFailureText, releaseServerError } from '../energyFailures';
import { dateText, readRadiatorConsumption, readReadingDates, selectedEntry, type RadiatorConsumption, type ReadingDateLabel } from './radiatorRules';
import { RadiatorStyles as styles } from './RadiatorStyles';
import { RadiatorValueCard } from './RadiatorValueCard';
import UiPickerIos from './UiPickerIos';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** State keys of the latest reading and of the date list (the list and a picked date share "statistics"). */
export const LATEST_KEY = STATISTICS_KEYS.getConsumptionRadiators;
export const DATES_KEY = STATISTICS_KEYS.statistics;

/**
 * The token may be null or undefined; it is handed to authOf as it is.
 */
type StateProps = { userToken: UserToken | null | undefined };

export type ConsumptionRadiatorsProps = ScreenProps<'ConsumptionRadiators'> & StateProps & { dispatch: AppDispatch };

/**
 * consumptionData stays undefined until a first reading arrives, and render uses that to hold back
 * the heading, the picker and the cards. selectedDate and shownDate are separate because an
 * entry's id cannot serve as the date in the heading.
 */
type State = {
  consumptionData?: RadiatorConsumption;
  availableDates: ReadingDateLabel[];
  /** The picker's value: first the latest reading's date, then the id of a picked entry. */
  selectedDate?: string | number;
  /** The date the heading shows: the latest reading's, or the picked entry's own date. */
  shownDate?: string;
  openWebView: boolean;
  url: string;
  errorData: string;
};

/**
 * Computed once when the module loads: a window 390 wide gives a picker of 350.
 */
const PICKER_WIDTH = WINDOW.width - 40;
/**
 * Kept outside the class so that each instance passes the same array.
 */
const REFRESH_COLORS = [HIGHLIGHT];

/**
 * Route "ConsumptionRadiators": the readings of the heat-cost distributors on the radiator valves, the
 * latest on opening and any earlier one the backend offers; pulling down brings back the latest.
 */
export class ConsumptionRadiators extends Screen<ConsumptionRadiatorsProps, State> {
  /**
   * Empty strings and an empty list mean nothing to show yet, so the first render has no error and
   * no picker.
   */
  state: State = { availableDates: [], openWebView: false, url: '', errorData: '' };

  private readonly statistics = StatisticsService.getInstance(store);

  /**
   * Neither request waits for the other, and their answers may come in either order. The picker
   * appears once both a reading and at least one date are there.
   */
  protected opened() {
    this.getLatest();
    const dates = this.reply();
    void this.statistics.statistics(
      avaiableDateConsumptionsRequest(),
      DATES_KEY,
      i18n.locale,
      this.auth,
      dates.ok((response: ApiResponse<unknown>) => {
        this.setState({ availableDates: readReadingDates(response.data), errorData: '' });
      }),
      dates.ko(this.failed),
    );
  }

  /**
   * A getter, so each request uses the token held in props at that moment and not the one from
   * when the screen opened.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * An arrow property, because it is handed over as a bare callback and still needs this. It
   * touches only errorData, so a failed request does not clear the reading or the selection.
   */
  private failed = (failure: unknown) => {
    releaseServerError(this.props.dispatch, failure);
    this.setState({ errorData: answerFailureText(failure) });
  };

  /**
   * Serves both opening and pull-to-refresh. It must stay above refreshControl, whose initializer
   * reads this.getLatest while the instance is being built; class fields are set in the order they
   * are written.
   */
  private getLatest = () => {
    // Readings replace one another: only the newest request's answer is shown.
    const reply = this.reply('reading');
    void this.statistics.statistics(
      lastConsumptionsRequest(),
      LATEST_KEY,
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => {
        // The reading's own date goes into both date fields, which also undoes an earlier pick.
        // When the answer cannot be read as a reading, the state stays as it was.
        const reading = readRadiatorConsumption(response.data);
        if (reading) this.setState({ consumptionData: reading, selectedDate: reading.date, shownDate: reading.date, errorData: '' });
      }),
      reply.ko(this.failed),
    );
  };

  /**
   * Selection and heading are updated before the request goes out; its answer then replaces only
   * the reading.
   */
  private pick = (id: string | number) => {
    // The text comparison covers a picker that returns ids as strings: '12' finds the entry with
    // id 12, and the request then carries the entry's own 12. With no match, the value is used as
    // received.
    const entry = this.state.availableDates.find((label) => label.id === id || String(label.id) === String(id));
    const value = entry ? entry.id : id;
    // shownDate is left out when no entry matches, so the heading keeps its date. Setting it to
    // undefined would make render fall back to the date of the reading.
    this.setState({ selectedDate: value, ...(entry ? { shownDate: entry.date } : {}) });
    // Readings replace one another: only the newest request's answer is shown.
    const reply = this.reply('reading');
    void this.statistics.statistics(
      electricEnergyConsumptionsRequest(value),
      DATES_KEY,
      i18n.locale,
      this.auth,
      reply.ok((response: ApiResponse<unknown>) => {
        // Unlike in getLatest, the dates are not written here, because the pick has already set
        // them.
        const reading = readRadiatorConsumption(response.data);
        if (reading) this.setState({ consumptionData: reading, errorData: '' });
      }),
      reply.ko(this.failed),
    );
  };

  // The indicator shows only while the user pulls; the answer then replaces the reading.
  private readonly refreshControl = (
    <RefreshControl refreshing={false} onRefresh={this.getLatest} title={t('Common.Updating')} tintColor={HIGHLIGHT} colors={REFRESH_COLORS} />
  );

  /**
   * The address and the open flag are set together, so the web view opens with its address in
   * place. Closing changes only the flag.
   */
  private openManual = () => this.setState({ url: buildConfig.LINK_MANUAL, openWebView: true });
  private closeManual = () => this.setState({ openWebView: false });
  private goBack = () => this.props.navigation.goBack();

  /**
   * The two pickers take different values. iOS receives selectedDate itself, which may be a date
   * or an id, while Android receives the id of the matching entry, or undefined when none matches.
   */
  private renderPicker() {
    const { availableDates, selectedDate } = this.state;
    const entry = selectedEntry(availableDates, selectedDate);
    const placeholder = dateText(selectedDate, 'DD/MM/YYYY');
    if (Platform.OS === 'ios') {
      return <UiPickerIos labels={availableDates} selectedValue={selectedDate} onValueChange={this.pick} width={PICKER_WIDTH} placeholder={placeholder} testID="radiator-dates" />;
    }
    // The drop-down shows the entry of the reading on screen, found by id or by its date.
    return (
      <UiPickerAndroid
        labels={availableDates}
        selectedValue={entry?.id} onValueChange={this.pick}
        width={PICKER_WIDTH}
        placeholder={placeholder}
        label={t('Common.ScreenReader.ReadingDate')}
        testID="radiator-dates"
      />
    );
  }

  /**
   * Lists the cards from the apartment's total shots through each room to the total consumption,
   * followed by the link to the manual. The index in a room's key keeps keys unique even when
   * valve ids are absent or repeated: two rooms without one get "-0" and "-1".
   */
  private renderReading(reading: RadiatorConsumption) {
    const { apartment } = reading;
    return (
      <View testID="radiator-reading">
        <RadiatorValueCard
          theme="LIGHT"
          title={t('Consumption.Total')}
          subTitle={t('Consumption.Apartment', { code: apartment.apartment_code })}
          value={apartment.total_shots}
          titleValue={t('Consumption.Shots')}
          testID="radiator-total-shots"
        />
        {apartment.rooms.map((room, index) => (
          <RadiatorValueCard
            key={`${String(room.id_valve ?? '')}-${index}`}
            theme="LIGHT"
            title={room.name}
            subTitle={t('Consumption.Valve', { id: room.id_valve ?? '' })}
            value={room.shots}
            titleValue={t('Consumption.Shots')}
            testID={`radiator-room-${index}`}
          />
        ))}
        <RadiatorValueCard
          theme="DARK"
          title={t('Consumption.Total')}
          subTitle={t('Consumption.ConsumptionUOM', { unitOfMeasure: apartment.unit_of_measure })}
          value={apartment.total_consumption}
          titleValue={apartment.unit_of_measure}
          testID="radiator-total-consumption"
        />
        <TouchableOpacity style={styles.link} onPress={this.openManual} accessibilityRole="link" testID="radiator-manual">
          <UiSvgRounded source={ManualIcon} backgroundColor="#F4F4F4" width={50} height={25} widthIcon={25} heightIcon={25} fill="#B4BFC5" />
          <Text style={styles.linkText}>{t('Consumption.WhereLinkText')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The heading and the error sit outside the ScrollView, so they stay visible while the cards
   * scroll. An error can appear together with a reading, or alone when no reading has arrived yet.
   */
  render() {
    const { consumptionData, availableDates, shownDate, errorData, openWebView, url } = this.state;
    return (
      <View style={styles.page} testID="screen-ConsumptionRadiators">
        <HeaderBackMenu title={t('Consumption.Title')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {consumptionData ? (
          <Text style={styles.heading} testID="radiator-heading">
            {t('Consumption.Date', { date: dateText(shownDate ?? consumptionData.date, 'DD/MM') })}
          </Text>
        ) : null}
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="radiator-error">
            {errorData}
          </Text>
        ) : null}
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={this.refreshControl}
          testID="radiator-scroll"
        >
          <Text style={styles.label}>{`${t('Common.ChooseDate')} :`}</Text>
          {consumptionData && availableDates.length > 0 ? this.renderPicker() : null}
          {consumptionData ? this.renderReading(consumptionData) : null}
        </ScrollView>
        <UiWebView title="Info consumi" url={url} modalVisible={openWebView} closeModalCallback={this.closeManual} />
      </View>
    );
  }
}

/**
 * A new token in the store reaches the screen as a prop, where the auth getter picks it up for the
 * next request.
 */
const mapStateToProps = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken });

/**
 * connect is given no dispatch mapping, so it passes dispatch itself as a prop, and the failure
 * handler depends on that.
 */
export default withCrashReport(connect(mapStateToProps)(ConsumptionRadiators), 'ConsumptionRadiators');
