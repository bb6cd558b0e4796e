import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';
import { startArchiveServer, type ArchiveHandle } from '../dev/archive/server';
import { serveBuild, type StaticServer } from '../e2e/support/staticServer';
import { coveredControls } from '../e2e/support/coverage';
import { poll, tap, waitFor, waitForElement, type EngineDriver } from './driver';
import { launchFirefox } from './firefox';
import { startSilentSound, type SoundServer } from './sound';
import { VIEWPORT } from './viewport';
import { launchWebKit } from './webkit';

// The build's archive setting names this port (see the README's build settings).
const ARCHIVE_PORT = 4174;
const SONG = 'Yamaniah';
const SEARCH = 'input[placeholder="pencarian..."]';
/** The control with that label on the top page: covered pages stay in the document. */
const control = (label: string) => `[aria-label="${label}"]:not([aria-hidden="true"] *)`;
const SPLASH = '[data-testid="maker-mark"]';

let archive: ArchiveHandle;
let site: StaticServer;

before(async () => {
  archive = await startArchiveServer(ARCHIVE_PORT);
  site = await serveBuild('dist');
});

after(async () => {
  await site?.close();
  await archive?.close();
});

/** Splash, then the home page with its search field, the splash gone. */
async function passSplash(driver: EngineDriver) {
  await waitForElement(driver, { what: 'the splash' }, SPLASH);
  await waitFor(
    driver,
    { what: 'the home page' },
    (search, splash) => Boolean(document.querySelector(search)) && !document.querySelector(splash),
    SEARCH,
    SPLASH,
  );
}

/** Every control of the shown page whole and tappable, once what slides in is in place. */
async function expectReachable(driver: EngineDriver) {
  const faults = await poll(driver, (found) => found.length === 0, 5000, coveredControls);
  assert.deepEqual(faults, []);
}

async function openSong(driver: EngineDriver, title: string) {
  await tap(driver, SEARCH);
  await driver.type(title);
  await waitFor(
    driver,
    { what: `the search to leave "${title}" alone` },
    (wanted) => {
      const shown = [...document.querySelectorAll('li:not([hidden]) .song-tile__title')];
      return shown.length === 1 && shown[0].textContent === wanted;
    },
    title,
  );
  await tap(driver, 'li:not([hidden]) [role="button"]:not([aria-hidden="true"] *)');
  await waitFor(
    driver,
    { what: `the page of "${title}"` },
    (wanted) => document.querySelector('h1')?.textContent === wanted,
    title,
  );
}

/** The steps every engine walks: what they show must hold in each. */
async function commonWalk(t: TestContext, driver: EngineDriver) {
  await t.test('splash to home at the phone size, every control reachable', async () => {
    await driver.goto(site.url);
    await passSplash(driver);
    assert.deepEqual(await driver.evaluate(() => [innerWidth, innerHeight]), [
      VIEWPORT.width,
      VIEWPORT.height,
    ]);
    await expectReachable(driver);
  });

  await t.test('search and open a song: lines right and left in the Arabic face', async () => {
    await openSong(driver, SONG);
    const rows = await driver.evaluate(() =>
      [...document.querySelectorAll('.lyric-row')].slice(0, 4).map((row) => {
        const line = row.querySelector('.lyric-line')!.getBoundingClientRect();
        const list = row.getBoundingClientRect();
        return Math.abs(line.right - list.right) < 1
          ? 'right'
          : line.left - list.left < 1
            ? 'left'
            : 'middle';
      }),
    );
    assert.deepEqual(rows, ['right', 'left', 'right', 'left']);
    const face = await waitFor(driver, { what: 'the Arabic face' }, () => {
      const line = document.querySelector('.lyric-line');
      const family = line ? getComputedStyle(line).fontFamily : '';
      const loaded =
        family.includes('Aqivi') && document.fonts.check(`20px ${family}`, line?.textContent ?? '');
      return loaded ? family : '';
    });
    assert.match(face, /Aqivi/);
    await expectReachable(driver);
  });

  await t.test('the text-size sheet makes the lines larger', async () => {
    const sizeOf = () => getComputedStyle(document.querySelector('.lyric-list')!).fontSize;
    const before = await driver.evaluate(sizeOf);
    await tap(driver, control('Ukuran teks'));
    // a tap at the middle of the track: from the smallest size to the middle one
    await tap(driver, `.MuiSlider-root:has(${control('Ukuran teks Arab')})`);
    await waitFor(
      driver,
      { what: 'a larger size' },
      (was) => getComputedStyle(document.querySelector('.lyric-list')!).fontSize !== was,
      before,
    );
    await driver.press('Escape');
    await waitFor(
      driver,
      { what: 'the sheet to close' },
      (sel) => !document.querySelector(sel),
      control('Ukuran teks Arab'),
    );
  });

  await t.test('night mode, favourite, and both kept across a reload', async () => {
    await tap(driver, control('Mode malam'));
    await waitFor(driver, { what: 'night mode' }, () =>
      document.documentElement.classList.contains('dark'),
    );
    await tap(driver, control('Favorit'));
    await waitFor(
      driver,
      { what: 'the favourite mark' },
      (sel) => document.querySelector(sel)?.getAttribute('aria-pressed') === 'true',
      control('Favorit'),
    );
    await driver.reload();
    await passSplash(driver);
    assert.equal(
      await driver.evaluate(() => document.documentElement.classList.contains('dark')),
      true,
    );
    await openSong(driver, SONG);
    assert.equal(
      await driver.evaluate(
        (sel) => document.querySelector(sel)?.getAttribute('aria-pressed'),
        control('Favorit'),
      ),
      'true',
    );
  });
}

