import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { listenOnLoopback, type RunningServer } from '../../dev/listen';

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
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

export type StaticServer = RunningServer;

export interface ServeOptions {
  /** Fixed pages by path, served as they are and never cached. */
  readonly pages?: Readonly<Record<string, string>>;
}

/**
 * Serves a production build as a web host would: gzip for text, long caching for the hashed
 * files under /assets, index.html for every other path. `root` is read on every request, so a
 * test can put a new build in place of the one a browser has already seen.
 */
export function serveBuild(
  root: string | (() => string),
  { pages = {} }: ServeOptions = {},
): Promise<StaticServer> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://build.local').pathname;
    const page = pages[path];
    if (page !== undefined) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
      res.end(page);
      return;
    }
    const folder = typeof root === 'string' ? root : root();
    const relative = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
    const file = extname(relative) === '' ? 'index.html' : relative;
    readFile(join(folder, file))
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
          const key = join(folder, file);
          let packed = gzipped.get(key);
          if (!packed) {
            packed = gzipSync(body);
            gzipped.set(key, packed);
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
  return listenOnLoopback(server);
}
