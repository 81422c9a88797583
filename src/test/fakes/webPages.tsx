import React from 'react';
import { View } from 'react-native';

import type { PdfDocumentProps } from '../../platform/pdfViewer';
import type { WebPageHandle, WebPageMessage, WebPageProps } from '../../platform/webView';
import { originOf, pageFunctionScript } from '../../platform/webView/pageScript';
import { onResetPlatformFakes } from './index';

type Shown = { props: WebPageProps; scripts: string[] };
const pages = { shown: [] as Shown[] };

/**
 * The web view: records each page drawn and every script it was asked to run; `post(...)` makes the
 * newest page post a message and `navigate(...)` asks it to go to another address.
 */
export const webPages = {
  get shown() {
    return pages.shown;
  },
  latest(): Shown | undefined {
    return pages.shown[pages.shown.length - 1];
  },
  scripts(): string[] {
    return pages.shown.flatMap((page) => page.scripts);
  },
  post(data: string, url: string | null) {
    const message: WebPageMessage = { data, url, origin: originOf(url) };
    webPages.latest()?.props.onMessage?.(message);
  },
  /** The newest page cannot be loaded (its `onLoadFailed`). */
  fail() {
    webPages.latest()?.props.onLoadFailed?.();
  },
  navigate(url: string): boolean {
    const shouldLoad = webPages.latest()?.props.shouldLoad;
    return shouldLoad ? shouldLoad(url) : true;
  },
};

export class WebPage extends React.Component<WebPageProps> implements WebPageHandle {
  private record: Shown = { props: this.props, scripts: [] };

  componentDidMount() {
    pages.shown.push(this.record);
  }

  componentDidUpdate() {
    this.record.props = this.props;
  }

  callPageFunction(name: string, value: unknown) {
    this.record.scripts.push(pageFunctionScript(name, value));
  }

  render() {
    return <View testID={this.props.testID ?? 'web-page'} accessibilityLabel={this.props.uri} />;
  }
}

export function PdfDocument(props: PdfDocumentProps) {
  return <View testID={props.testID ?? 'pdf-document'} accessibilityLabel={props.uri} />;
}

onResetPlatformFakes(() => {
  pages.shown.length = 0;
});
