/*
 * Draws an empty state, an icon above a short line of text, centred in the full height of its
 * parent, and exports it wrapped with crash reporting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { withCrashReport } from '../utils/withCrashReport';
import type { SvgIcon } from './icons/SvgIcon';

export type EmptyGamificationSectionProps = { icon: SvgIcon; title?: string };

/** A centred empty state with a large icon and a short text. */
export class EmptyGamificationSection extends React.PureComponent<EmptyGamificationSectionProps> {
  render() {
    // Renamed with a capital because JSX reads a lower-case tag as a built-in element name, not as
    // a variable.
    const { icon: Icon, title } = this.props;
    // The type demands an icon, yet a missing one is tolerated: the holder stays, empty, and the
    // text is still shown. The fill given here replaces the icon's own choice of colour.
    return (
      <View style={styles.column} testID="empty-gamification-section">
        <View style={styles.iconHolder}>{Icon ? <Icon width={105} height={75} fill="#323B40" /> : null}</View>
        <Text maxFontSizeMultiplier={1.5} style={styles.title}>
          {title}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  iconHolder: { marginTop: 20 },
  title: {
    color: '#323B40',
    fontFamily: FONT_FACES.Regular,
    fontSize: 14,
    lineHeight: 20,
    width: 200,
    textAlign: 'center',
    marginTop: 20,
  },
});

export default withCrashReport(EmptyGamificationSection, 'EmptyGamificationSection');
