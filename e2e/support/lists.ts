import type { Locator, Page } from '@playwright/test';

/** The visible page's song or category list (covered pages are hidden from the accessibility tree). */
export function visibleList(page: Page): Locator {
  return page.getByRole('list').last();
}

/** The rows' titles in screen order. */
export function rowTitles(list: Locator): Promise<string[]> {
  return list.locator('.MuiListItemText-primary').allInnerTexts();
}

/** The row whose title is exactly `title`. */
export function rowByTitle(list: Locator, title: string): Locator {
  return list.getByRole('listitem').filter({
    has: list.page().locator('.MuiListItemText-primary').getByText(title, { exact: true }),
  });
}

/** How many rows carry the audio mark. */
export function audioMarks(list: Locator): Locator {
  return list.getByTestId('audio-mark');
}
