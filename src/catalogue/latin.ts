/**
 * The Latin reading of a vowelled Arabic lyric line, spelt as Indonesian song books print it
 * under the Arabic: "sy" for shin, "dl" for dad, an "o" for a fathah after a heavy letter or ra,
 * doubled letters for long vowels, and the words joined where they are sung joined. A recited
 * line ends at a pause; a line of sung verse is read to its last vowel, as it is sung.
 */

const CONSONANTS: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ث: 'ts',
  ج: 'j',
  ح: 'h',
  خ: 'kh',
  د: 'd',
  ذ: 'dz',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sy',
  ص: 'sh',
  ض: 'dl',
  ط: 'th',
  ظ: 'dh',
  ع: "'",
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ى: 'y',
  ة: 't',
  ء: "'",
  أ: "'",
  إ: "'",
  ؤ: "'",
  ئ: "'",
  // letters of Persian spelling that Arabic has not: a lyric typed on such a keyboard uses them
  پ: 'p',
  چ: 'c',
  گ: 'g',
};

/** Persian forms of letters Arabic has too, read as the Arabic letter. */
const PERSIAN_FORMS: Readonly<Record<string, string>> = { ک: 'ك', ی: 'ي' };
const PERSIAN_FORM = /[کی]/g;

/** After these a fathah is heard, and written, as o. */
const HEAVY = new Set('خصضطظغقر');

/** A letter carrying the maddah sign alone is one of the disconnected letters, read by its name. */
const LETTER_NAMES: Readonly<Record<string, string>> = {
  س: 'siin',
  ن: 'nuun',
  ق: 'qoof',
  ص: 'shood',
  م: 'miim',
  ل: 'laam',
  ع: "'ain",
  ك: 'kaaf',
};

const ALIF = new Set('اٱ');
/** One-letter words written onto the next: "wa", "fa", "bi", "ka", "li", "ta". */
const PREFIXES = new Set('وفبكلت');
const VOWELS: Readonly<Record<string, Vowel>> = { '\u064E': 'a', '\u0650': 'i', '\u064F': 'u' };
const TANWIN: Readonly<Record<string, Vowel>> = { '\u064B': 'a', '\u064D': 'i', '\u064C': 'u' };
const SHADDA = '\u0651';
const SUKUN = '\u0652';
const DAGGER_ALIF = '\u0670';
const MADDAH = '\u0653';
const MARK = /[\u064B-\u0653\u0670]/;
/** Letters and the marks they carry; the marks come first so no mark reads as part of a letter. */
const ARABIC_WORD = /[\u064B-\u0653\u0670\u0621-\u063A\u0641-\u064A\u0671\u067E\u0686\u06AF]+/g;
/** Tatweel, and the marks of Qur'anic recitation (pause signs, small letters), which have no sound. */
const SILENT = /[\u06D6-\u06ED\u0640]/g;
/** No letter carries more marks than this; what is beyond it is noise. */
const MOST_MARKS = 4;
/**
 * A run of more marks than a letter carries. Composing sorts a run of marks by their classes, in
 * time that grows with the square of the run, so a long run is cut before it is composed.
 */
const MARK_RUN = new RegExp(`(\\p{M}{${MOST_MARKS}})\\p{M}+`, 'gu');
/** The last letters of consonants that, before an h, would read as kh, sh, th, dh or gh. */
const BEFORE_H_DIGRAPH = new Set('kstdg');

type Vowel = 'a' | 'i' | 'u';

interface Letter {
  readonly letter: string;
  vowel?: Vowel;
  tanwin?: Vowel;
  shadda?: boolean;
  sukun?: boolean;
  long?: boolean;
  maddah?: boolean;
}

/** What the words around a word decide about it. */
interface Context {
  /** Its first sound follows a vowel of the word before, so a hamzat wasl there is not read. */
  readonly afterVowel: boolean;
  /** The next word starts with a hamzat wasl, which shortens a long vowel at the end of this one. */
  readonly beforeWasl: boolean;
  /** The last word of a recited line, read as at a pause. */
  readonly atPause: boolean;
}

function letters(word: string): Letter[] {
  const units: Letter[] = [];
  for (const char of word) {
    const unit = units.at(-1);
    if (char === 'آ') units.push({ letter: 'ا', maddah: true });
    else if (!MARK.test(char)) units.push({ letter: char });
    else if (!unit)
      continue; // a mark with no letter to carry it has no sound
    else if (VOWELS[char]) unit.vowel = VOWELS[char];
    else if (TANWIN[char]) unit.tanwin = TANWIN[char];
    else if (char === SHADDA) unit.shadda = true;
    else if (char === SUKUN) unit.sukun = true;
    else if (char === DAGGER_ALIF) unit.long = true;
    else if (char === MADDAH) unit.maddah = true;
  }
  return units;
}

