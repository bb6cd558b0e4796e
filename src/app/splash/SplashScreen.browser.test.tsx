import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { styleOf } from '../../testing/browseTestSupport';
import { renderInApp, type RenderInAppOptions } from '../../testing/renderInApp';
import { SplashScreen } from './SplashScreen';

vi.mock('../../screens/song/songRoute', () => import('../../testing/stubSongRoute'));

// The splash's own logo: the home built behind it carries a logo of the same name, in a layer
// further down the page, so the first in the page is the splash's whether or not the home is there.
const logo = () => {
  const found = document.querySelector<HTMLImageElement>('img[alt="Syair Lestari"]');
  if (!found) throw new Error('no logo in the page');
  return found;
};
const mark = () => page.getByTestId('maker-mark').element();
const search = () => page.getByRole('textbox', { name: 'pencarian...' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

async function renderSplash(options: RenderInAppOptions = {}) {
  const rendered = await renderInApp(() => <SplashScreen />, options);
  await expect.element(page.getByTestId('maker-mark')).toBeVisible();
  return rendered;
}

describe('SplashScreen', () => {
  it('fades the logo in from 0.5 s over 2 s and hands over to the main frame at 3 s', async () => {
    const { fake } = await renderSplash();
    expect(styleOf(logo(), 'opacity')).toBe('0');
    await vi.advanceTimersByTimeAsync(499);
    expect(logo().style.opacity).toBe('0');
    await vi.advanceTimersByTimeAsync(1);
    expect(logo().style.opacity).toBe('1');
    expect(logo().style.transition).toBe('opacity 2000ms linear');

    await vi.advanceTimersByTimeAsync(2499);
    expect(search().query()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(search()).toBeVisible();

    // no way back: the splash has been replaced, so back asks before leaving
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.getByTestId('maker-mark').query()).toBeNull();
    fake.back();
    await expect.element(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
    expect(fake.exitCalls).toBe(0);
  });

  it('closes the app on back, and no main frame comes up afterwards', async () => {
    const { fake } = await renderSplash();
    await vi.advanceTimersByTimeAsync(1000);
    fake.back();
    await expect.poll(() => fake.exitCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(search().query()).toBeNull();
  });

  it('sizes the logo and the mark by the screen width and places them', async () => {
    await renderSplash({ width: 400 });
    const logoBox = logo().getBoundingClientRect();
    const markBox = mark().getBoundingClientRect();
    expect(logoBox.width).toBe(180);
    expect(markBox.width).toBe(160);
    expect(window.innerHeight - markBox.bottom).toBe(70);
    // 60 px below the logo inside the centred block: its centre sits 30 px above the middle
    expect(logoBox.top + logoBox.height / 2).toBeCloseTo(window.innerHeight / 2 - 30, 0);
    expect(logoBox.left + logoBox.width / 2).toBe(200);
  });

  it('looks the same at night', async () => {
    const look = async (night: boolean) => {
      const { screen } = await renderSplash({ preferences: { temaku: String(night) } });
      // the stored setting has been read once the column under the splash takes its colour
      const column = screen.container.firstElementChild!;
      await expect
        .poll(() => styleOf(column, 'background-color'))
        .toBe(night ? 'rgb(40, 40, 40)' : 'rgb(250, 250, 250)');
      const splash = mark().closest<HTMLElement>('div[style*="gradient"]')!;
      return [styleOf(splash, 'background-image'), styleOf(mark(), 'filter')];
    };
    const day = await look(false);
    expect(day[0]).toBe('linear-gradient(rgb(7, 136, 43), rgb(115, 182, 40))');
    expect(await look(true)).toEqual(day);
  });
});
