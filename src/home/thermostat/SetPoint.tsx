/*
 * Edits set-point temperatures on a working copy and saves them in one request. The route params
 * give the starting temperatures, the limits and an optional refresh callback. A tap in a row
 * travels up as a `RowEdit` to `SetPoint`, which replaces the copy in its state and passes it down
 * again; the rows keep nothing themselves. After a save, `saved` first looks for a refusal in the
 * response, then awaits the refresh and opens the modal, while `failed` handles a request that did
 * not succeed.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import type { PostBoSetpointRequest } from '../../api/types/sensorsData';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { hideGenericModal, showGenericModal } from '../../core/store/ducks/genericModalDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { setpointKey } from '../../i18n/keys';
import GenericModal from '../../ui/components/GenericModal';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { failureText, serverErrorText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { InfoIcon } from '../../ui/components/icons/homeIcons';
import {
  readLimits,
  sharedRows,
  showsZoneBlocks,
  updateTemperature,
  workingCopy,
  zoneRows,
  type SetPointLimits,
  type WorkingCopy,
  type WorkingZone,
} from './setPointRules';
import type { SetPointParams } from './thermostatSettings';
import SetTemperature from './SetTemperature';
import { isLoading } from '../../api/requests';
import { STATISTICS_KEYS } from '../../api/requestKeys';
import { GREY_TEXT, thermostatStyles as styles } from './thermostatStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userToken: UserToken | null | undefined; saving: boolean };
export type SetPointProps = StateProps & { dispatch: AppDispatch } & ScreenProps<'SetPoint'>;

/**
 * This `saving` spans the request and the refresh after it, while the prop of the same name
 * follows the loading state of the request in the store. The loader shows while either is true.
 */
type State = { copy: WorkingCopy; errorText: string; saving: boolean };

/**
 * `zoneId` stays undefined for a shared row, which sets an edit for all zones apart from an edit
 * for one. `value` is the temperature the row showed when it was pressed, before the step.
 */
type RowEdit = { zoneId?: unknown; type: string; value: number | undefined; direction?: 'inc' | 'dec' };

const PILL_PRESENT = [styles.pill, { backgroundColor: HIGHLIGHT }];
const PILL_ABSENT = [styles.pill, { backgroundColor: '#D2DBE0' }];

type RowProps = { zoneId?: unknown; type: string; temperature: number | undefined; onStep: (edit: RowEdit) => void; testID: string };

/** One set point: its kind ("Comfort", "Eco") and its stepper. */
export class SetPointRow extends React.PureComponent<RowProps> {
  /**
   * Props are read at the press, so the edit carries the temperature now shown. As fields, the two
   * handlers stay the same across renders and give the stepper no reason to redraw.
   */
  private minus = () => this.props.onStep({ zoneId: this.props.zoneId, type: this.props.type, value: this.props.temperature, direction: 'dec' });
  private plus = () => this.props.onStep({ zoneId: this.props.zoneId, type: this.props.type, value: this.props.temperature, direction: 'inc' });

  render() {
    const { type, temperature, testID } = this.props;
    // A type without a translation key is shown as its raw text. The pill is highlighted for
    // exactly `present` and grey for any other type.
    const key = setpointKey(type);
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.rowLabel}>
          <View style={type === 'present' ? PILL_PRESENT : PILL_ABSENT} />
          <Text style={styles.rowText}>{key ? t(key) : type}</Text>
        </View>
        <SetTemperature value={temperature} onMinus={this.minus} onPlus={this.plus} testID={`${testID}-stepper`} />
      </View>
    );
  }
}

type ListProps = { copy: WorkingCopy; limits: SetPointLimits; onStep: (edit: RowEdit) => void };

/** The rows of the set-point types that one value serves for all zones. */
export class UniqueSetPoints extends React.PureComponent<ListProps> {
  render() {
    const { copy, limits, onStep } = this.props;
    // The type serves as React key and as part of the test ID, so it may occur only once among the
    // shared rows.
    return sharedRows(copy, limits).map((row) => (
      <SetPointRow key={row.type} type={row.type} temperature={row.temperature} onStep={onStep} testID={`setpoint-shared-${row.type}`} />
    ));
  }
}

type ZoneProps = { zone: WorkingZone; limits: SetPointLimits; onStep: (edit: RowEdit) => void; separator: boolean };

/** One zone's own set points. */
export class ZoneSetPoints extends React.PureComponent<ZoneProps> {
  render() {
    const { zone, limits, onStep, separator } = this.props;
    // The text form is for the title and test IDs. The rows get the raw `zone.id`, so an edit
    // carries the id in its original type.
    const id = String(zone.id);
    return (
      <View testID={`setpoint-zone-${id}`}>
        <Text style={styles.zoneTitle}>{t('SectionHome.Control.Zone', { index: id })}</Text>
        {zoneRows(zone, limits).map((row) => (
          <SetPointRow key={row.type} zoneId={zone.id} type={row.type} temperature={row.temperature} onStep={onStep} testID={`setpoint-zone-${id}-${row.type}`} />
        ))}
        {separator ? <View style={styles.blockSeparator} /> : null}
      </View>
    );
  }
}

/** One block per zone, unless both types are shared. */
export class ZoneSetPointList extends React.PureComponent<ListProps> {
  render() {
    const { copy, limits, onStep } = this.props;
    if (!showsZoneBlocks(limits)) return null;
    // The position is the key, so two zones with the same id would still be kept apart. Separators
    // stand between blocks: with three zones, positions 0 and 1 get one and position 2 does not.
    return copy.zones.map((zone, position) => (
      <ZoneSetPoints key={position} zone={zone} limits={limits} onStep={onStep} separator={position < copy.zones.length - 1} />
    ));
  }
}

