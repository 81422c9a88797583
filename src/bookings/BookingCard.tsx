import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PROPERTIES } from '../core/config/PROPERTIES';
import UiCoverImage from '../ui/components/UiCoverImage';
import { CardStyles } from '../ui/styles/CardStyles';
import { WINDOW } from '../ui/theme/window';
import { resizedPicture } from '../ui/utils/pictureAddress';
import { IconPlace } from './icons';

export type BookingCardProps = {
  /** The name under the cover (no line without one). */
  title?: string;
  cover?: string | null;
  onPress: () => void;
  /** Dashboard placement of the outer box; with it the card takes the dashboard width. */
  cardDashboardposition?: StyleProp<ViewStyle>;
  /** The information box grows with its text instead of keeping the card height. */
  flexInfo?: boolean;
  testID: string;
  /** The line under the name (an address, the reserved days …). */
  children?: React.ReactNode;
};

const LIST_WIDTH = WINDOW.width - 40;
const DASHBOARD_WIDTH = WINDOW.width - 80;
const GREEN = '#76bc21';

/** A bookable thing's card in a list or on the dashboard: cover, name and one line; a tap anywhere opens it. */
export function BookingCard({ title, cover, onPress, cardDashboardposition, flexInfo, testID, children }: BookingCardProps) {
  const dashboard = cardDashboardposition !== undefined && cardDashboardposition !== null;
  return (
    <Pressable
      style={[styles.outer, dashboard ? cardDashboardposition : styles.listInsets]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      testID={testID}
    >
      <View style={styles.picture}>
        <UiCoverImage
          uri={resizedPicture(cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE)}
          width={dashboard ? DASHBOARD_WIDTH : LIST_WIDTH}
          height={132}
          testID={`${testID}-cover`}
        />
      </View>
      <View style={[CardStyles.cardInfoContainer, dashboard ? styles.dashboardWidth : styles.listWidth, flexInfo ? styles.flexInfo : null]}>
        {title ? (
          <Text style={[CardStyles.titleCard, CardStyles.bookingColor]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </Pressable>
  );
}

/** The address line of a card, after the green pin. */
export function BookingCardAddress({ address, testID }: { address?: string | null; testID: string }) {
  if (!address) return null;
  return (
    <View style={CardStyles.cardIconDateContainer} testID={testID}>
      <IconPlace width={14} height={14} fill={GREEN} />
      <Text style={CardStyles.dateCard} numberOfLines={1} maxFontSizeMultiplier={1.5}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 10, marginBottom: 20 },
  listInsets: { marginLeft: 20, marginRight: 20 },
  listWidth: { width: LIST_WIDTH },
  dashboardWidth: { width: DASHBOARD_WIDTH },
  picture: { height: 132, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  flexInfo: { height: undefined, minHeight: 68, paddingBottom: 10 },
});
