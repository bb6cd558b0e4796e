import { expect, test, type Page } from '@playwright/test';
import { openHome, pressBack, searchField } from './support/app';
import {
  ARCHIVE,
  button,
  download,
  downloadButton,
  openSong,
  setFault,
  sheet,
  songHeading,
  sounding,
  watchMedia,
} from './support/songPage';

/** The names directly under the origin's private file system folder `path` ('' is its root). */
function opfsEntries(page: Page, path: string[] = []): Promise<string[]> {
  return page.evaluate(async (segments) => {
    let directory = await navigator.storage.getDirectory();
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment);
    const names: string[] = [];
    for await (const name of directory.keys()) names.push(name);
    return names.sort();
  }, path);
}

/**
 * A failed transfer: in place of the warning the sheet says why in one line, with "Coba lagi";
 * only `entries` stay in the private file system's root; the sheet stays until a back request
 * closes it over the download control.
 */
async function expectFailedTransfer(page: Page, cause: string, entries: string[] = []) {
  await expect(sheet(page).getByRole('alert')).toHaveText(`Gagal memuat audio: ${cause}`);
  await expect(sheet(page).getByText(/Memuat Audio|Jangan menutup/)).toHaveCount(0);
  await expect(button(page, 'Coba lagi')).toBeFocused();
  await expect.poll(() => opfsEntries(page)).toEqual(entries);
  await page.clock.runFor(10_000);
  await expect(sheet(page)).toBeVisible();
  await pressBack(page);
  await expect(sheet(page)).toBeHidden();
  await expect(downloadButton(page)).toBeVisible();
}

