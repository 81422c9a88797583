/*
 * Collects the resident type, the contract dates and one contract document, then sends them with
 * the data of the earlier steps as a single request. Library, camera and PDF picks all end in
 * `attach`, which applies the size limit. `onSend` checks the dates before the request; a success
 * or failure then opens a modal or shows a text under a field. What follows a modal waits in
 * `afterHide` until the modal reports that it is hidden. After a confirmed success the start-up
 * configuration is loaded again with this screen as its host.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ApiActions } from '../../api/ApiState';
import { ContractUserService } from '../../api/services/ContractUserService';
import type { ApiFailure } from '../../api/types/api';
import { authOf, districtOf, type UserMe, type UserToken } from '../../api/types/startup';
import { pageFor, PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import type { FirstRoute } from '../../core/startup/firstRoute';
import { initModuleErrorHandler, setModuleErrorHandler } from '../../core/store/ducks/moduleErrorHandlerDuck';
import { store, type RootState } from '../../core/store/store';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { deviceInfo } from '../../platform/deviceInfo';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiDatePicker from '../../ui/components/UiDatePicker';
import UiLink from '../../ui/components/UiLink';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiPickerAndroid, { type PickerLabel } from '../../ui/components/UiPickerAndroid';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { UTILS, type PermissionResults } from '../../ui/utils/UTILS';
import { failureStatus } from '../../api/types/problem';
import { formFailureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { DocumentDrawing } from '../checkin/drawings';
import { startOn } from '../signInSupport';
import {
  base64Bytes,
  canSend,
  CONTRACT_FILE_MAX_BYTES,
  contractFile,
  contractRequest,
  isBadEndDate,
  isFutureDate,
  isResidentType,
  RESIDENT_TYPES,
  today,
} from './contractFile';
import { readResidentRequest, type ResidentRequestData, type ResidentType } from './residentRequest';
import { PICKER_WIDTH, ResidentStyles as styles } from './ResidentStyles';
import { PressGuard } from '../../ui/utils/pressGuard';
import { TRANSPORT_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userMe: UserMe; userToken: UserToken };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type ResidentContractProps = ScreenProps<'ResidentContract'> & StateProps & DispatchProps;

type State = {
  userData: ResidentRequestData;
  errorFutureDate: boolean;
  errorDate: boolean;
  /** The picked file is larger than the backend takes. */
  errorFileSize: boolean;
  /** Why the last request failed, when no modal tells it. */
  errorText: string;
  loading: boolean;
  modalSubmitEvent: boolean;
  modalErrorSubmitEvent: boolean;
  modalServerError: boolean;
};

/**
 * Used for both library and camera. `includeBase64` is required: `pickImage` treats a picture
 * without Base64 content as cancelled.
 */
const PICK_OPTIONS = Object.freeze({ cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 });
const BLUE = HIGHLIGHT;
/**
 * "limited" is the iOS answer when the user shares only some photos, which is enough to pick one
 * of those. Android below accepts "granted" alone.
 */
const GRANTED = new Set(['granted', 'limited']);

/** Whether the permissions asked for let the library (or the camera) open on this platform. */
function allowed(results: PermissionResults, source: 'library' | 'camera'): boolean {
  if (deviceInfo.os === 'android') {
    // The library permission's name comes from a helper and may be undefined; the answer is then
    // no.
    const name = source === 'camera' ? 'android.permission.CAMERA' : UTILS.checkAndroidOSPermissions();
    return name !== undefined && results[name] === 'granted';
  }
  if (deviceInfo.os === 'ios') {
    // A permission missing from the results reads as undefined, which is not in the set, and so
    // counts as refused.
    return GRANTED.has(results[source === 'camera' ? 'ios.permission.CAMERA' : 'ios.permission.PHOTO_LIBRARY']);
  }
  // The browser asks by itself when the file chooser or the camera opens.
  return true;
}

/**
 * Route "ResidentContract": the last step of a resident certification — resident type, contract dates
 * and the contract document — which sends the request. Server errors are shown here, not by the shell.
 */
