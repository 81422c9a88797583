/*
 * Draws a fixed row with a small vector flag and a translated text; it takes no props and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';

/** The funding acknowledgement at the foot of the flexibility screens: a grey banner with a flag. */
export class FlexiDisclaimer extends React.PureComponent {
  /**
   * The viewBox has the same 30 by 20 size as the drawing, so path units equal layout units. The
   * path begins at x 15, the middle of the width.
   */
  render() {
    return (
      <View style={styles.banner} testID="flexi-disclaimer">
        <Svg width={30} height={20} viewBox="0 0 30 20">
          <Rect width={30} height={20} rx={2} fill="#003399" />
          <Path d="M15 4l.6 1.8h1.9l-1.5 1.1.6 1.8-1.6-1.1-1.6 1.1.6-1.8-1.5-1.1h1.9z" fill="#FFCC00" />
        </Svg>
        <Text style={styles.text}>{t('SectionHome.Flexi.disclaimerText')}</Text>
      </View>
    );
  }
}

/**
 * The flex on the text gives it the width left beside the flag, so a long translation wraps
 * instead of running past the banner.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E6E6E6', borderRadius: 12, padding: 12, marginVertical: 16 },
  text: { flex: 1, marginLeft: 10, fontFamily: FONT_FACES.Regular, fontSize: 11, color: '#323B40' },
});

export default withCrashReport(FlexiDisclaimer, 'FlexiDisclaimer');
