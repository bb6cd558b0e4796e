import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { LYRICS } from './lyrics';

// No verse of the Qur'an may stand in for a song's own words. A line quotes the Qur'an when four
// consecutive words of it, or one short verse whole, are a verse's words; only the songs whose
// own traditional text sings a verse may carry it, and only that verse, as the data README lists.

interface Chapter {
  readonly id: number;
  readonly verses: readonly { readonly id: number; readonly text: string }[];
}

/**
 * The words of a text with vowel marks and spelling variants folded away, so that the Uthmani
 * script of the Qur'an and the catalogue's modern spelling meet: the alif in all its forms and
 * the hamza are dropped (the Uthmani script leaves out many long alifs that modern spelling
 * writes), and with them the alif maqsura, which the two scripts place on either side of a dagger
 * alif ("علىٰ", "علٰى"); a waw written for an alif ("الصلوة") counts as that alif, a small waw or
 * ya after the pronoun "ه" is dropped and elsewhere counts as its letter, ta marbuta and ha are
 * one letter, and a doubled letter counts once ("اليل" and "الليل").
 */
function foldWords(text: string): string[] {
  const folded = text
    .replace(/\u0640/g, '')
    .replace(/\u0648(?=\u0670)/g, '\u0627')
    .replace(/(\u0647[\u064B-\u0652]*)[\u06E5\u06E6]/g, '$1')
    .replace(/\u06E5/g, '\u0648')
    .replace(/\u06E6|\u06E7/g, '\u064A')
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF]/g, '')
    .replace(/[\u0621\u0622\u0623\u0625\u0627\u0649\u0671]/g, '')
    .replace(/\u0624/g, '\u0648')
    .replace(/\u0626/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(/(.)\1+/gu, '$1');
  // the Uthmani script writes the vocative "يا" as one word with what it calls ("يٰٓأيها"), modern
  // spelling as two: the folded vocative ("ي") joins the word after it
  return folded
    .split(/\s+/u)
    .filter((word) => word !== '')
    .reduce<string[]>((words, word) => {
      if (words.at(-1) === '\u064A')
        words[words.length - 1] = ('\u064A' + word).replace(/(.)\1+/gu, '$1');
      else words.push(word);
      return words;
    }, []);
}

const RUN = 4;

/**
 * Formulas said as remembrance in their own right whose words are also the Qur'an's: a run of
 * words that lies wholly inside one of them is not a quotation. A longer quotation that takes one
 * in ("فاعلم أنه لا إله إلا الله") still is.
 */
const FORMULAS = [
  'لَا إِلٰهَ إِلَّا اللّٰهُ',
  'لَا إِلٰهَ إِلَّا أَنْتَ',
  'لَا إِلٰهَ إِلَّا هُوَ',
  'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ',
  'حَسْبُنَا اللّٰهُ وَنِعْمَ الْوَكِيْلُ',
].map(foldWords);

interface Quran {
  /** Each run of `RUN` words, across the verses of a chapter, with the verse it starts in. */
  readonly runs: ReadonlyMap<string, string>;
  /** Each verse shorter than a run, whole, with its reference. */
  readonly shortVerses: ReadonlyMap<string, string>;
}

function loadQuran(): Quran {
  const require = createRequire(import.meta.url);
  const chapters = JSON.parse(
    readFileSync(require.resolve('quran-json/dist/quran.json'), 'utf8'),
  ) as Chapter[];
  const runs = new Map<string, string>();
  const shortVerses = new Map<string, string>();
  for (const chapter of chapters) {
    const words: { word: string; ref: string }[] = [];
    for (const verse of chapter.verses) {
      const ref = `${chapter.id}:${verse.id}`;
      const verseWords = foldWords(verse.text);
      if (verseWords.length > 1 && verseWords.length < RUN) {
        shortVerses.set(verseWords.join(' '), ref);
      }
      words.push(...verseWords.map((word) => ({ word, ref })));
    }
    for (let start = 0; start + RUN <= words.length; start++) {
      const key = words
        .slice(start, start + RUN)
        .map((w) => w.word)
        .join(' ');
      if (!runs.has(key)) runs.set(key, words[start]!.ref);
    }
  }
  return { runs, shortVerses };
}

