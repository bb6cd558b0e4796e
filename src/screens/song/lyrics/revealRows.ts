import { inIdleSteps } from '../../../platform/shared/whenIdle';

/** A row that the browser neither styles nor lays out yet (LyricList.css). */
export const LATER_CLASS = 'lyric-row--later';

/** Rows rendered at a time: more than a screenful holds at the usual text size. */
const SLICE = 16;

/** At the latest, where idle moments are not told (WebKit): soon enough that no scroll finds a gap. */
const SLICE_DELAY_MS = 50;

/** The rows of `list` that the browser renders, and so the only ones that may be measured. */
export function renderedRows(list: HTMLElement): HTMLElement[] {
  return Array.from(list.children).filter(
    (row): row is HTMLElement => row instanceof HTMLElement && !row.classList.contains(LATER_CLASS),
  );
}

const filled = new WeakSet<HTMLElement>();

/**
 * Renders a newly filled list of rows a screenful at a time. The first time it sees the list,
 * every row past the first slice is held back; then the rows are let in, and `fit` called, until
 * the screen is full, all before the first paint. The rest come a slice per idle moment, each
 * slice fitted as it comes. Opening the longest song otherwise shaped and laid out all seventy
 * lines in the tap, most of them below the screen. Called again for the same list (a new text
 * size), it fits what is rendered and goes on with the rows still held back. A page opened at a
 * line far down renders every row down to it and a slice beyond at once (`through`), since the
 * rows above it must have their own heights before it is scrolled to. Returns a cancel for the
 * slices not yet let in.
 */
export function revealByScreenfuls(list: HTMLElement, fit: () => void, through = 0): () => void {
  const heldBack = list.getElementsByClassName(LATER_CLASS);
  if (!filled.has(list)) {
    filled.add(list);
    Array.from(list.children)
      .slice(Math.max(SLICE, through + 1 + SLICE))
      .forEach((row) => row.classList.add(LATER_CLASS));
  }
  const letInSlice = () => {
    Array.from(heldBack)
      .slice(0, SLICE)
      .forEach((row) => row.classList.remove(LATER_CLASS));
    fit();
  };
  fit();
  // a held-back row has a box of its own, placed below the rendered ones: while it starts on the
  // screen, the screen is not full (small text, or lines scaled down)
  while (heldBack[0] && heldBack[0].getBoundingClientRect().top < window.innerHeight) letInSlice();

  return inIdleSteps(() => {
    if (heldBack.length > 0) letInSlice();
    return heldBack.length > 0;
  }, SLICE_DELAY_MS);
}