test.describe('song page download', () => {
  test('offline, a tap shows only the snack bar', async ({ page, context }) => {
    await openHome(page);
    await openSong(page, 'Madaihuna');
    await context.setOffline(true);
    await downloadButton(page).click();
    await expect(page.getByText('Jaringan internet tidak tersedia!')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(downloadButton(page)).toBeVisible();
  });

  test('online, the sheet counts up to 100, closes, and the play button shows', async ({
    page,
  }) => {
    const path = '/download/langitan-khoirol-bariyah/Khoirol%20Bariyah.mp3';
    await setFault(page, path, 'slow');
    await openHome(page);
    await openSong(page, 'Khoirol Bariyah');
    await downloadButton(page).click();
    await expect(sheet(page).getByText('Jangan menutup Aplikasi')).toBeVisible();
    const seen = new Set<number>();
    const text = sheet(page).getByText(/^Memuat Audio \d+%$/);
    while (await sheet(page).isVisible()) {
      const match = /(\d+)%/.exec(
        (await text.textContent({ timeout: 1000 }).catch(() => '')) ?? '',
      );
      if (match) seen.add(Number(match[1]));
    }
    const values = [...seen];
    expect(values.some((v) => v > 0 && v < 100)).toBe(true);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    await expect(button(page, 'Putar')).toBeVisible();
    await expect(downloadButton(page)).toHaveCount(0);
    expect(await opfsEntries(page)).toEqual(['Khoirol Bariyah.mp3']);
  });

  for (const [fault, title, path, cause] of [
    [
      '404',
      'Ya Sayyidarrusli',
      '/download/langitan-ya-sayyidarrusli/Ya%20Sayyidarrusli.mp3',
      'server menolak (404)',
    ],
    [
      '500',
      'Hubbu Ahmadi',
      '/download/langitan-hubbu-ahmadi/Hubbu%20Ahmadi.mp3',
      'server menolak (500)',
    ],
    [
      'cut',
      'Wulidal Musyarrof',
      '/download/langitan-wulidal-musyarrof/Wulidal%20Musyarrof.mp3',
      'koneksi internet terputus',
    ],
    [
      'empty',
      'Madza Aqulu',
      '/download/fasabaqna-vol-1-madza-aqulu/Madza_Aqulu.mp3',
      'bukan berkas rekaman',
    ],
    [
      'html',
      'Ya Uhailal Hub',
      '/download/fasabaqna-vol-1-ya-uhailal-hub/Ya_Uhailal_Hub.mp3',
      'bukan berkas rekaman',
    ],
    [
      'picture',
      'Antum Murodi',
      '/download/fasabaqna-vol-1-antum-murodi/Antum_Murodi.mp3',
      'bukan berkas rekaman',
    ],
    [
      'headerhtml',
      'Maa Madda',
      '/download/langitan-maa-madda/Maa%20Madda.mp3',
      'bukan berkas rekaman',
    ],
  ] as const) {
    test(`a ${fault} answer fails: the sheet says why, keeps no file and stays`, async ({
      page,
    }) => {
      await setFault(page, path, fault);
      await openHome(page);
      await openSong(page, title);
      await downloadButton(page).click();
      await expectFailedTransfer(page, cause);
      await expect(songHeading(page, title)).toBeVisible();
    });
  }

  test('"Coba lagi" on a failed sheet fetches the recording once the server answers', async ({
    page,
  }) => {
    const path = '/download/artis-a-hubbu-dunya/Hubbu_Dunya.mp3';
    await setFault(page, path, '500');
    await openHome(page);
    await openSong(page, 'Hubbu Dunya');
    await downloadButton(page).click();
    await expect(sheet(page).getByRole('alert')).toHaveText(
      'Gagal memuat audio: server menolak (500)',
    );
    await setFault(page, path, 'none');
    await button(page, 'Coba lagi').click();
    await expect(sheet(page)).toBeHidden({ timeout: 15_000 });
    await expect(button(page, 'Putar')).toBeVisible();
    expect(await opfsEntries(page)).toEqual(['Hubbu Dunya.mp3']);
  });

  test('a body that stops arriving fails after 30 s without bytes', async ({ page }) => {
    await setFault(page, '/download/artis-a-hayyazal-aswaqo/Hayyazal%20Aswaqo.mp3', 'stall');
    await openHome(page);
    await openSong(page, 'Hayyazal Aswaqo');
    await downloadButton(page).click();
    await expect(sheet(page).getByText('Memuat Audio 25%')).toBeVisible();

    await page.clock.runFor(29_000);
    await expect(sheet(page).getByText('Memuat Audio 25%')).toBeVisible();
    await page.clock.runFor(1_000);
    await expectFailedTransfer(page, 'koneksi macet');
  });

  test('a reload mid-transfer leaves no partial file once the app has started again', async ({
    page,
  }) => {
    await setFault(page, '/download/artis-a-dauni-dauni/Dauni%20Dauni.mp3', 'stall');
    await openHome(page);
    await openSong(page, 'Yamaniah');
    await download(page);
    await pressBack(page);
    await openSong(page, 'Dauni Dauni');
    await downloadButton(page).click();
    await expect(sheet(page).getByText('Memuat Audio 25%')).toBeVisible();
    expect(await opfsEntries(page)).toEqual(['Dauni Dauni.mp3.part', 'Yamaniah.mp3']);

    await page.reload();
    await page.clock.runFor(3000);
    await expect(searchField(page)).toBeVisible();
    await page.clock.runFor(10_000);
    await expect.poll(() => opfsEntries(page)).toEqual(['Yamaniah.mp3']);
  });

  test('a download worker that fails to start fails the transfer and leaves no file', async ({
    page,
  }) => {
    await page.route('**/download.worker*', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'throw new Error("the worker cannot start")',
      }),
    );
    await openHome(page);
    await openSong(page, 'Fii Hawa');
    await downloadButton(page).click();
    await expectFailedTransfer(page, 'berkas tidak dapat disimpan');
  });

  test('a folder where the file should go fails the transfer and is left as it was', async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      await root.getDirectoryHandle('Aktsir Ukhoyya.mp3', { create: true });
    });
    await openSong(page, 'Aktsir Ukhoyya');
    await downloadButton(page).click();
    await expectFailedTransfer(page, 'berkas tidak dapat disimpan', ['Aktsir Ukhoyya.mp3']);
    expect(await opfsEntries(page, ['Aktsir Ukhoyya.mp3'])).toEqual([]);
  });

  test('a back request mid-transfer cancels it and leaves no file', async ({ page }) => {
    const path = '/download/langitan-salamun-salamun/Salamun_Salamun.mp3';
    await setFault(page, path, 'slow');
    await openHome(page);
    await openSong(page, 'Salamun Salamun');
    const aborted = page.waitForEvent(
      'requestfailed',
      (request) => request.url() === ARCHIVE + path,
    );
    await downloadButton(page).click();
    await expect(sheet(page).getByText(/Memuat Audio [1-9]\d?%/)).toBeVisible();
    await pressBack(page);
    await expect(sheet(page)).toBeHidden();
    await aborted;
    await expect.poll(() => opfsEntries(page)).toEqual([]);
    await expect(downloadButton(page)).toBeVisible();
  });

  test('a downloaded song shows the play button at once after a reload', async ({ page }) => {
    await openHome(page);
    await openSong(page, 'Yamaniah');
    await download(page);
    await page.reload();
    await page.clock.runFor(3000);
    await openSong(page, 'Yamaniah');
    await expect(button(page, 'Putar')).toBeVisible();
    await expect(downloadButton(page)).toHaveCount(0);
  });

  test('a title with "/" downloads into a subdirectory and plays', async ({ page }) => {
    const title = 'Buduwush Shobah / Ash Shubhu Bada';
    await openHome(page);
    await openSong(page, title);
    await download(page);
    expect(await opfsEntries(page)).toEqual(['Buduwush Shobah ']);
    expect(await opfsEntries(page, ['Buduwush Shobah '])).toEqual([' Ash Shubhu Bada.mp3']);
    await button(page, 'Putar').click();
    await expect(button(page, 'Jeda')).toBeVisible();
    await expect(page.getByTestId('duration-label')).toHaveText('00:04');
  });
});

