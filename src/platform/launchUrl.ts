import { LaunchRefusedError } from './types';

const ALLOWED_SCHEMES = new Set(['https:', 'mailto:']);

/** Throws `LaunchRefusedError` unless the address is https or mailto. */
export function checkLaunchUrl(url: string): void {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    throw new LaunchRefusedError(`not an address: ${url}`);
  }
  if (!ALLOWED_SCHEMES.has(scheme)) throw new LaunchRefusedError(`scheme not allowed: ${scheme}`);
}
