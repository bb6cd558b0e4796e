import { expect, test, type Page } from '@playwright/test';
import { LONG_RECORDING_SECONDS } from '../dev/archive/server';
import { coveredControls } from './support/coverage';
import { passSplashOnRealTime, pressBack, startApp, type StartOptions } from './support/app';
import { ARCHIVE, button, download, openSong, songHeading } from './support/songPage';

// A recording plays on real time whatever the page's clock says, so these tests leave that clock
// alone and read real time from the page's events.

interface Tick {
  /** The element's position, in seconds, as the page heard of it. */
  readonly time: number;
  /** Real time, in milliseconds. */
  readonly at: number;
}

interface Jump {
  readonly from: number;
  readonly to: number;
  readonly at: number;
}

interface PlaybackLog {
  readonly ticks: Tick[];
  readonly jumps: Jump[];
  /** The position the page had last heard of at each tap that marks a stretch's end or start. */
  readonly marks: number[];
  readonly rate: number;
  readonly preservesPitch: boolean;
  readonly positionRates: number[];
}

/**
 * Records, for the recording the page plays: every position report, every jump of its position
 * (who sets it, from where to where), and the position at each marking tap, which is the mark the
 * page sets; and the playback rates the media session was given.
 */
async function watchPlayback(page: Page) {
  await page.addInitScript(() => {
    const log = {
      ticks: [] as { time: number; at: number }[],
      jumps: [] as { from: number; to: number; at: number }[],
      marks: [] as number[],
      positionRates: [] as number[],
    };
    // an event's time stamp is the browser's own clock, whatever a test does to the page's
    const now = () => new Event('now').timeStamp;
    const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      ...time,
      set(this: HTMLMediaElement, value: number) {
        log.jumps.push({ from: time.get!.call(this), to: value, at: now() });
        time.set!.call(this, value);
      },
    });
    // the last one played: a page opened again plays on an element of its own
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (played.at(-1) !== this) {
        this.addEventListener('timeupdate', (event) => {
          const element = event.target as HTMLMediaElement;
          log.ticks.push({ time: time.get!.call(element), at: event.timeStamp });
        });
      }
      played.push(this);
      return play.call(this);
    };
    addEventListener(
      'click',
      (event) => {
        const label = (event.target as Element).closest('button')?.getAttribute('aria-label');
        if (label === 'Tandai awal' || label === 'Tandai akhir')
          log.marks.push(log.ticks.at(-1)?.time ?? 0);
      },
      true,
    );
    const setPositionState = MediaSession.prototype.setPositionState;
    MediaSession.prototype.setPositionState = function (this: MediaSession, state) {
      if (state?.playbackRate !== undefined) log.positionRates.push(state.playbackRate);
      setPositionState.call(this, state);
    };
    Object.assign(window, {
      __playback: () => ({
        ...log,
        rate: played.at(-1)?.playbackRate ?? 1,
        preservesPitch: played.at(-1)?.preservesPitch ?? false,
      }),
    });
  });
}

const playbackLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __playback: () => PlaybackLog }).__playback());

/** Waits until the page has heard of a position at or past `seconds`. */
async function untilPosition(page: Page, seconds: number) {
  await expect
    .poll(async () => (await playbackLog(page)).ticks.at(-1)?.time ?? 0, {
      timeout: 15_000,
      intervals: [50],
    })
    .toBeGreaterThanOrEqual(seconds);
}

/**
 * The jumps back to the stretch's start `a`. The element's clock runs on even within one event's
 * listeners, so the page may have read its mark a few milliseconds away from what the test read.
 */
const returnsTo = (log: PlaybackLog, a: number) =>
  log.jumps.filter((jump) => Math.abs(jump.to - a) < 0.01);

/** Opens the song on a real clock, with its recording downloaded. */
async function openDownloaded(page: Page, title: string, options: StartOptions = {}) {
  await startApp(page, { ...options, realClock: true });
  await passSplashOnRealTime(page);
  await openSong(page, title);
  await download(page);
}

/** Makes the archive answer the song's path with its long recording of a tone per second. */
async function openLong(page: Page, title: string, path: string) {
  const response = await page.request.get(
    `${ARCHIVE}/__archive/long?path=${encodeURIComponent(path)}`,
  );
  expect(response.ok()).toBe(true);
  await openDownloaded(page, title);
  await button(page, 'Putar').click();
  await expect(page.getByTestId('duration-label')).toHaveText(`00:${LONG_RECORDING_SECONDS}`);
}

