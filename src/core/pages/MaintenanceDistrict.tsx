/*
 * Draws a page with an illustration, a translated title and text, and one button. Pressing the
 * button runs `changeDistrict`, which navigates to "CheckIn". The class adds no state and reads no
 * route params, so the press handler is its only logic.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import UiButton from '../../ui/components/UiButton';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { t } from '../i18n';
import { BackButtonComponent } from '../navigation/BackButtonComponent';
import type { ScreenProps } from '../navigation/types';
import { MaintenanceIllustration } from './illustrations';
import { ShellPageStyles as styles } from './ShellPageStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The param list maps this route to `undefined`, so it is opened without params.
 */
type Props = ScreenProps<'MaintenanceDistrict'>;

/** The district is closed for maintenance; the user can choose another district. */
export class MaintenanceDistrict extends BackButtonComponent<Props> {
  /**
   * An arrow field keeps `this` bound when the button calls it later as a bare function.
   */
  private changeDistrict = () => this.props.navigation.navigate('CheckIn');

  /**
   * The styles come from the sheet shared with the permission page, so a change made there moves
   * both pages.
   */
  render() {
    return (
      <View style={styles.page} testID="maintenance-district">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <MaintenanceIllustration width={150} height={150} />
            <Text style={styles.title} allowFontScaling={false}>
              {t('MaintenanceDistrictSection.TitleBody')}
            </Text>
            <Text style={styles.text} allowFontScaling={false}>
              {t('MaintenanceDistrictSection.Body')}
            </Text>
            <View style={styles.gap} />
            <UiButton
              text={t('MaintenanceDistrictSection.Btn_Back')}
              width={246}
              height={40}
              btnColor={HIGHLIGHT}
              customStyle={styles.button}
              onPress={this.changeDistrict}
              testID="maintenance-district-change"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(MaintenanceDistrict, 'MaintenanceDistrict');
