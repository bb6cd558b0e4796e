/*
 * Builds the real project with one bad setting at a time and expects the build to reject with that
 * setting's message. Each case changes process.env, which the whole test process shares, so it
 * queues the undo before building and afterEach runs it even when the expectation fails.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('a production build with a bad build setting', () => {
  const restore: (() => Promise<void> | void)[] = [];
  afterEach(async () => {
    for (const undo of restore.splice(0)) await undo();
  });

  it.each([
    [
      'VITE_FEEDBACK_EMAIL',
      'koreksi',
      'build setting VITE_FEEDBACK_EMAIL is not an e-mail address',
    ],
    [
      'VITE_AUDIO_BASE_URL',
      'http://127.0.0.1:4174/',
      'build setting VITE_AUDIO_BASE_URL must not end with "/"',
    ],
    [
      'VITE_PRIVACY_POLICY_URL',
      'http://syairlestari.example/privasi',
      'build setting VITE_PRIVACY_POLICY_URL must be https:: http://syairlestari.example/privasi',
    ],
  ])(
    'fails when %s is %s, with the message the app gives at start-up',
    async (key, value, message) => {
      const before = process.env[key];
      process.env[key] = value;
      const outDir = await mkdtemp(join(tmpdir(), 'bad-setting-'));
      restore.push(
        () => {
          // Assigning undefined to an environment variable would store the text "undefined", so a
          // variable that was unset before must be deleted.
          if (before === undefined) delete process.env[key];
          else process.env[key] = before;
        },
        () => rm(outDir, { recursive: true, force: true }),
      );
      // Vite lets VITE_ variables already in process.env win over .env files, so the bad value
      // reaches the check whatever those files hold.
      await expect(
        build({
          root,
          configFile: join(root, 'vite.config.ts'),
          logLevel: 'silent',
          build: { outDir, emptyOutDir: true, write: false },
        }),
      ).rejects.toThrow(message);
    },
    60_000,
  );
});
