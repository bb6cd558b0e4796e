import { PLAIN_APP_PARAMETER } from '../src/app/speedSwitch';
import { ONE_FRAME_MS, type FigureSpec } from './budgets';
import type { Sample } from './figures/types';
import { median, worst } from './stats';

export interface FigureResult {
  readonly id: string;
  readonly label: string;
  readonly unit: string;
  /** The limit the median is held to: the budget, or for a margin the baseline's median plus it. */
  readonly budget: number;
  readonly kind: 'max' | 'min';
  readonly median: number;
  readonly worst: number;
  readonly baseline: number;
  /** The plain page's median and worst, for a figure that measures one. */
  readonly plainPage?: { readonly median: number; readonly worst: number };
  /** The plain app's median and worst, when it was measured too; never judged. */
  readonly plainApp?: { readonly median: number; readonly worst: number };
  /** The median within the budget. */
  readonly withinBudget: boolean;
  /** The median within one frame of the plain page's median. */
  readonly nearPlainPage: boolean;
  readonly samples: readonly Sample[];
}

/** Median and worst of a reading that some samples carry, when any does. */
function spread(
  spec: FigureSpec,
  samples: readonly Sample[],
  reading: (sample: Sample) => number | undefined,
) {
  const values = samples.map(reading).filter((value) => value !== undefined);
  return values.length > 0
    ? { median: median(values), worst: worst(values, spec.kind) }
    : undefined;
}

export function summarise(spec: FigureSpec, samples: readonly Sample[]): FigureResult {
  const values = samples.map((s) => s.value);
  const middle = median(values);
  const plainPage = spread(spec, samples, (s) => s.plainPage);
  const baseline = median(samples.map((s) => s.baseline));
  const limit = spec.overBaseline ? baseline + spec.budget : spec.budget;
  return {
    id: spec.id,
    label: spec.label,
    unit: spec.unit,
    budget: limit,
    kind: spec.kind,
    median: middle,
    worst: worst(values, spec.kind),
    baseline,
    plainPage,
    plainApp: spread(spec, samples, (s) => s.plainApp),
    withinBudget: spec.kind === 'max' ? middle <= limit : middle >= limit,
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

type Row = { spec: FigureSpec; result: FigureResult };

const withPlainApp = (rows: readonly Row[]) =>
  rows.some(({ result }) => result.plainApp !== undefined);

/**
 * The table as Markdown, so the same text goes to the terminal and into the README; with the
 * plain app's medians beside the app's when they were measured.
 */
export function table(rows: readonly Row[]): string {
  const plainApp = withPlainApp(rows);
  const header = [
    'Figure',
    'Median',
    'Worst',
    ...(plainApp ? ['Plain app'] : []),
    'Budget',
    'Plain page',
    'Baseline',
    'Holds',
  ];
  const lines = rows.map(({ spec, result }) => [
    spec.label,
    cell(result.median, spec),
    cell(result.worst, spec),
    ...(plainApp ? [result.plainApp ? cell(result.plainApp.median, spec) : '–'] : []),
    `${spec.kind === 'max' ? '≤' : '≥'} ${spec.overBaseline ? `baseline + ${spec.budget} ${spec.unit}` : cell(spec.budget, spec)}`,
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

/** What the table's columns and verdicts mean, to print under it. */
export function legend(rows: readonly Row[]): string {
  const plainApp = withPlainApp(rows)
    ? ` "Plain app": the median of the same figure with the app opened at ?${PLAIN_APP_PARAMETER}, every ` +
      'warm-up and render-ahead switched off (src/PERFORMANCE.md); it is not judged.'
    : '';
  const margin = rows.some(({ spec }) => spec.overBaseline)
    ? ' "≤ baseline + …": within that much of the baseline\'s median in the same run.'
    : '';
  return (
    'Each figure is judged on its median.' +
    margin +
    ' "Plain page": the median of the same work done by a ' +
    'few lines of script on a blank page in the same run. "yes, near plain": over the budget, ' +
    `but within one frame (${ONE_FRAME_MS} ms) of the plain page's median.${plainApp}`
  );
}
