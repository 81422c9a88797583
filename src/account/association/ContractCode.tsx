/*
 * Reads the user's contract for the district and draws one of three states from two flags: neither
 * set, waiting for activation, or certified. In the first state a key and phone number can be
 * sent; success starts the start-up reload, with this screen as its host. The reload answers
 * through setRoot, which either leaves for another route or thanks the user and reads the contract
 * again. That second read, not the successful send, moves the screen to its next state. A failed
 * send is classified and mostly ends in the error modal.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import type { UserContract } from '../../api/types/account';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import {
  allowsApartmentRequests,
  authOf,
  type DistrictConfiguration,
  type UserConfiguration,
  type UserMe,
  type UserToken,
} from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { toast } from '../../platform/toast';
import { ToastHost } from '../../platform/toast/ToastHost';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureStatus } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { Screen } from '../../ui/screens/Screen';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationPhoneField, CodeActions } from './AssociationFields';
import { AssociationStyles as styles } from './AssociationStyles';
import {
  classifyAssociationFailure,
  isPhoneInvalid,
  leaveFor,
  phoneFromDigits,
  readContractFlags,
  type ResidentLinkRequest,
} from './associationRules';
import ConfirmContractCode from './ConfirmContractCode';
import { KeyIcon } from './drawings';
import ResidentPending from './ResidentPending';
import { isLoading } from '../../api/requests';
import { USERS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = {
  config: DistrictConfiguration;
  userToken: UserToken;
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  loading: boolean;
  /** A screen shows server errors itself: the shell's modal stays closed. */
  moduleErrorHandler: boolean;
};
type DispatchProps = { dispatch: AppDispatch };
export type ContractCodeProps = ScreenProps<'ContractCode'> & StateProps & DispatchProps;

type State = {
  code: string;
  /**
   * Starts as the profile's number, then holds what the phone field last reported. This value is
   * what gets checked and sent.
   */
  telephone: string;
  errorPhone: boolean;
  /** The code was empty at the last press. */
  errorUserShake: boolean;
  /**
   * Set at each press of Send, before the request goes out; new phone digits or either answer to
   * the request clear it.
   */
  disableButton: boolean;
  /**
   * With waitingActivationCode this makes up the contract state. Both false means no key is on
   * record yet, which is also the starting value until the first answer arrives.
   */
  confirmationCode: boolean;
  waitingActivationCode: boolean;
  contract?: UserContract;
  confirmModal: boolean;
  errorModal: boolean;
  errorModalTitle: string;
  errorModalText: string;
  /** Read once when the screen opens. */
  requestStatus?: string;
  /**
   * Taken from the configuration when the screen is created; a reload while it is open leaves this
   * value as it was.
   */
  apartmentUserRequest: boolean;
};

/**
 * Route "ContractCode": where the user stands with the district's contract: the digital key to enter, a
 * key awaiting activation, or certified; with the pending resident request and its reminder.
 */
export class ContractCode extends Screen<ContractCodeProps, State> implements StartupHost {
  state: State = {
    code: '',
    telephone: this.props.userMe?.phone ?? '',
    errorPhone: false,
    errorUserShake: false,
    disableButton: false,
    confirmationCode: false,
    waitingActivationCode: false,
    contract: undefined,
    confirmModal: false,
    errorModal: false,
    errorModalTitle: '',
    errorModalText: '',
    requestStatus: this.props.userConfigurations?.contract_request_status,
    apartmentUserRequest: allowsApartmentRequests(this.props.config),
  };

  /**
   * The same two keys feed the loading prop in mapStateToProps.
   */
  protected readonly ownedEntries = [{ item: USERS_KEYS.onlyResidentLinkData }, { item: USERS_KEYS.getUserContract }];
  private readonly users = UsersService.getInstance(store);
  private readonly confirmButtons: UiModalButton[] = [
    { id: 2, title: t('Common.Continue'), function: () => this.setState({ confirmModal: false }), color: HIGHLIGHT },
  ];
  /**
   * Closing clears just the flag. Title and text stay in the state until the next failure
   * overwrites them both.
   */
  private readonly errorButtons: UiModalButton[] = [
    { id: 2, title: t('Common.Continue'), function: () => this.setState({ errorModal: false }), color: HIGHLIGHT },
  ];

  protected opened() {
    this.readContract();
  }

  /**
   * Built from the current props at each call, so a request made after a token change carries the
   * new token.
   */
  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Runs when the screen opens and again from setRoot. Without a district id no request is made. A
   * failed read is ignored: flags and code keep their values, so a first read that fails leaves
   * the entry form in place.
   */
  private readContract() {
    const districtId = this.props.config?.district?.id;
    if (districtId === undefined) return;
    void this.users.getUserContract(districtId, i18n.locale, this.auth(), this.reply().ok(this.contractArrived), () => undefined);
  }