/** The verses a line quotes, by reference. */
function versesQuoted(line: string, quran: Quran): string[] {
  const words = foldWords(line);
  const inFormula = words.map(() => false);
  for (const formula of FORMULAS) {
    for (let start = 0; start + formula.length <= words.length; start++) {
      if (formula.every((word, offset) => words[start + offset] === word)) {
        formula.forEach((_, offset) => (inFormula[start + offset] = true));
      }
    }
  }
  const refs = new Set<string>();
  const whole = quran.shortVerses.get(words.join(' '));
  if (whole) refs.add(whole);
  for (let start = 0; start + RUN <= words.length; start++) {
    if (inFormula.slice(start, start + RUN).every(Boolean)) continue;
    const ref = quran.runs.get(words.slice(start, start + RUN).join(' '));
    if (ref) refs.add(ref);
  }
  return [...refs];
}

/** Every verse a reference names, "7:180" or a range "59:22–24". */
function expandRefs(text: string): string[] {
  return [...text.matchAll(/(\d+):(\d+)(?:[–-](\d+))?/g)].flatMap(([, chapter, first, last]) => {
    const from = Number(first);
    const to = last ? Number(last) : from;
    return Array.from({ length: to - from + 1 }, (_, i) => `${chapter}:${from + i}`);
  });
}

/** The README's list of own texts that quote the Qur'an: song id → the verses it may quote. */
function ownQuotations(): Map<number, Set<string>> {
  const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
  const section = readme.split(/^## Own texts that quote the Qur'an$/m)[1]?.split(/^## /m)[0];
  const allowed = new Map<number, Set<string>>();
  for (const [, id, verses] of (section ?? '').matchAll(/^\| (\d+) \|[^|]*\|([^|]*)\|/gm)) {
    allowed.set(Number(id), new Set(expandRefs(verses!)));
  }
  return allowed;
}

describe("catalogue data: the Qur'an", () => {
  const quran = loadQuran();

  it.each([
    ["a verse in the catalogue's spelling", 'اَلرَّحْمٰنُ عَلَّمَ الْقُرْاٰنَ خَلَقَ الْإِنْسَانَ', ['55:1', '55:2']],
    ["a run within a verse, in the Qur'an's spelling", 'وَأَقِيمُوا۟ ٱلصَّلَوٰةَ وَءَاتُوا۟ ٱلزَّكَوٰةَ', ['2:43']],
    ['a modern spelling of the same run', 'وَأَقِيْمُوا الصَّلَاةَ وَاٰتُوا الزَّكَاةَ', ['2:43']],
    ['a short verse whole', 'اَللّٰهُ الصَّمَدُ', ['112:2']],
    ["a vocative that the Qur'an writes as one word", 'يَا أَيَّتُهَا النَّفْسُ الْمُطْمَئِنَّةُ', ['89:27']],
    ['a verse with an alif maqsura', 'اَلْحَمْدُ لِلّٰهِ الَّذِيْ هَدَانَا لِهٰذَا', ['7:43']],
    ['a formula of remembrance alone', 'لَا إِلٰهَ إِلَّا اللّٰهُ مُحَمَّدٌ رَسُوْلُ اللّٰهِ', []],
    ['a quotation that takes in a formula', 'فَاعْلَمْ أَنَّهُ لَا إِلٰهَ إِلَّا اللّٰهُ', ['47:19', '3:18']],
    ['a salawat formula', 'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ', []],
    ['a verse of the Burdah', 'أَمِنْ تَذَكُّرِ جِيْرَانٍ بِذِيْ سَلَمٍ', []],
  ])('finds the verses quoted by %s', (_, line, refs) => {
    expect(versesQuoted(line, quran)).toEqual(refs);
  });

  it('is quoted by no lyric line, except the verses an own text sings', () => {
    const allowed = ownQuotations();
    const sung = new Set<string>();
    const found = Object.entries(LYRICS).flatMap(([id, lines]) =>
      lines.flatMap((line, index) =>
        versesQuoted(line, quran)
          .filter((ref) => {
            const own = allowed.get(Number(id))?.has(ref) ?? false;
            if (own) sung.add(`${id} ${ref}`);
            return !own;
          })
          .map((ref) => `song ${id}, line ${index}: ${ref}: ${line}`),
      ),
    );
    expect(found, "lines that quote the Qur'an").toEqual([]);
    const listed = [...allowed].flatMap(([id, refs]) => [...refs].map((ref) => `${id} ${ref}`));
    expect(
      listed.filter((entry) => !sung.has(entry)),
      'listed quotations no song sings',
    ).toEqual([]);
  });
});
