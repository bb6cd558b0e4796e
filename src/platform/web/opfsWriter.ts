import type { WriterReply, WriterRequest } from './opfsWriterProtocol';

/**
 * Writes one file of the Origin Private File System from a worker. The page's own writable
 * stream costs a round trip to the storage process per piece on the main thread, which on a slow
 * phone more than halves the speed of a large download; the worker's synchronous access handle
 * writes in place while the page goes on reading the network.
 */
export class OpfsWriter {
  private readonly worker = new Worker(new URL('./opfsWriter.worker.ts', import.meta.url), {
    type: 'module',
  });
  private readonly answers = new Map<number, (error: string | undefined) => void>();
  private nextId = 0;
  private failure: string | undefined;
  private closed = false;

  private constructor() {
    this.worker.onmessage = ({ data }: MessageEvent<WriterReply>) => {
      if (data.kind === 'failed') this.failure = data.error;
      else this.answers.get(data.id)?.(data.error);
    };
    // a worker that fails to load or dies answers nothing more: fail whatever still waits
    this.worker.onerror = (event) => {
      this.failure = event.message || 'the file writer stopped';
      for (const answer of [...this.answers.values()]) answer(this.failure);
    };
  }

  /** Opens `file` for writing from its start; throws when it cannot be opened. */
  static async open(file: FileSystemFileHandle): Promise<OpfsWriter> {
    const writer = new OpfsWriter();
    try {
      await writer.ask((id) => ({ kind: 'open', id, file }));
    } catch (error) {
      writer.worker.terminate();
      throw error;
    }
    return writer;
  }

  /** Hands `bytes` over (the caller must not use them again); throws once a write has failed. */
  write(bytes: Uint8Array): void {
    if (this.failure !== undefined) throw new Error(this.failure);
    const transferable = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    const request: WriterRequest = { kind: 'write', bytes };
    this.worker.postMessage(request, transferable ? [bytes.buffer] : []);
  }

  /** Flushes and releases the file, then the worker; throws when any write failed. Once only. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.ask((id) => ({ kind: 'close', id }));
    } finally {
      this.worker.terminate();
    }
  }

  private ask(request: (id: number) => WriterRequest): Promise<void> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.answers.set(id, (error) => {
        this.answers.delete(id);
        if (error === undefined) resolve();
        else reject(new Error(error));
      });
      this.worker.postMessage(request(id));
    });
  }
}
