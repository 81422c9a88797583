/*
 * Offers three dependent drop-downs, building, floor and flat, and passes the choice on with the
 * phone number to the route "ResidentContract". When the screen opens, the lists load one after
 * the other, because each query needs the id chosen in the list before it; a later pick reloads
 * only what lies below it. Every change of the choice goes through `select`, which writes the
 * `selection` field and the state together. Answers are compared with the field, while drawing and
 * Continue use the state.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ApartmentsService } from '../../api/services/ApartmentsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiPickerAndroid, { type PickerLabel } from '../../ui/components/UiPickerAndroid';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { flatOptions, readResidentRequest, valueOptions, type ApartmentValue, type ResidentRequestData } from './residentRequest';
import { PICKER_WIDTH, ResidentStyles as styles } from './ResidentStyles';
import { answerData } from '../../api/types/problem';

type StateProps = { userMe: UserMe; userToken: UserToken };
export type ResidentBuildingProps = ScreenProps<'ResidentBuilding'> & StateProps;

type Options = PickerLabel<ApartmentValue>[];
/**
 * An empty string means nothing is chosen at that level.
 */
type Selection = { building: ApartmentValue | ''; floor: ApartmentValue | ''; flat: ApartmentValue | '' };

type State = {
  userData: ResidentRequestData;
  loading: boolean;
  buildings: Options;
  floors: Options;
  flats: Options;
};

/**
 * Shared empty list. `renderPicker` draws nothing for it, so setting a list to NONE also hides its
 * drop-down.
 */
const NONE: Options = [];

/** The option whose value is the picked one (browser pickers hand back every value as text). */
const optionValue = (options: Options, picked: unknown): ApartmentValue | '' =>
  options.find((option) => option.id === picked || String(option.id) === String(picked))?.id ?? '';

/**
 * Route "ResidentBuilding": the second step of a resident certification, the flat by building and floor.
 * Each list depends on the choice above it: a new choice empties the lists below, and an answer for a
 * choice that is no longer the current one is dropped.
 */
export class ResidentBuilding extends BackButtonComponent<ResidentBuildingProps, State> {
  /**
   * Read once, when the screen is created. Without a district each loader returns before making a
   * request.
   */
  private readonly districtId = districtOf(this.props.userMe);
  private readonly service = ApartmentsService.getInstance(store);
  /** The current choice, kept here as well so answers compare against it at once. */
  private selection: Selection;

  constructor(props: ResidentBuildingProps) {
    super(props);
    const given = readResidentRequest(props.route.params?.userData);
    // Missing parts become '' rather than undefined, so the completeness test in `render` needs to
    // compare with one value only.
    this.selection = { building: given.building ?? '', floor: given.floor ?? '', flat: given.flat ?? '' };
    // The selection is spread after the given data so that its '' replaces an undefined part.
    // `loading` starts as true, which keeps the form hidden until the opening sequence ends.
    this.state = { userData: { ...given, ...this.selection }, loading: true, buildings: NONE, floors: NONE, flats: NONE };
  }

  protected opened() {
    void this.openingSequence();
  }

