/**
 * `npm run android` / `npm run ios`: the production web bundle with the build settings of .env,
 * .env.local and the environment, copied into the native project by `cap sync`, which is then
 * opened in Android Studio or Xcode where one can be started.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { platform } from 'node:os';
import { runCapacitor } from './cap';

type Phone = 'android' | 'ios';

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function capacitor(args: readonly string[]): void {
  if (runCapacitor(args) !== 0) throw new Error(`cap ${args.join(' ')} failed`);
}

/** Where `cap open android` looks for the IDE on Linux, unless told otherwise. */
const LINUX_STUDIO = '/usr/local/android-studio/bin/studio.sh';

function canOpen(phone: Phone): boolean {
  if (phone === 'ios') return platform() === 'darwin';
  if (platform() !== 'linux') return true;
  const studio = process.env.CAPACITOR_ANDROID_STUDIO_PATH ?? LINUX_STUDIO;
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY) && existsSync(studio);
}

const HOW_TO_OPEN: Record<Phone, string> = {
  android:
    'Open the folder android/ in Android Studio (or set CAPACITOR_ANDROID_STUDIO_PATH to its ' +
    'studio.sh and run `scripts/native/cap.sh open android`).',
  ios: 'Xcode runs on macOS only: there, open ios/App/App.xcodeproj (`scripts/native/cap.sh open ios`).',
};

function main(phone: Phone): void {
  run('npm', ['run', 'build']);
  capacitor(['sync', phone]);
  if (canOpen(phone)) {
    capacitor(['open', phone]);
  } else {
    console.warn(`The ${phone} project is synced. ${HOW_TO_OPEN[phone]}`);
  }
}

const phone = process.argv[2];
if (phone !== 'android' && phone !== 'ios') {
  console.error('usage: phone.ts android|ios');
  process.exitCode = 2;
} else {
  try {
    main(phone);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
