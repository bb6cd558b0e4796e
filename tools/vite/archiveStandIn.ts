import type { Plugin } from 'vite';
import { startArchiveServer } from '../../e2e/archive/server';

/** `npm start` brings the archive stand-in up beside the dev server, so downloads work offline. */
export function archiveStandIn(port: number): Plugin {
  return {
    name: 'archive-stand-in',
    apply: 'serve',
    configureServer() {
      startArchiveServer(port).catch(() => {
        // already running (a second dev server or the test run's own): use that one
      });
    },
  };
}
