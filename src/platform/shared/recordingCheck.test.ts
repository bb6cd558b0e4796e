import { describe, expect, it } from 'vitest';
import { looksLikeRecording, mayBeRecordingType } from './recordingCheck';

const text = (value: string) => new TextEncoder().encode(value);

describe('recording check', () => {
  it.each([
    ['an ID3 tag', [0x49, 0x44, 0x33, 0x04, 0x00], true],
    ['an MPEG-1 layer III frame', [0xff, 0xfb, 0x90, 0x64], true],
    ['an MPEG-2 layer III frame', [0xff, 0xf3, 0x84, 0xc4], true],
    ['an empty body', [], false],
    ['a body shorter than a frame header', [0xff, 0xfb, 0x90], false],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], false],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47], false],
    ['a frame sync with a reserved version', [0xff, 0xeb, 0x90, 0x64], false],
    ['a frame sync with a reserved layer', [0xff, 0xf9, 0x90, 0x64], false],
    ['a frame sync with a bad bitrate', [0xff, 0xfb, 0xf0, 0x64], false],
    ['a frame sync with a reserved frequency', [0xff, 0xfb, 0x9c, 0x64], false],
    ['"ID3" with a version of 0xFF', [0x49, 0x44, 0x33, 0xff], false],
    ['an HTML page', [...text('<!doctype html>')], false],
  ])('%s: %s', (_, bytes, expected) => {
    expect(looksLikeRecording(Uint8Array.from(bytes))).toBe(expected);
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
