import { ONE_FRAME_MS, type FigureSpec } from './budgets';
import type { Sample } from './figures/types';
import { median, worst } from './stats';

export interface FigureResult {
  readonly id: string;
  readonly label: string;
  readonly unit: string;
  readonly budget: number;
  readonly kind: 'max' | 'min';
  readonly median: number;
  readonly worst: number;
  readonly baseline: number;
  /** The plain page's median and worst, for a figure that measures one. */
  readonly plainPage?: { readonly median: number; readonly worst: number };
  /** The median within the budget. */
  readonly withinBudget: boolean;
  /** The median within one frame of the plain page's median. */
  readonly nearPlainPage: boolean;
  readonly samples: readonly Sample[];
}

export function summarise(spec: FigureSpec, samples: readonly Sample[]): FigureResult {
  const values = samples.map((s) => s.value);
  const middle = median(values);
  const plain = samples.flatMap((s) => (s.plainPage === undefined ? [] : [s.plainPage]));
  const plainPage =
    plain.length > 0 ? { median: median(plain), worst: worst(plain, spec.kind) } : undefined;
  return {
    id: spec.id,
    label: spec.label,
    unit: spec.unit,
    budget: spec.budget,
    kind: spec.kind,
    median: middle,
    worst: worst(values, spec.kind),
    baseline: median(samples.map((s) => s.baseline)),
    plainPage,
    withinBudget: spec.kind === 'max' ? middle <= spec.budget : middle >= spec.budget,
    nearPlainPage: plainPage !== undefined && middle <= plainPage.median + ONE_FRAME_MS,
    samples,
  };
}

function cell(value: number, spec: FigureSpec): string {
  return `${value.toFixed(spec.digits)} ${spec.unit}`;
}

function verdict(result: FigureResult): string {
  if (result.withinBudget) return 'yes';
  return result.nearPlainPage ? 'yes, near plain' : 'NO';
}

/** The table as Markdown, so the same text goes to the terminal and into the README. */
export function table(rows: readonly { spec: FigureSpec; result: FigureResult }[]): string {
  const header = ['Figure', 'Median', 'Worst', 'Budget', 'Plain page', 'Baseline', 'Holds'];
  const lines = rows.map(({ spec, result }) => [
    spec.label,
    cell(result.median, spec),
    cell(result.worst, spec),
    `${spec.kind === 'max' ? '≤' : '≥'} ${cell(spec.budget, spec)}`,
    result.plainPage ? cell(result.plainPage.median, spec) : '–',
    cell(result.baseline, spec),
    verdict(result),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: readonly string[]) =>
    `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [format(header), format(widths.map((w) => '-'.repeat(w))), ...lines.map(format)].join(
    '\n',
  );
}

/** What the table's verdicts mean, to print under it. */
export const LEGEND =
  'Each figure is judged on its median. "Plain page": the median of the same work done by a few ' +
  'lines of script on a blank page in the same run. "yes, near plain": over the budget, but ' +
  `within one frame (${ONE_FRAME_MS} ms) of the plain page's median.`;
