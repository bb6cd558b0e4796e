import { useContext, useSyncExternalStore } from 'react';
import { debugLog } from '../debugLog';
import { MAX_COLUMN_WIDTH, ScreenSizeContext, type ScreenSize } from './screenSizeContext';

let windowSize: ScreenSize | undefined;

function measureWindow(): ScreenSize {
  const width = Math.min(window.innerWidth, MAX_COLUMN_WIDTH);
  const height = window.innerHeight;
  // useSyncExternalStore needs the same object while nothing changed
  if (windowSize?.width !== width || windowSize.height !== height) windowSize = { width, height };
  return windowSize;
}

// Read on every render: the window's size is taken only once and then on a resize, because
// reading it makes the browser finish any pending layout first.
function readWindowSize(): ScreenSize {
  return windowSize ?? measureWindow();
}

function subscribeToWindow(onChange: () => void): () => void {
  const resized = () => {
    measureWindow();
    onChange();
  };
  window.addEventListener('resize', resized);
  return () => window.removeEventListener('resize', resized);
}

function useColumnSize(): ScreenSize {
  const column = useContext(ScreenSizeContext);
  const fallback = useSyncExternalStore(subscribeToWindow, readWindowSize);
  return column ?? fallback;
}

function logged(size: ScreenSize): ScreenSize {
  debugLog(`Size = ${size.width} × ${size.height}`);
  return size;
}

/** The app column's logical size in CSS px. */
export function useScreenSize(): ScreenSize {
  return logged(useColumnSize());
}

/** The app column's width in CSS px: what "per cent of the screen width" means in this app. */
export function useScreenWidth(): number {
  const size = useColumnSize();
  debugLog(`Width = ${logged(size).width}`);
  return logged(size).width;
}
