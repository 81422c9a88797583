import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, pageFunctionScript } from './pageScript';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageMessage, WebPageProps } from './types';

/** A web page inside the app (phones: the system web view). */
export const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const view = React.useRef<WebView>(null);
  const { onMessage, shouldLoad, onLoadProgress } = props;
  React.useImperativeHandle(ref, () => ({
    callPageFunction: (name, value) => view.current?.injectJavaScript(pageFunctionScript(name, value)),
  }));
  const message = React.useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      onMessage?.({ data, url: url ?? null, origin: originOf(url) });
    },
    [onMessage],
  );
  const startLoad = React.useCallback(
    // Frames inside the page load freely; only the page itself is held to the rule.
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || !shouldLoad || shouldLoad(request.url),
    [shouldLoad],
  );
  return (
    <WebView
      ref={view}
      source={props.html !== undefined ? { html: props.html } : { uri: props.uri ?? 'about:blank' }}
      style={props.style}
      testID={props.testID}
      originWhitelist={['*']}
      onMessage={message}
      onShouldStartLoadWithRequest={startLoad}
      onLoadProgress={onLoadProgress}
      startInLoadingState
      scalesPageToFit
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!props.autoplayMedia}
      mixedContentMode="never"
      allowFileAccess={false}
      bounces={false}
      automaticallyAdjustContentInsets
    />
  );
});
