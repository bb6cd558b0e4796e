import { useContext, useSyncExternalStore } from 'react';
import { debugLog } from '../debugLog';
import { MAX_COLUMN_WIDTH, ScreenSizeContext, type ScreenSize } from './screenSizeContext';

let windowSize: ScreenSize | undefined;

function readWindowSize(): ScreenSize {
  const width = Math.min(window.innerWidth, MAX_COLUMN_WIDTH);
  const height = window.innerHeight;
  // useSyncExternalStore needs the same object while nothing changed
  if (windowSize?.width !== width || windowSize.height !== height) windowSize = { width, height };
  return windowSize;
}

function subscribeToWindow(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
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
