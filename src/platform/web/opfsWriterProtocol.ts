/** What the page asks of the writer worker; `open` and `close` are answered, writes are not. */
export type WriterRequest =
  | { readonly kind: 'open'; readonly id: number; readonly file: FileSystemFileHandle }
  | { readonly kind: 'write'; readonly bytes: Uint8Array }
  | { readonly kind: 'close'; readonly id: number };

export type WriterReply =
  | { readonly kind: 'answer'; readonly id: number; readonly error?: string }
  /** Sent once, as soon as a write fails; later writes are dropped until `close`. */
  | { readonly kind: 'failed'; readonly error: string };
