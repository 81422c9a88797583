import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { systemSettings } from '../../platform/systemSettings';
import { CommonStyles } from '../theme/CommonStyles';
import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { IconNoGeoLoc } from './icons/IconNoGeoLoc';
import UiButton from './UiButton';

/** Shown where the position is needed and not available, with the way to the phone's settings. */
export class UiNoGeoLocPermisison extends React.PureComponent {
  private openSettings = () => {
    systemSettings.openLocationSettings().catch((error: unknown) => {
      console.warn('Settings - could not open the location settings', error);
    });
  };

  render() {
    return (
      <View style={[CommonStyles.positionContentNews, styles.column]} testID="ui-no-geoloc">
        <IconNoGeoLoc width={89} height={69} fill="#979797" />
        <Text maxFontSizeMultiplier={1.5} style={styles.message}>
          {t('Common.NoGeoLoc')}
        </Text>
        <View style={styles.buttonPosition}>
          <UiButton
            text={t('Common.GoToSettings')}
            width={246}
            height={40}
            btnColor="#3CB5E8"
            onPress={this.openSettings}
            testID="ui-no-geoloc-settings"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', height: WINDOW.height - 300 },
  // Readable on the white pages that show it.
  message: { fontFamily: FONT_FACES.Bold, fontSize: 16, lineHeight: 24, textAlign: 'center', color: '#323B40', marginTop: 20 },
  buttonPosition: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
});

export default withCrashReport(UiNoGeoLocPermisison, 'UiNoGeoLocPermisison');
