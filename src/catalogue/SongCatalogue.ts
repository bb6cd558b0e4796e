import { config } from '../config';
import { LYRICS } from './data/lyrics';
import { SONG_ENTRIES } from './data/songs';
import type { Song } from './Song';

let built: Song[] | undefined;

function build(): Song[] {
  return SONG_ENTRIES.map((entry) => ({
    id: entry.id,
    title: entry.title,
    album: entry.album,
    albumArt: entry.albumArt,
    tags: [...entry.tags],
    // The stored path is already in its final, escaped form: appending it as is keeps "%20" and
    // raw apostrophes exactly as the archive names them.
    audioUrl: entry.audioPath === '' ? '' : config.audioBaseUrl + entry.audioPath,
    lyrics: [...(LYRICS[entry.id] ?? [])],
  }));
}

/** The one process-wide list of all songs; the lists that show it sort it in place. */
export const SongCatalogue = {
  /** Built on first access, in order of definition; the same array object from then on. */
  get songs(): Song[] {
    built ??= build();
    return built;
  },

  /** For tests only: forgets the list, so the next access builds it afresh in definition order. */
  resetForTests(): void {
    built = undefined;
  },
};
