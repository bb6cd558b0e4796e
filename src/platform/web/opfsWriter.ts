import type { WriterReply, WriterRequest } from './opfsWriterProtocol';

/** Bytes handed to the worker and not yet written, past which `write` waits for the disk. */
const MAX_IN_FLIGHT = 4 * 1024 * 1024;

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
  private inFlight = 0;
  private drained: (() => void) | undefined;

  /**
   * Starts opening `file` for writing from its start and returns at once, so that the first
   * pieces need not wait for the worker to load; a failure to open shows at `write` or `close`.
   */
  constructor(file: FileSystemFileHandle) {
    this.worker.onmessage = ({ data }: MessageEvent<WriterReply>) => {
      if (data.kind === 'written') this.acknowledge(data.bytes);
      else if (data.kind === 'failed') this.stop(data.error);
      else this.answers.get(data.id)?.(data.error);
    };
    // a worker that fails to load or dies answers nothing more: fail whatever still waits
    this.worker.onerror = (event) => {
      this.stop(event.message || 'the file writer stopped');
      for (const answer of [...this.answers.values()]) answer(this.failure);
    };
    this.post({ kind: 'open', file });
  }

  /**
   * Hands `bytes` over (the caller must not use them again) and resolves at once, unless more
   * than a few megabytes are still on their way to the disk; throws once a write has failed.
   */
  async write(bytes: Uint8Array): Promise<void> {
    this.check();
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    this.inFlight += bytes.byteLength;
    this.post({ kind: 'write', bytes }, whole ? [bytes.buffer] : []);
    if (this.inFlight > MAX_IN_FLIGHT) {
      await new Promise<void>((resolve) => (this.drained = resolve));
      this.check();
    }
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

  private check(): void {
    if (this.failure !== undefined) throw new Error(this.failure);
  }

  private acknowledge(bytes: number): void {
    this.inFlight -= bytes;
    if (this.inFlight <= MAX_IN_FLIGHT) this.release();
  }

  private stop(error: string): void {
    this.failure ??= error;
    this.release();
  }

  private release(): void {
    const drained = this.drained;
    this.drained = undefined;
    drained?.();
  }

  private post(request: WriterRequest, transfer: Transferable[] = []): void {
    this.worker.postMessage(request, transfer);
  }

  private ask(request: (id: number) => WriterRequest): Promise<void> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.answers.set(id, (error) => {
        this.answers.delete(id);
        if (error === undefined) resolve();
        else reject(new Error(error));
      });
      this.post(request(id));
    });
  }
}
