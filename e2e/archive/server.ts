import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { listenOnLoopback, type RunningServer } from '../support/listen.ts';
import { generateMp3, paddedMp3 } from './mp3.ts';

/**
 * The local stand-in for the web archive of recordings. Any "/download/…" path answers with a
 * generated MP3. A query parameter `fault` makes the answer misbehave the ways a real network does:
 *   404, 500     that status and no body
 *   cut          Content-Length of the whole file, the connection dropped after half the body
 *   nolength     chunked body without Content-Length
 *   slow         body in small pieces over about three seconds
 * Other parameters: `seconds` (length of the tone, default 4), `bytes` (exact body size, padded MP3).
 * A fault can also be set for one path with `GET /__archive/fault?path=<path>&set=<fault>`, so that
 * tests can drive the app's own URLs, which carry no query; each test uses its own song's path.
 */
export type Fault = '404' | '500' | 'cut' | 'nolength' | 'slow' | 'none';

export type ArchiveHandle = RunningServer;

const FAULTS: readonly Fault[] = ['404', '500', 'cut', 'nolength', 'slow', 'none'];
const faultsByPath = new Map<string, Fault>();

function parseFault(value: string | null): Fault | undefined {
  return FAULTS.find((f) => f === value);
}

/** Handles the request when it is an archive path; returns false otherwise (for dev middleware). */
export function handleArchive(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://archive.local');
  if (url.pathname === '/__archive/fault') {
    const path = url.searchParams.get('path') ?? '';
    faultsByPath.set(decodeURI(path), parseFault(url.searchParams.get('set')) ?? 'none');
    res.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
    return true;
  }
  if (!url.pathname.startsWith('/download/')) return false;
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
    'Content-Type': 'audio/mpeg',
  };
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...headers, 'Access-Control-Allow-Headers': '*' }).end();
    return true;
  }
  const fault =
    parseFault(url.searchParams.get('fault')) ??
    faultsByPath.get(decodeURI(url.pathname)) ??
    'none';
  if (fault === '404' || fault === '500') {
    res.writeHead(Number(fault), { 'Access-Control-Allow-Origin': '*' }).end();
    return true;
  }
  const bytes = Number(url.searchParams.get('bytes'));
  const seconds = Number(url.searchParams.get('seconds')) || 4;
  const body = bytes > 0 ? paddedMp3(bytes) : generateMp3(seconds);
  if (fault === 'cut') {
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.write(body.subarray(0, Math.floor(body.length / 2)), () => {
      setTimeout(() => res.socket?.destroy(), 200);
    });
    return true;
  }
  if (fault === 'nolength') {
    res.writeHead(200, headers);
    res.write(body.subarray(0, Math.floor(body.length / 2)));
    setTimeout(() => res.end(body.subarray(Math.floor(body.length / 2))), 200);
    return true;
  }
  if (fault === 'slow') {
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    const pieces = 30;
    const size = Math.ceil(body.length / pieces);
    let sent = 0;
    const timer = setInterval(() => {
      if (res.destroyed) return clearInterval(timer);
      res.write(body.subarray(sent, sent + size));
      sent += size;
      if (sent >= body.length) {
        clearInterval(timer);
        res.end();
      }
    }, 100);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(body.length) }).end(body);
  return true;
}

export function startArchiveServer(port = 0): Promise<ArchiveHandle> {
  const server: Server = createServer((req, res) => {
    if (!handleArchive(req, res)) res.writeHead(404).end();
  });
  return listenOnLoopback(server, port);
}
