/**
 * The folding rules of the lyric search: a query and a lyric line are both folded the same way,
 * and the query matches where its folded form is a contiguous run of the line's. Each rule takes
 * spellings that a person may type for the same text as one, never the other way round, so folding
 * can only widen a match.
 */

/**
 * Characters that change neither what an Arabic line says nor how it is read: the vowel marks
 * and the marks above and below the letters, the dagger alif, tatweel and the Qur'anic marks.
 */
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]|\u0640/g;
/** The direction marks and invisible joiners that a pasted text may carry. */
const INVISIBLE = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;
const LETTER_FORMS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ى: 'ي',
  ة: 'ه',
  ؤ: 'و',
  ئ: 'ي',
};
const LETTER_FORM = /[أإآٱىةؤئ]/g;

/** Marks dropped, letter forms as their base letter, runs of space (line breaks too) as one. */
export function foldArabic(text: string): string {
  return text
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replace(ARABIC_MARKS, '')
    .replace(LETTER_FORM, (form) => LETTER_FORMS[form]!)
    .replace(/\s+/g, ' ');
}

/** Lower case without accents: what is left of a text once its marks are taken off its letters. */
function bareLowerCase(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * After these, written as Indonesians write them (either letter of "sh", "dl", "th", "kh", "gh",
 * "q" and the plain letter that some write for each), an o and an a are the same fathah.
 */
const HEAVY_O = /(dl|gh|[sztdhkqr])o/g;
/** Two spellings of one sound, the second letter of which would otherwise read as its own. */
const SAME_SOUND: Readonly<Record<string, string>> = {
  sy: 's',
  sh: 's',
  ts: 's',
  dz: 'z',
  dh: 'z',
  kh: 'h',
  th: 't',
  q: 'k',
};
const SAME_SOUND_SPELLING = /sy|sh|ts|dz|dh|kh|th|q/g;
const DOUBLED_VOWEL = /([aiueo])\1+/g;

/**
 * The Latin reading as a run of letters: lower case, no accents, nothing but letters and digits
 * (apostrophes, hyphens, spaces and the rest of the punctuation dropped), doubled vowels as one,
 * "ou" as "au" and "oi" as "ai", o as a after the heavy letters, and the spellings of one sound as
 * one: "sholawat", "shalawat" and "solawat" all fold to "salawat".
 */
export function foldLatin(text: string): string {
  return bareLowerCase(text)
    .replace(/[^a-z0-9]/g, '')
    .replace(DOUBLED_VOWEL, '$1')
    .replace(/o(?=[ui])/g, 'a')
    .replace(HEAVY_O, '$1a')
    .replace(SAME_SOUND_SPELLING, (spelling) => SAME_SOUND[spelling]!)
    .replace(DOUBLED_VOWEL, '$1');
}

/** The Indonesian meaning: lower case, no accents, runs of space as one. */
export function foldMeaning(text: string): string {
  return bareLowerCase(text.replace(INVISIBLE, '')).replace(/\s+/g, ' ');
}

/** A query in its three folded forms; a form that folds to nothing matches nothing. */
export interface FoldedQuery {
  readonly arabic: string;
  readonly latin: string;
  readonly meaning: string;
}

export function foldQuery(query: string): FoldedQuery {
  return { arabic: foldArabic(query), latin: foldLatin(query), meaning: foldMeaning(query) };
}

/** Whether `folded` holds `part` as one run; an empty part holds nowhere. */
export function holds(folded: string, part: string): boolean {
  return part !== '' && folded.includes(part);
}
