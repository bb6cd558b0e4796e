import { writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { buildAndServe } from './app';
import { FIGURES } from './budgets';
import { loadCatalogue } from './catalogue';
import { download } from './figures/download';
import { handOver } from './figures/handOver';
import { nightMode } from './figures/nightMode';
import { scrolling } from './figures/scrolling';
import { search } from './figures/search';
import { songOpen, songOpenLatin } from './figures/songOpen';

import { splash } from './figures/splash';
import type { BenchContext, Sample, Scenario } from './figures/types';
import { runLighthouse, type LighthouseScores } from './lighthouse';
import { LEGEND, summarise, table } from './report';
import { CPU_SLOWDOWN, launchBrowser, VIEWPORT } from './session';

const SCENARIOS: Readonly<Record<string, Scenario>> = {
  splash,
  handOver,
  search,
  songOpen,
  songOpenLatin,
  nightMode,
  scrolling,
  download,
};

const RESULTS = new URL('./results.json', import.meta.url);

interface Options {
  readonly runs: number;
  readonly scenarios: readonly string[];
  readonly lighthouse: boolean;
}

/** `npm run bench [-- --runs N] [--no-lighthouse] [scenario …]` */
function parseOptions(args: readonly string[]): Options {
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number ≥ 1');
  const named = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--runs');
  for (const name of named) {
    if (!(name in SCENARIOS)) throw new Error(`no scenario "${name}": ${Object.keys(SCENARIOS)}`);
  }
  return {
    runs,
    scenarios: named.length > 0 ? named : Object.keys(SCENARIOS),
    lighthouse: !args.includes('--no-lighthouse') && named.length === 0,
  };
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const app = await buildAndServe();
  const browser = await launchBrowser();
  const samples = new Map<string, Sample[]>();
  const failures: string[] = [];
  let lighthouse: LighthouseScores | undefined;
  try {
    const bench: BenchContext = { browser, ...app, catalogue: await loadCatalogue() };
    process.stdout.write(
      `Chromium ${browser.version()}, ${VIEWPORT.width} × ${VIEWPORT.height}, ` +
        `${CPU_SLOWDOWN}× CPU slowdown, ${options.runs} cold runs, ${cpus().length} cores\n`,
    );
    // runs outermost, so that a slow spell of the machine touches every figure alike
    for (let run = 1; run <= options.runs; run++) {
      for (const name of options.scenarios) {
        try {
          const figures = await SCENARIOS[name](bench);
          for (const [id, sample] of Object.entries(figures)) {
            samples.set(id, [...(samples.get(id) ?? []), sample]);
          }
          process.stdout.write('.');
        } catch (error) {
          failures.push(`run ${run}, ${name}: ${error instanceof Error ? error.message : error}`);
          process.stdout.write('x');
        }
      }
    }
    process.stdout.write('\n');
    if (options.lighthouse) {
      try {
        lighthouse = await runLighthouse(app.appUrl);
      } catch (error) {
        failures.push(`lighthouse: ${error instanceof Error ? error.message : error}`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const rows = FIGURES.filter((spec) => samples.has(spec.id)).map((spec) => ({
    spec,
    result: summarise(spec, samples.get(spec.id) ?? []),
  }));
  // a blank line before the legend, so that the table pasted into Markdown ends before it
  process.stdout.write(`\n${table(rows)}\n\n${LEGEND}\n`);
  if (lighthouse) {
    process.stdout.write(
      `\nLighthouse (mobile): performance ${lighthouse.performance}, ` +
        `accessibility ${lighthouse.accessibility}, best practices ${lighthouse.bestPractices}\n`,
    );
  }
  for (const failure of failures) process.stderr.write(`could not measure: ${failure}\n`);
  await writeFile(
    RESULTS,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        profile: { viewport: VIEWPORT, cpuSlowdown: CPU_SLOWDOWN, runs: options.runs },
        figures: rows.map((r) => r.result),
        lighthouse,
        failures,
      },
      null,
      2,
    )}\n`,
  );
  // over budget is a finding, not a failure of the bench; a figure that could not be read is
  const incomplete = rows.some((r) => r.result.samples.length < options.runs);
  return failures.length > 0 || incomplete ? 1 : 0;
}

process.exitCode = await main();
