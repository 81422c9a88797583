/*
 * Plays a stream in a video element, either directly or through hls.js. One effect loads the
 * source and undoes that when it changes, another follows `paused`, and both loading code and
 * element events report through a shared ref of callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isStreamAddress, type StreamPlayerProps } from './types';

export type { StreamPlayerProps } from './types';

/**
 * The part of hls.js used here; the module declaration types its instances as `unknown`, hence the
 * cast below.
 */
type HlsLike = { loadSource(url: string): void; attachMedia(media: HTMLMediaElement): void; destroy(): void; on(event: string, fn: (e: unknown, d: { fatal?: boolean }) => void): void };

/** A looping video stream that fills its box (browser build: a video element, hls.js where the browser lacks HLS). */
export function StreamPlayer({ source, paused = false, onLoadStart, onLoad, onError, style, testID }: StreamPlayerProps) {
  const video = React.useRef<HTMLVideoElement>(null);
  // Holds the latest callbacks so the loading effect need not depend on them; otherwise new arrow
  // functions from a parent's render would reload the stream.
  const callbacks = React.useRef({ onLoadStart, onLoad, onError });
  React.useEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onError };
  }, [onLoadStart, onLoad, onError]);

  React.useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    if (!isStreamAddress(source)) {
      callbacks.current.onError?.('Not a stream address');
      return undefined;
    }
    let hls: HlsLike | undefined;
    // The import can finish after the source changed or the component unmounted; this flag then
    // keeps the old stream off the element.
    let gone = false;
    // The extension must end the address or precede a query: 'live.m3u8?t=1' matches, 'live.m3u8x'
    // does not.
    const isHls = /\.m3u8(\?|$)/i.test(source);
    if (isHls && !element.canPlayType('application/vnd.apple.mpegurl')) {
      import('hls.js/dist/hls.light.mjs')
        .then(({ default: Hls }) => {
          if (gone) return;
          if (!Hls.isSupported()) {
            callbacks.current.onError?.('This browser cannot play the stream');
            return;
          }
          hls = new Hls() as unknown as HlsLike;
          hls.on('hlsError', (_e, data) => {
            // hls.js carries on after errors that are not fatal, so those are not reported.
            if (data?.fatal) callbacks.current.onError?.('The stream cannot be played');
          });
          hls.loadSource(source);
          hls.attachMedia(element);
        })
        .catch(() => callbacks.current.onError?.('The stream cannot be played'));
    } else element.src = source;
    return () => {
      gone = true;
      hls?.destroy();
      element.removeAttribute('src');
    };
  }, [source]);

  React.useEffect(() => {
    const element = video.current;
    if (!element) return;
    // `play` rejects when the browser blocks playback or a pause interrupts it; the catch avoids
    // an unhandled rejection.
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        loop: true,
        playsInline: true,
        muted: false,
        style: videoStyle,
        onLoadStart: () => callbacks.current.onLoadStart?.(),
        onLoadedData: () => callbacks.current.onLoad?.(),
        onError: () => callbacks.current.onError?.('The stream cannot be played'),
      })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
