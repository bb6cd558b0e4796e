import type { KeyboardEvent, MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { TouchRipple, tileRowOf, useTileRipple } from './useTileRipple';

/**
 * What a list of tile rows does for its rows, whichever tiles it holds: a tap, a click, or Enter
 * or Space on a row calls `open` with that row, and the pressed row shows the list's one ripple.
 * Spread `listProps` on the element that holds the rows and render `ripple` beside it.
 */
export function useTileRows(open: (row: HTMLElement) => void) {
  const { row: pressedRow, rippleRef, handlers } = useTileRipple(open);
  // a row is a button made of a div: Enter acts on the key going down, Space on its release
  const onKeyDown = (event: KeyboardEvent) => {
    const row = tileRowOf(event.target);
    if (row !== event.target) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      open(row);
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const row = tileRowOf(event.target);
    if (row === event.target && event.key === ' ') open(row);
  };
  const onClick = (event: MouseEvent) => {
    const row = tileRowOf(event.target);
    if (row) open(row);
  };
  return {
    listProps: { onClick, onKeyDown, onKeyUp, ...handlers },
    ripple: pressedRow && createPortal(<TouchRipple ref={rippleRef} />, pressedRow),
  };
}
