import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, pageFunctionScript } from './pageScript';

export type WebPageMessage = { data: string; url: string | null; origin: string | null };

export type WebPageProps = {
  uri: string;
  /** Every message the page posts, with the address of the page that posted it. */
  onMessage?: (message: WebPageMessage) => void;
  /** Asked before the page goes to another address; false keeps the page where it is. */
  shouldLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WebPageHandle {
  /** Calls a global function of the shown page with one JSON value, without waiting for an answer. */
  callPageFunction(name: string, value: unknown): void;
}

/** A web page inside the app (phones: the system web view). */
export const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const view = React.useRef<WebView>(null);
  const { onMessage, shouldLoad } = props;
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
      source={{ uri: props.uri }}
      style={props.style}
      testID={props.testID}
      originWhitelist={['*']}
      onMessage={message}
      onShouldStartLoadWithRequest={startLoad}
      startInLoadingState
      scalesPageToFit
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets
    />
  );
});
