/*
 * Writes one file inside a worker through a synchronous access handle. Requests run one after
 * another through a promise queue: opening, then the writes, then closing. The handle, the offset
 * and the first failure are shared module state; once a failure is set, later writes are dropped
 * and closing answers with it.
 */
import type { WriterReply, WriterRequest } from './opfsWriterProtocol';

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

let access: SyncAccessHandle | undefined;
let written = 0;
let failure: string | undefined;

function reply(message: WriterReply): void {
  self.postMessage(message);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function fail(error: unknown): void {
  if (failure !== undefined) return;
  failure = describe(error);
  reply({ kind: 'failed', error: failure });
}

async function open(file: FileSystemFileHandle): Promise<void> {
  try {
    access = await (file as FileSystemFileHandle & SyncAccessFile).createSyncAccessHandle();
    access.truncate(0);
  } catch (error) {
    fail(error);
  }
}

function write(bytes: Uint8Array): void {
  if (access && failure === undefined) {
    try {
      // Pieces carry no position, so the running offset places them: 100 bytes then 50 land at 0
      // and 100.
      written += access.write(bytes, { at: written });
    } catch (error) {
      fail(error);
    }
  }
  // Dropped bytes are acknowledged too, or the page's in-flight count would never fall.
  reply({ kind: 'written', bytes: bytes.byteLength });
}

function close(id: number): void {
  const held = access;
  access = undefined;
  try {
    held?.flush();
  } catch (error) {
    fail(error);
  } finally {
    // An open handle keeps the file locked, so it is released even when flushing throws.
    held?.close();
  }
  reply({ kind: 'answer', id, error: failure });
}

// Writes come in while the file is still being opened; they must wait for it, in order.
let queue = Promise.resolve();

self.onmessage = ({ data }: MessageEvent<WriterRequest>) => {
  queue = queue.then(() => {
    if (data.kind === 'open') return open(data.file);
    if (data.kind === 'write') return write(data.bytes);
    return close(data.id);
  });
};
