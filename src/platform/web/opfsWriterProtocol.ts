/** What the page asks of the writer worker; `close` is answered, every write acknowledged. */
export type WriterRequest =
  | { readonly kind: 'open'; readonly file: FileSystemFileHandle }
  | { readonly kind: 'write'; readonly bytes: Uint8Array }
  | { readonly kind: 'close'; readonly id: number };

export type WriterReply =
  | { readonly kind: 'answer'; readonly id: number; readonly error?: string }
  /** One per write, once its bytes are in the file (or dropped after a failure). */
  | { readonly kind: 'written'; readonly bytes: number }
  /** Sent once, as soon as opening or a write fails; later writes are dropped until `close`. */
  | { readonly kind: 'failed'; readonly error: string };
