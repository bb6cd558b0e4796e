import { describe, expect, it } from 'vitest';
import { SHARED_LINES } from './data/sharedLines';
import { deliveryOf, lineReading } from './lineReading';
import type { Song } from './Song';
import { SongCatalogue } from './SongCatalogue';

const song = (id: number) => SongCatalogue.songs.find((entry) => entry.id === id)!;

describe('lineReading', () => {
  it('reads the same words sung in a verse song and paused where they stand as a formula', () => {
    const greeting = SHARED_LINES[5];
    // "Ya Nabi Salam 'Alaika" opens with it as its first verse; "Ya Sayyidarrusli" as a salawat
    expect(song(92).lyrics[0]).toBe(greeting);
    expect(song(18).lyrics[0]).toBe(greeting);
    expect(lineReading(song(92), 0)).toBe("yaa nabii salaamun 'alaika");
    expect(lineReading(song(18), 0)).toBe("yaa nabii salaamun 'alaik");
  });

  it('follows the stretches of a song that mixes verse with recited lines', () => {
    // "Shoutudl Dlomir": a saying, then al-Shafi'i's verses
    const shoutudlDlomir = song(4);
    expect(deliveryOf(shoutudlDlomir, 8)).toBe('recited');
    expect(lineReading(shoutudlDlomir, 8)).toBe('alaa wahiyal qolb');
    expect(deliveryOf(shoutudlDlomir, 9)).toBe('verse');
    expect(lineReading(shoutudlDlomir, 13)).toBe("ta'aadhomanii dzanbii falammaa qorontuhu");
  });

  it("keeps the pause forms of verse sung at a pause, as Thola'al Badru is printed", () => {
    expect(deliveryOf(song(87), 1)).toBe('verse at a pause');
    expect([1, 3].map((index) => lineReading(song(87), index))).toEqual([
      "min tsaniyyaatil wadaa'",
      "maa da'aa lillaahi daa'",
    ]);
  });

  it('reads a song the data does not know as recited', () => {
    const unknown: Song = { ...song(92), id: 1000 };
    expect(deliveryOf(unknown, 0)).toBe('recited');
    expect(lineReading(unknown, 0)).toBe("yaa nabii salaamun 'alaik");
  });
});
