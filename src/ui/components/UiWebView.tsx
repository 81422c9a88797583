import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildConfig } from '../../core/config/buildConfig';
import { t } from '../../core/i18n';
import { openLink, WEB_LINK_SCHEMES } from '../utils/openLink';
import { PdfDocument } from '../../platform/pdfViewer';
import { WebPage, type WebPageHandle, type WebPageMessage } from '../../platform/webView';
import { originOf } from '../../platform/webView/pageScript';
import { CommonStyles } from '../theme/CommonStyles';
import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { IconBackArrow } from './icons/IconBackArrow';
import { ModalHost } from './ModalHost';
import UiButton from './UiButton';
import UiEmptyContent from './UiEmptyContent';
import { HIGHLIGHT } from '../theme/colors';

/** A page message as the caller receives it: the posted text in `nativeEvent.data`. */
export type UiWebViewMessage = { nativeEvent: { data: string; url: string | null } };

export type UiWebViewProps = {
  modalVisible?: boolean;
  title?: string;
  url?: string;
  ispdf?: boolean;
  showbutton?: boolean;
  acceptTermsAndConditions?: () => void;
  cbMessage?: (event: UiWebViewMessage) => void;
  closeModalCallback?: () => void;
};

const TOKEN_FUNCTION = 'updateMainsimToken';
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Only web addresses are shown; anything else (javascript:, file:, app schemes) is not. */
const isWebAddress = (url: string | undefined): url is string => typeof url === 'string' && /^https?:\/\/\S+$/i.test(url);

/**
 * The in-app page: a full-screen panel with a back arrow and a title over a web page or a PDF. The page
 * stays on the origin it was opened with (other links go to the system browser) and only that origin's
 * messages reach the caller.
 */
export class UiWebView extends React.PureComponent<UiWebViewProps, { failedUrl?: string }> {
  state: { failedUrl?: string } = {};

  private page = React.createRef<WebPageHandle>();

  private failed = () => this.setState({ failedUrl: this.props.url });

  /** Hands the shown maintenance-portal page a fresh token; any other page never receives it. */
  sendMessageToWebView = (token: string | null | undefined) => {
    const { ispdf, url } = this.props;
    if (typeof token !== 'string' || token === '' || ispdf || !isWebAddress(url)) return;
    if (originOf(url) !== originOf(buildConfig.MAINTENANCE_PORTAL_ORIGIN)) return;
    this.page.current?.callPageFunction(TOKEN_FUNCTION, { token });
  };

  closeModal = () => {
    this.props.closeModalCallback?.();
  };

  private accept = () => {
    this.closeModal();
    this.props.acceptTermsAndConditions?.();
  };

  private message = (message: WebPageMessage) => {
    if (message.origin === null || message.origin !== originOf(this.props.url)) return;
    this.props.cbMessage?.({ nativeEvent: { data: message.data, url: message.url } });
  };

  private shouldLoad = (next: string) => {
    const origin = originOf(next);
    if (origin !== null && origin === originOf(this.props.url)) return true;
    // about:blank and the like stay inside the page; other web addresses leave for the system browser.
    if (isWebAddress(next)) {
      void openLink(next, { allowed: WEB_LINK_SCHEMES, external: true }).then((opened) => opened || console.warn('WebView - could not open', next));
    }
    return false;
  };

  private renderContent() {
    const { url, ispdf } = this.props;
    if (!isWebAddress(url)) return null;
    if (ispdf) return <PdfDocument uri={url} style={styles.pdf} testID="ui-webview-pdf" />;
    // A page that could not be loaded is said to be not available, in words (until another address is shown).
    if (this.state.failedUrl === url) {
      return (
        <View style={styles.page} testID="ui-webview-failed">
          <UiEmptyContent />
        </View>
      );
    }
    return (
      <WebPage
        ref={this.page}
        uri={url}
        onMessage={this.message}
        shouldLoad={this.shouldLoad}
        onLoadFailed={this.failed}
        style={styles.page}
        testID="ui-webview-page"
      />
    );
  }

  render() {
    const { modalVisible, title, showbutton } = this.props;
    return (
      <ModalHost
        isVisible={modalVisible}
        fullScreen
        animationType="slide"
        onBackButtonPress={this.closeModal}
        testID="ui-webview"
      >
        <View style={[styles.header, CommonStyles.positionContent]}>
          <View style={styles.headerRow}>
            <TouchableOpacity
              onPress={this.closeModal}
              hitSlop={HIT_SLOP}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={t('Common.Back')}
              testID="ui-webview-back"
            >
              <IconBackArrow fill="#000" width={10} height={20} />
            </TouchableOpacity>
            <Text numberOfLines={1} maxFontSizeMultiplier={1.5} style={[CommonStyles.textBackModal, styles.title]}>
              {title}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        {this.renderContent()}
        {showbutton ? (
          <View style={styles.acceptHolder}>
            <UiButton
              text={t('Common.AcceptAndContinue')}
              width={200}
              height={42}
              color="#fff"
              btnColor={HIGHLIGHT}
              onPress={this.accept}
              testID="ui-webview-accept"
            />
          </View>
        ) : null}
      </ModalHost>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', width: WINDOW.width, zIndex: 999 },
  headerRow: { marginTop: 20, height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { paddingLeft: 5 },
  title: { maxWidth: WINDOW.width },
  divider: { borderBottomWidth: 2, borderBottomColor: '#d2dbe0', zIndex: 999 },
  page: { flex: 1 },
  pdf: { width: WINDOW.width, height: WINDOW.height },
  acceptHolder: { position: 'absolute', top: 700, left: 90, width: 200 },
});

/** Named as well: a module exporting it by name runs this one only when it is first drawn. */
export const ReportedUiWebView = withCrashReport(UiWebView, 'UiWebView');
export default ReportedUiWebView;
