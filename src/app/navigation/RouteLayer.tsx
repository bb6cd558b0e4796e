import { styled } from '@mui/material/styles';
import { memo, useMemo, useState } from 'react';
import { RouteContext } from './contexts';
import { DialogRoute } from './DialogRoute';
import { TRANSITION_MS, pageIn, pageOut, routeAnimation } from './motion';
import type { RouteEntry, RouteStack } from './RouteStack';
import { SheetRoute } from './SheetRoute';
import { useFocusReturn } from './useFocusReturn';

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly stack: RouteStack;
  readonly isTop: boolean;
  /** A page lies over this route: once that page has slid in, this one need not be painted. */
  readonly obscured: boolean;
}

interface LayerStyle {
  readonly obscured: boolean;
  readonly leaving: boolean;
  readonly prepared: boolean;
}

const Layer = styled('div', {
  shouldForwardProp: (prop) => prop !== 'obscured' && prop !== 'leaving' && prop !== 'prepared',
})<LayerStyle>(({ obscured, leaving, prepared }) => ({
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  // Each route is its own stacking context, so a pinned header's z-index inside a covered route
  // can never paint above the sheets and pages stacked over it.
  isolation: 'isolate',
  // Skipped, not unmounted or undisplayed, so that its state, layout and scroll positions survive;
  // skipped content is neither painted nor focusable nor announced, and hiding it restyles the
  // layer alone (visibility would restyle every element in it). The delay lets the covering page
  // finish sliding in first.
  contentVisibility: obscured ? 'hidden' : 'visible',
  // A prepared route is styled and laid out but shows nothing; made visible through its opacity,
  // which restyles the layer alone, not every element in it as visibility would.
  opacity: prepared ? 0 : undefined,
  transition: obscured ? `content-visibility 0s linear ${TRANSITION_MS}ms allow-discrete` : 'none',
  // A leaving route lets taps through to the route it uncovers, a prepared one to the route under it.
  pointerEvents: leaving || prepared ? 'none' : undefined,
}));

const PageBox = styled('div')({ position: 'absolute', inset: 0 });

/** One route of a navigator: its context for the hooks, and its page, sheet or dialog frame. */
export const RouteLayer = memo(function RouteLayer({
  entry,
  stack,
  isTop,
  obscured,
}: RouteLayerProps) {
  const { route, id, leaving, initial, prepared } = entry;
  // Built once: the route's own components keep their state across re-renders of the stack.
  const [content] = useState(() => route.build());
  useFocusReturn(leaving);
  const context = useMemo(() => ({ stack, id }), [stack, id]);
  const close = () => stack.close(id);
  const covered = !isTop;
  // Under a page the route is hidden once that page has slid in, which takes it out of reach;
  // making it inert at once as well would restyle all of it while the new page is being built.
  const inert = covered && !obscured;

  return (
    <Layer
      obscured={obscured}
      leaving={leaving}
      prepared={prepared}
      inert={inert}
      aria-hidden={covered || undefined}
    >
      <RouteContext value={context}>
        {route.kind === 'page' && (
          <PageBox
            role={route.label ? 'region' : undefined}
            aria-label={route.label}
            // a prepared page starts its entrance only once it is revealed
            sx={routeAnimation(pageIn, pageOut, leaving, initial || prepared)}
          >
            {content}
          </PageBox>
        )}
        {route.kind === 'sheet' && (
          <SheetRoute options={route.options} leaving={leaving} dismiss={close}>
            {content}
          </SheetRoute>
        )}
        {route.kind === 'dialog' && (
          <DialogRoute options={route.options} leaving={leaving} dismiss={close}>
            {content}
          </DialogRoute>
        )}
      </RouteContext>
    </Layer>
  );
});
