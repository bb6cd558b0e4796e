/*
 * Runs the plugin in real Vite dev servers on the loopback address, once with a free archive port
 * and once with an occupied one, and judges it by logged lines and HTTP answers. startDevServer
 * swaps the logger's methods for ones that fill an array; devServer wraps it and queues the
 * server's closing and the folder's removal in cleanups, which afterEach drains. The port helpers
 * open real sockets, so the conflict comes from the operating system.
 */
import { createServer as createNetServer, type AddressInfo, type Server } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { archiveStandIn } from './archiveStandIn';

/** A port that something else already listens on. */
function occupiedPort(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createNetServer().listen(0, '127.0.0.1', () => resolve(server));
  });
}

function freePort(): Promise<number> {
  return occupiedPort().then(
    (server) =>
      new Promise((resolve) => {
        const { port } = server.address() as AddressInfo;
        server.close(() => resolve(port));
      }),
  );
}

/** A dev server with only the stand-in's plugin, whose printed lines are collected. */
async function startDevServer(archivePort: number) {
  const lines: { level: 'info' | 'warn' | 'error'; text: string }[] = [];
  const logger = createLogger('info');
  logger.info = (text) => lines.push({ level: 'info', text });
  logger.warn = (text) => lines.push({ level: 'warn', text });
  logger.error = (text) => lines.push({ level: 'error', text });
  const root = await mkdtemp(join(tmpdir(), 'dev-archive-'));
  const server = await createServer({
    configFile: false,
    root,
    customLogger: logger,
    plugins: [archiveStandIn(archivePort)],
    server: { host: '127.0.0.1', port: 0, ws: false },
  });
  await server.listen();
  server.printUrls();
  return { server, lines, root };
}

describe("the dev server's archive stand-in", () => {
  const cleanups: (() => Promise<unknown>)[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands over the entries, so a cleanup from one test does not
    // run again after the next.
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  async function devServer(archivePort: number) {
    const started = await startDevServer(archivePort);
    cleanups.push(
      () => started.server.close(),
      () => rm(started.root, { recursive: true, force: true }),
    );
    return started;
  }

  it('says where it listens, answers downloads, and stops with the dev server', async () => {
    const port = await freePort();
    const { server, lines } = await devServer(port);
    const archive = `http://127.0.0.1:${port}`;
    expect(lines.filter((line) => line.text.includes(archive))).toHaveLength(1);
    expect(lines.filter((line) => line.level !== 'info')).toEqual([]);

    const answer = await fetch(`${archive}/download/probe/probe.mp3`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('audio/mpeg');

    await server.close();
    await expect(fetch(`${archive}/download/probe/probe.mp3`)).rejects.toThrow();
  });

  it('says in one line that the port is taken, and the dev server goes on', async () => {
    const taken = await occupiedPort();
    cleanups.push(() => new Promise((done) => taken.close(done)));
    const { port } = taken.address() as AddressInfo;
    const { server, lines } = await devServer(port);
    const warnings = lines.filter((line) => line.level !== 'info');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]?.text).toMatch(new RegExp(`port ${port} is taken`));
    expect(warnings[0]?.text).not.toContain('\n');
    // Vite fills resolvedUrls once it listens, so a local address here shows that the taken port
    // did not stop the dev server.
    expect((server as ViteDevServer).resolvedUrls?.local.length).toBeGreaterThan(0);
  });
});
