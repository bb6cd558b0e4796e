/** A row marked for a moment (LyricList.css): a soft background that fades, moving nothing. */
export const MARKED_CLASS = 'lyric-row--marked';

/** The nearest element around `element` that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

/**
 * Scrolls the page so that the row is in the middle of it, as far as the page can scroll, and
 * marks it. Only the page's own scroller moves: `scrollIntoView` would also scroll the layers
 * around the page, which clip and never scroll by themselves.
 */
export function scrollToAndMark(row: HTMLElement): void {
  const scroller = scrollerOf(row);
  if (scroller) {
    const box = row.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    scroller.scrollTop += box.top - view.top - (view.height - box.height) / 2;
  }
  row.classList.add(MARKED_CLASS);
}
