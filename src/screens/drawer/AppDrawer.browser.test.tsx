import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { config } from '../../config';
import { HomeScreen } from '../browse/HomeScreen';
import { computedColour, renderInTab, styleOf } from '../../testing/browseTestSupport';

vi.mock('../song/songRoute', () => import('../../testing/stubSongRoute'));

const ENTRIES = ['Tentang', 'Beri Rating', 'Bagikan', 'Privasi'];
const drawerPaper = () => document.querySelector('.MuiDrawer-paper');

async function openDrawer(init: Parameters<typeof renderInTab>[1] = {}) {
  const rendered = await renderInTab(() => <HomeScreen />, init);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect.element(page.getByRole('button', { name: 'Tentang' })).toBeVisible();
  return rendered;
}

async function expectDrawerClosed() {
  await expect.element(page.getByRole('button', { name: 'Tentang' })).not.toBeInTheDocument();
}

describe('AppDrawer', () => {
  it('shows the maker, the four entries in order and the night-mode row', async () => {
    await openDrawer();
    const paper = drawerPaper()!;
    expect(paper.textContent).toContain(config.makerLocation);
    const labels = [...paper.querySelectorAll('button')].map((b) => b.textContent);
    expect(labels).toEqual(ENTRIES);
    await expect.element(page.getByText('Mode malam tidak aktif')).toBeVisible();
  });

  it('opens by a swipe from the start edge', async () => {
    await renderInTab(() => <HomeScreen />);
    await expect.element(page.getByRole('button', { name: 'Buka menu' })).toBeVisible();
    const target = document.elementFromPoint(5, 400)!;
    const touch = (type: string, x: number) => {
      const point = new Touch({ identifier: 1, target, clientX: x, clientY: 400 });
      const touches = type === 'touchend' ? [] : [point];
      target.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point] }),
      );
    };
    touch('touchstart', 5);
    for (const x of [40, 100, 180, 260]) {
      touch('touchmove', x);
      await new Promise(requestAnimationFrame);
    }
    touch('touchend', 260);
    await expect.element(page.getByRole('button', { name: 'Tentang' })).toBeVisible();
  });

  it.each([
    ['Beri Rating', config.storeListingUrl],
    ['Privasi', config.privacyPolicyUrl],
  ])('"%s" opens its address and closes, even when nothing can open it', async (entry, url) => {
    const { fake } = await openDrawer();
    fake.launcherRejects = true;
    await page.getByRole('button', { name: entry }).click();
    expect(fake.launched).toEqual([url]);
    await expectDrawerClosed();
  });

  it('"Bagikan" shares the title, one empty line and the store address, then closes', async () => {
    const { fake } = await openDrawer();
    fake.shareRejects = true;
    await page.getByRole('button', { name: 'Bagikan' }).click();
    expect(fake.shared).toEqual([`Syair Lestari\n\n${config.storeListingUrl}`]);
    await expectDrawerClosed();
  });

  it.each([
    ['copied it, as the web does without a share sheet', true, 1],
    ['shared it', false, 0],
  ])('"Bagikan" says "Tautan disalin" once the platform %s', async (_, copies, notices) => {
    const { fake } = await openDrawer();
    fake.shareCopies = copies;
    await page.getByRole('button', { name: 'Bagikan' }).click();
    await expectDrawerClosed();
    expect(fake.shared).toHaveLength(1);
    const notice = page.getByRole('dialog', { name: 'Tautan disalin' });
    if (notices) await expect.element(notice).toHaveTextContent('Tautan disalin');
    else expect(notice.query()).toBeNull();
  });

  it('switches night mode from the row and from the switch, staying open and recolouring', async () => {
    await openDrawer();
    const header = () => page.getByTestId('drawer-header').element();
    const label = () => page.getByText('Mode Malam', { exact: true }).element();
    expect(styleOf(header(), 'background-image')).toContain('linear-gradient');
    expect(styleOf(label(), 'color')).toBe(computedColour(0xff087924));
    expect(styleOf(page.getByText('Mode malam tidak aktif').element(), 'color')).toBe(
      computedColour(0xff2b636b),
    );

    await page.getByText('Mode malam tidak aktif').click();
    await expect.element(page.getByText('Mode malam aktif')).toBeVisible();
    expect(styleOf(header(), 'background-image')).toBe('none');
    expect(styleOf(label(), 'color')).toBe(computedColour(0xb3ffffff));
    expect(styleOf(page.getByText('Tentang').element(), 'color')).toBe(computedColour(0xb3ffffff));
    await expect.element(page.getByRole('switch', { name: 'Mode Malam' })).toBeChecked();

    await page.getByRole('switch', { name: 'Mode Malam' }).click();
    await expect.element(page.getByText('Mode malam tidak aktif')).toBeVisible();
    await expect.element(page.getByRole('switch', { name: 'Mode Malam' })).not.toBeChecked();
    await expect.element(page.getByRole('button', { name: 'Tentang' })).toBeVisible();
  });

  it('"Tentang" closes the drawer, then shows the About dialog over the app', async () => {
    const { fake } = await openDrawer();
    await page.getByRole('button', { name: 'Tentang' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
    await expect.element(dialog).toBeVisible();
    await expectDrawerClosed();
    await expect
      .element(dialog.getByText(/^Syair Lestari ini diketik secara manual/))
      .toBeVisible();
    await expect
      .element(dialog.getByText(/kesalahan dan mengirimkan ke email berikut:$/))
      .toBeVisible();

    fake.launcherRejects = true;
    await dialog.getByRole('button', { name: config.feedbackEmail }).click();
    expect(fake.launched).toEqual([`mailto:${config.feedbackEmail}?subject=Syair%20Lestari`]);
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(page.getByRole('textbox', { name: 'pencarian...' })).toBeVisible();
  });
});
