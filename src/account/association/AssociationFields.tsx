import React from 'react';
import { Text, View } from 'react-native';

import { t } from '../../core/i18n';
import UiButton from '../../ui/components/UiButton';
import UiLink from '../../ui/components/UiLink';
import UiPhoneNumberInput from '../../ui/components/UiPhoneNumberInput';
import { AssociationStyleLists as lists, AssociationStyles as styles } from './AssociationStyles';
import { openContractCodeArticle } from './associationRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** At most this many digits after the calling code. */
export const PHONE_DIGITS_MAX = 14;

type PhoneFieldProps = {
  /** The profile's number, read when the field opens. */
  value?: string | null;
  /** The last check found the number missing or invalid. */
  error: boolean;
  onChangePhoneNumber: (digits: string, callingCode: string) => void;
  retrieveCountryCode: (fullNumber: string) => void;
  testID: string;
};

/** The phone field of the association screens, with "Common.ErrorPhoneNumber" under it after a failed check. */
export function AssociationPhoneField({ value, error, onChangePhoneNumber, retrieveCountryCode, testID }: PhoneFieldProps) {
  return (
    <View style={styles.field}>
      <UiPhoneNumberInput
        value={value ?? undefined}
        placeholder={t('Common.Telephone')}
        maxLength={PHONE_DIGITS_MAX}
        onChangePhoneNumber={onChangePhoneNumber}
        retrieveCountryCode={retrieveCountryCode}
        testID={testID}
      />
      {error ? (
        <Text style={lists.errorUnder} numberOfLines={1} testID={`${testID}-error`}>
          {t('Common.ErrorPhoneNumber')}
        </Text>
      ) : null}
    </View>
  );
}

type CodeActionsProps = {
  onSend: () => void;
  sendDisabled?: boolean;
  /** No Send button where the district has no code to send from the screen. */
  hideSend?: boolean;
  navigation: { navigate(name: 'HelpAssistance'): void };
  testID: string;
};

const openArticle = () => void openContractCodeArticle();

/** "Common.SendCode", the outlined "Common.RequestAssistance" (support form) and the digital-key article link. */
export class CodeActions extends React.PureComponent<CodeActionsProps> {
  private openHelp = () => this.props.navigation.navigate('HelpAssistance');

  render() {
    const { onSend, sendDisabled, hideSend, testID } = this.props;
    return (
      <>
        <View style={styles.actions}>
          {hideSend ? null : (
            <UiButton text={t('Common.SendCode')} onPress={onSend} disabled={sendDisabled} width={250} testID={`${testID}-send`} />
          )}
          <UiButton
            text={t('Common.RequestAssistance')}
            onPress={this.openHelp}
            width={250}
            btnColor="#fff"
            color={HIGHLIGHT}
            customStyle={lists.outlinedButton}
            testID={`${testID}-assistance`}
          />
        </View>
        <View style={styles.linkSpace}>
          <UiLink title={t('ContractCodeSection.KnowMore')} onPress={openArticle} testID={`${testID}-know-more`} />
        </View>
      </>
    );
  }
}
