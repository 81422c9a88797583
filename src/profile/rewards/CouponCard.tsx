/*
 * Draws one coupon as a pressable card and covers the wait for its picture with a spinner. The
 * picture is mounted from the start next to the spinner, because its onLoad is what sets the
 * loaded state that removes the spinner. Without a cover address a gift icon takes its place and
 * the loaded state plays no part.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import UiLoaderImage from '../../ui/components/UiLoaderImage';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { GiftIcon } from '../drawings';
import { sizedPicture } from './rewardRules';
import { CouponCardStyles as styles } from './RewardStyles';

export type CouponCardProps = { title?: string; cover?: string; onPress: () => void; testID?: string };

type State = { loaded: boolean };

/** One coupon: its cover (a spinner until it is drawn) over a strip with the name. */
export class CouponCard extends React.PureComponent<CouponCardProps, State> {
  state: State = { loaded: false };

  /**
   * An arrow field keeps this bound when Image calls it, and keeps the same reference from one
   * render to the next.
   */
  private loaded = () => this.setState({ loaded: true });

  render() {
    const { title, cover, onPress, testID } = this.props;
    return (
      <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
        <View style={styles.cover}>
          {cover ? (
            <>
              {!this.state.loaded ? <UiLoaderImage width="100%" height={132} size="large" /> : null}
              <Image source={{ uri: sizedPicture(cover) }} style={styles.coverImage} onLoad={this.loaded} testID={`${testID}-cover`} />
            </>
          ) : (
            <View style={placeholder}>
              <GiftIcon width={60} height={60} fill="#fff" />
            </View>
          )}
        </View>
        <View style={styles.strip}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
            {title ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * May stand below the class because it is read only while rendering, after the module has been
 * evaluated.
 */
const placeholder = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

export default withCrashReport(CouponCard, 'CouponCard');
