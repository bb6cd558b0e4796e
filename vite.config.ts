import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { startArchiveServer } from './e2e/archive/server';

export const ARCHIVE_PORT = 4174;

/** `npm start` brings the archive stand-in up beside the dev server, so downloads work offline. */
function archiveStandIn(): Plugin {
  return {
    name: 'archive-stand-in',
    apply: 'serve',
    configureServer() {
      startArchiveServer(ARCHIVE_PORT).catch(() => {
        // already running (a second dev server or the test run's own): use that one
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), archiveStandIn()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: 'es2022', assetsInlineLimit: 0 },
});
