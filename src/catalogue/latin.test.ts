import { describe, expect, it } from 'vitest';
import { SongCatalogue } from './SongCatalogue';
import { toLatin } from './latin';

const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;

describe('toLatin', () => {
  // written from the spelling rules, one group per rule; each line is read as a whole line
  it.each([
    // consonants, with the two-letter ones
    ['ثَوْبٌ', 'tsaub'],
    ['ذِكْرُ', 'dzikr'],
    ['شَمْسُ', 'syams'],
    ['ظِلُّ', 'dhillu'],
    ['غُصْنُ', 'ghushn'],
    ['جُحْرُ', 'juhr'],
    ['بِذِكْرِ', 'bidzikr'],
    ['أَكْثِرْ', 'aktsir'],
    // hamza: not written at the start of a word, written inside it and after a prefix
    ['أَنْتَ سَأَلَ', "anta sa'al"],
    ['وَأَتُوْبُ إِلَيْكَ', "wa'atuubu ilaik"],
    ['مُؤْمِنٌ', "mu'min"],
    ['اٰلِهِ', 'aalih'],
    ['وَاٰلِهِ', "wa'aalih"],
    // 'ain is written everywhere
    ['عِلْمُ', "'ilm"],
    // fathah as o after the heavy letters and ra, in long vowels and diphthongs too
    ['قَدْ', 'qod'],
    ['رَبَّنَا', 'robbanaa'],
    ['صَلَاةٌ طَابَ', 'sholaatun thoob'],
    ['خَيْرُ', 'khoir'],
    ['صَوْتُ', 'shout'],
    ['يُقْضٰى', 'yuqdloo'],
    ['ضَرَبَ', 'dlorob'],
    // long vowels and diphthongs
    ['قَالَ يَا', 'qoola yaa'],
    ['عَلٰى هُدًى', "'alaa hudaa"],
    ['تَغْشَى', 'taghsyaa'],
    ['فِيْمَنْ', 'fiiman'],
    ['رَسُوْلُ', 'rosuul'],
    ['كَانُوْا', 'kaanuu'],
    ['عَلَيْكَ', "'alaik"],
    ['لَوْ', 'lau'],
    // shadda doubles, a two-letter consonant twice
    ['مُبَشِّرٌ', 'mubasysyir'],
    ['سَيِّدِنَا', 'sayyidinaa'],
    ['قُوَّةُ', 'quwwah'],
    // the article: "al" before a moon letter, the sun letter taking its l
    ['اَلْقَمَرُ', 'al-qomar'],
    ['اَلرَّحْمٰنُ', 'ar-rohmaan'],
    ['اَلشَّمْسُ', 'asy-syams'],
    ['اَلصَّلَاةُ', 'ash-sholaah'],
    ['وَالشَّمْسِ', 'wasy syams'],
    ['بِالْحَقِّ', 'bil haqqi'],
    ['لِلنَّاسِ', 'lin naas'],
    ['اَلْأَرْضُ', 'al-ardl'],
    // hamzat wasl: not read after a vowel, the words joined as sung
    ['طَلَعَ الْبَدْرُ', "thola'al badr"],
    ['عَلَيْكُمُ السَّلَامُ', "'alaikumus salaam"],
    ['صَوْتُ الضَّمِيْرِ', 'shoutudl dlomiir'],
    ['بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ', 'bismillaahir rohmaanir rohiim'],
    ['رَبِّ اغْفِرْ لِيْ', 'robbighfir lii'],
    ['فَاغْفِرْ وَاتَّقِ', 'faghfir wattaq'],
    ['اهْدِنَا', 'ihdinaa'],
    ['اُدْخُلُوْا', 'udkhuluu'],
    // a long vowel before it is cut short
    ['فِي الدُّنْيَا', 'fid dunyaa'],
    ['عَلٰى النَّبِيِّ', "'alan nabiyyi"],
    // a tanwin before it carries it with an i
    ['سَمِيْعٌ الْبَصِيْرُ', "samii'unil bashiir"],
    // a written vowel on the alif is read even after a vowel
    ['يَا اَللّٰهُ', 'yaa allaah'],
    // the name of God, with its prefixes
    ['اَللّٰهُمَّ', 'allaahumma'],
    ['لِلّٰهِ', 'lillaah'],
    ['وَاللّٰهُ أَكْبَرُ', 'wallaahu akbar'],
    ['صَلَّى اللّٰهُ عَلَيْهِ', "shollallaahu 'alaih"],
    // the end of a line is a pause
    ['عِلْمُ رَبِّيْ', "'ilmu robbii"],
    ['رَحْمَةً', 'rohmah'],
    ['رَحْمَةُ اللّٰهِ', 'rohmatullaah'],
    ['مُحَمَّدٍ', 'muhammad'],
    ['سَلَامٌ', 'salaam'],
    ['فَضْلًا', 'fadllaa'],
    ['يَا رَبِّ', 'yaa robbi'],
    ['قَدْ كَفَانِيْ عِلْمُ رَبِّيْ', "qod kafaanii 'ilmu robbii"],
    // a letter carrying the maddah alone is read by its name
    ['يٰسٓ', 'yaasiin'],
  ])('%s → %s', (arabic, latin) => {
    expect(toLatin(arabic)).toBe(latin);
  });

  it.each([
    ['empty text', '', ''],
    ['Latin text', 'Ya Robbi 3x!', 'Ya Robbi 3x!'],
    ['a mark with no letter', '\u064E \u0651', ' '],
    ['tatweel inside a word', 'مُـحَـمَّدٌ', 'muhammad'],
    ['punctuation between words', 'يَا رَبِّ، يَا اَللّٰهُ', 'yaa robbi، yaa allaah'],
    ['a letter it does not read', 'يَا پ', 'yaa پ'],
  ])('passes %s through without throwing', (_, line, latin) => {
    expect(toLatin(line)).toBe(latin);
  });

  it('reads every catalogue line into Latin with no Arabic letter left', () => {
    const lines = new Set(SongCatalogue.songs.flatMap((song) => song.lyrics));
    expect(lines.size).toBeGreaterThan(0);
    const unread = [...lines].filter((line) => {
      const latin = toLatin(line);
      return latin.trim() === '' || ARABIC_LETTER.test(latin);
    });
    expect(unread).toEqual([]);
  });
});