/** Marks A, then B once playback has run `length` seconds on; gives both as the page set them. */
async function markStretch(page: Page, length: number) {
  await button(page, 'Tandai awal').click();
  await expect(button(page, 'Tandai akhir')).toHaveText('A');
  const [a] = (await playbackLog(page)).marks.slice(-1);
  await untilPosition(page, a + length);
  await button(page, 'Tandai akhir').click();
  await expect(button(page, 'Hapus ulangan')).toHaveText('A–B');
  const [b] = (await playbackLog(page)).marks.slice(-1);
  return { a, b };
}

const band = (page: Page) => page.getByTestId('stretch-band');

/** Position ÷ real time over the reports since `from` (ms), once they span `spanMs`. */
async function measuredRate(page: Page, from: number, spanMs: number) {
  let ticks: Tick[] = [];
  await expect
    .poll(
      async () => {
        ticks = (await playbackLog(page)).ticks.filter((tick) => tick.at >= from);
        return ticks.length > 1 ? ticks.at(-1)!.at - ticks[0].at : 0;
      },
      { timeout: spanMs + 10_000 },
    )
    .toBeGreaterThanOrEqual(spanMs);
  const first = ticks[0];
  const last = ticks.at(-1)!;
  return (last.time - first.time) / ((last.at - first.at) / 1000);
}

const pageNow = (page: Page) => page.evaluate(() => new Event('now').timeStamp);

test.describe('practice: repeating a stretch', () => {
  test('a stretch of 4 s plays through again and again, back at A within 0.3 s each time', async ({
    page,
  }) => {
    await watchPlayback(page);
    await openLong(page, 'Hubbu Dunya', '/download/artis-a-hubbu-dunya/Hubbu_Dunya.mp3');
    await untilPosition(page, 1.5);
    const { a, b } = await markStretch(page, 4);
    expect(b - a).toBeGreaterThanOrEqual(4);
    expect(b - a).toBeLessThan(4.6);
    await expect(band(page)).toBeVisible();
    // the first return comes at once, as playback already stands at B; then one after each pass
    await expect
      .poll(async () => returnsTo(await playbackLog(page), a).length, { timeout: 15_000 })
      .toBeGreaterThanOrEqual(3);
    const log = await playbackLog(page);
    const returns = returnsTo(log, a);
    for (const [index, { from, at }] of returns.entries()) {
      if (index === 0) continue;
      expect(from, `pass ${index} reached B`).toBeGreaterThanOrEqual(b - 0.02);
      expect(from - b, `pass ${index} went back at B`).toBeLessThanOrEqual(0.3);
      // a pass takes the stretch's length on the real clock
      expect(Math.abs((at - returns[index - 1].at) / 1000 - (b - a))).toBeLessThan(0.3);
    }
    const sinceB = log.ticks.filter((tick) => tick.at > returns[0].at);
    expect(Math.max(...sinceB.map((tick) => tick.time))).toBeLessThanOrEqual(b + 0.3);
    expect(Math.min(...sinceB.map((tick) => tick.time))).toBeGreaterThanOrEqual(a - 0.01);
  });

  test('stop, a seek outside it and leaving the page each end the stretch', async ({ page }) => {
    await watchPlayback(page);
    await openLong(
      page,
      'Qolbi Yunadi Yaa Rabb',
      '/download/artis-a-qolbi-yunadi/Qolbi_Yunadi_Yaa_Rabb.mp3',
    );
    await untilPosition(page, 0.5);

    // a seek past B: playback runs on from there
    const first = await markStretch(page, 1.2);
    await page.getByRole('slider', { name: 'Posisi' }).focus();
    await page.keyboard.press('PageUp');
    await expect(button(page, 'Tandai awal')).toBeVisible();
    await expect(band(page)).toHaveCount(0);
    await untilPosition(page, first.b + 10);

    // stop: the next play runs through where B was
    await button(page, 'Berhenti').click();
    await button(page, 'Putar').click();
    await expect(button(page, 'Tandai awal')).toBeVisible();
    await untilPosition(page, 0.3);
    const { a, b } = await markStretch(page, 1.2);
    await button(page, 'Berhenti').click();
    await expect(button(page, 'Putar')).toBeVisible();
    const returns = returnsTo(await playbackLog(page), a).length;
    expect(returns, 'the return at once on marking B').toBeGreaterThan(0);
    await button(page, 'Putar').click();
    await expect(button(page, 'Tandai awal')).toBeVisible();
    await expect(band(page)).toHaveCount(0);
    await untilPosition(page, b + 1);
    expect(returnsTo(await playbackLog(page), a)).toHaveLength(returns);

    // leaving the page: the page opened again knows neither the stretch nor the speed
    await markStretch(page, 1.2);
    await button(page, 'Kecepatan putar').click();
    await expect(button(page, 'Kecepatan putar')).toHaveText('0,75×');
    await pressBack(page);
    await openSong(page, 'Qolbi Yunadi Yaa Rabb');
    await button(page, 'Putar').click();
    await expect(button(page, 'Tandai awal')).toBeVisible();
    await expect(button(page, 'Kecepatan putar')).toHaveText('1×');
    await expect(band(page)).toHaveCount(0);
    await expect.poll(async () => (await playbackLog(page)).rate).toBe(1);
  });
});

