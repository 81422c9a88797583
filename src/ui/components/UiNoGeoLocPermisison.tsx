/*
 * Tells the user that the position is unavailable and offers a settings button. A press takes one
 * of two routes: where settings can be opened it asks for them, otherwise it sets showHowTo and
 * render adds the instructions. The presence of onClose switches the whole layout between a tall
 * column and a compact notice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { systemSettings } from '../../platform/systemSettings';
import { CommonStyles } from '../theme/CommonStyles';
import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { IconNoGeoLoc } from './icons/IconNoGeoLoc';
import UiButton from './UiButton';
import { HIGHLIGHT } from '../theme/colors';

export type UiNoGeoLocPermisisonProps = {
  /** Given where the page goes on without a position: the notice is drawn compact, with a close button. */
  onClose?: () => void;
};

/**
 * Starts false and is only ever set to true, so the instructions stay until the component is
 * unmounted.
 */
type State = { showHowTo: boolean };

/**
 * Shown where the position is needed and not available, with the way to the phone's settings. Where no
 * settings page can be opened (the browser), the button says how to allow the position instead.
 */
export class UiNoGeoLocPermisison extends React.PureComponent<UiNoGeoLocPermisisonProps, State> {
  state: State = { showHowTo: false };

  private openSettings = () => {
    // Decided at press time. The return keeps the settings call from running where no page can be
    // opened.
    if (!systemSettings.canOpenLocationSettings) {
      this.setState({ showHowTo: true });
      return;
    }
    // A failed opening is logged and changes nothing on screen; without the catch it would be an
    // unhandled promise rejection.
    systemSettings.openLocationSettings().catch((error: unknown) => {
      console.warn('Settings - could not open the location settings', error);
    });
  };

  render() {
    // Both the layout and the icon size follow this one prop: 54 by 42 with onClose, 89 by 69
    // without, nearly the same proportions.
    const { onClose } = this.props;
    return (
      <View style={onClose ? styles.notice : [CommonStyles.positionContentNews, styles.column]} testID="ui-no-geoloc">
        {onClose ? (
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('Common.Close')} hitSlop={10} testID="ui-no-geoloc-close">
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        ) : null}
        <IconNoGeoLoc width={onClose ? 54 : 89} height={onClose ? 42 : 69} fill="#979797" />
        <Text maxFontSizeMultiplier={1.5} style={styles.message}>
          {t('Common.NoGeoLoc')}
        </Text>
        {this.state.showHowTo ? (
          <Text maxFontSizeMultiplier={1.5} style={styles.howTo} accessibilityLiveRegion="polite" testID="ui-no-geoloc-how-to">
            {t('Common.NoGeoLocBrowser')}
          </Text>
        ) : null}
        <View style={styles.buttonPosition}>
          <UiButton
            text={t('Common.GoToSettings')}
            width={246}
            height={40}
            btnColor={HIGHLIGHT}
            onPress={this.openSettings}
            testID="ui-no-geoloc-settings"
          />
        </View>
      </View>
    );
  }
}

/**
 * column has a fixed height, 544 in a window of 844, in which it centres its content; notice has
 * none and grows when the instructions appear.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', height: WINDOW.height - 300 },
  notice: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, marginTop: 10, borderRadius: 10, backgroundColor: '#F6F8F9' },
  close: { position: 'absolute', top: 4, right: 10, zIndex: 1, padding: 4 },
  closeMark: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: '#516976' },
  // Readable on the white pages that show it.
  message: { fontFamily: FONT_FACES.Bold, fontSize: 16, lineHeight: 24, textAlign: 'center', color: '#323B40', marginTop: 20 },
  howTo: { fontFamily: FONT_FACES.Regular, fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#323B40', marginTop: 12 },
  buttonPosition: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
});

export default withCrashReport(UiNoGeoLocPermisison, 'UiNoGeoLocPermisison');