export class ResidentContract extends BackButtonComponent<ResidentContractProps, State> implements StartupHost {
  private readonly districtId = districtOf(this.props.userMe);
  private readonly service = ContractUserService.getInstance(store);
  /**
   * Marks a request as under way, so that a second press on Send is ignored.
   */
  private readonly sending = new PressGuard();
  /** What runs once the open modal has finished hiding. */
  private afterHide: (() => void) | null = null;

  /**
   * The titles are translated once, when the screen is created.
   */
  private readonly typeLabels: PickerLabel<string>[] = RESIDENT_TYPES.map((type) => ({ title: t(type.label), id: type.id }));
  private readonly sentButtons: UiModalButton[] = [{ id: 2, title: t('Common.Okay'), function: () => this.onSentOkay(), color: BLUE }];
  /**
   * `openSupport` and `openHelp` are fields assigned further down, so they are still undefined
   * while these arrays are built. Reading them inside the arrow functions puts that off until the
   * button is pressed.
   */
  private readonly serverErrorButtons: UiModalButton[] = [
    { id: 2, title: t('Common.Continue'), function: () => this.closeServerError(), color: BLUE },
    { id: 1, title: t('MyProfileSection.AssistanceForm'), function: () => this.closeServerError(this.openSupport), color: BLUE },
  ];
  private readonly refusedButtons: UiModalButton[] = [
    { id: 2, title: t('Common.RequestAssistance'), function: () => this.closeRefused(this.openHelp), color: BLUE },
    { id: 1, title: t('Common.TryAgain'), function: () => this.closeRefused(), color: BLUE },
  ];

  state: State = {
    // The end date starts empty, so the field shows only what will be sent.
    userData: { youAre: '', date_start: today(), date_end: '', contract: null, ...readResidentRequest(this.props.route.params?.userData) },
    errorFutureDate: false,
    errorDate: false,
    errorFileSize: false,
    errorText: '',
    loading: false,
    modalSubmitEvent: false,
    modalErrorSubmitEvent: false,
    modalServerError: false,
  };

  /**
   * Sets the type to owner whatever the route data held. The flag dispatched here is paired with
   * the dispatch in `closed`; keep the two together, or the flag outlives the screen.
   */
  protected opened() {
    this.setUserData({ youAre: 'owner' });
    this.props.dispatch(setModuleErrorHandler(true));
  }

  protected closed() {
    this.props.dispatch(initModuleErrorHandler());
  }

  /**
   * setState merges only the top level of the state, so `userData` has to be spread by hand or its
   * other fields would be lost.
   */
  private setUserData(change: Partial<ResidentRequestData>) {
    this.setState((state) => ({ userData: { ...state.userData, ...change } }));
  }

  // A date error goes as soon as a value it judged changes.
  onTypeChange = (value: string | number) => {
    // The cast below relies on this check; a value that is no resident type changes nothing.
    if (!isResidentType(value)) return;
    // The end date is kept here, so switching from tenant to owner and back before sending does
    // not lose it. `onSend` blanks it for an owner.
    this.setState((state) => ({ errorDate: false, userData: { ...state.userData, youAre: value as ResidentType } }));
  };

  /**
   * Both date errors depend on the start date, so both go.
   */
  onStartDate = (date: string) =>
    this.setState((state) => ({ errorFutureDate: false, errorDate: false, userData: { ...state.userData, date_start: date } }));

  /**
   * The future-date error judges the start date alone and therefore stays.
   */
  onEndDate = (date: string) => this.setState((state) => ({ errorDate: false, userData: { ...state.userData, date_end: date } }));

