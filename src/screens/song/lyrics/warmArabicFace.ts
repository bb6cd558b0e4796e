import { ARABIC_FONT } from './arabicFont';

let warmed = false;

/**
 * Starts fetching the Arabic face before the first song page needs it. Laid out in a fallback
 * face first, the lines cost a second full shaping pass when the real one arrives, which more
 * than doubles the time to the first fitted page on a slow phone.
 */
export function warmArabicFace(): void {
  if (warmed || typeof document === 'undefined' || !document.fonts) return;
  warmed = true;
  // an Arabic letter and the heading ornament select the family's two files by unicode range;
  // each file that arrives late would lay every lyric line out again
  document.fonts.load(`25px ${ARABIC_FONT}`, '\u0628\u2122').catch(() => {
    warmed = false;
  });
}
