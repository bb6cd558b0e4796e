import { mayBeRecordingType, RecordingCheck } from '../shared/recordingCheck';
import { DownloadError } from '../types';
import type { DownloadReply, DownloadRequest } from './downloadProtocol';

/** Only a worker may hold one; the DOM typings leave it out. */
interface SyncAccessHandle {
  write(bytes: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

interface SyncAccessFile {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

/** Progress reaches the page at most this often, so that the page redraws its sheet cheaply. */
const PROGRESS_MS = 50;

const controller = new AbortController();
let cancelled = false;

function reply(message: DownloadReply): void {
  self.postMessage(message);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs `run`, turning any failure into a `DownloadError` of the given kind (or 'cancelled'). */
async function step<T>(failure: 'network' | 'write', run: () => T | Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof DownloadError) throw error;
    if (cancelled) throw new DownloadError('cancelled', 'download cancelled');
    // the request must not go on filling a file that can no longer be written
    if (failure === 'write') controller.abort();
    const full = error instanceof DOMException && error.name === 'QuotaExceededError';
    throw new DownloadError(full ? 'no-space' : failure, describe(error));
  }
}

async function openAccess(file: FileSystemFileHandle): Promise<SyncAccessHandle> {
  const access = await (file as FileSystemFileHandle & SyncAccessFile).createSyncAccessHandle();
  access.truncate(0);
  return access;
}

function writeAt(access: SyncAccessHandle, bytes: Uint8Array, at: number): void {
  const written = access.write(bytes, { at });
  if (written !== bytes.byteLength)
    throw new Error(`wrote ${written} of ${bytes.byteLength} bytes`);
}

function notRecording(url: string, why: string): DownloadError {
  // the rest of a page that is no recording is not worth fetching
  controller.abort();
  return new DownloadError('not-audio', `${url} is no recording: ${why}`);
}

/** Holds the body's first frames to the recording check as they arrive. */
class HeadCheck {
  private readonly check = new RecordingCheck();

  constructor(private readonly url: string) {}

  /** Throws once the body has shown that it is no recording's. */
  add(bytes: Uint8Array): void {
    if (this.check.add(bytes) === false) throw this.refused();
  }

  /** At the end of the body: a body too short to be judged on the way is judged on what came. */
  finish(): void {
    if (!this.check.finish()) throw this.refused();
  }

  private refused(): DownloadError {
    return notRecording(this.url, 'its first bytes hold no chain of audio frames');
  }
}

/**
 * Streams the body piece by piece into the file, so that a long recording never sits in memory
 * as a whole. Here, not in the page: a busy page (the sheet opening, React, layout) would make
 * every read wait for it and halve the speed of a large download on a slow phone.
 */
async function transfer(url: string, access: Promise<SyncAccessHandle>): Promise<void> {
  const response = await step('network', () =>
    fetch(url, { signal: controller.signal, cache: 'no-store' }),
  );
  if (!response.ok) {
    throw new DownloadError('http', `HTTP ${response.status} for ${url}`, response.status);
  }
  const type = response.headers.get('Content-Type');
  if (!mayBeRecordingType(type)) throw notRecording(url, `it is declared as ${type}`);
  const head = new HeadCheck(url);
  const total = Number(response.headers.get('Content-Length') ?? -1) || -1;
  const file = await step('write', () => access);
  let received = 0;
  let reported = 0;
  let reportedAt = -Infinity;
  // pieces held back by the interval are reported once it is over, so a body that stops arriving
  // shows everything that came before it stopped, not the count of an earlier report
  let pending: ReturnType<typeof setTimeout> | undefined;
  const report = () => {
    clearTimeout(pending);
    pending = undefined;
    reply({ kind: 'progress', received, total });
    reported = received;
    reportedAt = performance.now();
  };
  const reader = response.body?.getReader();
  try {
    for (;;) {
      const piece = await step('network', async () => reader?.read());
      if (!piece || piece.done) break;
      const bytes = piece.value;
      head.add(bytes);
      await step('write', () => writeAt(file, bytes, received));
      received += bytes.byteLength;
      const sinceReport = performance.now() - reportedAt;
      if (sinceReport >= PROGRESS_MS) report();
      else pending ??= setTimeout(report, PROGRESS_MS - sinceReport);
    }
  } finally {
    clearTimeout(pending);
  }
  head.finish();
  if (reported !== received) report();
  await step('write', () => file.flush());
  if (cancelled) throw new DownloadError('cancelled', 'download cancelled');
}

function failed(error: unknown): DownloadReply {
  const failure =
    error instanceof DownloadError ? error : new DownloadError('write', describe(error));
  return {
    kind: 'failed',
    failure: failure.failure,
    message: failure.message,
    status: failure.status,
  };
}

async function start(url: string, file: FileSystemFileHandle): Promise<void> {
  // the file opens while the request is on its way
  const access = openAccess(file);
  access.catch(() => undefined);
  let outcome: DownloadReply = { kind: 'finished' };
  try {
    await transfer(url, access);
  } catch (error) {
    outcome = failed(error);
  }
  // let go of the file before answering: the page moves or removes it next
  try {
    (await access.catch(() => undefined))?.close();
  } catch (error) {
    if (outcome.kind === 'finished') outcome = failed(error);
  }
  reply(outcome);
}

self.onmessage = ({ data }: MessageEvent<DownloadRequest>) => {
  if (data.kind === 'start') void start(data.url, data.file);
  else {
    cancelled = true;
    controller.abort();
  }
};
