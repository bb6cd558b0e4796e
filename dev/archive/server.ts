import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { listenOnLoopback, type RunningServer } from '../listen.ts';
import { generateMp3, paddedMp3, toneSteps } from './mp3.ts';

/**
 * The local stand-in for the web archive of recordings. Any "/download/…" path answers with a
 * generated MP3. A query parameter `fault` makes the answer misbehave the ways a real network does:
 *   404, 500     that status and no body
 *   cut          Content-Length of the whole file, the connection dropped after half the body
 *   nolength     chunked body without Content-Length
 *   slow         body in small pieces over about three seconds
 *   stall        a quarter of the body, in two pieces 10 ms apart, then nothing more: the
 *                connection stays open, silent
 *   truncated    a whole answer whose body is only the recording's first `bytes` (default half of
 *                it, cut within a frame: a recording cut short, which still plays as far as it goes)
 *   headerhtml   200 with a valid MP3 frame header followed by an HTML page
 *   garbled      the recording with every frame's contents overwritten by an HTML page and only
 *                the frame headers left: its frames chain as a recording's do, yet none decodes
 *   empty        200 with an empty body
 *   html         200 with an HTML page, as a captive portal or an archive's error page sends
 *   picture      200 with a JPEG picture
 * Other parameters: `seconds` (length of the tone, default 4), `bytes` (exact body size, padded MP3),
 * `type` (the Content-Type to declare instead of the body's own).
 * A fault can also be set for one path with `GET /__archive/fault?path=<path>&set=<fault>`, so that
 * tests can drive the app's own URLs, which carry no query; each test uses its own song's path.
 * In the same way `GET /__archive/long?path=<path>` makes that path answer with a recording of
 * `LONG_RECORDING_SECONDS` whose every second has a tone of its own (`toneSteps`), long enough to
 * mark and repeat a stretch of it, with positions that can be heard apart.
 */
export type Fault =
  | '404'
  | '500'
  | 'cut'
  | 'nolength'
  | 'slow'
  | 'stall'
  | 'truncated'
  | 'headerhtml'
  | 'garbled'
  | 'empty'
  | 'html'
  | 'picture'
  | 'none';

export type ArchiveHandle = RunningServer;

export const LONG_RECORDING_SECONDS = 20;

const FAULTS: readonly Fault[] = [
  '404',
  '500',
  'cut',
  'nolength',
  'slow',
  'stall',
  'truncated',
  'headerhtml',
  'garbled',
  'empty',
  'html',
  'picture',
  'none',
];

const HTML_PAGE = new TextEncoder().encode(
  '<!doctype html><html><head><title>Masuk</title></head><body>Sign in to continue</body></html>',
);
/** The start of a baseline JPEG: enough for anything that looks at a file's first bytes. */
const JPEG = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xd9,
]);
/** The first frame header of the stand-in's recordings, then a page: right for four bytes only. */
const HEADER_THEN_HTML = (() => {
  const header = generateMp3(1).subarray(0, 4);
  const body = new Uint8Array(header.length + HTML_PAGE.length);
  body.set(header);
  body.set(HTML_PAGE, header.length);
  return body;
})();
const WRONG_BODIES: Partial<Record<Fault, { body: Uint8Array; type: string }>> = {
  empty: { body: new Uint8Array(0), type: 'audio/mpeg' },
  html: { body: HTML_PAGE, type: 'text/html; charset=utf-8' },
  picture: { body: JPEG, type: 'image/jpeg' },
  headerhtml: { body: HEADER_THEN_HTML, type: 'audio/mpeg' },
};
const faultsByPath = new Map<string, Fault>();
const longPaths = new Set<string>();

/** The recording's frame headers in place, everything between them an HTML page's text. */
function garbled(recording: Uint8Array): Uint8Array {
  const out = recording.slice();
  for (let i = 0; i < out.length; i++) out[i] = HTML_PAGE[i % HTML_PAGE.length]!;
  // the stand-in's frames: MPEG-2 layer III at 22,050 Hz, so 72 × bitrate ÷ rate bytes, padded
  for (let at = 0; at + 4 <= recording.length;) {
    out.set(recording.subarray(at, at + 4), at);
    const bitrate = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][
      recording[at + 2]! >> 4
    ];
    if (!bitrate) break;
    at += Math.floor((72 * bitrate * 1000) / 22050) + ((recording[at + 2]! >> 1) & 1);
  }
  return out;
}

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
  if (url.pathname === '/__archive/long') {
    longPaths.add(decodeURI(url.searchParams.get('path') ?? ''));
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
  const declared = url.searchParams.get('type');
  const wrong = WRONG_BODIES[fault];
  if (wrong) {
    res.writeHead(200, {
      ...headers,
      'Content-Type': declared ?? wrong.type,
      'Content-Length': String(wrong.body.length),
    });
    res.end(wrong.body);
    return true;
  }
  if (declared) headers['Content-Type'] = declared;
  const bytes = Number(url.searchParams.get('bytes'));
  const seconds = Number(url.searchParams.get('seconds')) || 4;
  if (fault === 'truncated') {
    const whole = generateMp3(seconds);
    const head = whole.subarray(0, bytes > 0 ? bytes : Math.floor(whole.length / 2) + 1);
    res.writeHead(200, { ...headers, 'Content-Length': String(head.length) }).end(head);
    return true;
  }
  const recording = longPaths.has(decodeURI(url.pathname))
    ? toneSteps(LONG_RECORDING_SECONDS)
    : bytes > 0
      ? paddedMp3(bytes)
      : generateMp3(seconds);
  const body = fault === 'garbled' ? garbled(recording) : recording;
  if (fault === 'stall') {
    // headers and a quarter of the body, then silence until the client gives up; the quarter's
    // second piece comes too soon after the first for a report of its own, as on a real network
    const quarter = Math.floor(body.length / 4);
    const eighth = Math.floor(quarter / 2);
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.write(body.subarray(0, eighth), () => {
      setTimeout(() => res.write(body.subarray(eighth, quarter)), 10);
    });
    return true;
  }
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
