import {
  ARTIST_A,
  ARTIST_B,
  ARTIST_C,
  ARTIST_D,
  ARTIST_E,
  CINTA_RASUL_1,
  CINTA_RASUL_2,
  CINTA_RASUL_5,
  FASABAQNA_1,
  LANGITAN,
  LESTARI,
  MUQTASHIDAH,
  MUQTASHIDAH_1,
  MUQTASHIDAH_2,
  MUQTASHIDAH_3,
} from './data/songs';
import type { Song } from './Song';

/** The 15 categories in their fixed display order; each is a tag value. Never sorted. */
export const CATEGORIES: readonly string[] = [
  ARTIST_C,
  MUQTASHIDAH_1,
  MUQTASHIDAH_2,
  MUQTASHIDAH_3,
  MUQTASHIDAH,
  CINTA_RASUL_1,
  CINTA_RASUL_2,
  CINTA_RASUL_5,
  FASABAQNA_1,
  ARTIST_A,
  ARTIST_D,
  LANGITAN,
  ARTIST_B,
  LESTARI,
  ARTIST_E,
];

/**
 * The songs with a tag equal to the category, in the list's current order. Whole, case-sensitive
 * equality: "Al-Muqtashidah" must not pick up the "Al-Muqtashidah Vol.1" songs.
 */
export function songsInCategory(category: string, songs: readonly Song[]): Song[] {
  return songs.filter((song) => song.tags.includes(category));
}
