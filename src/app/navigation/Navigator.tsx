import { styled } from '@mui/material/styles';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { NavigatorContext } from './contexts';
import { attachNavigatorKey } from './createNavigatorKey';
import { RouteLayer } from './RouteLayer';
import { RouteStack } from './RouteStack';
import type { NavigatorKey, Route } from './types';

export interface NavigatorProps {
  /** The first route; read once, when the navigator mounts. */
  readonly initialRoute: Route;
  /** Receives the navigator's API while it is mounted, for a parent outside its tree. */
  readonly navigatorKey?: NavigatorKey;
  /** Accessible name of the navigator's box. */
  readonly label?: string;
}

// Sheets and dialogs are confined to this box, so it clips and starts its own stacking context.
const NavigatorBox = styled('div')({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
});

export function Navigator({ initialRoute, navigatorKey, label }: NavigatorProps) {
  const [stack] = useState(() => new RouteStack(initialRoute));
  const entries = useSyncExternalStore(stack.subscribe, stack.rendered);

  useLayoutEffect(
    () => (navigatorKey ? attachNavigatorKey(navigatorKey, stack) : undefined),
    [navigatorKey, stack],
  );

  const topId = stack.topId();
  return (
    <NavigatorBox role={label ? 'region' : undefined} aria-label={label}>
      <NavigatorContext value={stack}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            stack={stack}
            isTop={entry.id === topId}
            obscured={entries
              .slice(index + 1)
              .some((above) => !above.leaving && !above.prepared && above.route.kind === 'page')}
          />
        ))}
      </NavigatorContext>
    </NavigatorBox>
  );
}
