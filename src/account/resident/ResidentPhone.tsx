/*
 * Takes the resident's phone number, starting from the one in the user's profile, and passes it to
 * the route "ResidentBuilding". Typing a number or changing the country updates the full number in
 * the state and removes an earlier error. The number is checked only when Continue is pressed, and
 * the screen moves on only if the check finds nothing wrong.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { UserMe } from '../../api/types/startup';
import { t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import type { RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiPhoneNumberInput from '../../ui/components/UiPhoneNumberInput';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { checkPhoneNumber } from '../../ui/utils/phoneCheck';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ResidentStyles as styles } from './ResidentStyles';
import { isLoading } from '../../api/requests';
import { DISTRICTS_KEYS, USERS_KEYS } from '../../api/requestKeys';

type StateProps = { userMe: UserMe; busy: boolean };
export type ResidentPhoneProps = ScreenProps<'ResidentPhone'> & StateProps;

type State = { telephone: string; errorPhone: boolean };

/** Route "ResidentPhone": the first step of a resident certification, the phone number. */
export class ResidentPhone extends BackButtonComponent<ResidentPhoneProps, State> {
  /**
   * A stored phone that is not a string counts as none: the field starts empty and Continue is
   * disabled.
   */
  state: State = { telephone: typeof this.props.userMe?.phone === 'string' ? this.props.userMe.phone : '', errorPhone: false };

  /** The number as first shown: the phone field reads it once, when it opens. */
  private readonly storedPhone = this.state.telephone;

  // The phone error judged the number before: a new number or country takes it away.
  onChangePhoneNumber = (number: string, callingCode: string) => {
    // An emptied field is stored as '' and not as the bare calling code, which would leave
    // Continue enabled. Code "39" with number "333" gives "39333".
    this.setState({ telephone: number === '' ? '' : `${callingCode}${number}`, errorPhone: false });
  };

  /**
   * Here the number already includes the calling code, so nothing is put in front.
   */
  onCountryChange = (fullNumber: string) => this.setState({ telephone: fullNumber, errorPhone: false });

  onContinue = () => {
    const { telephone } = this.state;
    this.setState({ errorPhone: false });
    // A truthy result of `checkPhoneNumber` means the number is not accepted. The empty case is
    // tested here too, although the button is disabled for it.
    if (telephone === '' || checkPhoneNumber(telephone)) {
      this.setState({ errorPhone: true });
      return;
    }
    // Only the phone goes on; building, floor and flat are chosen in the next step.
    this.props.navigation.navigate('ResidentBuilding', { userData: { telephone } });
  };

  /**
   * Goes to a named route instead of one step back: "Index" if the screen was opened with
   * `fromDashboard` set to exactly true, otherwise "CheckIn".
   */
  onHeaderBack = () => {
    if (this.props.route.params?.fromDashboard === true) this.props.navigation.navigate('Index');
    else this.props.navigation.navigate('CheckIn');
  };

  render() {
    const { telephone, errorPhone } = this.state;
    return (
      <View style={styles.screen} testID="screen-ResidentPhone">
        {this.props.busy ? <UiLoaderTrasparent /> : null}
        <HeaderBackMenu title={t('AssociationSection.Resident')} callBack={this.onHeaderBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{t('AssociationSection.AddYourPhone')}</Text>
          <UiPhoneNumberInput
            value={this.storedPhone}
            placeholder={t('Common.Telephone')}
            maxLength={14}
            onChangePhoneNumber={this.onChangePhoneNumber}
            retrieveCountryCode={this.onCountryChange}
            testID="resident-phone"
          />
          {errorPhone ? (
            <Text style={styles.fieldError} numberOfLines={1} testID="resident-phone-error">
              {t('Common.ErrorPhoneNumber')}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <UiButton text={t('Common.Continue')} onPress={this.onContinue} disabled={telephone === ''} width={250} testID="resident-phone-continue" />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  busy: isLoading(state, USERS_KEYS.onlyResidentLinkData, DISTRICTS_KEYS.userConfig),
});

export default withCrashReport(connect(mapStateToProps)(ResidentPhone), 'ResidentPhone');
