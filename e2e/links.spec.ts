import { expect, test } from '@playwright/test';
import { openHome } from './support/app';

for (const entry of ['Beri Rating', 'Privasi']) {
  test(`the page "${entry}" opens cannot reach the app's tab`, async ({ context, page }) => {
    // the outside addresses are answered here: the machine running the tests has no network
    await context.route(/^https:/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await openHome(page);
    await page.getByRole('button', { name: 'Buka menu' }).click();
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: entry }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(await outside.evaluate(() => [window.opener === null, document.referrer])).toEqual([
      true,
      '',
    ]);
  });
}
