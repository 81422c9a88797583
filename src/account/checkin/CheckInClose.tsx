/*
 * Draws the notice for a district that admits residents only and offers two ways on: a button to
 * the resident certification and a link to the check-in. Nothing is loaded or kept in state here;
 * both choices are plain navigate calls on the navigation prop. The screen builds on the shared
 * back-button base class, and the default export is that class wrapped by withCrashReport.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import { CheckInListStyles } from '../../ui/styles/CheckInListStyles';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { CheckInStyles as styles } from './CheckInStyles';
import { PrivateDistrictDrawing } from './drawings';

export type CheckInCloseProps = ScreenProps<'PrivateCheckIn'>;

/** Route "PrivateCheckIn": the district is open to its residents only; certify, or choose another one. */
export class CheckInClose extends BackButtonComponent<CheckInCloseProps> {
  /**
   * Written as an arrow property so that `this` stays bound: the button receives the bare function
   * and calls it without the instance.
   */
  onResident = () => this.props.navigation.navigate('ContractCodeAndPhone');

  /**
   * Opens the check-in above this notice instead of replacing it, so the stack becomes
   * PrivateCheckIn, CheckIn and going back returns here.
   */
  onChangeLocation = () => this.props.navigation.navigate('CheckIn');

  render() {
    return (
      <View style={styles.screen} testID="screen-PrivateCheckIn">
        <HeaderBackMenu title={t('ChekInSection.TitleCheckIn')} noBack />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.scrollBody}>
          <View style={styles.drawing}>
            <PrivateDistrictDrawing />
          </View>
          <Text style={CheckInListStyles.txtDescCheckIn} testID="private-checkin-text">
            {t('ChekInSection.DescPrivateCheckIn')}
          </Text>
          <Text style={styles.residents} numberOfLines={3} testID="private-checkin-residents">
            {t('Common.Residents')}
          </Text>
          <UiButton text={t('ChekInSection.ImResident')} onPress={this.onResident} width={250} testID="private-checkin-resident" />
          <Pressable onPress={this.onChangeLocation} accessibilityRole="button" style={styles.linkSpace} testID="private-checkin-change-location">
            <Text style={styles.plainLink}>{t('ChekInSection.ChangeLocation')}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(CheckInClose, 'CheckInClose');
