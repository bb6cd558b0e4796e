import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { advance, openSongPage, recordingPath, testSong } from '../../../testing/openSongPage';

const downloadButton = () => page.getByRole('button', { name: 'Download Audio' });
const sheet = () => page.getByRole('dialog', { name: 'Download Audio' });
const OFFLINE = 'Jaringan internet tidak tersedia!';
/** Longer than the snack bar's exit transition. */
const EXIT_MS = 500;
const FAILED = 'Gagal memuat audio: server menolak (500)';
const offlineShown = () => document.body.textContent?.includes(OFFLINE) ?? false;

async function openAndTap(init: { night?: boolean } = {}) {
  const song = testSong();
  const rendered = await openSongPage(song, {
    preferences: init.night ? { temaku: 'true' } : {},
  });
  await userEvent.click(downloadButton());
  await expect.element(sheet()).toBeVisible();
  return { ...rendered, song, transfer: rendered.fake.downloader.last };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('download', () => {
  it('offline: only the snack bar, for 4 s', async () => {
    const { fake } = await openSongPage(testSong(), { connectivity: 'none' });
    vi.useFakeTimers();
    await userEvent.click(downloadButton());
    await advance(0);
    expect(offlineShown()).toBe(true);
    expect(fake.downloader.transfers).toHaveLength(0);
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    await advance(3999);
    expect(offlineShown()).toBe(true);
    await advance(1 + EXIT_MS);
    expect(offlineShown()).toBe(false);
    await expect.element(downloadButton()).toBeVisible();
  });

  it.each([
    { distance: 40, dismissed: true },
    { distance: 10, dismissed: false },
  ])(
    'offline: a swipe down by $distance px dismisses it: $dismissed',
    async ({ distance, dismissed }) => {
      await openSongPage(testSong(), { connectivity: 'none' });
      vi.useFakeTimers();
      await userEvent.click(downloadButton());
      await advance(0);
      const bar = page.getByText(OFFLINE).element().closest('.MuiSnackbarContent-root')!;
      const { left, top } = bar.getBoundingClientRect();
      const at = (type: string, y: number) =>
        bar.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 3,
            bubbles: true,
            clientX: left + 10,
            clientY: top + y,
          }),
        );
      at('pointerdown', 5);
      at('pointermove', 5 + distance / 2);
      at('pointerup', 5 + distance);
      await advance(EXIT_MS);
      expect(offlineShown()).toBe(!dismissed);
    },
  );

  it('counts up to 100, closes the sheet and shows the play button', async () => {
    const { song, transfer } = await openAndTap();
    expect(transfer.path).toBe(recordingPath(song));
    expect(transfer.url).toBe(song.audioUrl);
    await expect.element(sheet().getByText('Memuat Audio 0%')).toBeVisible();
    await expect
      .element(sheet().getByText(/Jangan menutup Aplikasi\s+selama proses ini/))
      .toBeVisible();

    transfer.progress(426, 1000);
    await expect.element(sheet().getByText('Memuat Audio 42%')).toBeVisible();
    const bar = sheet().getByRole('progressbar');
    await expect.element(bar).toHaveAttribute('aria-valuenow', '42');
    transfer.progress(999, 1000);
    await expect.element(sheet().getByText('Memuat Audio 99%')).toBeVisible();
    transfer.progress(1000, 1000);
    await expect.element(sheet().getByText('Memuat Audio 100%')).toBeVisible();

    transfer.complete();
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Putar' })).toBeVisible();
    await expect.element(downloadButton()).not.toBeInTheDocument();
  });

  it('shows an indeterminate bar and no percentage when the size is unknown', async () => {
    const { transfer } = await openAndTap();
    transfer.progress(5000, -1);
    const bar = sheet().getByRole('progressbar');
    await expect.element(bar).not.toHaveAttribute('aria-valuenow');
    await expect.element(sheet().getByText('Memuat Audio', { exact: true })).toBeVisible();
    expect(sheet().element().textContent).not.toMatch(/%/);
  });

  it('is not closed by a tap outside or a drag', async () => {
    const { transfer } = await openAndTap();
    const box = sheet().element();
    await userEvent.click(page.elementLocator(box.previousElementSibling!), {
      force: true,
      position: { x: 10, y: 10 },
    });
    const { left, top } = box.getBoundingClientRect();
    for (const [type, y] of [
      ['pointerdown', 10],
      ['pointermove', 120],
      ['pointerup', 200],
    ] as const) {
      box.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 2,
          bubbles: true,
          clientX: left + 20,
          clientY: top + y,
        }),
      );
    }
    await expect.element(sheet()).toBeVisible();
    expect(transfer.cancelled).toBe(false);
  });

  it.each([
    {
      shown: 'Memuat Audio 100%',
      received: 1000,
      total: 1000,
      failure: 'no-space' as const,
      status: undefined,
      line: 'Gagal memuat audio: ruang penyimpanan penuh',
    },
    {
      shown: 'Memuat Audio',
      received: 5000,
      total: -1,
      failure: 'http' as const,
      status: 503,
      line: 'Gagal memuat audio: server menolak (503)',
    },
  ])(
    'a failure after "$shown" says why in place of the warning and stays until "Coba lagi"',
    async ({ shown, received, total, failure, status, line }) => {
      const { fake, song, transfer } = await openAndTap();
      transfer.progress(received, total);
      await expect.element(sheet().getByText(shown, { exact: true })).toBeVisible();
      vi.useFakeTimers();
      transfer.fail(failure, status);
      await advance(0);
      const open = () => document.querySelector('[role="dialog"]');
      expect(open()?.querySelector('[role="alert"]')?.textContent).toBe(line);
      expect(open()?.textContent).not.toMatch(/Memuat Audio|Jangan menutup/);
      expect(open()?.querySelector('[role="progressbar"]')).toBeNull();
      expect(document.activeElement?.textContent).toBe('Coba lagi');

      await advance(60_000);
      expect(open()).not.toBeNull();
      vi.useRealTimers();
      expect(fake.files.has(recordingPath(song))).toBe(false);

      // the same sheet starts the transfer again, from 0, and closes once it has completed
      await userEvent.click(sheet().getByRole('button', { name: 'Coba lagi' }));
      await expect.element(sheet().getByText('Memuat Audio 0%')).toBeVisible();
      expect(fake.downloader.transfers).toHaveLength(2);
      fake.downloader.last.complete();
      await expect.element(sheet()).not.toBeInTheDocument();
      await expect.element(page.getByRole('button', { name: 'Putar' })).toBeVisible();
    },
  );

  it.each([
    { failure: 'failed', end: 'fail' as const },
    { failure: 'still running', end: undefined },
  ])(
    'a back request over a $failure transfer closes the sheet and keeps the download control',
    async ({ end }) => {
      const { fake, song, transfer } = await openAndTap();
      transfer.progress(300, 1000);
      await expect.element(sheet().getByText('Memuat Audio 30%')).toBeVisible();
      if (end) {
        transfer.fail('http', 500);
        await expect.element(sheet().getByText(FAILED)).toBeVisible();
      }

      fake.back();
      await expect.element(sheet()).not.toBeInTheDocument();
      expect(transfer.settled).toBe(true);
      expect(transfer.cancelled).toBe(end === undefined);
      await expect.element(downloadButton()).toBeVisible();
      await expect.element(page.getByRole('heading', { name: song.title })).toBeVisible();
      expect(fake.files.has(recordingPath(song))).toBe(false);
    },
  );

  it.each([
    { night: false, text: 'rgba(0, 0, 0, 0.867)', bar: 'rgb(8, 121, 36)' },
    { night: true, text: 'rgba(255, 255, 255, 0.7)', bar: 'rgb(19, 185, 61)' },
  ])('colours the warning and the bar (night $night)', async ({ night, text, bar }) => {
    await openAndTap({ night });
    const icon = sheet().getByTestId('WarningAmberSharpIcon').element();
    expect(getComputedStyle(icon).color).toBe('rgb(244, 67, 54)');
    const warning = sheet()
      .getByText(/Jangan menutup/)
      .element();
    const style = getComputedStyle(warning);
    expect([style.color, style.fontSize]).toEqual([text, '17px']);
    expect(parseFloat(style.lineHeight)).toBeCloseTo(17 * 0.94, 2);
    const fill = sheet()
      .getByRole('progressbar')
      .element()
      .querySelector('.MuiLinearProgress-bar')!;
    expect(getComputedStyle(fill).backgroundColor).toBe(bar);
    // layout sizes, once the sheet's first layout has settled (it may still be sliding in)
    await expect
      .poll(() => (sheet().getByRole('progressbar').element() as HTMLElement).offsetHeight)
      .toBe(20);
    await expect.poll(() => (sheet().element() as HTMLElement).offsetHeight).toBe(220);
  });
});
