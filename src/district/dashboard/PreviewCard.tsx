import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, type JsonRecord } from '../../api/types/readers';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { FONT_FACES } from '../../ui/theme/fonts';
import { CARD_PICTURE_HEIGHT, DASHBOARD_CARD_WIDTH } from '../contents/cards/ContentCardStyles';
import { coverAt } from '../contents/districtContent';
import { HIGHLIGHT } from '../../ui/theme/colors';

type Props = { record: JsonRecord; onPress: () => void; width?: number; testID?: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The title a record carries, whatever its kind: a title, a name, or its user's name. */
export function recordTitle(record: JsonRecord): string {
  const user = isRecord(record.user) ? record.user : undefined;
  return textOf(record.title) || textOf(record.name) || textOf(record.full_name) || textOf(user?.full_name);
}

/** Its picture address: a cover, or its user's picture. */
export function recordCover(record: JsonRecord): string | undefined {
  const user = isRecord(record.user) ? record.user : undefined;
  return textOf(record.cover) || textOf(record.cover_path) || textOf(user?.cover_path) || undefined;
}

/**
 * The dashboard card of a record of a kind without a list card of its own: its cover and title in
 * the dashboard placement.
 */
export function PreviewCard({ record, onPress, width = DASHBOARD_CARD_WIDTH, testID }: Props) {
  const title = recordTitle(record);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <UiCoverImage uri={coverAt(recordCover(record), PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={width} height={CARD_PICTURE_HEIGHT} style={styles.picture} />
      <View style={[styles.info, { width }]}>
        <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, paddingLeft: 20, paddingRight: 10 },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  info: { backgroundColor: '#fff', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, height: 68, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: HIGHLIGHT },
});
