/*
 * Shows the promo code passed in the route params in large type, with a button that leaves both
 * this page and the coupon detail under it. The page sends no request itself. It owns the
 * `burnCoupon` request entry, which goes back to its initial state when the page closes, so the
 * next coupon doesn't start from this one's result.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import UiButton from '../../ui/components/UiButton';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { UsedCouponStyles as styles } from './RewardStyles';
import { GAMIFICATION_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** Route "UsedCodeCoupon": the promo code of a used coupon, to show at the shop. */
export class UsedCodeCoupon extends Screen<ScreenProps<'UsedCodeCoupon'>> {
  // The use of the coupon this code stands for.
  protected readonly ownedEntries = [{ item: GAMIFICATION_KEYS.burnCoupon }];

  /** Back past the coupon detail to the coupons list. */
  private continue = () => this.props.navigation.pop(2);

  render() {
    // Params are checked at run time: a missing or non-string code leaves the box empty, while the
    // texts and the button still work. The code stays on one line and shrinks from size 55 when it
    // is too long for the box.
    const code = this.props.route.params?.promocode;
    return (
      <View style={styles.page} testID="screen-UsedCodeCoupon">
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title} maxFontSizeMultiplier={1.3}>
            {t('Gamification.UseCode')}
          </Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} allowFontScaling={false} adjustsFontSizeToFit numberOfLines={1} testID="used-code">
              {typeof code === 'string' ? code : ''}
            </Text>
          </View>
          <Text style={styles.description} maxFontSizeMultiplier={1.5}>
            {t('Gamification.UseCodeDescription')}
          </Text>
          <View style={styles.button}>
            <UiButton text={t('Common.Continue')} height={40} width={180} btnColor={HIGHLIGHT} onPress={this.continue} testID="used-continue" />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(UsedCodeCoupon, 'UsedCodeCoupon');
