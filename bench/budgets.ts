/** One row of the table: a figure of the design's list, with its budget. */
export interface FigureSpec {
  readonly id: string;
  readonly label: string;
  readonly unit: string;
  readonly budget: number;
  /** 'max': the figure must stay at or under the budget; 'min': at or over it. */
  readonly kind: 'max' | 'min';
  /** The budget is a margin over the median of the figure's baseline, not a value of its own. */
  readonly overBaseline?: boolean;
  /** Decimal places in the table. */
  readonly digits: number;
}

/**
 * A figure is judged on the median of its runs. An interaction figure measured beside a plain page
 * doing the same work also holds within one frame of that page's median: the machine's own floor
 * for the work, which moves with its load, may lie at or above the budget.
 */
export const ONE_FRAME_MS = 16.7;

export const FIGURES: readonly FigureSpec[] = [
  {
    // the page's own splash paints as soon as a blank page from the same server would
    id: 'splash-paint',
    label: 'Splash first paint',
    unit: 'ms',
    budget: ONE_FRAME_MS,
    kind: 'max',
    overBaseline: true,
    digits: 0,
  },
  {
    id: 'splash-code',
    label: 'JS + CSS before it (gzip)',
    unit: 'KB',
    budget: 10,
    kind: 'max',
    digits: 1,
  },
  {
    id: 'home-list',
    label: 'Home list after hand-over',
    unit: 'ms',
    budget: 100,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'search-p95',
    label: 'Search keystroke → list (p95)',
    unit: 'ms',
    budget: 50,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'search-lyrics',
    label: 'Search keystroke → list, with lyrics',
    unit: 'ms',
    budget: 50,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'song-open',
    label: 'Tap longest song → fitted lyrics',
    unit: 'ms',
    budget: 150,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'song-open-latin',
    label: 'Tap longest song → fitted lyrics, Latin on',
    unit: 'ms',
    budget: 150,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'song-open-meaning',
    label: 'Tap longest song → fitted lyrics, Latin and meaning on',
    unit: 'ms',
    budget: 150,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'night-home',
    label: 'Night mode → repaint, home',
    unit: 'ms',
    budget: 100,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'night-song',
    label: 'Night mode → repaint, longest song',
    unit: 'ms',
    budget: 100,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'scroll-home',
    label: 'Longest task scrolling home',
    unit: 'ms',
    budget: 50,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'scroll-lyrics',
    label: 'Longest task scrolling lyrics',
    unit: 'ms',
    budget: 50,
    kind: 'max',
    digits: 0,
  },
  {
    id: 'download-ratio',
    label: '30 MB download ÷ plain fetch',
    unit: '×',
    budget: 0.9,
    kind: 'min',
    digits: 2,
  },
  {
    id: 'download-heap',
    label: '30 MB download heap growth',
    unit: 'MB',
    budget: 8,
    kind: 'max',
    digits: 1,
  },
];
