import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { NavigatorContext, RouteContext, type RouteContextValue } from './contexts';
import type { BackInterceptor, NavigatorApi, RouteHandle } from './types';

/** The nearest navigator: inside a nested navigator, the inner one. The object is stable. */
export function useNavigator(): NavigatorApi {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('useNavigator needs a Navigator above it');
  return stack;
}

function useRouteContext(hook: string): RouteContextValue {
  const route = useContext(RouteContext);
  if (!route) throw new Error(`${hook} needs a route of a Navigator above it`);
  return route;
}

/**
 * Makes `interceptor` answer back requests that reach the route this component sits in. The
 * latest function passed wins, so it may close over fresh state; it is removed on unmount.
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const { stack, id } = useRouteContext('useBackInterceptor');
  const latest = useRef(interceptor);
  useLayoutEffect(() => {
    latest.current = interceptor;
  });
  // Registered at commit, so a back request right after the route appears already meets it.
  useLayoutEffect(() => stack.intercept(id, () => latest.current()), [stack, id]);
}

/** The route this component sits in: close exactly it, ask whether it is on top, hear it leave. */
export function useRoute(): RouteHandle {
  const { stack, id } = useRouteContext('useRoute');
  // Read from the stack, not handed down: a context that changed whenever a page is covered
  // would make React search the whole covered page for readers of it.
  const isTop = useSyncExternalStore(stack.subscribe, () => stack.topId() === id);
  // the functions keep their identity while the route lives, so an effect may depend on them
  const actions = useMemo(
    () => ({
      close: (result?: unknown) => stack.close(id, result),
      onLeave: (listener: () => void) => stack.onLeave(id, listener),
    }),
    [stack, id],
  );
  return useMemo(() => ({ ...actions, isTop }), [actions, isTop]);
}

/**
 * Focuses the element when it appears in a route that was pushed and is on top: a new page's back
 * button, so that keyboard and screen-reader users start on the page they opened, not on the
 * page's body. The navigator's first route is where the app starts and takes no focus.
 */
export function useArrivalFocus(ref: RefObject<HTMLElement | null>): void {
  const { stack, id } = useRouteContext('useArrivalFocus');
  useEffect(() => {
    const entry = stack.rendered().find((candidate) => candidate.id === id);
    if (entry && !entry.initial && stack.topId() === id)
      ref.current?.focus({ preventScroll: true });
  }, [stack, id, ref]);
}