const MediaErrorCode = { DECODE: 3 } as const;

/** Records the error code of every media element the page plays, in order. */
async function watchMediaErrors(page: Page) {
  await page.addInitScript(() => {
    const codes: number[] = [];
    const watched = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('error', () => codes.push(this.error?.code ?? 0));
      }
      return play.call(this);
    };
    Object.assign(window, { __mediaErrors: codes });
  });
}

const mediaErrors = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mediaErrors: number[] }).__mediaErrors);

test.describe('song page playback', () => {
  test('play shows pause, stop, loop and the bar with the length on the left', async ({ page }) => {
    await openHome(page, { preferences: { loopAudio: false } });
    await openSong(page, 'Sirru Linaili');
    await download(page);
    await button(page, 'Putar').click();
    await expect(button(page, 'Jeda')).toBeVisible();
    await expect(button(page, 'Berhenti')).toBeVisible();
    await expect(button(page, 'Ulangi')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('duration-label')).toHaveText('00:04');
    await expect(page.getByTestId('position-label')).toHaveText(/00:0[1-4]/);
    // loop off: the end stops and the bar goes
    await expect(button(page, 'Putar')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('slider', { name: 'Posisi' })).toHaveCount(0);
    await expect(button(page, 'Berhenti')).toHaveCount(0);
  });

  test('loop on replays a short recording', async ({ page }) => {
    await watchMedia(page);
    await openHome(page, { preferences: { loopAudio: true } });
    await openSong(page, 'Farsyi Turob');
    await download(page);
    await button(page, 'Putar').click();
    await expect(page.getByTestId('position-label')).toHaveText('00:03', { timeout: 10_000 });
    // past the 4 s end the recording starts again: the position falls back, still playing
    await expect(page.getByTestId('position-label')).toHaveText('00:01', { timeout: 10_000 });
    await expect(button(page, 'Jeda')).toBeVisible();
    expect(await sounding(page)).toBe(1);
  });

  test('a recording cut short is kept and plays as far as it goes', async ({ page }) => {
    await setFault(page, '/download/artis-b-busyro-lana/Busyro_Lana.mp3', 'truncated');
    await openHome(page, { preferences: { loopAudio: false } });
    await openSong(page, 'Busyro Lana');
    await download(page);
    await button(page, 'Putar').click();
    await expect(page.getByTestId('duration-label')).toHaveText(/^00:0[12]$/);
    // it ends as a whole recording does, with the play button and no message
    await expect(button(page, 'Berhenti')).toHaveCount(0, { timeout: 10_000 });
    await expect(button(page, 'Putar')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await opfsEntries(page)).toEqual(['Busyro Lana.mp3']);
  });

  test('a kept file that cannot be decoded says so and offers the download again', async ({
    page,
  }) => {
    const path = '/download/artis-b-yaa-thoybah/Yaa%20Thoybah.mp3';
    await setFault(page, path, 'garbled');
    await watchMediaErrors(page);
    await openHome(page);
    await openSong(page, 'Yaa Thoybah');
    await download(page);
    await button(page, 'Putar').click();
    await expect.poll(() => mediaErrors(page)).toEqual([MediaErrorCode.DECODE]);
    await expect(page.getByRole('alert')).toHaveText('Rekaman tidak dapat diputar');
    await expect(downloadButton(page)).toBeFocused();
    await expect(button(page, 'Putar')).toHaveCount(0);
    // its frames are a recording's, so the file stays until a good copy replaces it
    expect(await opfsEntries(page)).toEqual(['Yaa Thoybah.mp3']);

    await setFault(page, path, 'none');
    await download(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await button(page, 'Putar').click();
    await expect(page.getByTestId('duration-label')).toHaveText('00:04');
    await expect(page.getByTestId('position-label')).toHaveText(/00:0[1-4]/);
    expect(await mediaErrors(page)).toEqual([MediaErrorCode.DECODE]);
  });

  test('a stored file that is no recording is removed when it cannot be played', async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const writable = await (
        await root.getFileHandle('Waqtus Sahar.mp3', { create: true })
      ).createWritable();
      await writable.write('<!doctype html><title>Masuk</title>');
      await writable.close();
    });
    await openSong(page, 'Waqtus Sahar');
    await button(page, 'Putar').click();
    await expect(downloadButton(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('Rekaman tidak dapat diputar');
    await expect.poll(() => opfsEntries(page)).toEqual([]);
  });

  test('leaving the page silences it', async ({ page }) => {
    await watchMedia(page);
    await openHome(page);
    await openSong(page, 'Anal Islam');
    await download(page);
    await button(page, 'Putar').click();
    await expect.poll(() => sounding(page)).toBe(1);
    await pressBack(page);
    expect(await sounding(page)).toBe(0);
    await expect(searchField(page)).toBeVisible();
  });
});

