import { expect, test } from 'vitest';
import { checkLaunchUrl } from './launchUrl';
import { LaunchRefusedError } from './types';

test.each(['https://example.org/privacy', 'mailto:someone@example.org?subject=Salah%20ketik'])(
  'opens %s',
  (url) => {
    expect(() => checkLaunchUrl(url)).not.toThrow();
  },
);

test.each([
  'http://example.org',
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://x',
  'not a url',
])('refuses %s', (url) => {
  expect(() => checkLaunchUrl(url)).toThrow(LaunchRefusedError);
});