const isAlif = (unit: Letter | undefined) => unit !== undefined && ALIF.has(unit.letter);
const voiceless = (unit: Letter) => !unit.vowel && !unit.tanwin && !unit.shadda && !unit.long;

/** A hamzat wasl: a bare alif opening a word, not read after a vowel. */
function startsWithWasl(units: readonly Letter[]): boolean {
  const first = units[0];
  return units.length > 1 && isAlif(first) && voiceless(first!) && !first!.maddah;
}

/**
 * Where the noun after the article starts, or -1: "al" at the start, after one or two one-letter
 * prefixes ("wal", "bil", "wakal"), or the "lil" that drops its alif, after a prefix or none
 * ("lil", "walil"). Its lam is silent or has a sukun.
 */
function nounAfterArticle(units: readonly Letter[]): number {
  const articleLam = (at: number) => {
    const lam = units[at];
    return lam?.letter === 'ل' && (lam.sukun || voiceless(lam)) && units.length > at + 1;
  };
  const prefix = (at: number) => !!units[at]?.vowel && PREFIXES.has(units[at]!.letter);
  for (const start of [0, 1, 2]) {
    if (start > 0 && !prefix(start - 1)) break;
    const alif = units[start];
    if (isAlif(alif) && !alif!.long && !alif!.maddah && articleLam(start + 1)) return start + 2;
    const lam = units[start];
    if (lam?.letter === 'ل' && lam.vowel === 'i' && articleLam(start + 1)) return start + 2;
  }
  return -1;
}

/**
 * A hamzat wasl right after a one-letter prefix, which the prefix's vowel carries: "waghfir",
 * "wattaqu", "walladziina". Its alif is then followed by a consonant with no vowel of its own.
 */
function waslAfterPrefix(units: readonly Letter[]): boolean {
  const [prefix, alif, next] = units;
  if (!prefix?.vowel || !PREFIXES.has(prefix.letter) || !isAlif(alif) || !next) return false;
  return !!next.sukun || (!!next.shadda && 'تل'.includes(next.letter));
}

/** The vowel a hamzat wasl takes where it is read: u before a u in the verb's stem, else i. */
function waslVowel(units: readonly Letter[], article: boolean): Vowel {
  if (article) return 'a';
  return units[2]?.vowel === 'u' && units.length > 3 ? 'u' : 'i';
}

/** The words' own reading: `vowelEnd` tells whether its last sound is a vowel. */
interface Reading {
  readonly text: string;
  readonly vowelEnd: boolean;
}

