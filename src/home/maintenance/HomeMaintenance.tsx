/*
 * Shows the maintenance portal in a web view, signed in with a token from the maintenance service.
 * Opening the screen asks for the camera, then requests a token; firstToken builds the portal
 * address from it, and that address mounts the page. Later tokens, wanted by the page through a
 * message or by a retry, are passed into the running page by handOver, so it is not reloaded. A
 * failed token request shows an error text with a retry button, while a failure announced by the
 * page itself opens the modal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ApiActions } from '../../api/ApiState';
import { MaintenanceService } from '../../api/services/MaintenanceService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type DistrictConfiguration, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { pageLanguage, PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { permissions } from '../../platform/permissions';
import { WebPage, type WebPageHandle, type WebPageMessage } from '../../platform/webView';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureStatus, envelopeData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { portalAddress, portalOrigin, readPortalMessage, staysOnPortal, type PortalIdentity } from './portalRules';
import { TRANSPORT_KEYS } from '../../api/requestKeys';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = {
  userToken: UserToken;
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  config: DistrictConfiguration;
};
export type HomeMaintenanceProps = ScreenProps<'HomeMaintenance'> & StateProps & { dispatch: AppDispatch };
/**
 * address is undefined until the first token has been used and is not cleared afterwards, so its
 * presence tells retry whether a page is already there.
 */
type State = { address?: string; errorText?: string; failed: boolean; serverModal: boolean };

/**
 * Returns undefined unless the envelope holds a record with a usable string token, so firstToken
 * and handOver can rely on getting a real value.
 */
const tokenOf = (response: ApiResponse<unknown>): string | undefined => {
  const body = response.data;
  const data = envelopeData(body);
  return isRecord(data) && typeof data.token === 'string' && data.token !== '' ? data.token : undefined;
};

/** Route "HomeMaintenance": the maintenance portal, signed in for the resident, in a web view. */
export class HomeMaintenance extends Screen<HomeMaintenanceProps, State> {
  state: State = { address: undefined, errorText: undefined, failed: false, serverModal: false };

  // Taken once, when the screen is made.
  private readonly identity: PortalIdentity = {
    clientId: this.props.userToken?.user?.id ?? null,
    firstName: this.props.userMe?.first_name ?? '',
    lastName: this.props.userMe?.last_name ?? '',
    apartmentCode: this.props.userConfigurations?.apartment_code ?? null,
    portalDistrictCode: this.props.config?.district?.mainsim_code ?? null,
    districtId: this.props.userMe?.district ?? null,
    supplierApartmentCode: this.props.userConfigurations?.supplier_apartment_code ?? null,
    tenant: this.props.userConfigurations?.tenant ?? null,
  };
  /**
   * The one reference for building the address, judging messages and judging page loads. It can be
   * missing, which firstToken checks before it builds anything.
   */
  private readonly origin = portalOrigin();
  private readonly maintenance = MaintenanceService.getInstance(store);
  /**
   * Empty until an address has mounted the WebPage, which is why handOver reaches it through
   * optional chaining.
   */
  private page = React.createRef<WebPageHandle>();
  /**
   * Built once with the screen, so the titles keep the language of that moment; the arrow
   * functions look up their methods only when pressed.
   */
  private readonly modalButtons: UiModalButton[] = [
    { id: 2, title: t('Common.Continue'), color: HIGHLIGHT, function: () => this.continueToServices() },
    { id: 1, title: t('MyProfileSection.AssistanceForm'), color: HIGHLIGHT, function: () => this.openSupport() },
  ];

  protected opened() {
    // The catch turns a failed request into an ordinary result, so the chain below goes on whether
    // the camera was granted, refused or could not be asked for.
    const camera = permissions.request('camera').catch(() => 'denied');
    const { userMe, userConfigurations } = this.props;
    analytics.track('ClickonMainsim', {
      date_time: nowDateTime(),
      user: userMe?.id,
      user_name: userMe?.full_name,
      apartment_code: userConfigurations?.apartment_code,
      tower: userMe?.district_name,
    });
    // The token is requested only after the camera question is settled, so the portal does not
    // load while the dialog is open. The answer itself is not used.
    void camera.then(() => this.requestToken(this.firstToken));
  }

