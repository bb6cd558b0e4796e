import { SHARED_LINES } from './sharedLines';

/**
 * The meanings of the shared formulas, written once like the formulas themselves, so that every
 * song that sings one shows the very same meaning under it.
 */
export const SHARED_MEANINGS: Readonly<Record<(typeof SHARED_LINES)[number], string>> = {
  [SHARED_LINES[0]]: 'Ya Allah, limpahkanlah salawat kepada junjungan kami Nabi Muhammad',
  [SHARED_LINES[1]]: 'dan kepada keluarga dan sahabatnya, serta limpahkanlah salam',
  [SHARED_LINES[2]]: 'Semoga Allah melimpahkan salawat kepada Nabi Muhammad',
  [SHARED_LINES[3]]: 'Semoga Allah melimpahkan salawat dan salam kepadanya',
  [SHARED_LINES[4]]: 'Wahai Rasulullah, salam sejahtera untukmu',
  [SHARED_LINES[5]]: 'Wahai Nabi, salam sejahtera untukmu',
  [SHARED_LINES[6]]: 'Wahai kekasih, salam sejahtera untukmu',
  [SHARED_LINES[7]]: 'Salawat Allah tercurah untukmu',
  [SHARED_LINES[8]]: 'Tiada tuhan selain Allah, Muhammad utusan Allah',
  [SHARED_LINES[9]]: 'Mahasuci Allah, dan segala puji bagi Allah',
  [SHARED_LINES[10]]: 'Aku memohon ampun kepada Allah Yang Mahaagung',
  [SHARED_LINES[11]]: 'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang',
  [SHARED_LINES[12]]: 'Cukuplah Allah bagi kami, dan Dialah sebaik-baik pelindung',
};