test.describe('practice: speed', () => {
  test('at 0,5× the position advances at half the rate, its pitch kept', async ({ page }) => {
    await watchPlayback(page);
    await openLong(
      page,
      'Ajib Daiyal Maula',
      '/download/artis-b-ajib-daiyal-maula/Ajib_Daiyal_Maula.mp3',
    );
    await untilPosition(page, 0.5);
    const speed = button(page, 'Kecepatan putar');
    await expect(speed).toHaveText('1×');
    const normal = await measuredRate(page, await pageNow(page), 2500);

    await speed.click();
    await expect(speed).toHaveText('0,75×');
    await speed.click();
    await expect(speed).toHaveText('0,5×');
    const log = await playbackLog(page);
    expect([log.rate, log.preservesPitch]).toEqual([0.5, true]);
    expect(log.positionRates.at(-1)).toBe(0.5);
    const slow = await measuredRate(page, await pageNow(page), 3000);
    expect(normal).toBeGreaterThan(0.9);
    expect(slow / normal).toBeGreaterThan(0.4);
    expect(slow / normal).toBeLessThan(0.6);

    await speed.click();
    await expect(speed).toHaveText('1×');
    expect((await playbackLog(page)).rate).toBe(1);
  });
});

for (const { width, height } of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  for (const night of [false, true]) {
    test(`at ${width} × ${height} by ${night ? 'night' : 'day'} the controls fit whole and tappable`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await watchPlayback(page);
      const title = night ? 'Ya Robba Makkah' : 'Bi Fathimah';
      await openDownloaded(page, title, {
        preferences: { temaku: night, loopAudio: true },
      });
      await button(page, 'Putar').click();
      await untilPosition(page, 0.3);
      await markStretch(page, 1.2);
      await button(page, 'Jeda').click();
      // as the page opens: the play button that takes the focus after a download scrolls it a
      // little. The header follows the scroll from the scroll event, which comes a frame after
      // scrollTop has changed, so the boxes are read only once it has come and been drawn.
      await page
        .locator('.collapsing-page')
        .last()
        .evaluate(
          (scroller) =>
            new Promise<void>((done) => {
              if (scroller.scrollTop === 0) return done();
              scroller.addEventListener('scroll', () => requestAnimationFrame(() => done()), {
                once: true,
              });
              scroller.scrollTo(0, 0);
            }),
        );

      const names = ['Kecepatan putar', 'Hapus ulangan', 'Berhenti', 'Putar', 'Ulangi'];
      const boxes = await Promise.all(names.map((name) => button(page, name).boundingBox()));
      const bar = (await page.getByTestId('duration-label').locator('..').boundingBox())!;
      // the title and the tags under it, which the upper row stands below
      const heading = songHeading(page, title);
      const texts = [heading, heading.locator('xpath=following-sibling::*[1]')];
      const textBottom = Math.max(
        ...(await Promise.all(texts.map(async (text) => (await text.boundingBox())!))).map(
          (box) => box.y + box.height,
        ),
      );
      for (const [index, box] of boxes.entries()) {
        const what = names[index];
        expect(box, what).not.toBeNull();
        expect(box!.width, what).toBeGreaterThanOrEqual(44);
        expect(box!.height, what).toBeGreaterThanOrEqual(44);
        expect(box!.x, what).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width, what).toBeLessThanOrEqual(width);
        expect(box!.y + box!.height, `${what} above the position bar`).toBeLessThanOrEqual(bar.y);
        expect(box!.y, `${what} below the title and tags`).toBeGreaterThanOrEqual(textBottom);
        for (const other of boxes.slice(index + 1)) {
          const apart =
            box!.x + box!.width <= other!.x ||
            other!.x + other!.width <= box!.x ||
            box!.y + box!.height <= other!.y ||
            other!.y + other!.height <= box!.y;
          expect(apart, `${what} overlaps another control`).toBe(true);
        }
      }
      await expect(band(page)).toBeVisible();
      expect(await page.evaluate(coveredControls)).toEqual([]);
    });
  }
}
