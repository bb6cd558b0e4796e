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
    }, [])
    .map(withoutPrefix);
}

/**
 * A word without a leading "و", "ف", "ب" or "ل": a line that begins its quotation with "and",
 * "so", "by" or "for" where the verse has none (or the reverse) still quotes it. A word of two
 * letters keeps its first ("لم", "له", "بك"), so that short words do not all fall together.
 */
function withoutPrefix(word: string): string {
  return /^[\u0648\u0641\u0628\u0644]../u.test(word) ? word.slice(1) : word;
}

const RUN = 4;

/**
 * Verse endings of three words, shorter than a run, that a listener knows at once as the Qur'an's:
 * a line that carries one quotes the verse it ends (the first, where several end so).
 */
const ENDINGS = [
  'رَبِّ زِدْنِيْ عِلْمًا',
  'وَهُوَ الْعَلِيُّ الْعَظِيْمُ',
  'رَبُّ الْعَرْشِ الْعَظِيْمِ',
  'وَهُوَ السَّمِيْعُ الْعَلِيْمُ',
  'وَهُوَ الْعَزِيْزُ الْحَكِيْمُ',
  'وَهُوَ اللَّطِيْفُ الْخَبِيْرُ',
  'وَاللّٰهُ غَفُوْرٌ رَحِيْمٌ',
  'وَاللّٰهُ عَلِيْمٌ حَكِيْمٌ',
  'وَاللّٰهُ يُحِبُّ الْمُحْسِنِيْنَ',
  'وَأَنْتَ خَيْرُ الرَّاحِمِيْنَ',
  'وَأَنْتَ أَرْحَمُ الرَّاحِمِيْنَ',
  'وَأَنْتَ خَيْرُ الرَّازِقِيْنَ',
  'وَكَفٰى بِاللّٰهِ شَهِيْدًا',
  'وَكَفٰى بِاللّٰهِ وَكِيْلًا',
  'فَنِعْمَ عُقْبَى الدَّارِ',
  'هُوَ الْفَوْزُ الْعَظِيْمُ',
  'إِنَّهُ حَمِيْدٌ مَجِيْدٌ',
].map((ending) => foldWords(ending).join(' '));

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
  /** Each of `ENDINGS` with the first verse it ends. */
  readonly endings: ReadonlyMap<string, string>;
}

function loadQuran(): Quran {
  const require = createRequire(import.meta.url);
  const chapters = JSON.parse(
    readFileSync(require.resolve('quran-json/dist/quran.json'), 'utf8'),
  ) as Chapter[];
  const runs = new Map<string, string>();
  const shortVerses = new Map<string, string>();
  const endings = new Map<string, string>();
  for (const chapter of chapters) {
    const words: { word: string; ref: string }[] = [];
    for (const verse of chapter.verses) {
      const ref = `${chapter.id}:${verse.id}`;
      const verseWords = foldWords(verse.text);
      if (verseWords.length > 1 && verseWords.length < RUN) {
        shortVerses.set(verseWords.join(' '), ref);
      }
      const ending = verseWords.slice(-3).join(' ');
      if (ENDINGS.includes(ending) && !endings.has(ending)) endings.set(ending, ref);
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
  return { runs, shortVerses, endings };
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
  for (let start = 0; start + 3 <= words.length; start++) {
    const ref = quran.endings.get(words.slice(start, start + 3).join(' '));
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

/** The cells of each row of the README's table under `heading` whose first cell is a song id. */
function readmeRows(heading: string): string[][] {
  const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
  const section = readme.split(`\n## ${heading}\n`)[1]?.split(/^## /m)[0] ?? '';
  return section
    .split('\n')
    .filter((row) => /^\| \d+ \|/.test(row))
    .map((row) => row.split('|').slice(1, -1));
}

/**
 * The quotations the README allows: an own text may sing its listed verses in any of its lines
 * ("song verse"); a saying whose own words meet a verse, in its listed line ("song line verse").
 */
function allowedQuotations(): Set<string> {
  const allowed = new Set<string>();
  for (const [id, , verses] of readmeRows("Own texts that quote the Qur'an")) {
    for (const ref of expandRefs(verses!)) allowed.add(`${Number(id)} ${ref}`);
  }
  for (const [id, line, verses] of readmeRows("Sayings whose own words meet the Qur'an")) {
    for (const ref of expandRefs(verses!)) allowed.add(`${Number(id)} ${Number(line)} ${ref}`);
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
    ['a run without the conjunction the verse has', 'سُبْحَانَ اللّٰهِ رَبِّ الْعَرْشِ عَمَّا يَصِفُوْنَ', ['21:22']],
    ['a short verse with a conjunction it does not have', 'فَاللّٰهُ الصَّمَدُ', ['112:2']],
    ['a famous verse ending inside a line', 'رَبِّ زِدْنِيْ عِلْمًا وَارْزُقْنِيْ فَهْمًا', ['20:114']],
    ['a near form of a verse ending', 'إِنَّكَ حَمِيْدٌ مَجِيْدٌ', []],
  ])('finds the verses quoted by %s', (_, line, refs) => {
    expect(versesQuoted(line, quran)).toEqual(refs);
  });

  it('knows every listed ending as the end of a verse', () => {
    expect(ENDINGS.filter((ending) => !quran.endings.has(ending))).toEqual([]);
  });

  it('is quoted by no lyric line, except the verses the README lists', () => {
    const allowed = allowedQuotations();
    const sung = new Set<string>();
    const found = Object.entries(LYRICS).flatMap(([id, lines]) =>
      lines.flatMap((line, index) =>
        versesQuoted(line, quran)
          .filter((ref) => {
            const entry = [`${id} ${ref}`, `${id} ${index} ${ref}`].find((e) => allowed.has(e));
            if (entry) sung.add(entry);
            return !entry;
          })
          .map((ref) => `song ${id}, line ${index}: ${ref}: ${line}`),
      ),
    );
    expect(found, "lines that quote the Qur'an").toEqual([]);
    expect(
      [...allowed].filter((entry) => !sung.has(entry)),
      'listed quotations no song sings',
    ).toEqual([]);
  });
});
