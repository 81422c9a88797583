/*
 * Draws the coupon's code from the route params as a QR picture, with a button that goes back past
 * the coupon detail. Text that is missing, empty or not drawable removes only the picture; the
 * title, description and button stay. Like the promo code page, it owns the `burnCoupon` request
 * entry, which is reset when the page closes.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import UiButton from '../../ui/components/UiButton';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { UsedCouponStyles as styles } from './RewardStyles';
import { GAMIFICATION_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Starts true and turns false at the first drawing error. Nothing sets it back, so a new code
 * needs a new page instance.
 */
type State = { drawable: boolean };

/** Route "UsedQrCoupon": the QR code of a coupon, for the dealer to scan. */
export class UsedQrCoupon extends Screen<ScreenProps<'UsedQrCoupon'>, State> {
  state: State = { drawable: true };

  /**
   * A window 360 wide gives 200, and the renderer gets 200 - 16 = 184, the 16 being twice the
   * quiet zone of 8.
   */
  private readonly side = PROPERTIES.WINDOW_WIDTH / 1.8;
  // The use of the coupon this code stands for.
  protected readonly ownedEntries = [{ item: GAMIFICATION_KEYS.burnCoupon }];

  private codeFailed = () => {
    // The renderer can report while it is drawing, when a state change isn't allowed, so the
    // change waits for a resolved promise.
    void Promise.resolve().then(this.whileOpen(() => this.setState({ drawable: false })));
  };

  /**
   * Two pages are popped because the detail is expected directly below this one.
   */
  private continue = () => this.props.navigation.pop(2);

  render() {
    const qrCode = this.props.route.params?.qrCode;
    // `couponUse` passes an empty string for a coupon without a `qrcode`, so empty text is a
    // normal case here and skips the picture.
    const text = typeof qrCode === 'string' ? qrCode : '';
    return (
      <View style={styles.page} testID="screen-UsedQrCoupon">
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title} maxFontSizeMultiplier={1.3}>
            {t('Gamification.QrScan')}
          </Text>
          {text !== '' && this.state.drawable ? (
            <View style={styles.qr} testID="used-qr" accessibilityRole="image" aria-label={t('Common.ScreenReader.CouponQrCode')}>
              <QRCode value={text} size={this.side - 16} color="#516976" backgroundColor="transparent" quietZone={8} onError={this.codeFailed} />
            </View>
          ) : null}
          <Text style={styles.description} maxFontSizeMultiplier={1.5}>
            {t('Gamification.QrScanDescription')}
          </Text>
          <View style={styles.button}>
            <UiButton text={t('Common.Continue')} height={40} width={180} btnColor={HIGHLIGHT} onPress={this.continue} testID="used-continue" />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(UsedQrCoupon, 'UsedQrCoupon');
