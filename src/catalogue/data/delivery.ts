/**
 * How each song's lines are delivered, decided song by song from what the lines are (the data
 * README's per-song table says why):
 *
 * - `verse`: a qasidah or a poem in metre, sung to the end of every line, so the Latin reading
 *   reads each last vowel and tanwin ("bidzii salami", "bikulli qoshdin");
 * - `verse at a pause`: verse whose line ends are sung, and customarily printed, at a pause
 *   ("min tsaniyyaatil wadaa'", "bi'ahlil badri yaa allaah"), read as a recited line is;
 * - `recited`: prayers, dhikr, sayings, the Names of God and salawat formulas, each line ending
 *   at a pause.
 */
export type Delivery = 'verse' | 'verse at a pause' | 'recited';

/** Line indexes: one line, or a stretch given by its first and last line. */
export type Lines = readonly (number | readonly [first: number, last: number])[];

/** One delivery for the whole song, or the lines of each delivery, every line under one. */
export type SongDelivery = Delivery | Readonly<Partial<Record<Delivery, Lines>>>;

/** Keyed by song id, like the lyric tables. */
export const DELIVERY: Readonly<Record<number, SongDelivery>> = {
  0: 'recited',
  1: 'verse',
  2: 'verse',
  3: 'verse',
  4: { recited: [[0, 8]], verse: [[9, 16]] },
  5: { recited: [[0, 4]], verse: [[5, 20]] },
  6: 'recited',
  7: 'recited',
  8: 'recited',
  9: 'verse',
  10: 'recited',
  11: { recited: [0, [5, 12]], verse: [[1, 4]] },
  12: 'verse',
  13: { verse: [[0, 23]], recited: [24] },
  14: 'recited',
  15: { verse: [[0, 3]], recited: [[4, 17]] },
  16: 'recited',
  17: 'verse',
  18: { recited: [0], verse: [[1, 12]] },
  19: 'recited',
  20: 'recited',
  21: { verse: [[0, 31]], recited: [32] },
  22: { recited: [[0, 3]], verse: [[4, 19]] },
  23: 'recited',
  24: 'verse',
  25: { verse: [[0, 11]], recited: [[12, 17]] },
  26: { verse: [[0, 11]], recited: [[12, 19]] },
  27: 'recited',
  28: {
    verse: [
      [0, 33],
      [36, 43],
    ],
    recited: [[34, 35]],
  },
  29: { verse: [[0, 19]], recited: [[20, 22]] },
  30: {
    verse: [[0, 5], 11, 19],
    recited: [
      [6, 10],
      [12, 18],
    ],
  },
  31: { verse: [[0, 45]], recited: [46] },
  32: 'recited',
  33: { recited: [0], verse: [[1, 12]] },
  34: { verse: [[0, 3]], recited: [[4, 7]] },
  35: {
    verse: [
      [0, 3],
      [10, 11],
      [16, 19],
    ],
    recited: [
      [4, 9],
      [12, 15],
    ],
  },
  36: { recited: [0], verse: [[1, 18]] },
  37: 'recited',
  38: 'verse',
  39: 'verse',
  40: {
    'verse at a pause': [
      [0, 7],
      [20, 23],
    ],
    recited: [[8, 19]],
  },
  41: { verse: [[0, 3]], recited: [[4, 19]] },
  42: {
    verse: [
      [0, 1],
      [3, 4],
      [6, 7],
      [10, 17],
      [22, 23],
    ],
    recited: [2, 5, [8, 9], [18, 21]],
  },
  43: {
    recited: [
      [0, 5],
      [14, 21],
    ],
    verse: [[6, 13]],
  },
  44: { recited: [0], verse: [[1, 40]] },
  45: 'recited',
  46: {
    verse: [
      [0, 29],
      [40, 51],
    ],
    recited: [[30, 39]],
  },
  47: {
    verse: [
      [0, 21],
      [23, 24],
    ],
    recited: [22],
  },
  48: 'recited',
  49: {
    verse: [
      [0, 7],
      [12, 13],
    ],
    recited: [[8, 11]],
  },
  50: 'recited',
  51: 'recited',
  52: 'recited',
  53: 'verse',
  54: 'recited',
  55: 'recited',
  57: {
    'verse at a pause': [
      [0, 1],
      [4, 5],
      [14, 15],
    ],
    recited: [
      [2, 3],
      [6, 13],
    ],
  },
  58: 'recited',
  59: {
    'verse at a pause': [[0, 5], [10, 16], 23],
    recited: [[6, 9], 24],
    verse: [[17, 22]],
  },
  60: 'recited',
  61: 'recited',
  62: 'recited',
  63: {
    recited: [[0, 1], 10, 19, 24],
    verse: [
      [2, 9],
      [11, 18],
      [20, 23],
    ],
  },
  64: 'recited',
  65: {
    verse: [
      [0, 3],
      [9, 18],
    ],
    recited: [[4, 8]],
  },
  66: { verse: [[0, 13]], recited: [[14, 19]] },
  67: 'recited',
  68: { verse: [0, 2, 4, 6], 'verse at a pause': [1, 3, 5, 7], recited: [[8, 20]] },
  69: { recited: [[0, 20]], verse: [[21, 40]] },
  70: 'recited',
  71: { verse: [[0, 7]], recited: [[8, 14]] },
  72: { verse: [[0, 9]], recited: [[10, 11]] },
  73: {
    recited: [
      [0, 9],
      [14, 16],
    ],
    verse: [[10, 13]],
  },
  74: 'verse',
  75: { recited: [[0, 9]], verse: [[10, 13]] },
  76: 'recited',
  77: { verse: [[0, 4]], recited: [[5, 13]] },
  78: 'recited',
  79: 'recited',
  80: 'recited',
  81: {
    recited: [
      [0, 5],
      [7, 9],
    ],
    verse: [6],
  },
  82: { recited: [[0, 18]], verse: [[19, 38]] },
  83: 'recited',
  84: 'recited',
  85: { verse: [[0, 11]], recited: [[12, 15]] },
  86: 'recited',
  87: 'verse at a pause',
  88: 'recited',
  89: 'verse at a pause',
  90: {
    verse: [
      [0, 3],
      [8, 10],
      [15, 17],
    ],
    recited: [
      [4, 7],
      [11, 14],
      [18, 21],
    ],
  },
  91: 'verse',
  92: 'verse',
  93: 'verse',
  // the lines that end on "rasulillah", "habibillah" or "ya Allah" are sung at a pause
  94: {
    verse: [6, 8, 12, 14, 16, 18, 22, 24, 26, 28, 32, 34, 36, 38, 42, 44],
    'verse at a pause': [
      [0, 5],
      7,
      [9, 11],
      13,
      15,
      17,
      [19, 21],
      23,
      25,
      27,
      [29, 31],
      33,
      35,
      37,
      [39, 41],
      43,
      [45, 47],
    ],
  },
  95: 'verse',
  96: { recited: [[0, 21]], verse: [[22, 45]] },
  97: 'verse',
  98: 'recited',
  99: 'recited',
  100: 'recited',
  101: 'recited',
  102: {
    'verse at a pause': [
      [0, 3],
      [6, 9],
      [12, 13],
    ],
    recited: [
      [4, 5],
      [10, 11],
    ],
  },
  103: {
    verse: [
      [0, 1],
      [4, 5],
      [8, 9],
      [13, 14],
    ],
    recited: [
      [2, 3],
      [6, 7],
      [10, 12],
    ],
  },
  104: { verse: [[0, 17]], recited: [18, 19] },
};
