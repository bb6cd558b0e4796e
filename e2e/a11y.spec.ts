import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openHome, pressBack, startApp, type StartOptions } from './support/app';
import { visibleList } from './support/lists';
import { button, openSong, setFault } from './support/songPage';

/** A song with a recording for each look (the two run side by side and set faults by path). */
interface SongUnderTest {
  readonly title: string;
  readonly path: string;
}
const DAY_SONG = {
  title: 'Ya Hanana',
  path: '/download/cinta-rasul-vol-2-ya-hanana/Ya_Hanana.mp3',
};
const NIGHT_SONG = {
  title: 'Lil Abi Wal Ummi',
  path: '/download/syair-lestari-lil-abi-wal-ummi/Lil_Abi_Wal_Ummi.mp3',
};

/**
 * Findings that the design fixes on purpose: the rule, the elements (a CSS selector that each
 * reported element must match) and what axe's summary says (for contrast, the foreground colour it
 * measured). Any other finding, and these rules on any other element or saying anything else,
 * fail the audit.
 */
const DESIGN_EXCEPTIONS: readonly { rule: string; selector: string; says: string }[] = [
  // the album line under each song title by day: 0x73000000 on the white card
  {
    rule: 'color-contrast',
    selector: '[data-song-tile] [role="button"] > :nth-child(2)',
    says: 'foreground color: #8c8c8c',
  },
  // the text-size sheet's heading by day: 0xD20A703C on the white sheet
  {
    rule: 'color-contrast',
    selector: '[role="dialog"] .MuiTypography-root',
    says: 'foreground color: #35895e',
  },
  // the speed and stretch buttons are named by what a tap does ("Kecepatan putar", "Tandai
  // akhir", "Hapus ulangan"); their text shows the speed or the step reached
  {
    rule: 'label-content-name-mismatch',
    selector:
      'button:is([aria-label="Kecepatan putar"], [aria-label="Tandai akhir"], [aria-label="Hapus ulangan"])',
    says: 'Text inside the element is not included in the accessible name',
  },
];

interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly summary: string;
}

async function audit(page: Page, what: string): Promise<void> {
  // let route transitions end, so axe reads the colours they settle on
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      summary: node.failureSummary ?? violation.help,
    })),
  );
  const excepted = await page.evaluate(
    ({ found, exceptions }) =>
      found.map(({ rule, target, summary }) => {
        const element = document.querySelector(target);
        return exceptions.some(
          (e) =>
            e.rule === rule &&
            element !== null &&
            element.matches(e.selector) &&
            summary.includes(e.says),
        );
      }),
    { found: findings, exceptions: DESIGN_EXCEPTIONS },
  );
  const unexpected = findings.filter((_, index) => !excepted[index]);
  expect(unexpected, `${what}: accessibility violations`).toEqual([]);
}

for (const [look, preferences, song] of [
  ['day', { temaku: false }, DAY_SONG],
  ['night', { temaku: true }, NIGHT_SONG],
] as const satisfies readonly (readonly [string, StartOptions['preferences'], SongUnderTest])[]) {
  test.describe(`accessibility by ${look}`, () => {
    test('splash', async ({ page }) => {
      await startApp(page, { preferences });
      await expect(page.getByRole('img', { name: 'Syair Lestari' })).toBeVisible();
      await audit(page, 'splash');
    });

    test('home, exit sheet, drawer and About dialog', async ({ page }) => {
      await openHome(page, { preferences });
      await audit(page, 'home');
      await pressBack(page);
      const exitSheet = page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
      await expect(exitSheet).toBeVisible();
      await audit(page, 'exit sheet');
      await pressBack(page);
      await expect(exitSheet).toHaveCount(0);
      await button(page, 'Buka menu').click();
      await expect(page.getByText('Tentang', { exact: true })).toBeVisible();
      await audit(page, 'drawer');
      await page.getByText('Tentang', { exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Tentang Aplikasi' })).toBeVisible();
      await audit(page, 'About dialog');
    });

    test('categories, category songs and favourites', async ({ page }) => {
      await openHome(page, { preferences });
      await button(page, 'Kategori').click();
      const categories = page.getByRole('region', { name: 'Kategori' });
      await expect(categories.getByRole('list')).toBeVisible();
      await audit(page, 'categories');
      await categories.getByRole('listitem').first().getByRole('button').click();
      await expect(visibleList(page).getByRole('listitem').first()).toBeVisible();
      await audit(page, 'category songs');
      await pressBack(page);
      await pressBack(page);
      await button(page, 'Favorite').click();
      await expect(page.getByRole('heading', { name: 'Favorite' })).toBeVisible();
      await audit(page, 'favourites');
    });

    test('song page, text-size sheet, favourite notice, download sheet, player', async ({
      page,
    }) => {
      await setFault(page, song.path, 'slow');
      await openHome(page, { preferences });
      await openSong(page, song.title);
      await audit(page, 'song page');
      await button(page, 'Ukuran teks').click();
      await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
      await audit(page, 'text-size sheet');
      await pressBack(page);
      await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toHaveCount(0);
      await button(page, 'Favorit').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await audit(page, 'favourite notice');
      await page.clock.runFor(1200);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await button(page, 'Download Audio').click();
      await expect(page.getByRole('dialog', { name: 'Download Audio' })).toBeVisible();
      await audit(page, 'download sheet');
      await setFault(page, song.path, 'none');
      await expect(button(page, 'Putar')).toBeVisible({ timeout: 15_000 });
      await audit(page, 'player controls');
      await button(page, 'Putar').click();
      await expect(page.getByRole('slider', { name: 'Posisi' })).toBeVisible();
      await audit(page, 'player controls while playing');
      await button(page, 'Tandai awal').click();
      await expect(page.getByTestId('position-label')).toHaveText('00:02', { timeout: 10_000 });
      await button(page, 'Tandai akhir').click();
      await expect(button(page, 'Hapus ulangan')).toHaveText('A–B');
      await audit(page, 'player controls repeating a stretch');
    });

    test('offline snack bar', async ({ page, context }) => {
      await openHome(page, { preferences });
      await openSong(page, song.title);
      await context.setOffline(true);
      await button(page, 'Download Audio').click();
      await expect(page.getByText('Jaringan internet tidak tersedia!')).toBeVisible();
      await audit(page, 'offline snack bar');
    });
  });
}
