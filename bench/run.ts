import { writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { PLAIN_APP_PARAMETER } from '../src/app/speedSwitch';
import { buildAndServe } from './app';
import { FIGURES } from './budgets';
import { loadCatalogue } from './catalogue';
import { download } from './figures/download';
import { handOver } from './figures/handOver';
import { nightMode } from './figures/nightMode';
import { scrolling } from './figures/scrolling';
import { search, searchLyrics } from './figures/search';
import { songOpen, songOpenLatin, songOpenMeaning } from './figures/songOpen';

import { splash } from './figures/splash';
import type { BenchContext, Sample, Scenario } from './figures/types';
import { runLighthouse, type LighthouseScores } from './lighthouse';
import { legend, summarise, table } from './report';
import { CPU_SLOWDOWN, launchBrowser, VIEWPORT } from './session';

const SCENARIOS: Readonly<Record<string, Scenario>> = {
  splash,
  handOver,
  search,
  searchLyrics,
  songOpen,
  songOpenLatin,
  songOpenMeaning,
  nightMode,
  scrolling,
  download,
};

const RESULTS = new URL('./results.json', import.meta.url);

interface Options {
  readonly runs: number;
  readonly scenarios: readonly string[];
  readonly lighthouse: boolean;
  /** Each scenario also run on the plain app, its work ahead switched off. */
  readonly plainApp: boolean;
}

/** `npm run bench [-- --runs N] [--no-lighthouse] [--plain-app] [scenario …]` */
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
    plainApp: args.includes('--plain-app'),
  };
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const app = await buildAndServe();
  const browser = await launchBrowser();
  const samples = new Map<string, Sample[]>();
  const failures: string[] = [];
  let lighthouse: LighthouseScores | undefined;
  /** One pass of a scenario; a failure is noted and leaves no figures. */
  const measure = async (what: string, scenario: () => ReturnType<Scenario>) => {
    try {
      const figures = await scenario();
      process.stdout.write('.');
      return figures;
    } catch (error) {
      failures.push(`${what}: ${error instanceof Error ? error.message : error}`);
      process.stdout.write('x');
      return undefined;
    }
  };
  try {
    const bench: BenchContext = {
      browser,
      ...app,
      appUrl: app.siteUrl,
      catalogue: await loadCatalogue(),
    };
    // the whole scenario again, plain pages and baselines included, so that both apps are timed
    // in the same sequence; only the app's own figure is kept
    const plainAppBench: BenchContext = {
      ...bench,
      appUrl: `${app.siteUrl}/?${PLAIN_APP_PARAMETER}`,
    };
    process.stdout.write(
      `Chromium ${browser.version()}, ${VIEWPORT.width} × ${VIEWPORT.height}, ` +
        `${CPU_SLOWDOWN}× CPU slowdown, ${options.runs} cold runs, ${cpus().length} cores` +
        `${options.plainApp ? ', each beside the plain app' : ''}\n`,
    );
    // runs outermost, so that a slow spell of the machine touches every figure alike
    for (let run = 1; run <= options.runs; run++) {
      for (const name of options.scenarios) {
        const figures = await measure(`run ${run}, ${name}`, () => SCENARIOS[name](bench));
        const plain =
          figures && options.plainApp
            ? await measure(`run ${run}, ${name}, plain app`, () => SCENARIOS[name](plainAppBench))
            : undefined;
        for (const [id, sample] of Object.entries(figures ?? {})) {
          const withPlainApp = plain?.[id] ? { ...sample, plainApp: plain[id].value } : sample;
          samples.set(id, [...(samples.get(id) ?? []), withPlainApp]);
        }
      }
    }
    process.stdout.write('\n');
    if (options.lighthouse) {
      try {
        lighthouse = await runLighthouse(bench.appUrl);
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
  process.stdout.write(`\n${table(rows)}\n\n${legend(rows)}\n`);
  if (lighthouse) {
    process.stdout.write(
      `\nLighthouse (mobile): performance ${lighthouse.performance}, first contentful paint ` +
        `${(lighthouse.firstContentfulPaint / 1000).toFixed(1)} s, ` +
        `accessibility ${lighthouse.accessibility}, best practices ${lighthouse.bestPractices}\n`,
    );
  }
  for (const failure of failures) process.stderr.write(`could not measure: ${failure}\n`);
  await writeFile(
    RESULTS,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        profile: {
          viewport: VIEWPORT,
          cpuSlowdown: CPU_SLOWDOWN,
          runs: options.runs,
          plainApp: options.plainApp,
        },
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
