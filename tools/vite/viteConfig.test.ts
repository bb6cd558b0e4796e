/*
 * Loads the project's Vite config for serving and for building, without starting either, and
 * expects plugins and no warnings.
 */
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('vite.config.ts', () => {
  it.each(['serve', 'build'] as const)('loads for %s without a warning', async (command) => {
    const warnings: string[] = [];
    const logger = createLogger('info');
    logger.warn = (text) => warnings.push(text);
    // Vite's logger has two separate warning methods; replacing only warn would let messages sent
    // through warnOnce go unnoticed.
    logger.warnOnce = (text) => warnings.push(text);
    const loaded = await loadConfigFromFile(
      { command, mode: 'production' },
      'vite.config.ts',
      root,
      'info',
      logger,
    );
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
    expect(warnings).toEqual([]);
  });
});
