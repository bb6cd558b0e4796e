import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FIXED_COLOURS } from '../theme/palette';
import { MAX_COLUMN_WIDTH, ScreenSizeContext, type ScreenSize } from './screenSizeContext';
import { StatusBarInsetContext } from './useStatusBarInset';

function initialSize(): ScreenSize {
  return { width: Math.min(window.innerWidth, MAX_COLUMN_WIDTH), height: window.innerHeight };
}

/**
 * The centred column the whole app renders in: the full window on a phone, at most 480 px wide
 * on a wider window. Its measured size is the "screen" for every screen below it, and the status
 * bar's height is measured here too: once while the tree is still small, and again only on a
 * resize, so that no page has to force a layout of its own freshly mounted content to learn it.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // CSS env() has no script API: a hidden probe as tall as the inset is measured instead
  const insetProbe = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(initialSize);
  const [statusBarInset, setStatusBarInset] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      setStatusBarInset(insetProbe.current?.getBoundingClientRect().height ?? 0);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={ref}
      // the one landmark: everything the app shows, app bars included, is its main content
      component="main"
      sx={{
        position: 'relative',
        width: '100%',
        maxWidth: MAX_COLUMN_WIDTH,
        height: '100%',
        mx: 'auto',
        overflow: 'hidden',
        bgcolor: 'background.default',
        // only a window wider than the column shows its edges
        [`@media (min-width: ${MAX_COLUMN_WIDTH + 1}px)`]: {
          boxShadow: `0 0 24px ${FIXED_COLOURS.columnShadow}`,
        },
      }}
    >
      <Box
        ref={insetProbe}
        aria-hidden
        sx={{
          position: 'absolute',
          width: 0,
          height: 'env(safe-area-inset-top, 0px)',
          visibility: 'hidden',
        }}
      />
      <ScreenSizeContext.Provider value={size}>
        <StatusBarInsetContext.Provider value={statusBarInset}>
          {children}
        </StatusBarInsetContext.Provider>
      </ScreenSizeContext.Provider>
    </Box>
  );
}