  private contractArrived = (response: ApiResponse<unknown>) => {
    // The flags are replaced with each answer, but the code just when the answer has one. If the
    // user typed "AB12" and the answer's code is undefined, "AB12" stays; if it is "K7", the
    // field's value becomes "K7".
    const { code, confirmationCode, waitingActivationCode, contract } = readContractFlags(response.data);
    // In the state none the user's own entry stays in the field.
    this.setState((previous) => ({ confirmationCode, waitingActivationCode, contract, code: code ?? previous.code }));
  };

  /**
   * Names its target instead of going back, so it doesn't depend on which screen opened this one.
   */
  onBack = () => this.props.navigation.navigate('Index');

  /**
   * Typing can clear the error but not raise it. After a press with an empty code the flag is
   * true; typing "A" makes it false, and deleting the "A" leaves it false until the next press.
   */
  onChangeCode = (code: string) => this.setState((s) => ({ code, errorUserShake: s.errorUserShake && code === '' }));

  /** New phone digits make Send available again; the phone error judged the number before. */
  onChangePhoneNumber = (digits: string, callingCode: string) =>
    this.setState({ telephone: phoneFromDigits(digits, callingCode), disableButton: false, errorPhone: false });

  /**
   * The number arrives complete and is stored as it is, without phoneFromDigits. Unlike
   * onChangePhoneNumber, this leaves disableButton alone.
   */
  retrieveCountryCode = (fullNumber: string) => this.setState({ telephone: fullNumber, errorPhone: false });

  /**
   * Both checks run before the early return, so one press can mark the phone and the code
   * together. A code counts as missing just when it is the empty string; a single space is sent.
   */
  onSendCode = () => {
    const { code, telephone } = this.state;
    const errorPhone = isPhoneInvalid(telephone);
    const errorUserShake = code === '';
    this.setState({ errorPhone, errorUserShake, disableButton: true });
    if (errorPhone || errorUserShake) return;
    const body: ResidentLinkRequest = { phone: telephone, activation_code: code };
    void this.users.onlyResidentLink(body, i18n.locale, this.auth(), this.linked, this.reply().ko(this.linkFailed));
  };

  /**
   * Checks showing itself before touching the state, because the reload below must start even when
   * the screen is no longer showing: the user's standing has changed either way.
   */
  private linked = () => {
    if (this.showing) this.setState({ disableButton: false });
    const { dispatch, navigation, userToken } = this.props;
    // Passing this as the host makes the reload report back here, to setRoot with a route or to
    // koCallback with a failure.
    void MANAGE_CONFIG._setConfig({ dispatch, navigation }, userToken, this, 'contractCode');
  };

  /** The reload's first route: staying certified here, unless the district now sends the user elsewhere. */
  setRoot = this.whileOpen((route: RouteName) => {
    // A route other than "Index" ends the visit, and the return keeps the thank-you modal and the
    // second read from running on a screen being left.
    if (route !== 'Index') {
      leaveFor(this.props.navigation, route);
      return;
    }
    this.setState({ confirmModal: true });
    // The flags come from the server alone, so without this read the entry form would stay after a
    // successful send.
    this.readContract();
  });

  /**
   * The key has already been accepted by now, so a failed reload is logged and opens no error
   * modal.
   */
  koCallback = (failure: ApiFailure) => {
    console.log('ContractCode - start-up reload failed', failureStatus(failure) ?? 'no answer');
  };

  private linkFailed = (failure: ApiFailure) => {
    const kind = classifyAssociationFailure(failure);
    // An unverified address has two effects: the confirmation mail is requested again and the
    // modal tells the user about it. Neither waits for the other.
    if (kind === 'verifyEmail') this.resendConfirmation();
    const modal = this.errorModalFor(kind, failure);
    if (modal) this.setState({ disableButton: false, errorModal: true, ...modal });
    else this.setState({ disableButton: false });
  };

  /**
   * The kind is tested before the status, so a recognised failure keeps its own wording whatever
   * its status. Undefined means that no modal opens here. For an unrecognised 500 that happens
   * while moduleErrorHandler is false; when it is true, the general server-error title and the
   * failure's text are returned.
   */
  private errorModalFor(kind: ReturnType<typeof classifyAssociationFailure>, failure: ApiFailure) {
    if (kind === 'verifyEmail') {
      return { errorModalTitle: t('ContractCodeSection.VerifyMailModalTitle'), errorModalText: t('ContractCodeSection.VerifyMailModalText') };
    }
    if (kind === 'unknownCode') {
      const district = this.props.config?.district?.name ?? '';
      return { errorModalTitle: t('MyProfileSection.Warning'), errorModalText: t('ContractCodeSection.ErrorModalCode', { district }) };
    }
    // A 500 already opens the shell's server-error modal, unless some screen has taken those over.
    if (failureStatus(failure) === 500 && !this.props.moduleErrorHandler) return undefined;
    return { errorModalTitle: t('ServerError.TitleBody'), errorModalText: failureText(failure) };
  }

