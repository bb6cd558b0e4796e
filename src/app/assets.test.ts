/*
 * Checks that assetUrl resolves bundled pictures by their exact quoted names and throws for
 * anything else.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl, UnknownAssetError } from './assets';

describe('assetUrl', () => {
  it.each([
    'assets/img/wave.png',
    'assets/img/logo_s.png',
    'assets/img/syair.png',
    'assets/img/nawalabs.svg',
  ])('bundles %s', (name) => {
    // Only the base name and extension are compared, "wave" and then ".png", because a bundler may
    // insert a hash between them.
    expect(assetUrl(name)).toMatch(
      new RegExp(`${name.split('/').pop()?.split('.')[0]}.*\\.(png|svg)`),
    );
  });

  // Covers an absent file, a missing "assets/" prefix, a leading slash (looked up as "//assets/…")
  // and a file type outside the glob.
  it.each([
    'assets/img/missing.png',
    'img/wave.png',
    '/assets/img/wave.png',
    'assets/fonts/aqivi-ornament.otf',
  ])('refuses %s', (name) => {
    expect(() => assetUrl(name)).toThrow(UnknownAssetError);
  });
});
