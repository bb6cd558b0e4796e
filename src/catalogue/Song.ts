/** One catalogue entry. Created only by the catalogue and never changed; compared by identity. */
export interface Song {
  readonly id: number;
  readonly title: string;
  readonly album: string;
  readonly albumArt: string;
  readonly tags: readonly string[];
  readonly audioUrl: string;
  readonly lyrics: readonly string[];
}
