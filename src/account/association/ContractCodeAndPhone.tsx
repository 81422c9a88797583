import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import { WelcomeMessageService } from '../../api/services/WelcomeMessageService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, hasFeature, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { formFailureText } from '../../ui/utils/failureText';
import { Screen } from '../../ui/screens/Screen';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { RequiredMark } from '../RequiredMark';
import { AssociationPhoneField, CodeActions } from './AssociationFields';
import { AssociationStyleLists as lists, AssociationStyles as styles } from './AssociationStyles';
import {
  isPhoneInvalid,
  leaveFor,
  phoneFromDigits,
  readWelcomeMessage,
  type ResidentLinkRequest,
  type WelcomeMessage,
} from './associationRules';
import { registerDevicePushToken } from './pushRegistration';
import WelcomeMessageModal from './WelcomeMessageModal';
import { isLoading } from '../../api/requests';
import { USERS_KEYS } from '../../api/requestKeys';

type StateProps = { userMe: UserMe; userToken: UserToken; linking: boolean };
type DispatchProps = { dispatch: AppDispatch };
export type ContractCodeAndPhoneProps = ScreenProps<'ContractCodeAndPhone'> & StateProps & DispatchProps;

type State = {
  code: string;
  telephone: string;
  errorCode: boolean;
  errorPhone: boolean;
  errorData?: string;
  /** The welcome modal shows. */
  visible: boolean;
  messageData?: WelcomeMessage;
};

/**
 * Route "ContractCodeAndPhone": a guest certifies as a resident with the district's digital key and a
 * phone number; the district may then greet them with its welcome message.
 */
// The shell's back-key handling applies here: this screen does not listen itself.
export class ContractCodeAndPhone extends Screen<ContractCodeAndPhoneProps, State> implements StartupHost {
  state: State = {
    code: '',
    telephone: this.props.userMe?.phone ?? '',
    errorCode: false,
    errorPhone: false,
    errorData: undefined,
    visible: false,
    messageData: undefined,
  };

  /** Set once the reload sent the user elsewhere: a late welcome answer must not open the modal. */
  private left = false;
  private readonly users = UsersService.getInstance(store);
  private readonly welcome = WelcomeMessageService.getInstance(store);

  protected opened() {
    void registerDevicePushToken(this.props.userToken);
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  /** The district configuration held now (the reload replaces it just before it names the route). */
  private districtConfig(): DistrictConfiguration {
    return this.props.dispatch((_dispatch, getState) => getState().configDuck.config);
  }

  // Errors judged the entries before: a change of the field they name takes them away.
  onChangeCode = (code: string) => this.setState((s) => ({ code, errorCode: s.errorCode && code === '', errorData: undefined }));

  onChangePhoneNumber = (digits: string, callingCode: string) =>
    this.setState({ telephone: phoneFromDigits(digits, callingCode), errorPhone: false, errorData: undefined });

  retrieveCountryCode = (fullNumber: string) => this.setState({ telephone: fullNumber, errorPhone: false, errorData: undefined });

  onBack = () => this.props.navigation.goBack();

  onSend = () => {
    const { code, telephone } = this.state;
    const errorPhone = isPhoneInvalid(telephone);
    // Any text counts as a code, spaces included: the backend judges it.
    const errorCode = code === '';
    this.setState({ errorPhone, errorCode });
    if (errorPhone || errorCode) return;
    const body: ResidentLinkRequest = { phone: telephone, activation_code: code };
    void this.users.onlyResidentLink(body, i18n.locale, this.auth(), this.linked, this.failed);
  };

  private linked = () => {
    this.left = false;
    if (this.showing) this.setState({ errorData: undefined });
    void this.welcome.getList(undefined, i18n.locale, this.auth(), this.reply().ok(this.welcomeArrived), this.failed);
    const { dispatch, navigation, userToken } = this.props;
    void MANAGE_CONFIG._setConfig({ dispatch, navigation }, userToken, this, 'updatePhone');
  };

  private welcomeArrived = (response: ApiResponse<unknown>) => {
    const messageData = readWelcomeMessage(response.data);
    if (this.left || !messageData.is_welcome_message) return;
    this.setState({ visible: true, messageData });
  };

  /** The reload's first route: "Index" waits for the welcome message where the district has one. */
  setRoot = this.whileOpen((route: RouteName) => {
    if (route === 'Index' && hasFeature(this.districtConfig(), 'welcome_message')) return;
    this.left = true;
    this.setState({ visible: false });
    leaveFor(this.props.navigation, route);
  });

  koCallback = (failure: ApiFailure) => this.failed(failure);

  private failed = this.whileOpen((failure: ApiFailure) => this.setState({ errorData: formFailureText(failure) }));

  /**
   * Closing the welcome leads to the contract status. This screen's own stack is the live root stack in
   * every case, also before the section host has published its navigator or after a new root replaced it.
   */
  onCloseWelcome = () => {
    this.setState({ visible: false });
    this.props.navigation.navigate('ContractCode');
  };

  render() {
    const { linking, userMe, navigation } = this.props;
    const { errorCode, errorPhone, errorData, visible, messageData } = this.state;
    return (
      <View style={styles.screen} testID="screen-ContractCodeAndPhone">
        <HeaderBackMenu title={t('AssociationSection.Resident')} callBack={this.onBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody} keyboardShouldPersistTaps="handled">
          {errorData ? (
            <Text style={lists.errorTop} testID="contract-code-phone-error">
              {errorData}
            </Text>
          ) : null}
          <Text style={styles.text}>{t('AssociationSection.GuestUserMsg')}</Text>
          <View style={styles.field}>
            <UiInputBox
              placeholder={t('ContractCodeSection.ContractCode')}
              defaultValue={this.state.code}
              errorShake={errorCode}
              onChangeTextValue={this.onChangeCode}
              autoCapitalize="characters"
              testID="contract-code-phone-code"
            />
            <RequiredMark shown={errorCode} testID="contract-code-phone-code-required" />
          </View>
          <AssociationPhoneField
            value={userMe?.phone}
            error={errorPhone}
            onChangePhoneNumber={this.onChangePhoneNumber}
            retrieveCountryCode={this.retrieveCountryCode}
            testID="contract-code-phone-number"
          />
          <CodeActions onSend={this.onSend} navigation={navigation} testID="contract-code-phone" />
        </ScrollView>
        {linking ? <UiLoaderTrasparent /> : null}
        <WelcomeMessageModal visible={visible} onClose={this.onCloseWelcome} navigation={navigation} data={messageData} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  linking: isLoading(state, USERS_KEYS.onlyResidentLinkData),
});

export default withCrashReport(connect(mapStateToProps)(ContractCodeAndPhone), 'ContractCodeAndPhone');
