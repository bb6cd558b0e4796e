/*
 * Checks the reading of the build settings from three sides: a complete set is accepted and
 * converted, a set with one bad value is refused with a message that fits, and the values in the
 * committed `.env` file pass. The refusals all start from the same good set.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, readConfig } from './readConfig';

/**
 * Each value passes its check, so a refusal can be blamed on the one overridden key. The location
 * holds a backslash followed by "n", not a line break.
 */
const GOOD = {
  VITE_AUDIO_BASE_URL: 'https://archive.example',
  VITE_BANNER_AD_UNIT_ID: 'unit-1',
  VITE_STORE_LISTING_URL: 'https://store.example/store/apps/details?id=id.syairlestari.app',
  VITE_PRIVACY_POLICY_URL: 'https://syairlestari.example/privasi',
  VITE_FEEDBACK_EMAIL: 'koreksi@syairlestari.example',
  VITE_MAKER_LOCATION: 'Depok, Kab. Sleman\\nDaerah Istimewa Yogyakarta',
};

describe('readConfig', () => {
  it('reads the six settings and turns the escaped line break of the location into a real one', () => {
    const config = readConfig(GOOD);
    expect(config.audioBaseUrl).toBe('https://archive.example');
    expect(config.makerLocation).toBe('Depok, Kab. Sleman\nDaerah Istimewa Yogyakarta');
  });

  it.each([
    ['a missing setting', { VITE_BANNER_AD_UNIT_ID: '' }, /VITE_BANNER_AD_UNIT_ID is missing/],
    [
      'an archive base that is not an address',
      { VITE_AUDIO_BASE_URL: 'archive' },
      /not an address/,
    ],
    [
      'an archive base with a trailing "/"',
      { VITE_AUDIO_BASE_URL: 'https://a.example/' },
      /must not end/,
    ],
    [
      'a store page over plain http',
      { VITE_STORE_LISTING_URL: 'http://s.example/?id=x' },
      /https:/,
    ],
    ['a store page without the app id', { VITE_STORE_LISTING_URL: 'https://s.example/x' }, /"id"/],
    [
      'a privacy page with another scheme',
      { VITE_PRIVACY_POLICY_URL: 'javascript:alert(1)' },
      /https:/,
    ],
    [
      'a feedback address that could add mail headers',
      { VITE_FEEDBACK_EMAIL: 'a@b.example?bcc=c@d.example' },
      /e-mail/,
    ],
  ])('refuses %s', (_name, override, message) => {
    // The class and the message are checked in separate calls; the message shows that the intended
    // check refused the value and not another one.
    expect(() => readConfig({ ...GOOD, ...override })).toThrow(ConfigError);
    expect(() => readConfig({ ...GOOD, ...override })).toThrow(message);
  });

  it('accepts the committed defaults', async () => {
    const { readFileSync } = await import('node:fs');
    // A small reader for the file: lines that do not start with `VITE_`, such as comments and
    // blanks, are dropped.
    const env = Object.fromEntries(
      readFileSync(new URL('../.env', import.meta.url), 'utf8')
        .split('\n')
        .filter((line) => /^VITE_/.test(line))
        .map((line) => {
          // A value may itself contain "=". `KEY="a?id=x"` splits into `KEY`, `"a?id` and `x"`;
          // joining the rest with "=" and stripping the outer quotes gives `a?id=x`.
          const [key, ...rest] = line.split('=');
          return [key, rest.join('=').replace(/^"|"$/g, '')];
        }),
    );
    expect(() => readConfig(env)).not.toThrow();
  });
});