  /**
   * Last step of every pick. A file of exactly the limit is accepted; a larger one sets the error
   * and leaves an earlier contract attached.
   */
  private attach(type: string, fileName: string, base64: string) {
    // The limit is in bytes, so it is not compared with the length of the text: Base64 writes 3
    // bytes as 4 characters, and a file of 3,000 bytes takes 4,000 characters.
    if (base64Bytes(base64) > CONTRACT_FILE_MAX_BYTES) {
      this.setState({ errorFileSize: true });
      return;
    }
    this.setState((state) => ({ errorFileSize: false, userData: { ...state.userData, contract: contractFile(type, fileName, base64) } }));
  }

  /**
   * Asks for permission, opens the library or camera, then attaches the picture. The user can
   * leave the screen during either wait, so `showing` is tested after both.
   */
  private async pickImage(source: 'library' | 'camera') {
    let results: PermissionResults;
    try {
      // The same call serves both sources; `allowed` then looks up the result that matters for
      // this one.
      results = await UTILS.checkCameraPermission();
    } catch (error) {
      console.log('Contract - permission request failed', error instanceof Error ? error.message : error);
      return;
    }
    // A refused permission ends the pick without a message on the screen.
    if (!this.showing || !allowed(results, source)) return;
    let image: PickedImage | null;
    try {
      image = source === 'camera' ? await imagePicker.takePhoto(PICK_OPTIONS) : await imagePicker.pickFromLibrary(PICK_OPTIONS);
    } catch (error) {
      console.log('Contract - picture not taken', error instanceof Error ? error.message : error);
      return;
    }
    if (!this.showing) return;
    if (!image || !image.base64) {
      console.log('Contract - picture pick cancelled');
      return;
    }
    // Keeps a picture type such as "image/png"; a missing type or one outside "image/" becomes
    // "image/jpeg".
    const type = image.mime && image.mime.startsWith('image/') ? image.mime : 'image/jpeg';
    // The picture's own name is not used; the contract is built from one of these two fixed names.
    this.attach(type, source === 'camera' ? 'photo' : 'image', image.base64);
  }

  onChooseFromLibrary = () => void this.pickImage('library');

  onTakePhoto = () => void this.pickImage('camera');

  /**
   * Loads a PDF with two size checks: the size the picker reports, if it reports one, and the size
   * of the content in `attach`. A null size therefore skips only the first.
   */
  onLoadPdf = async () => {
    try {
      const picked = await documentPicker.pick({ types: ['application/pdf'] });
      if (!picked || !this.showing) return;
      // A file known to be too large is not read at all.
      if (picked.size !== null && picked.size > CONTRACT_FILE_MAX_BYTES) {
        this.setState({ errorFileSize: true });
        return;
      }
      const base64 = await documentPicker.readAsBase64(picked);
      // Reading can take a while, so the result is dropped if the screen has gone meanwhile.
      if (this.showing) this.attach('application/pdf', picked.name, base64);
    } catch (error) {
      console.log('Contract - document not loaded', error instanceof Error ? error.message : error);
    }
  };

  onRemoveContract = () => this.setState((state) => ({ errorFileSize: false, userData: { ...state.userData, contract: null } }));

  /**
   * Checks both dates in one go, so both errors can show together, and starts the request only
   * when neither is set. The error text of an earlier attempt is cleared either way.
   */
  onSend = () => {
    if (this.sending.busy) return;
    const { userData } = this.state;
    const errorFutureDate = isFutureDate(userData.date_start);
    const errorDate = isBadEndDate(userData.youAre, userData.date_start, userData.date_end);
    const owner = userData.youAre === 'owner';
    // An owner's contract has no end date. If a tenant's end date was picked before switching to
    // owner, it is replaced by '' here, in the request as well as in the state.
    const sent: ResidentRequestData = owner ? { ...userData, date_end: '' } : userData;
    this.setState({ errorFutureDate, errorDate, errorText: '', userData: sent });
    // Returns before the guard is taken, so Send works again as soon as the date is corrected.
    if (errorFutureDate || errorDate) return;
    this.sending.run(() => {
      this.setState({ loading: true });
      const reply = this.reply();
      const auth = authOf(this.props.userToken);
      // Uses `sent`, not `this.state.userData`, because the setState above may not have been
      // applied yet. The promise is returned so that the guard has it.
      return this.service.addItem(contractRequest(sent, this.districtId), i18n.locale, auth, reply.ok(this.onSent), this.koCallback);
    });
  };

