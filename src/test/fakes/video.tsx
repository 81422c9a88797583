/*
 * Draws a plain view for each stream player and keeps a record of its props, through which a test
 * calls the player's callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import type { StreamPlayerProps } from '../../platform/video/types';
import { onResetPlatformFakes } from './index';

const players = { shown: [] as { props: StreamPlayerProps }[] };

/** The video player: records each player drawn; tests make the newest one report load or failure. */
export const video = {
  get shown() {
    return players.shown;
  },
  latest: () => players.shown[players.shown.length - 1],
  // Does nothing when no player has been drawn or it has no `onLoad`.
  loaded: () => video.latest()?.props.onLoad?.(),
  failed: (message = 'The stream cannot be played') => video.latest()?.props.onError?.(message),
};

onResetPlatformFakes(() => {
  players.shown = [];
});

export class StreamPlayer extends React.Component<StreamPlayerProps> {
  private record = { props: this.props };

  componentDidMount() {
    // The record stays after unmounting, so `latest()` can be a player no longer on screen.
    players.shown.push(this.record);
    this.props.onLoadStart?.();
  }

  componentDidUpdate() {
    // Changes the listed record in place, so tests call the current callbacks.
    this.record.props = this.props;
  }

  render() {
    return <View testID={this.props.testID ?? 'stream-player'} accessibilityState={{ busy: false, checked: this.props.paused === true }} />;
  }
}
