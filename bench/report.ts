import type { FigureSpec } from './budgets';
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
  readonly withinBudget: boolean;
  readonly samples: readonly Sample[];
}

export function summarise(spec: FigureSpec, samples: readonly Sample[]): FigureResult {
  const values = samples.map((s) => s.value);
  const worstValue = worst(values, spec.kind);
  const plain = samples.flatMap((s) => (s.plainPage === undefined ? [] : [s.plainPage]));
  return {
    id: spec.id,
    label: spec.label,
    unit: spec.unit,
    budget: spec.budget,
    kind: spec.kind,
    median: median(values),
    worst: worstValue,
    baseline: median(samples.map((s) => s.baseline)),
    plainPage:
      plain.length > 0 ? { median: median(plain), worst: worst(plain, spec.kind) } : undefined,
    withinBudget: spec.kind === 'max' ? worstValue <= spec.budget : worstValue >= spec.budget,
    samples,
  };
}

function cell(value: number, spec: FigureSpec): string {
  return `${value.toFixed(spec.digits)} ${spec.unit}`;
}

/** The table as Markdown, so the same text goes to the terminal and into the README. */
export function table(rows: readonly { spec: FigureSpec; result: FigureResult }[]): string {
  const header = ['Figure', 'Median', 'Worst', 'Budget', 'Baseline', 'Within'];
  const lines = rows.map(({ spec, result }) => [
    spec.label,
    cell(result.median, spec),
    cell(result.worst, spec),
    `${spec.kind === 'max' ? '≤' : '≥'} ${cell(spec.budget, spec)}`,
    cell(result.baseline, spec),
    result.withinBudget ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: readonly string[]) =>
    `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [format(header), format(widths.map((w) => '-'.repeat(w))), ...lines.map(format)].join(
    '\n',
  );
}

/** One line for each figure that was also measured on a plain page, to print under the table. */
export function plainPageLines(
  rows: readonly { spec: FigureSpec; result: FigureResult }[],
): string[] {
  return rows.flatMap(({ spec, result }) =>
    result.plainPage
      ? [
          `${spec.label}, the same on a plain page with no app: median ` +
            `${cell(result.plainPage.median, spec)}, worst ${cell(result.plainPage.worst, spec)}`,
        ]
      : [],
  );
}
