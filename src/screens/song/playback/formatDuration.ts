import { MICROS_PER_SECOND } from '../../../platform/types';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** MM:SS, or HH:MM:SS from one hour on, of a duration in microseconds (fractions dropped). */
export function formatDuration(micros: number): string {
  const totalSeconds = Math.trunc(micros / MICROS_PER_SECOND);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const parts = hours > 0 ? [hours, minutes, seconds] : [minutes, seconds];
  return parts.map(twoDigits).join(':');
}

/** The whole seconds of a duration in microseconds, as the position slider counts them. */
export function wholeSeconds(micros: number): number {
  return Math.trunc(micros / MICROS_PER_SECOND);
}
