import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { nodeForCapacitorCli } from './node22';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Runs the project's own Capacitor CLI under a Node it accepts; returns the CLI's exit status. */
export function runCapacitor(args: readonly string[]): number {
  const node = nodeForCapacitorCli();
  const cli = join(projectRoot, 'node_modules/@capacitor/cli/bin/capacitor');
  const result = spawnSync(node, [cli, ...args], { cwd: projectRoot, stdio: 'inherit' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.exitCode = runCapacitor(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
