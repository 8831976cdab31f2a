/**
 * Server HTML (article bodies, company introductions), drawn by
 * `HtmlRenderer` (see there for what is kept and what is dropped). The
 * renderer and its parser are large, so they load the first time an HTML
 * view is drawn, not with the app; until then the view draws nothing.
 */
import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlRenderer';

export type { HtmlViewProps } from './HtmlRenderer';

const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
