/*
 * When the page opens, it asks the gamification provider, through the external proxy, for the
 * signed-in user's code and draws the answer as a QR picture under a short description. The text
 * to draw lives in component state: the success callback fills it and a drawing error empties it
 * again. Header and description don't depend on the answer, so the page stays usable without a
 * code. A failed request also clears the props of the current section in the store, which is why
 * the screen is connected to that slice as well as to the user token.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { connect } from 'react-redux';

import { ExternalProxyService } from '../../api/services/ExternalProxyService';
import { PROXY_ASK_KEYS, gamificationProxyRequest, readQrCode } from '../../api/types/gamification';
import { authOf, type UserToken } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import type { SectionState } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { clearSectionProps } from './MissionsList';
import { RewardPageStyles as styles } from './RewardStyles';

type StateProps = { userToken: UserToken; section: SectionState };
export type QrCodeProps = ScreenProps<'QrCode'> & StateProps & { dispatch: AppDispatch };

/**
 * `userQrcode` is undefined until an answer brings a code, and again after a drawing error.
 */
type State = { userQrcode: string | undefined; errorData: string };

const QR_COLOR = '#516976';
/** The blank border around the code, inside its side. */
const QUIET_ZONE = 8;

/** Route "QrCode": the user's personal QR code from the gamification provider. */
export class QrCodeScreen extends Screen<QrCodeProps, State> {
  state: State = { userQrcode: undefined, errorData: '' };

  /**
   * Computed once per screen instance. A window 360 wide gives 180, and the `size` handed to the
   * renderer is then 180 - 2 * 8 = 164.
   */
  private readonly QRDimension = PROPERTIES.WINDOW_WIDTH / 2;
  private readonly proxy = ExternalProxyService.getInstance(store);
  protected opened() {
    const id = this.props.userToken?.user?.id;
    // Without a user id nothing is sent and the page keeps only its texts. The test is against
    // undefined, so an id of 0 would still be asked for.
    if (id === undefined) return;
    const reply = this.reply();
    void this.proxy.externalProxy(
      gamificationProxyRequest(id, 'user_qrcode', i18n.locale),
      PROXY_ASK_KEYS.user_qrcode,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => this.setState({ userQrcode: readQrCode(response.data), errorData: '' })),
      (failure: ApiFailure) => {
        // The success callback is wrapped by `reply.ok`, but this one is passed bare, so it checks
        // `showing` itself before touching state. The section props below are cleared either way.
        if (this.showing) this.setState({ errorData: failureText(failure) });
        clearSectionProps(this.props.dispatch, this.props.section);
      },
    );
  }

  /** A text the renderer can't encode draws no code rather than failing the page. */
  private codeFailed = (error: unknown) => {
    console.log('QrCode - the code could not be drawn', error instanceof Error ? error.message : error);
    // The renderer reports while drawing: the state changes after it.
    void Promise.resolve().then(this.whileOpen(() => this.setState({ userQrcode: undefined })));
  };

  private goBack = () => this.props.navigation.goBack();

  render() {
    const { userQrcode } = this.state;
    return (
      <View style={styles.page} testID="screen-QrCode">
        <HeaderBackMenu title={t('Gamification.QrCode')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.qrColumn}>
          <Text style={styles.qrText} maxFontSizeMultiplier={1.5}>
            {t('Gamification.QrCodeDescription')}
          </Text>
          {userQrcode ? (
            <View style={styles.qrBox} testID="qr-code" accessibilityRole="image" accessibilityLabel={t('Gamification.QrCode')}>
              <QRCode value={userQrcode} size={this.QRDimension - 2 * QUIET_ZONE} color={QR_COLOR} backgroundColor="transparent" quietZone={QUIET_ZONE} ecl="M" onError={this.codeFailed} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `connect` gets no second argument, so it also passes `dispatch` as a prop, which
 * `clearSectionProps` needs.
 */
const mapStateToProps = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken, section: state.sectionComponentDuck });

export default withCrashReport(connect(mapStateToProps)(QrCodeScreen), 'QrCode');
