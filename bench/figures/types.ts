import type { Browser } from 'playwright';
import type { BenchCatalogue } from '../catalogue';

/** One run's reading of a figure, beside the raw baseline measured in the same run. */
export interface Sample {
  readonly value: number;
  readonly baseline: number;
  /** The same measurement on a plain page that does the same with no app, where one is taken. */
  readonly plainPage?: number;
  /** The same figure of the plain app, its work ahead switched off, when that is asked for. */
  readonly plainApp?: number;
  /** Anything else worth keeping in the JSON (counts, names, the other paint entries). */
  readonly detail?: Readonly<Record<string, unknown>>;
}

export interface BenchContext {
  readonly browser: Browser;
  /** The build's server, which also serves the baseline pages. */
  readonly siteUrl: string;
  /** Where the app is opened: the server's root, or the plain app's address. */
  readonly appUrl: string;
  readonly archiveUrl: string;
  readonly outDir: string;
  readonly catalogue: BenchCatalogue;
}

/** One scenario of a run: a cold start of the app, then one or more figures read from it. */
export type Scenario = (bench: BenchContext) => Promise<Readonly<Record<string, Sample>>>;
