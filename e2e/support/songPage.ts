import { expect, type Page } from '@playwright/test';
import type { Fault } from '../../dev/archive/server';
import { searchField } from './app';
import { rowByTitle, visibleList } from './lists';

/** Finds the song through the search field and opens its page. */
export async function openSong(page: Page, title: string) {
  await searchField(page).fill(title);
  await rowByTitle(visibleList(page), title).click();
  await expect(songHeading(page, title)).toBeVisible();
}

export const songHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
export const downloadButton = (page: Page) => page.getByRole('button', { name: 'Download Audio' });
export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Download Audio' });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Flips one of the text-size sheet's switches ("Teks Latin", "Terjemahan") and closes the sheet. */
export async function flipSheetSwitch(page: Page, name: string) {
  await page.getByRole('button', { name: 'Ukuran teks' }).click();
  await page.getByRole('switch', { name }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Ukuran teks Arab' })).toBeHidden();
}

/** The archive stand-in that the default build setting names. */
export const ARCHIVE = 'http://127.0.0.1:4174';

/** Makes the archive answer this one recording path with a fault (or normally, with 'none'). */
export async function setFault(page: Page, path: string, fault: Fault) {
  const response = await page.request.get(
    `${ARCHIVE}/__archive/fault?path=${encodeURIComponent(path)}&set=${fault}`,
  );
  expect(response.ok()).toBe(true);
}

/** Downloads the open song's recording through the sheet and waits for the play button. */
export async function download(page: Page) {
  await downloadButton(page).click();
  await expect(sheet(page)).toBeHidden({ timeout: 15_000 });
  await expect(button(page, 'Putar')).toBeVisible();
}

/** Records every media element the page plays, so a test can ask whether any still sounds. */
export async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
    Object.assign(window, {
      __sounding: () => [...played].filter((media) => !media.paused).length,
    });
  });
}

export const sounding = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sounding: () => number }).__sounding());
