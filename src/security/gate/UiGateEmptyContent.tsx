/*
 * Draws a fixed icon above a caption that the caller supplies already translated. It holds no
 * state and does not decide when a list is empty; InvitationsList and VisitorList work that out
 * before rendering it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { GateListStyles as styles } from './GateStyles';

/** The empty state of the gate lists. */
export function UiGateEmptyContent({ content }: { content: string }) {
  return (
    <View style={styles.empty} testID="gate-empty">
      <IconEmptyContent width={85} height={65} fill="#D2DBE0" />
      <Text style={styles.emptyText} maxFontSizeMultiplier={1.5}>
        {content}
      </Text>
    </View>
  );
}

export default withCrashReport(UiGateEmptyContent, 'UiGateEmptyContent');
