/*
 * Takes a phone number, links it to the user's residence and then reloads the start-up record. A
 * number that passes the check goes to the service; success leads to `linked`, which starts the
 * reload with this component as its host, and `setRoot` then receives the route to leave for. A
 * failure of either step ends in `failed`, which shows the message. The `underWay` field spans
 * both steps and has to be released on each way out, or Continue would stay dead.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLink from '../../ui/components/UiLink';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { formFailureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationPhoneField } from './AssociationFields';
import { AssociationStyleLists as lists, AssociationStyles as styles } from './AssociationStyles';
import {
  isPhoneInvalid,
  leaveFor,
  openContractCodeArticle,
  phoneFromDigits,
  type ResidentLinkRequest,
} from './associationRules';
import { isLoading } from '../../api/requests';
import { USERS_KEYS } from '../../api/requestKeys';

/**
 * `linking` covers the link request alone, while `underWay` also covers the reload that follows.
 * The loader can therefore be gone while Continue is still ignored.
 */
type StateProps = { userMe: UserMe; userToken: UserToken; linking: boolean };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type UpdatePhoneProps = ScreenProps<'UpdatePhone'> & StateProps & DispatchProps;

type State = {
  telephone: string;
  /** The number failed the check: the error line shows under the field. */
  errorPhone: boolean;
  /** The message of the last failed answer. */
  errorData?: string;
};

/** Route "UpdatePhone": links a phone number to the user's residence, then reloads the start-up record. */
export class UpdatePhone extends BackButtonComponent<UpdatePhoneProps, State> implements StartupHost {
  /**
   * The stored phone is copied once, at construction. A later change of `userMe` in the store does
   * not overwrite what the user has typed, and a user without a phone starts with an empty string.
   */
  state: State = { telephone: this.props.userMe?.phone ?? '', errorPhone: false, errorData: undefined };

  /** From the press that sends until the reload has answered: a second press must not send again. */
  private underWay = false;
  private readonly service = UsersService.getInstance(store);

  // Errors judged the number before: a new number or country takes them away.
  onChangePhoneNumber = (digits: string, callingCode: string) =>
    this.setState({ telephone: phoneFromDigits(digits, callingCode), errorPhone: false, errorData: undefined });

  /**
   * Takes the full number as it comes, whereas `onChangePhoneNumber` first builds it from digits
   * and calling code. Both store the result in `telephone`, the value that is checked and sent.
   */
  retrieveCountryCode = (fullNumber: string) => this.setState({ telephone: fullNumber, errorPhone: false, errorData: undefined });

  onBack = () => this.props.navigation.goBack();

  onAssistance = () => void openContractCodeArticle();

  onContinue = () => {
    // A plain field changes at once, whereas state may only be updated with a later render. Two
    // presses in quick succession would both pass a check made on state.
    if (this.underWay) return;
    const { telephone } = this.state;
    // An invalid number returns before `underWay` is set, so the user can correct it and press
    // again straight away.
    if (isPhoneInvalid(telephone)) {
      this.setState({ errorPhone: true });
      return;
    }
    this.setState({ errorPhone: false });
    this.underWay = true;
    const body: ResidentLinkRequest = { phone: telephone };
    // The handlers are passed directly, not through a `reply()` wrapper, so they check
    // `this.showing` themselves before touching state.
    void this.service.onlyResidentLink(body, i18n.locale, authOf(this.props.userToken), this.linked, this.failed);
  };

  /**
   * Does not release `underWay`, since the reload is still to come. The `showing` check guards the
   * state update alone: the reload starts even if the screen is no longer showing, because the
   * link already exists on the server.
   */
  private linked = () => {
    if (this.showing) this.setState({ errorData: undefined });
    const { dispatch, navigation, userToken } = this.props;
    void MANAGE_CONFIG._setConfig({ dispatch, navigation }, userToken, this, 'updatePhone');
  };

  /** The reload's first route: the user goes where the district now sends them. */
  setRoot = (route: RouteName) => {
    // Released before the `showing` check, so the flag does not stay set when the screen is no
    // longer showing and the navigation is skipped.
    this.underWay = false;
    if (this.showing) leaveFor(this.props.navigation, route);
  };

  /**
   * The host's failure callback for the reload. It shares `failed` with the link request, so an
   * error shown here does not prove that the link itself was refused.
   */
  koCallback = (failure: ApiFailure) => this.failed(failure);

  private failed = (failure: ApiFailure) => {
    this.underWay = false;
    if (this.showing) this.setState({ errorData: formFailureText(failure) });
  };

  render() {
    // The field receives the stored phone, not `state.telephone`. What the user types reaches this
    // class through the two change handlers.
    const { linking, userMe } = this.props;
    const { errorPhone, errorData } = this.state;
    return (
      <View style={styles.screen} testID="screen-UpdatePhone">
        <HeaderBackMenu title={t('AssociationSection.Resident')} callBack={this.onBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody} keyboardShouldPersistTaps="handled">
          {errorData ? (
            <Text style={lists.errorTop} testID="update-phone-error">
              {errorData}
            </Text>
          ) : null}
          <Text style={styles.text}>{t('ChekInSection.AddPhoneDesc')}</Text>
          <Text style={styles.text}>{t('AssociationSection.PrivateCodeAssociation')}</Text>
          <AssociationPhoneField
            value={userMe?.phone}
            error={errorPhone}
            onChangePhoneNumber={this.onChangePhoneNumber}
            retrieveCountryCode={this.retrieveCountryCode}
            testID="update-phone-number"
          />
          <View style={styles.actions}>
            <UiButton text={t('Common.Continue')} onPress={this.onContinue} width={250} testID="update-phone-continue" />
          </View>
          <View style={styles.linkSpace}>
            <UiLink title={t('ContractCodeSection.AssistanceRequest')} onPress={this.onAssistance} testID="update-phone-assistance" />
          </View>
        </ScrollView>
        {linking ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  linking: isLoading(state, USERS_KEYS.onlyResidentLinkData),
});

export default withCrashReport(connect(mapStateToProps)(UpdatePhone), 'UpdatePhone');
