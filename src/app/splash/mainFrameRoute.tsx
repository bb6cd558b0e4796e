import { lazy, Suspense } from 'react';
import type { Route } from '../navigation';

// The main frame pulls in the catalogue and every screen; the splash must paint without them.
const loadMainFrame = () => import('../mainframe/MainFrame');

const LazyMainFrame = lazy(() => loadMainFrame().then(({ MainFrame }) => ({ default: MainFrame })));

/** Fetches the main frame's code ahead of the hand-over; resolves whether it has loaded. */
export function prefetchMainFrame(): Promise<boolean> {
  return loadMainFrame().then(
    () => true,
    // the lazy component asks again at the hand-over and shows the failure there
    () => false,
  );
}

export const mainFrameRoute = (): Route => ({
  kind: 'page',
  build: () => (
    <Suspense fallback={null}>
      <LazyMainFrame />
    </Suspense>
  ),
});
