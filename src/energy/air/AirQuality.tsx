import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { WebPage } from '../../platform/webView';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import { withCrashReport } from '../../ui/utils/withCrashReport';

export type AirQualityProps = ScreenProps<'AirQuality'>;

/** Only web pages are shown: any other address (javascript:, file:, app schemes) leaves the view empty. */
export const isWebPage = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

/** Links inside the page may go to any web origin, in the same view; nothing else loads. */
const webOnly = (next: string) => isWebPage(next) || next === 'about:blank';

/**
 * Route "AirQuality": the district's air-quality page under the app's header. The page talks to nothing
 * in the app: no messages are read and no script is handed to it.
 */
export class AirQuality extends React.PureComponent<AirQualityProps, { failed: boolean }> {
  state = { failed: false };

  private goBack = () => this.props.navigation.goBack();
  private failed = () => this.setState({ failed: true });

  render() {
    const url = this.props.route.params?.url;
    return (
      <View style={styles.page} testID="screen-AirQuality">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_webview_nextworks')} callBack={this.goBack} />
        {isWebPage(url) && this.state.failed ? (
          // A page that cannot be loaded is said to be not available, in words.
          <View style={styles.page} testID="air-quality-failed">
            <UiEmptyContent />
          </View>
        ) : isWebPage(url) ? (
          <WebPage uri={url.trim()} shouldLoad={webOnly} onLoadFailed={this.failed} style={styles.page} testID="air-quality-page" />
        ) : (
          <View style={styles.page} testID="air-quality-empty" />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F7F7F7' } });

export default withCrashReport(AirQuality, 'AirQuality');