  /**
   * Hides the loader and opens the confirmation in the same update.
   */
  private onSent = () => this.setState({ loading: false, modalSubmitEvent: true });

  /** A refused request, or a failed start-up load after the confirmation. */
  koCallback = this.whileOpen((failure: ApiFailure) => {
    const status = failureStatus(failure);
    // The server-error entry of the store is initialised because this screen tells the error in
    // its own modal.
    if (status === 500) {
      this.props.dispatch(ApiActions.init(TRANSPORT_KEYS.serverError));
      this.setState({ loading: false, modalServerError: true });
    } else if (status === 400) {
      // The refused modal offers help or another try; `userData` is untouched, so a retry starts
      // from the same entries.
      this.setState({ loading: false, modalErrorSubmitEvent: true });
    } else if (status === 413) {
      // 413 is the HTTP status for a request body that is too large, so it shows the same message
      // as the size check in `attach`.
      this.setState({ loading: false, errorFileSize: true });
    } else {
      // Anything else says so under the form, which keeps what the user entered.
      this.setState({ loading: false, errorText: formFailureText(failure) });
    }
  });

  /**
   * The reload is only stored here and runs from `onModalHidden`. It is set before the modal
   * closes so that it is in place when the hide event comes.
   */
  private onSentOkay() {
    this.afterHide = this.reloadStartup;
    this.setState({ modalSubmitEvent: false });
  }

  private reloadStartup = () => {
    const { dispatch, navigation, userToken } = this.props;
    // Passes this screen as the host, so the reload can report a failure to `koCallback` and a new
    // first route to `setRoot`.
    void MANAGE_CONFIG._setConfig({ dispatch, navigation }, userToken, this);
  };

  /** A user the reload finds without a district starts again from the check-in. */
  setRoot = (route: FirstRoute) => startOn(this.props.navigation, route);

  /**
   * Without `then` the modal just closes, and the null also clears any action stored before.
   */
  private closeServerError(then?: () => void) {
    this.afterHide = then ?? null;
    this.setState({ modalServerError: false });
  }

  private closeRefused(then?: () => void) {
    this.afterHide = then ?? null;
    this.setState({ modalErrorSubmitEvent: false });
  }

  /**
   * Shared by the three modals. The stored action is cleared before it runs, so a second hide
   * event finds null and does nothing; it is skipped if the screen is no longer showing.
   */
  onModalHidden = () => {
    const next = this.afterHide;
    this.afterHide = null;
    if (next && this.showing) next();
  };

  private openHelp = () => this.props.navigation.navigate('HelpAssistance');

  private openSupport = () => {
    // The in-app browser falls back to the system one where there is none.
    void openLink(pageFor(PROPERTIES.SUPPORT_URLS.support, i18n.locale), { allowed: WEB_LINK_SCHEMES });
  };