/**
 * Takes the place of a missing callback, so `saved` can await a refresh in every case and goes
 * straight on to the confirmation.
 */
const noRefresh = () => Promise.resolve(true);

/**
 * Route "SetPoint": the Comfort and Eco temperatures of every zone. The working copy is sent whole; after
 * a save the screen waits for the control screen to read the thermostat again, then confirms.
 */
export class SetPoint extends Screen<SetPointProps, State> {
  /**
   * Keep this field first: initialisers run from top to bottom, and `limits`, `refresh` and
   * `state` all read it. It is read once, so later route params change neither the limits nor the
   * copy.
   */
  private readonly params: Partial<SetPointParams> = this.props.route.params ?? {};
  private readonly limits = readLimits(this.params.limits);
  /**
   * The type of a route param is not enforced at run time. Calling something that is not a
   * function would throw after a save that had already succeeded.
   */
  private readonly refresh =
    typeof this.params.refreshAfterSaveSetPoints === 'function' ? this.params.refreshAfterSaveSetPoints : noRefresh;
  private readonly statistics = StatisticsService.getInstance(store);
  protected readonly ownedEntries = [{ item: STATISTICS_KEYS.setPoint }];

  state: State = { copy: workingCopy(this.params), errorText: '', saving: false };

  /**
   * The modal is opened through the store and not through this component's state, so it has to be
   * hidden there too.
   */
  protected closed() {
    this.props.dispatch(hideGenericModal());
  }

  /**
   * The updater form works on the newest copy, so a step in one row does not undo a pending step
   * in another.
   */
  private step = (edit: RowEdit) => this.setState((previous) => ({ copy: updateTemperature(previous.copy, edit, this.limits) }));

  /**
   * Called without text for the confirmation and with text for an error.
   */
  private modal(text?: string) {
    this.props.dispatch(showGenericModal(text ? { text } : undefined));
  }

  save = () => {
    this.setState({ saving: true });
    // The copy goes out as it stands, including temperatures nobody changed. The double cast stops
    // the compiler from comparing the two shapes, so a change to `WorkingCopy` has to be matched
    // with the request by hand.
    const body = this.state.copy as unknown as PostBoSetpointRequest;
    void this.statistics.statistics(body, STATISTICS_KEYS.setPoint, i18n.locale, authOf(this.props.userToken), this.saved, this.failed);
  };

  private saved = async (response: ApiResponse<unknown>) => {
    const body = response.data;
    // A refusal arrives through the success callback, with `result` set to `error` in the body.
    // The check stands before the refresh, so a refused save neither triggers a new read nor
    // reaches the confirmation. A reason that is not a string gives the generic text.
    if (isRecord(body) && body.result === 'error') {
      // A refusal is never confirmed as saved: its reason, or the generic error text.
      const reason = typeof body.reason === 'string' && body.reason.trim() !== '' ? body.reason : serverErrorText();
      if (this.showing) this.setState({ saving: false });
      this.modal(reason);
      return;
    }
    try {
      // The loader stays up until this settles. The resolved value is ignored; only a rejection
      // leads to the error branch.
      await this.refresh();
      if (this.showing) this.setState({ saving: false });
      this.modal();
    } catch (error) {
      if (this.showing) this.setState({ saving: false });
      // The server has not refused the save at this point; the text is about what failed
      // afterwards. An `Error` shows its message, and another thrown value is turned into text, so
      // a rejection with 'timeout' shows "timeout".
      this.modal(error instanceof Error && error.message ? error.message : String(error) || serverErrorText());
    }
  };

  private failed = (failure: ApiFailure) => {
    const errorText = failureText(failure);
    // The same text goes into the page and into the modal, so it can still be read once the modal
    // is closed. The copy is left alone, and the edits can be sent again.
    if (this.showing) this.setState({ saving: false, errorText });
    this.modal(errorText);
  };

  goBack = () => this.props.navigation.goBack();

  render() {
    const { copy, errorText, saving } = this.state;
    return (
      <View style={styles.whitePage} testID="screen-SetPoint">
        <HeaderBackMenu title={t('SectionHome.Control.SetTime_title')} callBack={this.goBack} />
        <View style={styles.separator} />
        <View style={styles.whitePage}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.description}>
              <InfoIcon width={12} height={12} fill={GREY_TEXT} />
              <Text style={styles.descriptionText}>{t('SectionHome.Control.AutoSet_label')}</Text>
            </View>
            {errorText ? (
              <Text style={styles.redError} testID="setpoint-error">
                {errorText}
              </Text>
            ) : null}
            <UniqueSetPoints copy={copy} limits={this.limits} onStep={this.step} />
            <ZoneSetPointList copy={copy} limits={this.limits} onStep={this.step} />
            <View style={styles.centred}>
              <UiButton text={t('Common.Save')} width={140} height={40} btnColor={HIGHLIGHT} onPress={this.save} testID="setpoint-save" />
            </View>
          </ScrollView>
          {saving || this.props.saving ? <UiLoaderTrasparent /> : null}
        </View>
        <GenericModal />
      </View>
    );
  }
}

/**
 * No second argument goes to `connect`, so react-redux passes `dispatch` itself as a prop, which
 * the modal calls rely on.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  saving: isLoading(state, STATISTICS_KEYS.setPoint),
});

export default withCrashReport(connect(mapState)(SetPoint), 'SetPoint');
