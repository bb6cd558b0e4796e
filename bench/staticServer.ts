import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The baseline pages: the same server, the same viewport meta, nothing of the app. */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
export const BLANK_PATH = '/__bench/blank.html';
export const TALL_PATH = '/__bench/tall.html';
const BASELINE_PAGES: Readonly<Record<string, string>> = {
  [BLANK_PATH]: `<!doctype html><html><head>${VIEWPORT}</head><body><p>.</p></body></html>`,
  // as tall as the home list, with nothing to run while it scrolls
  [TALL_PATH]: `<!doctype html><html><head>${VIEWPORT}</head><body>${'<p>.</p>'.repeat(400)}</body></html>`,
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the production build as a web host would: gzip for text, long caching for the hashed
 * files under /assets, index.html for every other path.
 */
export function serveBuild(root: string): Promise<StaticServer> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://bench.local').pathname;
    const baseline = BASELINE_PAGES[path];
    if (baseline !== undefined) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
      res.end(baseline);
      return;
    }
    const relative = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
    const file = extname(relative) === '' ? 'index.html' : relative;
    readFile(join(root, file))
      .then((body) => {
        const ext = extname(file);
        const headers: Record<string, string> = {
          'Content-Type': TYPES[ext] ?? 'application/octet-stream',
          'Cache-Control': file.startsWith('/assets/')
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        };
        const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
        if (wantsGzip && COMPRESSIBLE.has(ext)) {
          let packed = gzipped.get(file);
          if (!packed) {
            packed = gzipSync(body);
            gzipped.set(file, packed);
          }
          res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
          res.end(packed);
        } else {
          res.writeHead(200, headers);
          res.end(body);
        }
      })
      .catch(() => res.writeHead(404).end());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
