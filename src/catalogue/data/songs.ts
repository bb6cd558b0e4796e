/**
 * The catalogue's entries in order of definition (ascending id; 56 is not used). Everything but the
 * lyric lines lives here; the lines are joined in by id when the catalogue is built. Which values
 * stand in for material we do not have is listed in this folder's README.
 */
export interface SongEntry {
  readonly id: number;
  readonly title: string;
  readonly album: string;
  readonly albumArt: string;
  readonly tags: readonly string[];
  /** The path below the archive's base address, exactly as it is requested; '' for no recording. */
  readonly audioPath: string;
}

export const ARTIST_A = 'Artis A';
export const ARTIST_B = 'Artis B';
export const ARTIST_C = 'Artis C';
export const ARTIST_D = 'Artis D';
export const ARTIST_E = 'Artis E';

export const LANGITAN = 'Langitan';
export const LESTARI = 'Syair Lestari';
export const MUQTASHIDAH = 'Al-Muqtashidah';
export const MUQTASHIDAH_1 = 'Al-Muqtashidah Vol.1';
export const MUQTASHIDAH_2 = 'Al-Muqtashidah Vol.2';
export const MUQTASHIDAH_3 = 'Al-Muqtashidah Vol.3';
export const FASABAQNA_1 = 'Fasabaqna Vol.1';
export const CINTA_RASUL_1 = 'Cinta Rasul Vol.1';
export const CINTA_RASUL_2 = 'Cinta Rasul Vol.2';
export const CINTA_RASUL_5 = 'Cinta Rasul Vol.5';
export const DIBAI = "Maulid Ad-Diba'i";
export const BURDAH = 'Qasidah Al-Burdah';
export const MAWALID = "Majmu'atul Mawalid";

const ART = 'assets/album/';
export const ART_LESTARI = `${ART}lestari.png`;
export const ART_LANGITAN = `${ART}langitan.png`;
export const ART_A = `${ART}artis_a.png`;
export const ART_B = `${ART}artis_b.png`;
export const ART_C = `${ART}artis_c.png`;
export const ART_D = `${ART}artis_d.png`;

type Row = readonly [id: number, title: string, audioPath: string];

// Each group shares album, picture and tags; the groups together are the whole catalogue.
interface Group {
  readonly album: string;
  readonly albumArt: string;
  readonly tags: readonly string[];
  readonly rows: readonly Row[];
}

