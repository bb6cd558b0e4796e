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

async function open(file: FileSystemFileHandle): Promise<void> {
  access = await (file as FileSystemFileHandle & SyncAccessFile).createSyncAccessHandle();
  access.truncate(0);
  written = 0;
  failure = undefined;
}

function write(bytes: Uint8Array): void {
  if (!access || failure !== undefined) return;
  try {
    written += access.write(bytes, { at: written });
  } catch (error) {
    failure = describe(error);
    reply({ kind: 'failed', error: failure });
  }
}

function close(): void {
  const held = access;
  access = undefined;
  if (!held) return;
  try {
    held.flush();
  } finally {
    held.close();
  }
}

self.onmessage = async ({ data }: MessageEvent<WriterRequest>) => {
  if (data.kind === 'write') return write(data.bytes);
  try {
    if (data.kind === 'open') await open(data.file);
    else close();
    reply({ kind: 'answer', id: data.id, error: data.kind === 'close' ? failure : undefined });
  } catch (error) {
    reply({ kind: 'answer', id: data.id, error: describe(error) });
  }
};
