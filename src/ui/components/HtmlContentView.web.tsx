import React from 'react';

import type { HtmlContentViewProps } from './HtmlContent';

export type { HtmlContentViewProps, HtmlStylesheet } from './HtmlContent';

// The markup parser comes as a piece of its own, with the first formatted text drawn: a screen without
// one does not load it. The text shows once it is in.
const loadView = () => import('./HtmlContent');
const Bound = React.lazy(loadView);
const Plain = React.lazy(() => loadView().then((module) => ({ default: module.HtmlContentView })));

function drawn(View: React.ComponentType<HtmlContentViewProps>, name: string) {
  function HtmlContent(props: HtmlContentViewProps) {
    return (
      <React.Suspense fallback={null}>
        <View {...props} />
      </React.Suspense>
    );
  }
  HtmlContent.displayName = name;
  return HtmlContent;
}

/** Shows the formatted text of a content record; pressing a link hands its address to the caller. */
export const HtmlContentView = drawn(Plain, 'HtmlContentView');

export default drawn(Bound, 'BoundHtmlContentView');