const GROUPS: readonly Group[] = [
  {
    album: MUQTASHIDAH,
    albumArt: ART_LANGITAN,
    tags: [LANGITAN, MUQTASHIDAH],
    rows: [
      [0, 'Ya Robbi Antal hadi', '/download/langitan-al-muqtashidah/01_Ya_Robbi_Antal_Hadi.mp3'],
      [
        1,
        'Buduwush Shobah / Ash Shubhu Bada',
        '/download/langitan-al-muqtashidah/02_Buduwush_Shobah.mp3',
      ],
      [2, 'Madaihuna', '/download/langitan-al-muqtashidah/03_Madaihuna.mp3'],
      [3, 'Khoirol Bariyah', '/download/langitan-khoirol-bariyah/Khoirol%20Bariyah.mp3'],
      [
        4,
        'Shoutudl Dlomir (Suara Hati)',
        '/download/langitan-shoutudl-dlomir/Shoutudl%20Dlomir.mp3',
      ],
    ],
  },
  {
    album: MUQTASHIDAH_1,
    albumArt: ART_LANGITAN,
    tags: [LANGITAN, MUQTASHIDAH_1],
    rows: [
      [5, "Al 'Aqlu", "/download/langitan-al-aqlu/Al_'Aqlu.mp3"],
      [6, 'Hubbu Ahmadi', '/download/langitan-hubbu-ahmadi/Hubbu%20Ahmadi.mp3'],
      [7, "Do'aut Tholabah 1", "/download/langitan-doaut-tholabah-1/Do'aut_Tholabah_1.mp3"],
      [8, "Do'aut Tholabah 2", "/download/langitan-doaut-tholabah-2/Do'aut_Tholabah_2.mp3"],
      [9, 'Wulidal Musyarrof', '/download/langitan-wulidal-musyarrof/Wulidal%20Musyarrof.mp3'],
      [10, 'Salamun Salamun', '/download/langitan-salamun-salamun/Salamun_Salamun.mp3'],
    ],
  },
  {
    album: MUQTASHIDAH_2,
    albumArt: ART_LANGITAN,
    tags: [LANGITAN, MUQTASHIDAH_2],
    rows: [
      [
        11,
        "Ya Rasulullah Ya Nabi / Isyfa'lana",
        '/download/langitan-isyfalana/Ya_Rasulullah_Ya_Nabi_Isyfalana.mp3',
      ],
      [
        12,
        'Al Qolbul Mutayyam',
        '/download/langitan-al-qolbul-mutayyam/Al%20Qolbul%20Mutayyam.mp3',
      ],
      [13, "Shohibus Syafa'ah", "/download/langitan-shohibus-syafaah/Shohibus_Syafa'ah.mp3"],
      [
        14,
        'Robbahu Bidzikri / Habli Hudaya',
        '/download/langitan-habli-hudaya/Robbahu_Bidzikri.mp3',
      ],
      [15, 'Sirru Linaili', '/download/langitan-sirru-linaili/Sirru%20Linaili.mp3'],
      [16, 'Yamaniah', '/download/langitan-yamaniah/Yamaniah.mp3'],
      [
        17,
        'Nasyidal islami (Ansyadtukum)',
        '/download/langitan-nasyidal-islami/Nasyidal_Islami.mp3',
      ],
      [18, 'Ya Sayyidarrusli', '/download/langitan-ya-sayyidarrusli/Ya%20Sayyidarrusli.mp3'],
    ],
  },
  {
    album: MUQTASHIDAH_3,
    albumArt: ART_LANGITAN,
    tags: [LANGITAN, MUQTASHIDAH_3],
    rows: [
      [19, 'Yaa Ayyuhan Nabiyy', '/download/langitan-yaa-ayyuhan-nabiyy/Yaa_Ayyuhan_Nabiyy.mp3'],
      [20, 'Maa Madda', '/download/langitan-maa-madda/Maa%20Madda.mp3'],
      [
        21,
        'Asyrofil Kholqi (Maula Ya Sholli)',
        '/download/langitan-asyrofil-kholqi/Asyrofil_Kholqi.mp3',
      ],
      [22, 'Anal Islam', '/download/langitan-anal-islam/Anal%20Islam.mp3'],
      [23, 'Rahman ya Rahman', '/download/langitan-rahman-ya-rahman/Rahman_ya_Rahman.mp3'],
      [24, 'Farsyi Turob', '/download/langitan-farsyi-turob/Farsyi%20Turob.mp3'],
    ],
  },
  {
    album: FASABAQNA_1,
    albumArt: ART_LANGITAN,
    tags: [LANGITAN, FASABAQNA_1],
    rows: [
      [25, 'Madza Aqulu', '/download/fasabaqna-vol-1-madza-aqulu/Madza_Aqulu.mp3'],
      [26, 'Ya Uhailal Hub', '/download/fasabaqna-vol-1-ya-uhailal-hub/Ya_Uhailal_Hub.mp3'],
      [27, 'Antum Murodi', '/download/fasabaqna-vol-1-antum-murodi/Antum_Murodi.mp3'],
    ],
  },
  {
    album: ARTIST_A,
    albumArt: ART_A,
    tags: [ARTIST_A],
    rows: [
      [28, 'Hubbu Dunya', '/download/artis-a-hubbu-dunya/Hubbu_Dunya.mp3'],
      [29, "Ya Ma'hadi", "/download/artis-a-ya-mahadi/Ya_Ma'hadi.mp3"],
      [
        30,
        'Assalamualaika Zainal Anbiya',
        '/download/artis-a-assalamualaika/Assalamualaika_Zainal_Anbiya.mp3',
      ],
      [31, 'Qod Kafani', '/download/artis-a-qod-kafani/Qod%20Kafani.mp3'],
      [32, 'Allahu Allahu Rabbi', '/download/artis-a-allahu-allahu-rabbi/Allahu_Allahu_Rabbi.mp3'],
      [
        33,
        'Ya Habibi Kaifa Asyqo',
        '/download/artis-a-ya-habibi-kaifa-asyqo/Ya_Habibi_Kaifa_Asyqo.mp3',
      ],
      [34, 'Hayyazal Aswaqo', '/download/artis-a-hayyazal-aswaqo/Hayyazal%20Aswaqo.mp3'],
      [35, 'Rodhina Yaa Bani Zahra', '/download/artis-a-rodhina/Rodhina_Yaa_Bani_Zahra.mp3'],
      [36, 'Yaa Nabiyan Min Qidam', '/download/artis-a-yaa-nabiyan/Yaa_Nabiyan_Min_Qidam.mp3'],
      [37, 'Fii Hawa', '/download/artis-a-fii-hawa/Fii_Hawa.mp3'],
      [38, 'Yaa abaz zahro', '/download/artis-a-yaa-abaz-zahro/Yaa_Abaz_Zahro.mp3'],
      [39, 'Dauni Dauni', '/download/artis-a-dauni-dauni/Dauni%20Dauni.mp3'],
      [40, 'Qolbi Yunadi Yaa Rabb', '/download/artis-a-qolbi-yunadi/Qolbi_Yunadi_Yaa_Rabb.mp3'],
      [41, 'Aktsir Ukhoyya', '/download/artis-a-aktsir-ukhoyya/Aktsir_Ukhoyya.mp3'],
      [
        42,
        'Innal Habibal Mushthofa',
        '/download/artis-a-innal-habibal-mushthofa/Innal_Habibal_Mushthofa.mp3',
      ],
      [43, 'Sidnan Nabi (Akhlaqul Karimah)', '/download/artis-a-sidnan-nabi/Sidnan_Nabi.mp3'],
      [44, "Ya 'Izzana", '/download/artis-a-ya-izzana/Ya%20%27Izzana.mp3'],
    ],
  },
  {
    album: ARTIST_B,
    albumArt: ART_B,
    tags: [ARTIST_B],
    rows: [
      [45, 'Ummi', '/download/artis-b-ummi/Ummi.mp3'],
      [46, 'Busyro Lana', '/download/artis-b-busyro-lana/Busyro_Lana.mp3'],
      [
        47,
        'Yaa Sayyidi Khudz Biyadi',
        '/download/artis-b-yaa-sayyidi-khudz-biyadi/Yaa_Sayyidi_Khudz_Biyadi.mp3',
      ],
      [
        48,
        'Shalatullahi Dzil Karomi',
        '/download/artis-b-shalatullahi-dzil-karomi/Shalatullahi_Dzil_Karomi.mp3',
      ],
      [49, 'Yaa Thoybah', '/download/artis-b-yaa-thoybah/Yaa%20Thoybah.mp3'],
      [
        50,
        'Sholawatullahi Taghsya',
        '/download/artis-b-sholawatullahi-taghsya/Sholawatullahi_Taghsya.mp3',
      ],
      [51, 'Ajib Daiyal Maula', '/download/artis-b-ajib-daiyal-maula/Ajib_Daiyal_Maula.mp3'],
      [
        52,
        'Allahu Allahu Yaa Allahu',
        '/download/artis-b-allahu-allahu/Allahu_Allahu_Yaa_Allahu.mp3',
      ],
    ],
  },
  {
    album: ARTIST_C,
    albumArt: ART_C,
    tags: [ARTIST_C],
    rows: [
      [53, 'Rabbi Kholaq Thohaa', '/download/artis-c-rabbi-kholaq-thohaa/Rabbi_Kholaq_Thohaa.mp3'],
      [54, 'Waqtus Sahar', '/download/artis-c-waqtus-sahar/Waqtus_Sahar.mp3'],
    ],
  },
  {
    album: CINTA_RASUL_1,
    albumArt: ART_D,
    tags: [ARTIST_D, ARTIST_E, CINTA_RASUL_1],
    rows: [
      [55, 'Bi Fathimah', '/download/cinta-rasul-vol-1/01.Bi_Fathimah.mp3'],
      [57, 'Ya Allah Biha', '/download/cinta-rasul-vol-1/02.Ya_Allah_Biha.mp3'],
      [58, 'Qodis Ta Antuka', '/download/cinta-rasul-vol-1-qodis-ta-antuka/Qodis_Ta_Antuka.mp3'],
      [
        59,
        'Yaa Sayyidi Ya Rasulullah',
        '/download/cinta-rasul-vol-1-yaa-sayyidi/Yaa_Sayyidi_Ya_Rasulullah.mp3',
      ],
    ],
  },
  {
    album: CINTA_RASUL_2,
    albumArt: ART_D,
    tags: [ARTIST_D, ARTIST_E, CINTA_RASUL_2],
    rows: [
      [
        60,
        'Sholatu Bissalamil Mubin',
        '/download/cinta-rasul-vol-2/01.Sholatu_Bissalamil_Mubin.mp3',
      ],
      [61, 'Ya Robba Makkah', '/download/cinta-rasul-vol-2/02.Ya_Robba_Makkah.mp3'],
      [62, 'Ya Hanana', '/download/cinta-rasul-vol-2-ya-hanana/Ya_Hanana.mp3'],
      [63, 'Habibi Ya Rasulullah', '/download/cinta-rasul-vol-2-habibi/Habibi_Ya_Rasulullah.mp3'],
    ],
  },
  {
    album: CINTA_RASUL_5,
    albumArt: ART_D,
    tags: [ARTIST_D, ARTIST_E, CINTA_RASUL_5],
    rows: [
      [64, 'Birosulillahi Wal Badawi', '/download/cinta-rasul-vol-5/Birosulillahi_Wal_Badawi.mp3'],
    ],
  },
  {
    album: LESTARI,
    albumArt: ART_LESTARI,
    tags: [LESTARI],
    rows: [
      [65, "Ya 'Alim Bikulla'lum", ''],
      [66, "Ya Habibana 'Ali Syainillah", ''],
      [67, "Syahrurrabi'", ''],
      [68, 'Bijahil Mustofal Mukhtar', ''],
      [69, 'Anta Nuskhotun', ''],
      [70, 'Miftahul Jannah', ''],
      [71, 'Ya Waridal Unsi', ''],
      [72, 'Ya Laqolbin', ''],
      [73, 'Ya Hadi Sir Ruwaida', ''],
      [74, "Thoba'atka", ''],
      [75, 'Al Madad', ''],
      [76, 'Huwannur', ''],
      [77, 'Qomarun Sidnan Nabi', ''],
      [78, 'Adfaita', ''],
      [79, 'Ana Al Abdu', ''],
    ],
  },
  // Sung by artist A but collected with the app's own songs: album, picture and tags are
  // independent fields, and this entry is the one where they part ways.
  {
    album: LESTARI,
    albumArt: ART_A,
    tags: [ARTIST_A],
    rows: [[80, 'Anta Rahmani', '']],
  },
  {
    album: LESTARI,
    albumArt: ART_LESTARI,
    tags: [LESTARI],
    rows: [
      [81, 'Habibi Anta', ''],
      [82, 'Muhasabatun Nafsi', ''],
      [83, 'Fashu Fuadi (Permata Hati)', ''],
      [84, 'Yaa Ummi', ''],
      [85, 'Ya Adhiman', ''],
      [86, "Ma'allah", '/download/syair-lestari-maallah/Maallah.mp3'],
    ],
  },
  {
    album: MAWALID,
    albumArt: ART_B,
    tags: [MAWALID],
    rows: [[87, "Thola'al Badru", '']],
  },
  {
    album: LESTARI,
    albumArt: ART_LESTARI,
    tags: [LESTARI],
    rows: [[88, 'Asmaul Husna', '/download/syair-lestari-asmaul-husna/Asmaul%20Husna.mp3']],
  },
  {
    album: DIBAI,
    albumArt: ART_B,
    tags: [DIBAI],
    rows: [[89, "Ya Robbi Sholli 'Ala Muhammad", '']],
  },
  {
    album: MAWALID,
    albumArt: ART_B,
    tags: [MAWALID],
    rows: [
      [90, "Ya Rasulullah Salamun 'Alaik", ''],
      [91, 'Sholatullahi Malahat Kawakib', ''],
      [92, "Ya Nabi Salam 'Alaika", ''],
      [93, 'Ya Badrotim', ''],
    ],
  },
  {
    album: LESTARI,
    albumArt: ART_LESTARI,
    tags: [LESTARI],
    rows: [[94, 'Sholawat Badar', '/download/syair-lestari-sholawat-badar/Sholawat%20Badar.mp3']],
  },
  {
    album: BURDAH,
    albumArt: ART_B,
    tags: [BURDAH],
    rows: [[95, 'Amintadzakuriji', '']],
  },
  {
    album: LESTARI,
    albumArt: ART_LESTARI,
    tags: [LESTARI],
    rows: [
      [
        96,
        'Laa Ilaaha Illallah',
        '/download/syair-lestari-laa-ilaaha-illallah/Laa_Ilaaha_Illallah.mp3',
      ],
      [
        97,
        'Yaa Robbi Bil Mustofa',
        '/download/syair-lestari-yaa-robbi-bil-mustofa/Yaa_Robbi_Bil_Mustofa.mp3',
      ],
      [98, 'Ya Abaz Zahro', '/download/syair-lestari-ya-abaz-zahro/Ya_Abaz_Zahro.mp3'],
      [99, 'Nurul Mustofa', '/download/syair-lestari-nurul-mustofa/Nurul_Mustofa.mp3'],
      [
        100,
        'Asmaul Husna (Bismillah)',
        '/download/syair-lestari-asmaul-husna-bismillah/Asmaul_Husna_Bismillah.mp3',
      ],
      [101, 'Lil Abi Wal Ummi', '/download/syair-lestari-lil-abi-wal-ummi/Lil_Abi_Wal_Ummi.mp3'],
      [
        102,
        'Annabiy Shollu Alaih',
        '/download/syair-lestari-annabiy-shollu-alaih/Annabiy_Shollu_Alaih.mp3',
      ],
      [103, "Sa'duna Fiddunya", '/download/syair-lestari-saduna-fiddunya/Saduna_Fiddunya.mp3'],
      [104, 'Ya Syaikhona', '/download/syair-lestari-ya-syaikhona/Ya_Syaikhona.mp3'],
    ],
  },
];

export const SONG_ENTRIES: readonly SongEntry[] = GROUPS.flatMap(({ rows, ...shared }) =>
  rows.map(([id, title, audioPath]) => ({ id, title, ...shared, audioPath })),
);
