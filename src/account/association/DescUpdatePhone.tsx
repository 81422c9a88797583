/*
 * Explains that a phone number is needed and offers three ways on. Continue pushes the phone form,
 * the assistance link opens the contract-code article, and the last link navigates to the CheckIn
 * route. The component holds no state of its own and sends no request, so the number itself is
 * entered and checked in UpdatePhone.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLink from '../../ui/components/UiLink';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationStyles as styles } from './AssociationStyles';
import { openContractCodeArticle } from './associationRules';
import { PhoneDrawing } from './drawings';

export type DescUpdatePhoneProps = ScreenProps<'DescUpdatePhone'>;

/** Route "DescUpdatePhone": a contract holder without a phone number is asked to add one. */
export class DescUpdatePhone extends BackButtonComponent<DescUpdatePhoneProps> {
  /**
   * A push leaves this screen underneath in the stack, so the `goBack` in UpdatePhone returns the
   * user to this explanation.
   */
  onContinue = () => this.props.navigation.push('UpdatePhone');

  /**
   * `void` drops the result: nothing here waits for the article to open or reacts to how that
   * went.
   */
  onAssistance = () => void openContractCodeArticle();

  onChangeLocation = () => this.props.navigation.navigate('CheckIn');

  /**
   * The header gets `noBack` and no `callBack`, unlike the one in UpdatePhone, so this render
   * attaches no back handler of its own.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-DescUpdatePhone">
        <HeaderBackMenu title={t('ChekInSection.TitleCheckIn')} noBack />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.centredBody}>
          <View style={styles.drawing}>
            <PhoneDrawing />
          </View>
          <Text style={styles.centredText} testID="desc-update-phone-text">
            {t('ChekInSection.DescUpdatePhone')}
          </Text>
          <UiButton text={t('Common.Continue')} onPress={this.onContinue} width={250} testID="desc-update-phone-continue" />
          <View style={styles.linkSpace}>
            <UiLink title={t('ContractCodeSection.AssistanceRequest')} onPress={this.onAssistance} testID="desc-update-phone-assistance" />
          </View>
          <View style={styles.spacer} />
          <UiLink title={t('ChekInSection.ChangeLocation')} onPress={this.onChangeLocation} testID="desc-update-phone-change-location" />
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(DescUpdatePhone, 'DescUpdatePhone');
