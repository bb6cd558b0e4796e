import { DELIVERY, type Delivery, type Lines } from './data/delivery';
import { toLatin } from './latin';
import type { Song } from './Song';

const holds = (lines: Lines, index: number) =>
  lines.some((line) =>
    typeof line === 'number' ? line === index : line[0] <= index && index <= line[1],
  );

/** How line `index` of `song` is delivered; a song the data does not know is recited. */
export function deliveryOf(song: Song, index: number): Delivery {
  const delivery = DELIVERY[song.id] ?? 'recited';
  if (typeof delivery === 'string') return delivery;
  const kinds = Object.keys(delivery) as Delivery[];
  return kinds.find((kind) => holds(delivery[kind]!, index)) ?? 'recited';
}

/**
 * Every reading made so far, by song and line: the catalogue's lines are few and fixed, and the
 * song page, its read-ahead and the lyric search all ask for the same ones. By song, not by
 * words, since the same words may be sung verse in one song and recited in another.
 */
const readings = new WeakMap<Song, string[]>();

/**
 * The Latin reading of line `index` of `song`, as it is delivered: sung verse to its last vowel,
 * every other line with the pause at its end. The one way to read a catalogue line: the same
 * words can be verse in one song and a recited formula in another. Worked out once per line.
 */
export function lineReading(song: Song, index: number): string {
  let read = readings.get(song);
  if (read === undefined) {
    read = [];
    readings.set(song, read);
  }
  return (read[index] ??= toLatin(song.lyrics[index] ?? '', {
    verse: deliveryOf(song, index) === 'verse',
  }));
}
