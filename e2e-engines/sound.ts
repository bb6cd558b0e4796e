import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

export interface SoundServer {
  /** What a browser needs in its environment to play into the silent output. */
  readonly env: Record<string, string>;
  stop(): Promise<void>;
}

/**
 * A private sound server with one silent output, so that media plays (Firefox reports an error
 * about its audio sink when there is no output at all). Its own socket in its own folder: it
 * neither needs nor touches a session's sound server.
 */
export async function startSilentSound(): Promise<SoundServer> {
  const folder = await mkdtemp(join(tmpdir(), 'engines-sound-'));
  const socket = join(folder, 'native');
  const child = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--use-pid-file=no',
      '--load=module-null-sink sink_name=silent',
      `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    { env: { ...process.env, HOME: folder, XDG_RUNTIME_DIR: folder }, stdio: 'ignore' },
  );
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await rm(folder, { recursive: true, force: true });
  };
  const env = { PULSE_SERVER: `unix:${socket}` };
  for (let tries = 0; tries < 100 && child.exitCode === null; tries += 1) {
    const probe = spawn('pactl', ['info'], { env: { ...process.env, ...env }, stdio: 'ignore' });
    const [code] = await once(probe, 'exit');
    if (code === 0) return { env, stop };
    await sleep(100);
  }
  await stop();
  throw new Error('pulseaudio did not start');
}