describe('the built app in other engines', () => {
  test('Firefox ESR', async (t) => {
    let sound: SoundServer | undefined;
    let driver: EngineDriver | undefined;
    try {
      sound = await startSilentSound();
      driver = await launchFirefox(sound.env);
      await commonWalk(t, driver);
      await t.test(
        'download, play at 0,75×, pause, and the file kept across a reload',
        async () => {
          await firefoxPlayback(driver!);
        },
      );
    } finally {
      await driver?.close();
      await sound?.stop();
    }
  });

  test('WebKitGTK', async (t) => {
    const driver = await launchWebKit();
    try {
      await commonWalk(t, driver);
      await t.test(
        'a download with no file store says why it failed, and back closes it',
        async () => {
          await downloadWithoutFileStore(driver);
        },
      );
    } finally {
      await driver.close();
    }
  });
});

async function tapDownload(driver: EngineDriver) {
  // the button has no name of its own but its text: marked, so that a selector finds it
  await driver.evaluate(() =>
    [...document.querySelectorAll('button')]
      .find((button) => button.textContent === 'Download Audio')
      ?.setAttribute('data-walk', 'download'),
  );
  await tap(driver, '[data-walk="download"]');
}

/** Where the engine gives the page no file store, a download must end as a failure, not hang. */
async function downloadWithoutFileStore(driver: EngineDriver) {
  await tapDownload(driver);
  await waitFor(
    driver,
    { what: 'the failure and "Coba lagi"', timeoutMs: 15_000 },
    () =>
      [...document.querySelectorAll('[role="dialog"] button')].some(
        (b) => b.textContent === 'Coba lagi',
      ) &&
      /^Gagal memuat audio: .+/.test(document.querySelector('[role="alert"]')?.textContent ?? ''),
  );
  await driver.press('Escape');
  await waitFor(
    driver,
    { what: 'back to close the sheet', timeoutMs: 10_000 },
    () =>
      [...document.querySelectorAll('button')].some((b) => b.textContent === 'Download Audio') &&
      !document.body.textContent!.includes('Gagal memuat audio'),
  );
}

async function firefoxPlayback(driver: EngineDriver) {
  await tapDownload(driver);
  await waitForElement(driver, { what: 'the play button', timeoutMs: 15_000 }, control('Putar'));
  await watchPositions(driver);
  await tap(driver, control('Putar'));
  await waitForElement(driver, { what: 'the pause button' }, control('Jeda'));
  await waitFor(
    driver,
    { what: 'the length' },
    () => document.querySelector('[data-testid="duration-label"]')?.textContent === '00:04',
  );
  await waitFor(
    driver,
    { what: 'the position to move' },
    () => document.querySelector('[data-testid="position-label"]')?.textContent !== '00:00',
  );
  await playsAtThreeQuarters(driver);
  await tap(driver, control('Jeda'));
  await waitForElement(driver, { what: 'the play button after pause' }, control('Putar'));
  await driver.reload();
  await passSplash(driver);
  await openSong(driver, SONG);
  await waitForElement(driver, { what: 'the kept file to offer play' }, control('Putar'));
}

/** Records each position the recording reports, with the browser's own time of the report. */
async function watchPositions(driver: EngineDriver) {
  await driver.evaluate(() => {
    const ticks: { time: number; at: number }[] = [];
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) {
        this.addEventListener('timeupdate', (event) => {
          const media = event.target as HTMLMediaElement;
          ticks.push({ time: media.currentTime, at: event.timeStamp });
        });
      }
      played.push(this);
      return play.call(this);
    };
    Object.assign(window, { __walkTicks: ticks, __walkPlayed: played });
  });
}

/** One tap on the speed button: the recording plays on at 0,75× its pace, its pitch kept. */
async function playsAtThreeQuarters(driver: EngineDriver) {
  await tap(driver, control('Kecepatan putar'));
  await waitFor(
    driver,
    { what: 'the speed button to say 0,75×' },
    (sel) => document.querySelector(sel)?.textContent === '0,75×',
    control('Kecepatan putar'),
  );
  const since = String(await driver.evaluate(() => new Event('now').timeStamp));
  const seen = await waitFor(
    driver,
    { what: 'two seconds of playback at 0,75×', timeoutMs: 15_000 },
    (from) => {
      const { __walkTicks: all, __walkPlayed: played } = window as unknown as {
        __walkTicks: { time: number; at: number }[];
        __walkPlayed: HTMLMediaElement[];
      };
      const ticks = all.filter((tick) => tick.at > Number(from));
      // a replay from the start (loop is on) is no part of the pace
      let moved = 0;
      let took = 0;
      for (let i = 1; i < ticks.length; i++) {
        const step = ticks[i].time - ticks[i - 1].time;
        if (step <= 0) continue;
        moved += step;
        took += (ticks[i].at - ticks[i - 1].at) / 1000;
      }
      if (took < 2) return '';
      const media = played.at(-1)!;
      return JSON.stringify({
        pace: moved / took,
        rate: media.playbackRate,
        preservesPitch: media.preservesPitch,
      });
    },
    since,
  );
  const { pace, rate, preservesPitch } = JSON.parse(seen) as {
    pace: number;
    rate: number;
    preservesPitch: boolean;
  };
  assert.deepEqual([rate, preservesPitch], [0.75, true]);
  assert.ok(pace > 0.6 && pace < 0.9, `the position ran at ${pace} of real time`);
}
