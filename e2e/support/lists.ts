import type { Locator, Page } from '@playwright/test';

/** The visible page's song or category list (covered pages are hidden from the accessibility tree). */
export function visibleList(page: Page): Locator {
  return page.getByRole('list').last();
}

/** The title of each row that `rows` finds: the first line of the row's button. */
export function titleLines(rows: Locator): Locator {
  return rows.getByRole('button').locator(':scope > :first-child');
}

/**
 * The shown rows' titles in screen order (DOM text: off-screen cards skip rendering, so they have
 * no innerText; the home list keeps the tiles a search passes over, hidden).
 */
export function rowTitles(list: Locator): Promise<string[]> {
  return titleLines(list.getByRole('listitem')).allTextContents();
}

/** The row whose title is exactly `title` (no album bears a song's title). */
export function rowByTitle(list: Locator, title: string): Locator {
  return list.getByRole('listitem').filter({
    has: list.page().getByText(title, { exact: true }),
  });
}

/** How many rows carry the audio mark. */
export function audioMarks(list: Locator): Locator {
  return list.getByTestId('audio-mark');
}