/** Records the page's media-session action handlers, which the browser does not let one read. */
async function watchMediaSession(page: Page) {
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    const set = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (action, handler) {
      handlers[action] = handler;
      set.call(this, action, handler);
    };
    Object.assign(window, { __mediaHandlers: handlers });
  });
}

interface SessionView {
  readonly title?: string;
  readonly album?: string;
  readonly artwork?: string;
  readonly state: MediaSessionPlaybackState;
  readonly actions: string[];
}

const mediaSession = (page: Page) =>
  page.evaluate((): SessionView => {
    const { metadata, playbackState } = navigator.mediaSession;
    const handlers = (window as unknown as { __mediaHandlers: Record<string, unknown> })
      .__mediaHandlers;
    return {
      title: metadata?.title,
      album: metadata?.album,
      artwork: metadata?.artwork[0]?.src,
      state: playbackState,
      actions: Object.keys(handlers)
        .filter((action) => handlers[action])
        .sort(),
    };
  });

const pressMediaKey = (page: Page, action: string, seekTime?: number) =>
  page.evaluate(
    ({ action, seekTime }) => {
      const handlers = (
        window as unknown as { __mediaHandlers: Record<string, MediaSessionActionHandler> }
      ).__mediaHandlers;
      handlers[action]?.({ action: action as MediaSessionAction, seekTime });
    },
    { action, seekTime },
  );

test.describe('song page media controls', () => {
  test('show the song while it plays, act on it, and go when the page closes', async ({ page }) => {
    await watchMedia(page);
    await watchMediaSession(page);
    await openHome(page, { preferences: { loopAudio: true } });
    await openSong(page, 'Sirru Linaili');
    await download(page);
    expect((await mediaSession(page)).title).toBeUndefined();

    await button(page, 'Putar').click();
    await expect.poll(() => sounding(page)).toBe(1);
    const shown = await mediaSession(page);
    expect(shown).toMatchObject({
      title: 'Sirru Linaili',
      album: expect.any(String),
      state: 'playing',
      actions: ['pause', 'play', 'seekto', 'stop'],
    });
    expect(shown.album).not.toBe('');
    expect(await page.evaluate((url) => fetch(url!).then((r) => r.ok), shown.artwork)).toBe(true);

    await pressMediaKey(page, 'pause');
    await expect(button(page, 'Putar')).toBeVisible();
    expect(await sounding(page)).toBe(0);
    expect((await mediaSession(page)).state).toBe('paused');
    await pressMediaKey(page, 'seekto', 2);
    await expect(button(page, 'Jeda')).toBeVisible();
    await expect.poll(() => sounding(page)).toBe(1);

    await pressBack(page);
    await expect(searchField(page)).toBeVisible();
    expect(await sounding(page)).toBe(0);
    expect(await mediaSession(page)).toEqual({ state: 'none', actions: [] });
  });

  test('stop from the controls ends playback and takes the song off them', async ({ page }) => {
    await watchMediaSession(page);
    await openHome(page, { preferences: { loopAudio: true } });
    await openSong(page, 'Farsyi Turob');
    await download(page);
    await button(page, 'Putar').click();
    await expect(button(page, 'Jeda')).toBeVisible();
    await pressMediaKey(page, 'stop');
    await expect(button(page, 'Berhenti')).toHaveCount(0);
    expect(await mediaSession(page)).toEqual({ state: 'none', actions: [] });
  });
});

test.describe('song page lyrics', () => {
  test('the text size chosen survives a reload', async ({ page }) => {
    await openHome(page);
    await openSong(page, 'Ummi');
    await button(page, 'Ukuran teks').click();
    const slider = page.getByRole('slider', { name: 'Ukuran teks Arab' });
    await slider.focus();
    await page.keyboard.press('End');
    await expect(page.getByText('40 px')).toBeVisible();
    const firstLine = page.locator('[lang="ar"]').first();
    await expect(firstLine).toHaveCSS('font-size', '40px');

    await page.reload();
    await page.clock.runFor(3000);
    await openSong(page, 'Ummi');
    await expect(page.locator('[lang="ar"]').first()).toHaveCSS('font-size', '40px');
  });
});
