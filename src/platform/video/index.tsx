/*
 * Plays a stream with expo-video and translates the player's status into the callbacks of the
 * props. The address is checked first, then separate effects report the start, report the outcome
 * and follow `paused`.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import { isStreamAddress, type StreamPlayerProps } from './types';

export type { StreamPlayerProps } from './types';

/** A looping video stream that fills its box (phones: the platform player). */
export function StreamPlayer({ source, paused = false, onLoadStart, onLoad, onError, style, testID }: StreamPlayerProps) {
  const valid = isStreamAddress(source);
  // A null source leaves the player empty, so a rejected address never reaches the platform; the
  // effect on `source` reports it.
  const player = useVideoPlayer(valid ? source : null, (created) => {
    created.loop = true;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
  });
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  React.useEffect(() => {
    if (!valid) onError?.('Not a stream address');
    else onLoadStart?.();
    // Reported once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  React.useEffect(() => {
    if (status === 'readyToPlay') onLoad?.();
    if (status === 'error') onError?.(error?.message ?? 'The stream cannot be played');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  // Depends on the player too: a changed source brings a new player, which must be started or
  // paused in its turn.
  React.useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
}
