import { afterEach, describe, expect, it, vi } from 'vitest';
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
    // a consonant before h, where the two would read as one digraph, is set apart
    ['فَلَمْ يُدْرِكْهُ مِنَّا', 'falam yudrik-hu minnaa'],
    ['وَلَدَتْهُ أُمُّهُ', 'waladat-hu ummuh'],
    ['مَدْحًا فِيْهِ', 'mad-han fiih'],
    ['أَدْهٰى', 'ad-haa'],
    ['إِسْحَاقُ', 'is-haaq'],
    ['وَابْعَثْهُ مَقَامًا', "wab'ats-hu maqoomaa"],
    ['مَذْهَبٌ', 'madzhab'],
    ['أَشْهَدُ', 'asyhad'],
    // the article after two prefixes, or after a prefix as the "lil" that drops its alif
    ['وَكَالصِّرَاطِ', 'wakash shirooth'],
    ['وَكَالْمِيْزَانِ', 'wakal miizaan'],
    ['وَبِالْإِسْلَامِ دِيْنًا', 'wabil islaami diinaa'],
    ['وَلِلنَّاسِ أَلْسُنُ', 'walin naasi alsun'],
    // Persian letters, with the vowels they carry
    ['کَرِیْمٌ', 'kariim'],
    ['پَاکِسْتَانُ', 'paakistaan'],
    ['چَمَنٌ گُلٌ', 'camanun gul'],
    // the marks of Qur'anic recitation have no sound
    ['رَبِّ الْعَالَمِيْنَ ۝ ۞', "robbil 'aalamiin  "],
    ['الرَّحْمٰنِۚ الرَّحِيْمِۖ', 'ar-rohmaanir rohiim'],
  ])('%s → %s', (arabic, latin) => {
    expect(toLatin(arabic)).toBe(latin);
  });

  // sung verse: no pause at the end of a line, be it the end of a verse or of its first half
  it.each([
    ['أَمِنْ تَذَكُّرِ جِيْرَانٍ بِذِيْ سَلَمِ', 'amin tadzakkuri jiiroonin bidzii salami'],
    ['فَاخْتَفَتْ مِنْهُ الْبُدُوْرُ', 'fakhtafat minhul buduuru'],
    ['تَمَلَّيْ بِالْحَبِيْبِ بِكُلِّ قَصْدٍ', 'tamallai bil habiibi bikulli qoshdin'],
    ['يَا رَسُوْلَ اللّٰهِ سَلَامٌ عَلَيْكَ', "yaa rosuulallaahi salaamun 'alaika"],
    ['عَلٰى حَبِيْبِكَ خَيْرِ الْخَلْقِ كُلِّهِمِ', "'alaa habiibika khoiril kholqi kullihimi"],
    ['مَوْلَايَ صَلِّ وَسَلِّمْ دَائِمًا أَبَدًا', "maulaaya sholli wasallim daa'iman abadan"],
    ['أَمْ هَبَّتِ الرِّيْحُ مِنْ تِلْقَاءِ كَاظِمَةٍ', "am habbatir riihu min tilqoo'i kaadhimatin"],
    ['وَعَلَّمَنَا الْإِسْلَامَ فَاللّٰهَ نَحْمَدُ', "wa'allamanal islaama fallaaha nahmadu"],
    ['كَأَنَّكَ قَدْ خُلِقْتَ كَمَا تَشَاءُ', "ka'annaka qod khuliqta kamaa tasyaa'u"],
    ['اَلصُّبْحُ بَدَا مِنْ طَلْعَتِهِ', "ash-shubhu badaa min thol'atihi"],
    ['نَبِيٌّ أَتَانَا بَعْدَ يَأْسٍ وَفَتْرَةٍ', "nabiyyun ataanaa ba'da ya'sin wafatrotin"],
    ['وَلَهُمْ فِيْكَ غَرَامٌ', 'walahum fiika ghoroomun'],
    // what the poet ends with a sukun, or a long vowel, is sung as it is written
    ['يَا رَبِّ صَلِّ عَلٰى مُحَمَّدْ', "yaa robbi sholli 'alaa muhammad"],
    ['قَدْ كَفَانِيْ عِلْمُ رَبِّيْ', "qod kafaanii 'ilmu robbii"],
  ])('sung verse: %s → %s', (arabic, latin) => {
    expect(toLatin(arabic, { verse: true })).toBe(latin);
  });

  it.each([
    ['empty text', '', ''],
    ['Latin text', 'Ya Robbi 3x!', 'Ya Robbi 3x!'],
    ['a mark with no letter', '\u064E \u0651', ' '],
    ['tatweel inside a word', 'مُـحَـمَّدٌ', 'muhammad'],
    ['punctuation between words', 'يَا رَبِّ، يَا اَللّٰهُ', 'yaa robbi، yaa allaah'],
    ['a letter it does not read', 'يَا ٹ', 'yaa ٹ'],
  ])('passes %s through without throwing', (_, line, latin) => {
    expect(toLatin(line)).toBe(latin);
  });

  describe('in time that grows with the line, not its square', () => {
    afterEach(() => vi.restoreAllMocks());

    // composing sorts each run of marks, in time that grows with the square of the run: what is
    // composed must hold no run longer than a letter carries, whatever the line holds
    it.each([
      ['alternating marks', '\u0651\u064E'.repeat(100_000)],
      ['alternating marks on a letter', 'ب' + '\u064E\u0651'.repeat(100_000) + ' يَا'],
      ['combining marks of another script', 'يَا ' + '\u0301\u0316'.repeat(100_000)],
    ])('%s (400 KB)', (_, line) => {
      const normalize = vi.spyOn(String.prototype, 'normalize');
      const reading = toLatin(line);
      const composed = normalize.mock.contexts.map(String);
      expect(composed.length).toBeGreaterThan(0);
      const longestRun = Math.max(
        ...composed.flatMap((text) => (text.match(/\p{M}+/gu) ?? ['']).map((run) => run.length)),
      );
      expect(longestRun).toBeLessThanOrEqual(4);
      expect(reading.length).toBeLessThan(20);
    });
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
