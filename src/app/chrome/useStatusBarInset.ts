import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The status bar's height as the page sees it: the top safe-area inset, 0 on the web. Read from
 * a hidden probe because CSS `env()` has no script API; `override` stands in for it in tests.
 */
export function useStatusBarInset(override?: number) {
  const probeRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    if (probeRef.current) setMeasured(probeRef.current.getBoundingClientRect().height);
  }, []);
  return { inset: override ?? measured, probeRef };
}
