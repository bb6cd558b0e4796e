import { page, userEvent } from 'vitest/browser';

/** The open song page's lyric rows, in order: each its line, and under it what is switched on. */
export function lyricRows(): HTMLElement[] {
  return Array.from(page.getByTestId('lyrics').element().children) as HTMLElement[];
}

/** A row's Arabic line. */
export const arabicOf = (row: HTMLElement) => row.querySelector<HTMLElement>('.lyric-line')!;
/** A row's Latin reading, if it shows one. */
export const latinOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[lang="id-Latn"]');
/** A row's meaning, if it shows one. */
export const meaningLineOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[lang="id"]');

/** Opens the song page's text-size sheet with its button; gives the sheet. */
export async function openTextSizeSheet() {
  await userEvent.click(page.getByRole('button', { name: 'Ukuran teks' }));
  return page.getByRole('dialog', { name: 'Ukuran teks Arab' });
}
