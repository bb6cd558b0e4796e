import { lazy, Suspense } from 'react';
import type { Route } from '../navigation';

// The main frame pulls in the catalogue and every screen; the splash must paint without them.
const loadMainFrame = () => import('../mainframe/MainFrame');

const LazyMainFrame = lazy(() => loadMainFrame().then(({ MainFrame }) => ({ default: MainFrame })));

/** Starts fetching the main frame's code, so it is ready by the hand-over. */
export function prefetchMainFrame(): void {
  loadMainFrame().catch(() => {
    // the lazy component asks again at the hand-over and shows the failure there
  });
}

export const mainFrameRoute = (): Route => ({
  kind: 'page',
  build: () => (
    <Suspense fallback={null}>
      <LazyMainFrame />
    </Suspense>
  ),
});
