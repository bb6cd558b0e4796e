import type { Song } from './Song';

// Only A–Z occur with a case in titles; toLowerCase would also fold other scripts' letters.
function lowerAscii(text: string): string {
  return text.replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));
}

/** Code-unit order of the lower-cased titles; a prefix sorts first. Never 0 for two catalogue songs. */
export function byTitle(a: Song, b: Song): number {
  const x = lowerAscii(a.title);
  const y = lowerAscii(b.title);
  return x < y ? -1 : x > y ? 1 : 0;
}

function isSorted(list: readonly Song[]): boolean {
  for (let i = 1; i < list.length; i++) {
    if (byTitle(list[i - 1], list[i]) > 0) return false;
  }
  return true;
}

/** Sorts in place. The home list calls this on every draw, so a list already in order costs one pass. */
export function sortByTitle(list: Song[]): void {
  if (!isSorted(list)) list.sort(byTitle);
}