  /**
   * Changes the choice and, where given, the lists in one state update, so no render pairs a new
   * building with the floors of the old one. The field is written first because setState may apply
   * later, and code running in between must already see the new choice.
   */
  private select(change: Partial<Selection>, lists: Partial<Pick<State, 'buildings' | 'floors' | 'flats'>> = {}) {
    this.selection = { ...this.selection, ...change };
    // The updater may run after another `select` has replaced the field; this constant keeps the
    // choice that belongs to this call.
    const selection = this.selection;
    this.setState((state) => ({ ...state, ...lists, userData: { ...state.userData, ...selection } }));
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * A failure is only logged and changes no list. After a new building whose floors fail to load,
   * the floor stays '' and Continue stays disabled.
   */
  private logFailure = (failure: ApiFailure) => {
    console.log('koCallback', failure instanceof Error ? failure.message : (failure as { status?: unknown }).status);
  };

  /**
   * Loads the three lists in order. The choice is read again after each await, because the answer
   * callbacks put the first option of the new list there; this needs the service's promise to
   * settle after its callback has run.
   */
  private async openingSequence() {
    await this.loadBuildings();
    const { building } = this.selection;
    if (this.showing && building !== '') await this.loadFloors(building);
    const { floor } = this.selection;
    // The floor belongs to this building only while the building is still the current one.
    if (this.showing && building !== '' && floor !== '' && this.selection.building === building) await this.loadFlats(building, floor);
    // Reached also when a step was skipped, for example because there is no building; the form
    // then appears with Continue disabled.
    if (this.showing) this.setState({ loading: false });
  }

  private async loadBuildings() {
    const districtId = this.districtId;
    if (districtId === undefined) return;
    const ok = this.reply().ok((response: ApiResponse<unknown>) => {
      const options = valueOptions(answerData(response));
      // Null leaves list and choice as they are. An empty array is different: it replaces the list
      // and sets the building to ''.
      if (options === null) return;
      // The first option is preselected, also over a building that came with the route. Options
      // with the ids 4 and 9 give building 4.
      this.select({ building: options[0]?.id ?? '' }, { buildings: options });
    });
    await this.service.getBuildingsByDistrict(districtId, i18n.locale, this.auth(), ok, this.logFailure);
  }

  private async loadFloors(building: ApartmentValue) {
    const districtId = this.districtId;
    if (districtId === undefined) return;
    const ok = this.reply().ok((response: ApiResponse<unknown>) => {
      // If the user picks building 4 and then 9 before the floors of 4 arrive, the field already
      // holds 9 and the answer for 4 is dropped.
      if (this.selection.building !== building) return;
      const options = valueOptions(answerData(response));
      if (options === null) return;
      this.select({ floor: options[0]?.id ?? '' }, { floors: options });
    });
    await this.service.getFloorsByDistrictBuilding({ districtId, buildingId: building }, i18n.locale, this.auth(), ok, this.logFailure);
  }

  private async loadFlats(building: ApartmentValue, floor: ApartmentValue) {
    const districtId = this.districtId;
    if (districtId === undefined) return;
    const ok = this.reply().ok((response: ApiResponse<unknown>) => {
      // Both levels are compared, since an equal floor id alone would not show that the building
      // has changed.
      if (this.selection.building !== building || this.selection.floor !== floor) return;
      const options = flatOptions(answerData(response));
      if (options === null) return;
      this.select({ flat: options[0]?.id ?? '' }, { flats: options });
    });
    const query = { districtId, buildingId: building, floorId: floor };
    await this.service.getFlatsByDistrictBuildingFloor(query, i18n.locale, this.auth(), ok, this.logFailure);
  }

  /**
   * Turns the picked value back into an option's own id, so the text "12" becomes the number 12 if
   * that is the id. An unknown value or the current building changes nothing and starts no
   * request.
   */
  onBuildingChange = async (picked: ApartmentValue) => {
    const building = optionValue(this.state.buildings, picked);
    if (building === '' || building === this.selection.building) return;
    // The levels below are cleared before the request starts, so the old floor and flat can't be
    // sent on with the new building while its floors load.
    this.select({ building, floor: '', flat: '' }, { floors: NONE, flats: NONE });
    await this.loadFloors(building);
    // `loadFloors` has preselected the first floor by now, so its flats can load without another
    // pick. If the building changed during the wait, the later call loads its own flats.
    const { floor } = this.selection;
    if (this.showing && this.selection.building === building && floor !== '') await this.loadFlats(building, floor);
  };

  onFloorChange = async (picked: ApartmentValue) => {
    const floor = optionValue(this.state.floors, picked);
    const { building } = this.selection;
    if (floor === '' || floor === this.selection.floor || building === '') return;
    // Only the flat depends on the floor, so the building and the floor list stay.
    this.select({ floor, flat: '' }, { flats: NONE });
    await this.loadFlats(building, floor);
  };

  onFlatChange = (picked: ApartmentValue) => {
    const flat = optionValue(this.state.flats, picked);
    if (flat !== '') this.select({ flat });
  };

  /**
   * Continue is enabled only when all three levels are chosen. Only these four fields travel on;
   * anything else in `userData` is left behind.
   */
  onContinue = () => {
    const { telephone, building, floor, flat } = this.state.userData;
    this.props.navigation.navigate('ResidentContract', { userData: { telephone, building, floor, flat } });
  };

  onHeaderBack = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  private renderPicker(label: string, options: Options, value: ApartmentValue | '', onChange: (id: ApartmentValue) => void, testID: string) {
    if (options.length === 0) return null;
    return (
      <View>
        <Text style={styles.fieldLabel}>{label}</Text>
        <UiPickerAndroid labels={options} selectedValue={value} onValueChange={onChange} label={label} width={PICKER_WIDTH} testID={testID} />
      </View>
    );
  }

  render() {
    const { loading, buildings, floors, flats, userData } = this.state;
    // Compares with '' instead of testing for truth, so an id of 0 would still count as chosen.
    const complete = userData.building !== '' && userData.floor !== '' && userData.flat !== '';
    return (
      <View style={styles.screen} testID="screen-ResidentBuilding">
        {loading ? <UiLoaderTrasparent /> : null}
        <HeaderBackMenu title={t('AssociationSection.Resident')} callBack={this.onHeaderBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {loading ? null : (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.intro}>{t('AssociationSection.WhereDYLive')}</Text>
            {this.renderPicker(t('AssociationSection.Building'), buildings, userData.building ?? '', this.onBuildingChange, 'resident-building')}
            {this.renderPicker(t('AssociationSection.Floor'), floors, userData.floor ?? '', this.onFloorChange, 'resident-floor')}
            {this.renderPicker(t('AssociationSection.Flat'), flats, userData.flat ?? '', this.onFlatChange, 'resident-flat')}
            <View style={styles.actions}>
              <UiButton text={t('Common.Continue')} onPress={this.onContinue} disabled={!complete} width={250} testID="resident-building-continue" />
            </View>
          </ScrollView>
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapStateToProps)(ResidentBuilding), 'ResidentBuilding');
