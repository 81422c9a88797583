/*
 * Draws one pressable podcast tile and hands the podcast's id to the callback given by its owner.
 * The tile keeps no state and decides nothing about navigation, so a press on a podcast without an
 * id still reaches the callback.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IconPlay } from '../../icons';
import type { Podcast } from '../podcasts/podcastRecords';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { ContentCardStyles as styles } from './ContentCardStyles';

export type PlayListCardProps = { data: Podcast; gotoDetail: (id: number | undefined) => void };

/** The card of a podcast: its cover as stored, a play icon and its title. */
export class PlayListCard extends React.PureComponent<PlayListCardProps> {
  /**
   * Reads the props at press time and stays the same function between renders. The id may be
   * undefined; PodcastsDetail.openPodcast, which receives it, ignores that case.
   */
  private onPress = () => this.props.gotoDetail(this.props.data.id);

  render() {
    const { data } = this.props;
    return (
      <Pressable onPress={this.onPress} style={styles.podcastCard} accessibilityRole="button" accessibilityLabel={data.title ?? ''} testID={`podcast-card-${data.id ?? ''}`}>
        {data.cover ? <Image source={{ uri: data.cover }} style={styles.podcastCover} /> : <View style={styles.podcastCover} />}
        <View style={styles.podcastPlay} pointerEvents="none">
          <IconPlay fill="#fff" />
        </View>
        <Text style={styles.podcastTitle} numberOfLines={1}>
          {data.title ?? ''}
        </Text>
      </Pressable>
    );
  }
}

export default withCrashReport(PlayListCard, 'PlayListCard');
