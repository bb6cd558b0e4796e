import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startArchiveServer, type ArchiveHandle } from '../dev/archive/server';
import { serveBuild, type StaticServer } from '../e2e/support/staticServer';
import { BASELINE_PAGES } from './baselinePages';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The bench's own build, apart from `dist/`, which the end-to-end tests use meanwhile. */
// BENCH_OUT_DIR lets two benchmark runs on one machine build side by side.
export const BENCH_OUT_DIR =
  process.env.BENCH_OUT_DIR ??
  fileURLToPath(new URL('../node_modules/.bench/dist', import.meta.url));

export interface ServedApp {
  /** The build's server: the app at its root, the baseline pages beside it. */
  readonly siteUrl: string;
  readonly archiveUrl: string;
  readonly outDir: string;
  close(): Promise<void>;
}

/**
 * The archive stand-in on a free port, a production build whose audio base address points at it,
 * and that build on a static server of its own.
 */
export async function buildAndServe(): Promise<ServedApp> {
  const archive: ArchiveHandle = await startArchiveServer(0);
  let site: StaticServer | undefined;
  try {
    // a VITE_ variable in the environment wins over the .env files
    process.env.VITE_AUDIO_BASE_URL = archive.url;
    await build({
      root: REPO_ROOT,
      logLevel: 'warn',
      build: { outDir: BENCH_OUT_DIR, emptyOutDir: true },
    });
    site = await serveBuild(BENCH_OUT_DIR, { pages: BASELINE_PAGES });
  } catch (error) {
    await archive.close();
    throw error;
  }
  const served = site;
  return {
    siteUrl: served.url,
    archiveUrl: archive.url,
    outDir: BENCH_OUT_DIR,
    close: async () => {
      await served.close();
      await archive.close();
    },
  };
}