  /**
   * The caller decides what a token is for: firstToken mounts the page, handOver renews the token
   * of a running one. Both uses share the same failure path. The sign-in data is read from the
   * props at each request, not from a copy.
   */
  private requestToken(onToken: (token: string) => void) {
    const reply = this.reply();
    void this.maintenance.mainsimToken(
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: unknown) => {
        const token = tokenOf(response as ApiResponse<unknown>);
        if (token) onToken(token);
      }),
      reply.ko(this.tokenFailed),
    );
  }

  private firstToken = (token: string) => {
    // Without an origin no portal address can be built, so the token goes unused and the error
    // appears with its retry button.
    if (!this.origin) {
      this.setState({ errorText: t('ServerError.Body'), failed: true });
      return;
    }
    this.setState({ address: portalAddress(this.origin, token, this.identity), errorText: undefined, failed: false });
  };

  // The new token goes to the portal page only, as one JSON value.
  private handOver = (token: string) => this.page.current?.callPageFunction('updateMainsimToken', { token });

  /**
   * Every failure shows its text and the retry button; a status of 500 additionally dispatches
   * init for the serverError key. address is left alone, so a page that is already loaded stays
   * mounted below the error.
   */
  private tokenFailed = (failure: ApiFailure) => {
    if (failureStatus(failure) === 500) this.props.dispatch(ApiActions.init(TRANSPORT_KEYS.serverError));
    this.setState({ errorText: failureText(failure), failed: true });
  };

  /**
   * Clearing failed hides the button while the new request runs and, with no address yet, brings
   * the loader back. With a page present the new token is handed to it; otherwise the first load
   * is tried again.
   */
  private retry = () => {
    this.setState({ failed: false, errorText: undefined });
    this.requestToken(this.state.address ? this.handOver : this.firstToken);
  };

  /**
   * The sender's origin is passed along with the data so that readPortalMessage can compare it
   * with the portal's own. A result of a kind other than token or failure has no effect.
   */
  private onMessage = (message: WebPageMessage) => {
    const read = readPortalMessage(message.data, message.origin, this.origin);
    if (read.kind === 'token') this.requestToken(this.handOver);
    else if (read.kind === 'failure') this.setState({ serverModal: true });
  };

  private shouldLoad = (url: string) => staysOnPortal(url, this.origin);

  /**
   * The section is set before navigating, so 'services' is already in the store when Index is
   * shown.
   */
  private continueToServices() {
    this.setState({ serverModal: false });
    this.props.dispatch(setSection({ section: 'services' }));
    this.props.dispatch(ApiActions.init(TRANSPORT_KEYS.serverError));
    this.props.navigation.navigate('Index');
  }

  /**
   * The support address is chosen by page language, and openLink is given the list of schemes it
   * may open.
   */
  private openSupport() {
    this.setState({ serverModal: false });
    void openLink(PROPERTIES.SUPPORT_URLS.support[pageLanguage(i18n.locale)], { allowed: WEB_LINK_SCHEMES });
  }

  private goBack = () => this.props.navigation.goBack();

  /**
   * The error and retry button are drawn above the page and can appear together with it, when a
   * later token fails. The loader needs both no address and no failure, so it never shows beside
   * either.
   */
  render() {
    const { address, errorText, failed, serverModal } = this.state;
    return (
      <View style={styles.page} testID="screen-HomeMaintenance">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_mainsim')} numberOfLines={1} callBack={this.goBack} />
        <View style={styles.body}>
          {errorText ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} maxFontSizeMultiplier={1.5} testID="maintenance-portal-error">
              {errorText}
            </Text>
          ) : null}
          {failed ? (
            <View style={styles.retry}>
              <UiButton text={t('Common.TryAgain')} width={200} height={40} onPress={this.retry} testID="maintenance-portal-retry" />
            </View>
          ) : null}
          {address ? <WebPage ref={this.page} uri={address} onMessage={this.onMessage} shouldLoad={this.shouldLoad} style={styles.web} testID="maintenance-portal" /> : null}
          {!address && !failed ? <UiLoaderTrasparent /> : null}
        </View>
        <UiModal
          modalShow={serverModal}
          bottomModal
          newLayout
          height="100%"
          title={t('ServerError.TitleBody')}
          text={t('ServerError.Body')}
          buttonsModal={this.modalButtons}
          testID="maintenance-portal-modal"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  error: { textAlign: 'center', marginTop: 15, marginHorizontal: 20 },
  retry: { alignItems: 'center', marginTop: 12 },
  web: { flex: 1, marginTop: 75 - 60, marginBottom: 80 },
});

/**
 * A later change of userToken reaches the next token request through the props, but identity was
 * copied when the screen was made and keeps its first values.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  config: state.configDuck.config,
});

/**
 * connect gets no second argument, so react-redux passes dispatch as a prop, which the class uses
 * for its actions.
 */
export default withCrashReport(connect(mapState)(HomeMaintenance), 'HomeMaintenance');
