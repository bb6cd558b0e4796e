import { describe, expect, test } from 'vitest';
import { relativeBelow } from './paths';
import { PathError } from './types';

const ROOT = '/data/user/0/app/files';

describe('the path rule', () => {
  test.each([
    [`${ROOT}/Ya Nabi.mp3`, 'Ya Nabi.mp3'],
    [`${ROOT}/Sholawat/Ya Nabi's Salam.mp3`, "Sholawat/Ya Nabi's Salam.mp3"],
    [`${ROOT}/...mp3`, '...mp3'],
  ])('accepts %s', (path, relative) => {
    expect(relativeBelow(ROOT, path)).toBe(relative);
  });

  test.each([
    `${ROOT}/../secrets`,
    `${ROOT}/a/../../b.mp3`,
    `${ROOT}/./a.mp3`,
    `${ROOT}//a.mp3`,
    `${ROOT}/a/`,
    `${ROOT}/`,
    ROOT,
    `${ROOT}-other/a.mp3`,
    '/elsewhere/a.mp3',
    'a.mp3',
  ])('refuses %s', (path) => {
    expect(() => relativeBelow(ROOT, path)).toThrow(PathError);
  });
});
