import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MAX_COLUMN_WIDTH, ScreenSizeContext, type ScreenSize } from './screenSizeContext';

function initialSize(): ScreenSize {
  return { width: Math.min(window.innerWidth, MAX_COLUMN_WIDTH), height: window.innerHeight };
}

/**
 * The centred column the whole app renders in: the full window on a phone, at most 480 px wide
 * on a wider window. Its measured size is the "screen" for every screen below it.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(initialSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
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
      }}
    >
      <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>
    </Box>
  );
}
