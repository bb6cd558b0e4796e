import { LYRIC_SOURCES, type LyricSource } from './data/lyricSources';
import type { Song } from './Song';

export type { LyricSource };

/**
 * Whether the song's lines are its own text, partly its own, or stand-ins. Every catalogue song
 * is in the record; a song from elsewhere (a test's own) counts as its own text.
 */
export function lyricSourceOf(song: Song): LyricSource {
  return Object.hasOwn(LYRIC_SOURCES, song.id) ? LYRIC_SOURCES[song.id]! : 'own';
}
