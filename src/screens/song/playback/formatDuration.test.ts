import { describe, expect, it } from 'vitest';
import { formatDuration, wholeSeconds } from './formatDuration';

const s = (seconds: number) => seconds * 1_000_000;

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [s(245), '04:05'],
    [s(245) + 999_999, '04:05'],
    [s(3599), '59:59'],
    [s(3600), '01:00:00'],
    [s(3725), '01:02:05'],
    [s(36_000 * 3 + 5), '30:00:05'],
  ])('%d µs reads %s', (micros, text) => {
    expect(formatDuration(micros)).toBe(text);
  });
});

describe('wholeSeconds', () => {
  it('drops the fraction', () => {
    expect(wholeSeconds(s(4) + 999_999)).toBe(4);
    expect(wholeSeconds(0)).toBe(0);
  });
});
