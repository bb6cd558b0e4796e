import { plainApp } from '../../../app/speedSwitch';
import { whenIdle } from '../../../platform/shared/whenIdle';
import { ARABIC_FONT } from './arabicFont';

let warmed = false;

/**
 * Starts fetching the Arabic face before the first song page needs it. Laid out in a fallback
 * face first, the lines cost a second full shaping pass when the real one arrives, which more
 * than doubles the time to the first fitted page on a slow phone. The plain app waits for the
 * first page to ask for it.
 */
export function warmArabicFace(): void {
  if (plainApp || warmed || typeof document === 'undefined' || !document.fonts) return;
  warmed = true;
  // an Arabic letter and the heading ornament select the family's two files by unicode range;
  // each file that arrives late would lay every lyric line out again
  document.fonts.load(`25px ${ARABIC_FONT}`, '\u0628\u2122').catch(() => {
    warmed = false;
  });
}

/**
 * Every letter in its joined forms, the vowel marks, shadda and tanwin, the dagger alif, lam-alif
 * and the line ornament: what a lyric line asks of the face.
 */
const ARABIC_SPECIMEN =
  'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ ابتثجحخدذرزسشصضطظعغفقكلمنهوي بَبِبُبْبّبًبٍبٌ لَا لإ لأ لآ ةى ءأإآؤئ \u06DE';

const shapedSizes = new Set<number>();

/**
 * The first text ever laid out in the face, at a size, paid for readying the face for shaping:
 * on a slow phone a quarter of the first song page's layout. Once the face is in and the app is
 * idle, the specimen is laid out once at that size, unseen, and taken away in the same task.
 */
export function warmArabicShaping(fontSize: number): void {
  if (shapedSizes.has(fontSize) || typeof document === 'undefined' || !document.fonts) return;
  shapedSizes.add(fontSize);
  const font = `${fontSize}px ${ARABIC_FONT}`;
  document.fonts
    .load(font, ARABIC_SPECIMEN)
    .then(() =>
      whenIdle(() => {
        const probe = document.createElement('span');
        probe.lang = 'ar';
        probe.dir = 'rtl';
        probe.ariaHidden = 'true';
        probe.textContent = ARABIC_SPECIMEN;
        probe.style.cssText = `position:fixed;top:0;left:0;visibility:hidden;white-space:nowrap;font:${font}`;
        document.body.append(probe);
        void probe.getBoundingClientRect();
        probe.remove();
      }, 2000),
    )
    .catch(() => shapedSizes.delete(fontSize));
}
