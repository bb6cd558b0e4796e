import type { Plugin } from 'vite';
import { readConfig } from '../../src/readConfig.ts';

/**
 * Checks the six build settings before anything is bundled, with the check the app runs at
 * start-up: a bad value fails the build with that message, instead of a build that starts to a
 * blank screen with the message in the console.
 */
export function buildSettingsCheck(): Plugin {
  return {
    name: 'build-settings-check',
    apply: 'build',
    configResolved({ env }) {
      readConfig(env);
    },
  };
}
