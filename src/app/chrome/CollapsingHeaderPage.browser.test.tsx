/*
 * Scrolls a page with a collapsing header and measures the result in the browser. scrollTo moves
 * the page's own scroller, whose handler restyles the header at once, while the collapsed title
 * follows through React state and therefore has to be waited for. The cases cover the header's
 * geometry, the status-bar height beyond which the title stays hidden, and the title's fade.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CollapsingHeaderPage } from './CollapsingHeaderPage';
import { NightModeButton } from './NightModeButton';
import { renderInApp } from '../../testing/renderInApp';

/**
 * The 3000 px body leaves room for the longest scroll used here, 1200 px.
 */
function TestPage({ statusBarInset, heights }: { statusBarInset?: number; heights?: number[] }) {
  return (
    <CollapsingHeaderPage
      statusBarInset={statusBarInset}
      leading={<button>Menu</button>}
      actions={<NightModeButton />}
      collapsedTitle="Judul Lagu"
      expandedContent={<div style={{ height: 100 }}>Isi header</div>}
      onHeaderHeight={heights ? (height) => heights.push(height) : undefined}
    >
      <div data-testid="body" style={{ height: 3000 }}>
        Isi halaman
      </div>
    </CollapsingHeaderPage>
  );
}

/**
 * The scroller is the header's grandparent, with the pinning element between them; wrapping the
 * header differently breaks this lookup.
 */
function parts() {
  const header = document.querySelector('header');
  const scroller = header?.parentElement?.parentElement;
  const title = page.getByTestId('collapsed-title').element() as HTMLElement;
  if (!header || !scroller) throw new Error('page not rendered');
  return { header, scroller, title, body: page.getByTestId('body').element() };
}

/**
 * The browser sends its own scroll event only later, so one is dispatched by hand to run the
 * handler immediately. The frame that follows lets the remaining work settle.
 */
async function scrollTo(top: number) {
  const { scroller } = parts();
  scroller.scrollTop = top;
  scroller.dispatchEvent(new Event('scroll'));
  await new Promise(requestAnimationFrame);
}

describe('CollapsingHeaderPage', () => {
  it('collapses to the toolbar and stays pinned while header and body scroll together', async () => {
    const heights: number[] = [];
    await renderInApp(() => <TestPage heights={heights} />);
    const { header, body } = parts();
    expect(header.getBoundingClientRect().height).toBe(250);
    expect(body.getBoundingClientRect().top).toBe(250);

    await scrollTo(100);
    expect(header.getBoundingClientRect().height).toBe(150);
    // the body moves at the scroll rate, right under the shrinking header
    expect(body.getBoundingClientRect().top).toBe(150);
    // The content moves up at half the scroll rate: 100 px of scrolling shifts it by 50.
    expect(page.getByTestId('expanded-content').element().getBoundingClientRect().top).toBe(-50);

    await scrollTo(1200);
    expect(header.getBoundingClientRect()).toMatchObject({ top: 0, height: 56 });
    expect(body.getBoundingClientRect().top).toBe(250 - 1200);
    // the toolbar's buttons stay usable at the top
    await page.getByRole('button', { name: 'Mode malam' }).click();
    await expect
      .element(page.getByRole('button', { name: 'Mode malam' }))
      .toHaveAttribute('aria-pressed', 'true');
    // Each height is reported once. The long scroll stops at 56, and the redraw for night mode
    // adds nothing because an unchanged height is skipped.
    expect(heights).toEqual([250, 150, 56]);
  });

  // The title depends on the whole collapsed height, toolbar plus status bar: 56 + 34 = 90 still
  // shows it, 56 + 34.5 = 90.5 does not.
  it.each([
    // status bar, shows the title when fully collapsed
    [0, true],
    [24, true],
    [34, true],
    [34.5, false],
  ])(
    'with a status bar of %d px the collapsed header shows its title: %s',
    async (inset, shows) => {
      await renderInApp(() => <TestPage statusBarInset={inset} />);
      const { header, title } = parts();
      expect(header.getBoundingClientRect().height).toBe(250 + inset);
      expect(getComputedStyle(title)).toMatchObject({ opacity: '0', fontSize: '0px' });

      await scrollTo(1000);
      expect(header.getBoundingClientRect().height).toBe(56 + inset);
      // The attribute follows React state, so it is awaited; the font size changes in the same
      // render and can then be read directly.
      await expect.element(title).toHaveAttribute('aria-hidden', String(!shows));
      expect(getComputedStyle(title).fontSize).toBe(shows ? '17px' : '0px');
    },
  );

  it('fades the title in linearly over 300 ms, in the header font and the night colour', async () => {
    await renderInApp(() => <TestPage />);
    const { title } = parts();
    expect(getComputedStyle(title)).toMatchObject({
      fontFamily: 'NunitoBD, sans-serif',
      color: 'rgb(255, 255, 255)',
    });
    await scrollTo(1000);
    await expect.element(title).toHaveStyle({ fontSize: '17px' });

    // The running transition is paused and moved by hand, so the opacities do not depend on how
    // fast the test runs.
    const [fade] = title.getAnimations();
    expect(fade).toBeInstanceOf(CSSTransition);
    fade.pause();
    for (const [ms, opacity] of [
      [0, 0],
      [150, 0.5],
      [300, 1],
    ]) {
      // Linear easing makes the opacity the elapsed share: 150 of 300 ms gives 0.5.
      fade.currentTime = ms;
      expect(Number(getComputedStyle(title).opacity)).toBeCloseTo(opacity, 2);
    }
    fade.finish();

    await page.getByRole('button', { name: 'Mode malam' }).click();
    await expect.element(title).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
  });
});
