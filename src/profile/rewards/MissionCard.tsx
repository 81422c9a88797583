/*
 * Draws one mission as a pressable row from its props alone, keeping no state and leaving the
 * press to the caller.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { withCrashReport } from '../../ui/utils/withCrashReport';
import { sizedPicture } from './rewardRules';
import { MissionCardStyles as styles } from './RewardStyles';

/**
 * The display props are optional because missions may lack them. A missing icon removes the image
 * altogether, while a missing title or text keeps its element with an empty string, so the text
 * column has the same structure for each mission.
 */
export type MissionCardProps = { title?: string; text?: string; icon?: string; completed?: boolean; onPress: () => void; testID?: string };

/** One mission: its icon, name and a two-line description. */
export class MissionCard extends React.PureComponent<MissionCardProps> {
  render() {
    const { title, text, icon, onPress, testID } = this.props;
    return (
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
        {icon ? <Image source={{ uri: sizedPicture(icon) }} style={styles.icon} resizeMode="contain" testID={`${testID}-icon`} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} maxFontSizeMultiplier={1.5}>
            {title ?? ''}
          </Text>
          <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
            {text ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
}

export default withCrashReport(MissionCard, 'MissionCard');
