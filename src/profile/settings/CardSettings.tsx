/*
 * Draws one settings row as a fixed-height card; the exported `CardSettings` is the same row
 * wrapped in the crash reporter.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { cardSettingsStyles as styles } from './SettingsStyles';

/** One settings row: an optional drawing and a one-line title. */
export function CardSettingsRow({ title, icon: Icon }: { title: string; icon?: SvgIcon }) {
  // Later styles win in the title's array: without an icon, `titleAlone` replaces the 15 point
  // left margin with the 7% that icons use.
  return (
    <View style={styles.card}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={20} height={20} fill="#323B40" />
        </View>
      ) : null}
      <Text style={[styles.title, !Icon && styles.titleAlone]} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
        {title}
      </Text>
    </View>
  );
}

export const CardSettings = withCrashReport(CardSettingsRow, 'CardSettings');
