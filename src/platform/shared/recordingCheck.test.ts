import { describe, expect, it } from 'vitest';
import { generateMp3 } from '../../../dev/archive/mp3';
import { holdsRecordingOf, mayBeRecordingType, RecordingCheck } from './recordingCheck';

const text = (value: string) => new TextEncoder().encode(value);
const join = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((at, part) => (out.set(part, at), at + part.length), 0);
  return out;
};

/** The stand-in's recording: MPEG-2 layer III frames of 208 or 209 bytes. */
const MP3 = generateMp3(2);
const PAGE = text('<!doctype html><html><body>Sign in to continue</body></html>'.repeat(100));

/** An ID3v2.4 tag of `size` bytes after its header, with its syncsafe size. */
function id3(size: number, flags = 0): Uint8Array {
  const header = [0x49, 0x44, 0x33, 0x04, 0x00, flags];
  for (const shift of [21, 14, 7, 0]) header.push((size >> shift) & 0x7f);
  return join(Uint8Array.from(header), new Uint8Array(size + (flags & 0x10 ? 10 : 0)).fill(0xff));
}

/** The same four header bytes every `length` bytes, with zeros between. */
function repeatedHeader(header: number[], length: number, frames = 20): Uint8Array {
  const out = new Uint8Array(length * frames);
  for (let i = 0; i < frames; i++) out.set(header, i * length);
  return out;
}

describe('recording check', () => {
  it.each([
    ['the whole recording', MP3, true],
    ['a recording cut short in its second frame', MP3.subarray(0, 300), true],
    ['a recording cut in the middle', MP3.subarray(0, 5001), true],
    ['a recording after an ID3 tag', join(id3(3000), MP3), true],
    ['a recording after two ID3 tags, one with a footer', join(id3(20), id3(40, 0x10), MP3), true],
    ['a recording after a few bytes of junk', join(new Uint8Array(37), MP3), true],
    [
      'an MPEG-1 layer III stream (128 kbps, 44.1 kHz)',
      repeatedHeader([0xff, 0xfb, 0x90, 0x64], 417),
      true,
    ],
    ['one whole frame and no more', MP3.subarray(0, 208), false],
    ['a body cut within its first frame', MP3.subarray(0, 100), false],
    ['a valid frame header followed by a page', join(MP3.subarray(0, 4), PAGE), false],
    ['two whole frames followed by a page', join(MP3.subarray(0, 417), PAGE), false],
    [
      'a frame followed by one of another sample rate, then a page',
      join(MP3.subarray(0, 208), repeatedHeader([0xff, 0xf3, 0x84, 0xc4], 192, 1), PAGE),
      false,
    ],
    ['an ID3 tag with nothing after it', id3(200), false],
    [
      'an ID3 tag that claims more than the body',
      join(Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f), MP3),
      false,
    ],
    [
      'an ID3 header with a size byte over 0x7F',
      join(Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0x80, 0), MP3),
      false,
    ],
    ['headers with a reserved version', repeatedHeader([0xff, 0xeb, 0x90, 0x64], 417), false],
    ['headers with a reserved layer', repeatedHeader([0xff, 0xf9, 0x90, 0x64], 417), false],
    ['headers with a bad bitrate', repeatedHeader([0xff, 0xfb, 0xf0, 0x64], 417), false],
    [
      'headers of the free bitrate, which give no length',
      repeatedHeader([0xff, 0xfb, 0x00, 0x64], 417),
      false,
    ],
    ['headers with a reserved frequency', repeatedHeader([0xff, 0xfb, 0x9c, 0x64], 417), false],
    ['an empty body', new Uint8Array(0), false],
    ['an HTML page', PAGE, false],
    ['a JPEG', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46), false],
  ])('%s: %s', async (_, body, expected) => {
    // as a stored file is judged
    const read = async (at: number, length: number) => body.subarray(at, at + length);
    expect(await holdsRecordingOf(body.length, read)).toBe(expected);
    // the same verdict for a body that arrives a few bytes at a time, as a download is judged
    const check = new RecordingCheck();
    let verdict: boolean | undefined;
    for (let at = 0; at < body.length && verdict === undefined; at += 7)
      verdict = check.add(body.subarray(at, at + 7));
    expect(verdict ?? check.finish()).toBe(expected);
  });

  it('judges a stored file by its first frames, jumping over a large tag instead of reading it', async () => {
    const body = join(id3(2_000_000), MP3);
    const reads: [number, number][] = [];
    const read = async (at: number, length: number) => {
      reads.push([at, length]);
      return body.subarray(at, at + length);
    };

    expect(await holdsRecordingOf(body.length, read)).toBe(true);
    expect(reads.reduce((sum, [, length]) => sum + length, 0)).toBeLessThan(40_000);
    expect(await holdsRecordingOf(0, read)).toBe(false);
  });

  it.each([
    ['audio/mpeg', true],
    ['application/octet-stream', true],
    [null, true],
    ['', true],
    ['text/html; charset=utf-8', false],
    ['Text/Plain', false],
    [' image/jpeg', false],
  ])('a declared type of %j may carry a recording: %s', (type, expected) => {
    expect(mayBeRecordingType(type)).toBe(expected);
  });
});
