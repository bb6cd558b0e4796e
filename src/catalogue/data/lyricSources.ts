/**
 * How much of each song's lyric is the song's own text: `own` throughout, `partlyOwn` (its
 * refrain or opening is its own, the rest stands in) or `standIn` (other devotional lines chosen
 * to suit the title, not the words sung on the recording). The song page says so above a stand-in's
 * lines; when a song's own text is dropped in, its entry here changes with it. Which lines are
 * whose is in this folder's README.
 */
export type LyricSource = 'own' | 'partlyOwn' | 'standIn';

/** Every song's lyric source, keyed by song id. */
export const LYRIC_SOURCES: Readonly<Record<number, LyricSource>> = {
  0: 'standIn', // Ya Robbi Antal hadi
  1: 'own', // Buduwush Shobah / Ash Shubhu Bada
  2: 'standIn', // Madaihuna
  3: 'standIn', // Khoirol Bariyah
  4: 'standIn', // Shoutudl Dlomir (Suara Hati)
  5: 'standIn', // Al 'Aqlu
  6: 'standIn', // Hubbu Ahmadi
  7: 'standIn', // Do'aut Tholabah 1
  8: 'standIn', // Do'aut Tholabah 2
  9: 'standIn', // Wulidal Musyarrof
  10: 'standIn', // Salamun Salamun
  11: 'standIn', // Ya Rasulullah Ya Nabi / Isyfa'lana
  12: 'standIn', // Al Qolbul Mutayyam
  13: 'standIn', // Shohibus Syafa'ah
  14: 'standIn', // Robbahu Bidzikri / Habli Hudaya
  15: 'standIn', // Sirru Linaili
  16: 'standIn', // Yamaniah
  17: 'standIn', // Nasyidal islami (Ansyadtukum)
  18: 'standIn', // Ya Sayyidarrusli
  19: 'standIn', // Yaa Ayyuhan Nabiyy
  20: 'standIn', // Maa Madda
  21: 'standIn', // Asyrofil Kholqi (Maula Ya Sholli)
  22: 'standIn', // Anal Islam
  23: 'standIn', // Rahman ya Rahman
  24: 'standIn', // Farsyi Turob
  25: 'standIn', // Madza Aqulu
  26: 'standIn', // Ya Uhailal Hub
  27: 'standIn', // Antum Murodi
  28: 'standIn', // Hubbu Dunya
  29: 'standIn', // Ya Ma'hadi
  30: 'partlyOwn', // Assalamualaika Zainal Anbiya
  31: 'own', // Qod Kafani
  32: 'standIn', // Allahu Allahu Rabbi
  33: 'standIn', // Ya Habibi Kaifa Asyqo
  34: 'standIn', // Hayyazal Aswaqo
  35: 'standIn', // Rodhina Yaa Bani Zahra
  36: 'standIn', // Yaa Nabiyan Min Qidam
  37: 'standIn', // Fii Hawa
  38: 'standIn', // Yaa abaz zahro
  39: 'standIn', // Dauni Dauni
  40: 'standIn', // Qolbi Yunadi Yaa Rabb
  41: 'standIn', // Aktsir Ukhoyya
  42: 'standIn', // Innal Habibal Mushthofa
  43: 'standIn', // Sidnan Nabi (Akhlaqul Karimah)
  44: 'standIn', // Ya 'Izzana
  45: 'standIn', // Ummi
  46: 'standIn', // Busyro Lana
  47: 'standIn', // Yaa Sayyidi Khudz Biyadi
  48: 'standIn', // Shalatullahi Dzil Karomi
  49: 'standIn', // Yaa Thoybah
  50: 'standIn', // Sholawatullahi Taghsya
  51: 'standIn', // Ajib Daiyal Maula
  52: 'standIn', // Allahu Allahu Yaa Allahu
  53: 'standIn', // Rabbi Kholaq Thohaa
  54: 'standIn', // Waqtus Sahar
  55: 'standIn', // Bi Fathimah
  57: 'partlyOwn', // Ya Allah Biha
  58: 'standIn', // Qodis Ta Antuka
  59: 'partlyOwn', // Yaa Sayyidi Ya Rasulullah
  60: 'standIn', // Sholatu Bissalamil Mubin
  61: 'standIn', // Ya Robba Makkah
  62: 'standIn', // Ya Hanana
  63: 'standIn', // Habibi Ya Rasulullah
  64: 'standIn', // Birosulillahi Wal Badawi
  65: 'standIn', // Ya 'Alim Bikulla'lum
  66: 'standIn', // Ya Habibana 'Ali Syainillah
  67: 'standIn', // Syahrurrabi'
  68: 'standIn', // Bijahil Mustofal Mukhtar
  69: 'standIn', // Anta Nuskhotun
  70: 'standIn', // Miftahul Jannah
  71: 'standIn', // Ya Waridal Unsi
  72: 'partlyOwn', // Ya Laqolbin
  73: 'standIn', // Ya Hadi Sir Ruwaida
  74: 'standIn', // Thoba'atka
  75: 'standIn', // Al Madad
  76: 'standIn', // Huwannur
  77: 'standIn', // Qomarun Sidnan Nabi
  78: 'standIn', // Adfaita
  79: 'standIn', // Ana Al Abdu
  80: 'standIn', // Anta Rahmani
  81: 'standIn', // Habibi Anta
  82: 'standIn', // Muhasabatun Nafsi
  83: 'standIn', // Fashu Fuadi (Permata Hati)
  84: 'standIn', // Yaa Ummi
  85: 'standIn', // Ya Adhiman
  86: 'standIn', // Ma'allah
  87: 'own', // Thola'al Badru
  88: 'own', // Asmaul Husna
  89: 'own', // Ya Robbi Sholli 'Ala Muhammad
  90: 'partlyOwn', // Ya Rasulullah Salamun 'Alaik
  91: 'own', // Sholatullahi Malahat Kawakib
  92: 'own', // Ya Nabi Salam 'Alaika
  93: 'standIn', // Ya Badrotim
  94: 'own', // Sholawat Badar
  95: 'own', // Amintadzakuriji
  96: 'standIn', // Laa Ilaaha Illallah
  97: 'own', // Yaa Robbi Bil Mustofa
  98: 'standIn', // Ya Abaz Zahro
  99: 'standIn', // Nurul Mustofa
  100: 'standIn', // Asmaul Husna (Bismillah)
  101: 'standIn', // Lil Abi Wal Ummi
  102: 'partlyOwn', // Annabiy Shollu Alaih
  103: 'partlyOwn', // Sa'duna Fiddunya
  104: 'standIn', // Ya Syaikhona
};
