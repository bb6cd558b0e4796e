import { describe, expect, it } from 'vitest';
import { foldArabic, foldLatin, foldMeaning, holds } from './searchFold';

type Fold = (text: string) => string;
const FOLDS: Readonly<Record<string, Fold>> = {
  arabic: foldArabic,
  latin: foldLatin,
  meaning: foldMeaning,
};

/** Whether `query` finds `line` under one of the folds. */
const finds = (fold: string, query: string, line: string) =>
  holds(FOLDS[fold]!(line), FOLDS[fold]!(query));

describe('the lyric search folding', () => {
  it.each([
    // Arabic: vowel marks, shadda, sukun, the dagger alif, tatweel and Qur'anic marks
    ['arabic', 'صلاة الله سلام الله', 'صَلَاةُ اللّٰهِ سَلَامُ اللّٰهِ'],
    ['arabic', 'محمد', 'سَيِّدِنَا مُحَـــمَّدٍ'],
    ['arabic', 'الرحمن', 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ'],
    ['arabic', 'لا ريب فيه', 'ذٰلِكَ الْكِتٰبُ لَا رَيْبَ ۛ فِيْهِ'],
    // the alif forms, alif maqsura, ta marbuta, the hamza seats
    ['arabic', 'احمد', 'أَحْمَد'],
    ['arabic', 'الي', 'إِلٰى'],
    ['arabic', 'القران', 'الْقُرْآن'],
    ['arabic', 'الذين امنوا', 'ٱلَّذِيْنَ ٱمَنُوْا'],
    ['arabic', 'مومن', 'مُؤْمِنٌ'],
    ['arabic', 'صلاه', 'صَلَاةٌ'],
    ['arabic', 'شاطي', 'شَاطِئ'],
    // runs of space, a line break or a direction mark pasted with the query
    ['arabic', 'يا  نبي', 'يَا نَبِيْ سَلَامٌ عَلَيْكَ'],
    ['arabic', 'يا\nنبي', 'يَا نَبِيْ سَلَامٌ عَلَيْكَ'],
    ['arabic', '\u200Fيا نبي\u200E', 'يَا نَبِيْ سَلَامٌ عَلَيْكَ'],
    // Latin: case, accents, apostrophes, hyphens and spaces
    ['latin', "Thola'al badru", "thola'al badru 'alainaa"],
    ['latin', 'al hamdu', 'al-hamdu lillaah'],
    ['latin', 'sálla', 'shollallaah'],
    // doubled vowels, o and a after the heavy letters, the spellings of one sound
    ['latin', 'sholawat', "sholawaatullaahi 'alaik"],
    ['latin', 'shalawat', "sholawaatullaahi 'alaik"],
    ['latin', 'solawat', "sholawaatullaahi 'alaik"],
    ['latin', 'ya rabbi', 'yaa robbi bil mushthofaa'],
    ['latin', 'musthofa', 'yaa robbi bil mushthofaa'],
    ['latin', 'mustofa', 'yaa robbi bil mushthofaa'],
    ['latin', 'zikri', 'dzikri'],
    ['latin', 'zahir', 'dhoohir'],
    ['latin', 'tsabit', 'saabit'],
    ['latin', 'qolbi', 'kolbii'],
    ['latin', 'khoir', 'hair'],
    ['latin', 'maulana', 'moulaanaa'],
    ['latin', 'alaihi', "'aloihi"],
    // the meaning: case and accents
    ['meaning', 'salam SEJAHTERA', 'Wahai Nabi, salam sejahtera untukmu'],
    ['meaning', 'tiada  tuhan', 'Tiada tuhan selain Allah'],
    ['meaning', 'Mahasuci', 'Mahasuci Allah'],
  ])('%s: "%s" finds "%s"', (fold, query, line) => {
    expect(finds(fold, query, line)).toBe(true);
  });

  it.each([
    // letters that stay apart: ha and ha, sad and sin, alif and ya
    ['arabic', 'حمد', 'هَمَد'],
    ['arabic', 'صبر', 'سَبَرَ'],
    ['arabic', 'يا نبي', 'يَانَبِي'],
    // o is a only after a heavy letter, and only one vowel in a pair is taken as the other
    ['latin', 'bo', 'baa'],
    ['latin', 'lo', 'laa'],
    ['latin', 'salim', 'salaam'],
    ['latin', 'gofur', 'ghofuur'],
    ['latin', 'kair', 'khoir'],
    ['latin', 'ya nabi', 'yaa habiib'],
    // a meaning keeps its spaces and letters
    ['meaning', 'salamsejahtera', 'salam sejahtera'],
    ['meaning', 'salawat', 'Salam sejahtera'],
  ])('%s: "%s" does not find "%s"', (fold, query, line) => {
    expect(finds(fold, query, line)).toBe(false);
  });

  it.each([
    ['marks alone', '\u064E\u0651\u0652ـــ'],
    ['direction marks alone', '\u200E\u200F'],
    ['punctuation alone', "'-'"],
  ])('folds %s to nothing, which finds nothing', (_, query) => {
    expect(holds(foldArabic('يَا نَبِيْ'), foldArabic(query))).toBe(false);
    expect(holds(foldLatin('yaa nabii'), foldLatin(query))).toBe(false);
  });

  it('folds a long pasted query in one pass', () => {
    const query = 'ya robbi bil musthofa\n'.repeat(50);
    expect(foldLatin(query)).toBe('yarabbibilmustafa'.repeat(50));
  });
});
