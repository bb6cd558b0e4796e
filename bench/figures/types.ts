import type { Browser } from 'playwright';
import type { BenchCatalogue } from '../catalogue';

/** One run's reading of a figure, beside the raw baseline measured in the same run. */
export interface Sample {
  readonly value: number;
  readonly baseline: number;
  /** The same measurement on a plain page that does the same with no app, where one is taken. */
  readonly plainPage?: number;
  /** Anything else worth keeping in the JSON (counts, names, the other paint entries). */
  readonly detail?: Readonly<Record<string, unknown>>;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly appUrl: string;
  readonly archiveUrl: string;
  readonly outDir: string;
  readonly catalogue: BenchCatalogue;
}

/** One scenario of a run: a cold start of the app, then one or more figures read from it. */
export type Scenario = (bench: BenchContext) => Promise<Readonly<Record<string, Sample>>>;
