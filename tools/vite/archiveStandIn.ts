import type { Plugin } from 'vite';
import { startArchiveServer } from '../../dev/archive/server.ts';

function reason(error: unknown, port: number): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return `port ${port} is taken, so no stand-in was started: downloads go to whatever answers there`;
  }
  return `could not listen on port ${port} (${error instanceof Error ? error.message : String(error)}): downloads will fail`;
}

/**
 * `npm start` brings the archive stand-in up beside the dev server, so downloads work offline.
 * Its address is printed with the dev server's; a port that is taken is said in one line and the
 * dev server goes on without it, rather than leaving downloads to fail without a word.
 */
export function archiveStandIn(port: number): Plugin {
  return {
    name: 'archive-stand-in',
    apply: 'serve',
    async configureServer(server) {
      const { logger } = server.config;
      let line: () => void;
      try {
        const archive = await startArchiveServer(port);
        server.httpServer?.once('close', () => void archive.close());
        line = () => logger.info(`  ➜  Archive stand-in: ${archive.url}/download/…`);
      } catch (error) {
        line = () => logger.warn(`  ➜  Archive stand-in: ${reason(error, port)}`);
      }
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        line();
      };
    },
  };
}
