import { lazy, Suspense } from 'react';

import type { MarkdownViewProps } from './MarkdownRenderer';

export type { MarkdownViewProps };

/*
 * The markdown parser and its entity tables are large, and both the product page and the inbox's
 * messages draw with them: shared by two screens' bundles, they would land in the bundle that the
 * page loads first. In the browser the renderer is a bundle of its own instead, fetched as soon as
 * a screen that draws markdown is loaded, so it is mostly there before that screen's content is.
 */
const renderer = import('./MarkdownRenderer');
const MarkdownRenderer = lazy(() => renderer.then((module) => ({ default: module.MarkdownRenderer })));

export function MarkdownView(props: MarkdownViewProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer {...props} />
    </Suspense>
  );
}
