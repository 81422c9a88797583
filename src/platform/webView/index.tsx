/*
 * Shows an address or given HTML in the system web view and connects it with the app. Calls into
 * the page leave as injected script through the ref handle, and messages return with the address
 * and origin of their sender. Network failures and HTTP error statuses end in the same callback.
 */
import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { originOf, pageFunctionScript } from './pageScript';
import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageMessage, WebPageProps } from './types';

/** A web page inside the app (phones: the system web view). */
export const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const view = React.useRef<WebView>(null);
  const { onMessage, shouldLoad, onLoadProgress, onLoadFailed } = props;
  React.useImperativeHandle(ref, () => ({
    // Without a mounted view the optional call skips even building the script; with one, a name
    // that is not a plain identifier throws.
    callPageFunction: (name, value) => view.current?.injectJavaScript(pageFunctionScript(name, value)),
  }));
  const message = React.useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      onMessage?.({ data, url: url ?? null, origin: originOf(url) });
    },
    [onMessage],
  );
  // Only an explicit false marks a frame, so a request with `isTopFrame` undefined is still put to
  // `shouldLoad`.
  const startLoad = React.useCallback(
    // Frames inside the page load freely; only the page itself is held to the rule.
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || !shouldLoad || shouldLoad(request.url),
    [shouldLoad],
  );
  const failed = React.useCallback(() => onLoadFailed?.(), [onLoadFailed]);
  const httpFailed = React.useCallback(
    // Only the page itself counts: a failing picture or frame inside it leaves the page shown.
    (event: WebViewHttpErrorEvent) => {
      // Compares origins, not full addresses: for an https page 'host:443' equals 'host', since
      // `originOf` drops the default port. An event without an address counts as the page's own.
      if (event.nativeEvent.statusCode >= 400 && (event.nativeEvent.url === undefined || originOf(event.nativeEvent.url) === originOf(props.uri ?? null))) onLoadFailed?.();
    },
    [onLoadFailed, props.uri],
  );
  // `html` wins over `uri` whenever it is defined.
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
      onError={failed}
      onHttpError={httpFailed}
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
