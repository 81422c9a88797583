/*
 * Draws a signed-out page with a header, two password boxes and a confirm button. The boxes get no
 * change handler and the class keeps no state of its own, so typed text stays inside the boxes and
 * is not compared here. The header's back action comes from the parent class.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import UiInputBox from '../ui/components/UiInputBox';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles as styles, PRIMARY } from './AccountStyles';
import { SignedOutScreen } from './SignedOutScreen';

export type NewPswProps = ScreenProps<'NewPsw'>;

/** A new-password form that sends nothing: the reset itself happens on the page the reset mail opens. */
export class NewPsw extends SignedOutScreen<NewPswProps> {
  /**
   * Does nothing and returns undefined, so a press leaves the page and the typed text as they are.
   * As an instance field it stays the same function from one render to the next.
   */
  private confirm = () => undefined;

  render() {
    return (
      <View style={styles.page} testID="new-psw">
        <HeaderBackMenu title={t('RegistrationSection.PasswordReset')} callBack={this.goBack} testID="new-psw-header" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.boldCentredText}>{t('RegistrationSection.DescNewPsw')}</Text>
          <UiInputBox placeholder={t('Common.NewPassword')} clearButton="while-editing" testID="new-psw-password" />
          <UiInputBox placeholder={t('Common.RepeatPassword')} clearButton="while-editing" testID="new-psw-repeat" />
          <UiButton
            text={t('Common.Confirm')}
            btnColor={PRIMARY}
            width={300}
            height={50}
            customStyle={styles.button}
            onPress={this.confirm}
            testID="new-psw-confirm"
          />
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(NewPsw, 'NewPsw');
