/*
 * Draws one neighbour as a card with a gradient band and turns taps into either a callback or a
 * chat. The palette key is resolved through colorPairOf both when drawing and when the card is
 * tapped, so the parent gets the pair that is on screen. Opening the detail is left to the parent
 * through goToDetail, while the chat badge navigates by itself with the navigator published in
 * Redux. The card keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { colorPairOf, skillsLine, type ColorPair, type Neighbour, type PaletteKey } from './neighbourRecord';
import { IconChatBubble, IconSkills } from './neighbourIcons';
import { raisedCircle } from './raisedCircle';

type OwnProps = {
  neighborInfo: Neighbour;
  /** A palette key; green when absent. */
  cardColor?: PaletteKey;
  /**
   * The parent decides this. The card does not look at the neighbour's own chat setting or at the
   * user's rights before drawing the badge.
   */
  showChatIcon?: boolean;
  /** Called with the card's colour pair when the card is tapped. */
  goToDetail?: (color: ColorPair) => void;
  /**
   * Compared with undefined, so 0 counts as a width; when absent, the layout or `style` sets it.
   */
  cardWidth?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the test ids of the parts. Without it, a user id of 7 gives neighbour-card-7 for
   * the tappable area, then neighbour-card-7-frame, neighbour-card-7-name and so on.
   */
  testID?: string;
};
type StateProps = { indexNavigation: NativeNavigationState };
export type NeighbourCardProps = OwnProps & StateProps;

/**
 * Start and end differ only in x, so the gradient runs left to right. With the stops below, the
 * first colour stays solid over the left half and blends into the second over the right half.
 */
const GRADIENT_START = { x: 0, y: 0 } as const;
const GRADIENT_END = { x: 1, y: 0 } as const;
const GRADIENT_STOPS = [0.5, 1] as const;

/** A neighbour on a card in one of the three colour pairs: picture, name, skills and the chat badge. */
export class NeighbourCard extends React.PureComponent<NeighbourCardProps> {
  /**
   * An arrow field keeps `this` bound and gives Pressable the same handler on each render. Without
   * goToDetail the tap has no effect.
   */
  private press = () => this.props.goToDetail?.(colorPairOf(this.props.cardColor));

  /**
   * Hands over the whole neighbour record rather than its id, so the chat screen receives what the
   * directory already loaded. Without a published navigator the tap does nothing.
   */
  private openChat = () => {
    const navigator = publishedNavigator(this.props.indexNavigation);
    navigator?.navigate('UserChatScreen', { user: this.props.neighborInfo, neighbor: true });
  };

  render() {
    const { neighborInfo, cardWidth, style, showChatIcon } = this.props;
    const pair = colorPairOf(this.props.cardColor);
    const name = neighborInfo.user.full_name;
    // An empty path is falsy and leads to the grey placeholder, so Image is not given an empty
    // uri.
    const picture = neighborInfo.user.cover_path;
    const skills = skillsLine(neighborInfo);
    const testID = this.props.testID ?? `neighbour-card-${neighborInfo.user.id}`;
    // The card and its chat button are two controls side by side, not one inside the other.
    return (
      <View style={[styles.card, cardWidth !== undefined ? { width: cardWidth } : null, style]} testID={`${testID}-frame`}>
        <Pressable onPress={this.press} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
          <LinearGradient colors={[pair[0], pair[1]]} locations={GRADIENT_STOPS} start={GRADIENT_START} end={GRADIENT_END} style={styles.band} />
          <View style={styles.whiteBand} />
          <View style={styles.pictureHolder}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors testID={`${testID}-picture`} />
            ) : (
              <View style={[styles.picture, styles.noPicture]} testID={`${testID}-no-picture`} />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={[styles.name, { color: pair[0] }]} numberOfLines={1} maxFontSizeMultiplier={1.5} testID={`${testID}-name`}>
              {name}
            </Text>
            <View style={styles.skillsRow}>
              <IconSkills fill={pair[0]} width={16} height={16} />
              <Text style={styles.skills} numberOfLines={1} maxFontSizeMultiplier={1.5} testID={`${testID}-skills`}>
                {skills}
              </Text>
            </View>
          </View>
        </Pressable>
        {showChatIcon ? (
          <Pressable
            onPress={this.openChat}
            style={styles.badge}
            accessibilityRole="button"
            accessibilityLabel={`${t('Common.Chat')} ${name}`}
            testID={`${testID}-chat`}
          >
            <IconChatBubble fill={pair[0]} width={28} height={28} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The offsets depend on one another. The two bands are 50 and 45 high, so the texts begin at 95 -
 * 38 = 57, just below the coloured band. The picture spans 15 to 85 from the left, and the texts
 * start at 90 + 15 = 105, which leaves 20 between them. Changing a band height or the picture size
 * means adjusting these margins as well.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, maxHeight: 160, marginTop: 15, marginBottom: 20, overflow: 'hidden' },
  band: { height: 50 },
  whiteBand: { height: 45, backgroundColor: '#fff' },
  pictureHolder: { position: 'absolute', top: 12, left: 15 },
  picture: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: '#fff' },
  noPicture: { backgroundColor: '#D0DBE1' },
  badge: { position: 'absolute', top: 25, left: '80%', ...raisedCircle(50) },
  texts: { paddingHorizontal: 15, paddingBottom: 15, marginTop: -38, marginLeft: 90 },
  name: { fontFamily: FONT_FACES.Bold, fontSize: 18 },
  skillsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  skills: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginLeft: 6, flexShrink: 1 },
});

/**
 * Connected cards subscribe to this slice one by one, so a change in it renders the mounted ones
 * again even when their neighbour stays the same.
 */
const mapState = (state: RootState): StateProps => ({ indexNavigation: state.nativeNavigationComponentDuck });

export default withCrashReport(connect(mapState)(NeighbourCard), 'NeighbourCard');
