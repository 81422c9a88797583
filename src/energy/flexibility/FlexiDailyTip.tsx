/*
 * Draws a card with an icon, a translated heading and the one text it is handed; it keeps no state
 * and makes no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { TipIcon } from '../energyIcons';

export type FlexiDailyTipProps = { textTip: string };

/** The day's tip on a yellow card. */
export class FlexiDailyTip extends React.PureComponent<FlexiDailyTipProps> {
  /**
   * The text is drawn exactly as it comes, with no fallback. An empty string still draws the whole
   * card, heading included, with nothing under it, so a caller that wants no card must leave the
   * component out.
   */
  render() {
    return (
      <View style={styles.card} testID="flexi-tip">
        <View style={styles.titleRow}>
          <TipIcon width={20} height={20} fill="#323B40" />
          <Text style={styles.title}>{t('SectionHome.Flexi.DailyTip.title')}</Text>
        </View>
        <Text style={styles.text} testID="flexi-tip-text">
          {this.props.textTip}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F8E19A', borderRadius: 16, padding: 14, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#323B40', marginLeft: 6 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#323B40' },
});

export default withCrashReport(FlexiDailyTip, 'FlexiDailyTip');