/** One word's reading, in the light of the words around it. */
function readWord(units: readonly Letter[], context: Context): Reading {
  const noun = nounAfterArticle(units);
  // before lam the article joins its noun, as in "allaah", "lillaahi"
  const split = noun > 0 && units[noun]!.letter !== 'ل';
  // "al-hamdu" where the article's own vowel is read, "wal hamdu", "bismil ..." where it is not
  const articleSeparator = isAlif(units[0]) && !context.afterVowel ? '-' : ' ';
  // the alif (or alif maqsura) after a tanwin of fathah is only its seat
  const seat = units.at(-1);
  const seated = seat && (isAlif(seat) || seat.letter === 'ى') && voiceless(seat);
  const pauseAt = seated && units.at(-2)?.tanwin ? units.length - 2 : units.length - 1;
  let text = '';
  let vowelEnd = false;
  // the short vowel just written, which a following alif, alif maqsura, ya or waw lengthens
  let open: string | undefined;
  const write = (latin: string, endsInVowel: boolean, lengthens?: string) => {
    text += latin;
    vowelEnd = endsInVowel;
    open = lengthens;
  };

  units.forEach((unit, index) => {
    const { letter } = unit;
    const wordStart = index === 0 || index === noun;
    if (split && index === noun && !unit.shadda) text += articleSeparator;

    if (isAlif(unit) && !unit.long && !unit.maddah) {
      if (index === 0 && unit.vowel) write(unit.vowel, true);
      else if (index === 0 && !context.afterVowel) write(waslVowel(units, noun > 0), true);
      else if (index !== 0 && index !== noun - 2 && !(index === 1 && waslAfterPrefix(units))) {
        if (unit.vowel) write(unit.vowel, true);
        else if (open === 'a' || open === 'o') write(open, true);
      }
      open = undefined;
      return;
    }
    if (isAlif(unit)) return write((wordStart ? '' : "'") + 'aa', true);
    if (letter === 'ى' && !unit.vowel && !unit.shadda) {
      if (open) write(open, true);
      open = undefined;
      return;
    }
    if ((letter === 'ي' || letter === 'و') && !wordStart && voiceless(unit)) {
      const glide = letter === 'ي' ? 'i' : 'u';
      if (open === glide) return write(glide, true);
      if (open === 'a' || open === 'o') return write(glide, false);
    }
    const name = LETTER_NAMES[letter];
    if (unit.maddah && name && !unit.vowel) return write(name, false);

    const consonant = CONSONANTS[letter];
    if (consonant === undefined) return write(letter, false);
    // the article's lam before a doubled sun letter is heard as that letter
    if (letter === 'ل' && voiceless(unit) && !unit.sukun && units[index + 1]?.shadda) return;
    const pause = context.atPause && index === pauseAt;
    if (letter === 'ة' && (pause || (!unit.vowel && !unit.tanwin))) return write('h', false);

    // hamza is not written where a word starts, 'ain is
    const sound = wordStart && letter !== 'ع' && consonant === "'" ? '' : consonant;
    const separator = split && index === noun ? articleSeparator : '';
    // "yudrik-hu", "mad-han": a consonant and the h after it are two sounds, not one digraph
    const apart = sound.startsWith('h') && !vowelEnd && BEFORE_H_DIGRAPH.has(text.at(-1) ?? '');
    write((apart ? '-' : '') + (unit.shadda ? sound + separator + sound : sound), false);

    const bare = wordStart && !unit.sukun;
    const implied = bare && letter === 'أ' ? 'a' : bare && letter === 'إ' ? 'i' : undefined;
    const heard = unit.vowel ?? unit.tanwin ?? (unit.long ? 'a' : implied);
    if (!heard) return;
    const vowel = heard === 'a' && HEAVY.has(letter) ? 'o' : heard;
    if (unit.long) write(vowel + vowel, true);
    else if (unit.tanwin && !pause) {
      // before a hamzat wasl the n takes an i to carry it: "muhammadinil mukhtaar"
      const carried = context.beforeWasl && index === pauseAt;
      write(vowel + 'n' + (carried ? 'i' : ''), carried);
    } else if (unit.tanwin) {
      if (unit.tanwin === 'a') write(vowel + vowel, true);
    } else if (!(pause && !unit.shadda)) write(vowel, true, vowel);
  });

  // a long vowel is cut short before the hamzat wasl that it carries: "fid dunyaa"
  if (context.beforeWasl && vowelEnd) text = text.replace(/([aiuo])\1$/, '$1');
  return { text, vowelEnd };
}

export interface LatinOptions {
  /** The line is sung verse: its end is read to the last vowel, tanwin and all, not paused. */
  readonly verse?: boolean;
}

/**
 * The line in one form for reading: silent signs gone, each letter's marks composed with it, the
 * Persian forms of Arabic letters made Arabic. Every step takes time in proportion to the line.
 */
function normalise(line: string): string {
  return line
    .replace(SILENT, '')
    .replace(MARK_RUN, '$1')
    .normalize('NFC')
    .replace(PERSIAN_FORM, (letter) => PERSIAN_FORMS[letter]!);
}

/**
 * The Latin reading of one vowelled Arabic line, recited unless `options` says it is sung verse.
 * Characters it does not read (Latin letters, digits, punctuation) pass through unchanged; marks
 * with no letter, tatweel and the signs of Qur'anic recitation are dropped.
 */
export function toLatin(line: string, options: LatinOptions = {}): string {
  const text = normalise(line);
  const words = Array.from(text.matchAll(ARABIC_WORD), (match) => ({
    start: match.index,
    end: match.index + match[0].length,
    units: letters(match[0]),
  }));
  let out = '';
  let from = 0;
  let open = false;
  words.forEach((word, index) => {
    const between = text.slice(from, word.start);
    const joined = index > 0 && between.trim() === '';
    const next = words[index + 1];
    const waslFollows =
      next !== undefined &&
      text.slice(word.end, next.start).trim() === '' &&
      startsWithWasl(next.units);
    const afterVowel = joined && open && startsWithWasl(word.units);
    const reading = readWord(word.units, {
      afterVowel,
      beforeWasl: waslFollows,
      atPause: !options.verse && index === words.length - 1,
    });
    out += (afterVowel ? '' : between) + reading.text;
    open = reading.vowelEnd;
    from = word.end;
  });
  return out + text.slice(from);
}