  onHeaderBack = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  private renderContract() {
    const contract = this.state.userData.contract;
    if (!contract) return null;
    return (
      <View>
        <Text style={styles.fieldLabel}>{t('AssociationSection.ContractUploaded')}</Text>
        <View style={styles.attached}>
          <DocumentDrawing />
          <Text style={styles.attachedName} numberOfLines={1} testID="resident-contract-file">
            {contract.fileName}
          </Text>
          <Pressable onPress={this.onRemoveContract} accessibilityRole="button" accessibilityLabel={t('Common.Delete')} testID="resident-contract-remove">
            <Text style={styles.remove}>X</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  render() {
    const { userData, errorFutureDate, errorDate, errorFileSize, errorText, loading, modalSubmitEvent, modalErrorSubmitEvent, modalServerError } = this.state;
    // Every type but owner gets the end-date field, matching `onSend`, which blanks the date for
    // an owner only.
    const tenant = userData.youAre !== 'owner';
    return (
      <View style={styles.screen} testID="screen-ResidentContract">
        {loading ? <UiLoaderTrasparent /> : null}
        <HeaderBackMenu title={t('AssociationSection.Resident')} callBack={this.onHeaderBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{t('AssociationSection.WhatTypeResident')}</Text>
          <Text style={styles.fieldLabel}>{t('AssociationSection.YouAre')}</Text>
          <UiPickerAndroid
            labels={this.typeLabels}
            selectedValue={userData.youAre}
            onValueChange={this.onTypeChange}
            label={t('AssociationSection.YouAre')}
            width={PICKER_WIDTH}
            testID="resident-type"
          />
          <Text style={styles.fieldLabel}>{t('AssociationSection.ContractStartDate')}</Text>
          <UiDatePicker mode="date" iosDisplay="spinner" date={userData.date_start} onDateChange={this.onStartDate} width={PICKER_WIDTH} testID="resident-start-date" />
          {errorFutureDate ? (
            <Text style={styles.fieldError} testID="resident-error-future">
              {t('AssociationSection.ErrorFutureDatetime')}
            </Text>
          ) : null}
          {tenant ? (
            <View>
              <Text style={styles.fieldLabel}>{t('AssociationSection.ContractEndDate')}</Text>
              <UiDatePicker
                mode="date"
                iosDisplay="spinner"
                date={userData.date_end}
                placeholder={t('Common.PickDate')}
                onDateChange={this.onEndDate}
                width={PICKER_WIDTH}
                testID="resident-end-date"
              />
            </View>
          ) : null}
          {errorDate ? (
            <Text style={styles.fieldError} testID="resident-error-end">
              {t('AssociationSection.ErrorDatetime')}
            </Text>
          ) : null}
          <Text style={styles.fieldLabel}>{t('AssociationSection.ContractUpload')}</Text>
          <View style={styles.links}>
            <UiLink title={t('Common.ChooseFromLibrary')} onPress={this.onChooseFromLibrary} testID="resident-contract-library" />
            <UiLink title={t('Common.TakePhoto')} onPress={this.onTakePhoto} testID="resident-contract-camera" />
            <UiLink title={t('Common.LoadPdf')} onPress={this.onLoadPdf} testID="resident-contract-pdf" />
          </View>
          {errorFileSize ? (
            <Text style={styles.fieldError} testID="resident-error-size">
              {t('ServicesSection.HelpError413')}
            </Text>
          ) : null}
          {this.renderContract()}
          {errorText ? (
            <Text style={styles.fieldError} testID="resident-contract-error">
              {errorText}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <UiButton text={t('Common.Send')} onPress={this.onSend} disabled={!canSend(userData)} width={250} testID="resident-contract-send" />
          </View>
        </ScrollView>
        <UiModal
          modalShow={modalSubmitEvent}
          bottomModal
          newLayout
          title={t('AssociationSection.RequestSent')}
          text={t('AssociationSection.TextRequest')}
          buttonModal={this.sentButtons}
          onModalHide={this.onModalHidden}
          testID="resident-sent-modal"
        />
        <UiModal
          modalShow={modalErrorSubmitEvent}
          bottomModal
          newLayout
          title={t('AssociationSection.VerifyRequest')}
          text={t('AssociationSection.TxtVerifyRequest')}
          buttonsModal={this.refusedButtons}
          onModalHide={this.onModalHidden}
          testID="resident-refused-modal"
        />
        <UiModal
          modalShow={modalServerError}
          bottomModal
          newLayout
          title={t('ServerError.TitleBody')}
          text={t('ServerError.Body')}
          buttonsModal={this.serverErrorButtons}
          onModalHide={this.onModalHidden}
          testID="resident-server-error-modal"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

/**
 * `connect` gets no second argument, so react-redux passes `dispatch` itself as a prop, which
 * `opened`, `closed` and the reload use.
 */
export default withCrashReport(connect(mapStateToProps)(ResidentContract), 'ResidentContract');