  /**
   * Without a user id no mail is requested, though linkFailed still opens its modal. Success shows
   * a toast; a failure stays silent.
   */
  private resendConfirmation() {
    const userId = this.props.userMe?.id;
    if (userId === undefined) return;
    void this.users.resendConfirmAccount(
      userId,
      i18n.locale,
      this.auth(),
      () => toast.show(t('MyProfileSection.SendedMail')),
      () => undefined,
    );
  }

  /**
   * With neither flag set this gives the message and both inputs; while waiting, the message and
   * the key in a locked box. That box has the code as its React key, so a different code mounts a
   * new box with the new default value.
   */
  private renderEntry() {
    const { confirmationCode, waitingActivationCode, code, errorPhone } = this.state;
    return (
      <View testID="contract-code-entry">
        {!confirmationCode ? <Text style={styles.text}>{t('AssociationSection.GuestUserMsg')}</Text> : null}
        {!confirmationCode && !waitingActivationCode ? (
          <>
            <View style={styles.field}>
              <UiInputBox
                placeholder={t('ContractCodeSection.ContractCode')}
                defaultValue={code}
                errorShake={this.state.errorUserShake}
                onChangeTextValue={this.onChangeCode}
                autoCapitalize="characters"
                testID="contract-code-code"
              />
            </View>
            <AssociationPhoneField
              value={this.props.userMe?.phone}
              error={errorPhone}
              onChangePhoneNumber={this.onChangePhoneNumber}
              retrieveCountryCode={this.retrieveCountryCode}
              testID="contract-code-phone"
            />
          </>
        ) : null}
        {waitingActivationCode ? (
          <View style={styles.field} testID="contract-code-waiting">
            <UiInputBox
              key={code}
              placeholder={t('ContractCodeSection.ContractCode')}
              defaultValue={code}
              editable={false}
              roundedPlaceholderIcon={KeyIcon}
              roundedPlaceholderIconBg={HIGHLIGHT}
              testID="contract-code-waiting-code"
            />
            <Text style={styles.waitingText}>{t('AssociationSection.WaitingForApproval')}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { loading, navigation } = this.props;
    const { confirmationCode, waitingActivationCode, requestStatus, apartmentUserRequest } = this.state;
    const { confirmModal, errorModal, errorModalTitle, errorModalText } = this.state;
    // Decides about the buttons, while apartmentUserRequest decides about the entry form. In a
    // district with apartment requests and no key, the form and Send are absent but assistance and
    // the article link remain.
    const none = !confirmationCode && !waitingActivationCode;
    return (
      <View style={styles.screen} testID="screen-ContractCode">
        <HeaderBackMenu title={t('AssociationSection.Resident')} callBack={this.onBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody} keyboardShouldPersistTaps="handled">
          {requestStatus === 'waiting' && !confirmationCode ? <ResidentPending /> : null}
          {confirmationCode ? <ConfirmContractCode navigation={navigation} /> : null}
          {!apartmentUserRequest ? this.renderEntry() : null}
          {/* Districts that take apartment requests have no code to send from here. */}
          {none ? (
            <CodeActions
              onSend={this.onSendCode}
              sendDisabled={this.state.disableButton}
              hideSend={apartmentUserRequest}
              navigation={navigation}
              testID="contract-code"
            />
          ) : null}
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={confirmModal}
          bottomModal
          newLayout
          height={260}
          title={t('MyProfileSection.Thanks')}
          text={t('AssociationSection.ContractWaitingActivation')}
          buttonModal={this.confirmButtons}
          testID="contract-code-confirm-modal"
        />
        <UiModal
          modalShow={errorModal}
          bottomModal
          newLayout
          height={300}
          title={errorModalTitle}
          text={errorModalText}
          buttonModal={this.errorButtons}
          testID="contract-code-error-modal"
        />
        <ToastHost />
      </View>
    );
  }
}

/**
 * The loader follows the contract read and the sending of the key; requesting the confirmation
 * mail again is not among its keys.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  loading: isLoading(state, USERS_KEYS.getUserContract, USERS_KEYS.onlyResidentLinkData),
  moduleErrorHandler: state.moduleErrorHandlerDuck.moduleErrorHandler,
});

export default withCrashReport(connect(mapStateToProps)(ContractCode), 'ContractCode');
