import React from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './pageScript';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageMessage, WebPageProps } from './types';

// The browser cannot hold a framed page back (`shouldLoad` goes unasked): the page is framed without
// the right to move the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page inside the app (browser build: a frame). */
export const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const frame = React.useRef<HTMLIFrameElement>(null);
  const { onMessage, uri } = props;
  React.useImperativeHandle(ref, () => ({
    callPageFunction: (name, value) => {
      const target = frame.current?.contentWindow;
      if (!target) return;
      try {
        // A page of the app's own origin is called directly …
        const fn = (target as unknown as Record<string, unknown>)[name];
        if (typeof fn === 'function') {
          fn.call(target, value);
          return;
        }
      } catch {
        // … any other gets the call as a message addressed to its origin only.
      }
      const origin = originOf(uri ?? null);
      if (origin) target.postMessage({ call: name, value }, origin);
    },
  }));
  React.useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ data, url: null, origin: event.origin || null });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {props.html !== undefined
        ? // A page the app wrote runs its scripts only, with no origin of its own.
          React.createElement('iframe', { ref: frame, srcDoc: props.html, style: frameStyle, sandbox: 'allow-scripts', allow: props.autoplayMedia ? 'autoplay' : undefined, title: 'page' })
        : React.createElement('iframe', { ref: frame, src: uri, style: frameStyle, sandbox: SANDBOX, title: uri, onLoad: props.onLoadProgress })}
    </View>
  );
});

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
