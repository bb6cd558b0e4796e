/*
 * Tests the navigator in a real browser through the handle that `mountNavigator` returns. A test
 * changes the stack or sends a back request, then compares the promises of the routes, `depth` and
 * what the page shows. These views do not change together: a popped route is off the stack while
 * its page is still animating out, so checks on the page poll. The transition tests replace that
 * polling with a fake clock to pin the exact moment of unmounting.
 */
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { createNavigatorKey } from './createNavigatorKey';
import { useArrivalFocus, useNavigator, useRoute } from './hooks';
import { Navigator } from './Navigator';
import { heading, Intercept, mountNavigator, pageRoute } from '../../testing/navigatorTestKit';
import type { BackInterceptor } from './types';

/**
 * Closes its own route through `useRoute`, so the result reaches the promise of the `push` that
 * opened the page without the button knowing the navigator.
 */
function CloseButton({ result }: { result: string }) {
  const route = useRoute();
  return <button onClick={() => route.close(result)}>Selesai</button>;
}

/** A page's back button as the app's pages have it: focused when its page arrives. */
function ArrivalButton({ name }: { name: string }) {
  const ref = useRef<HTMLButtonElement>(null);
  useArrivalFocus(ref);
  return <button ref={ref}>{name}</button>;
}

describe('Navigator stack', () => {
  it('pushes on top, hides what it covers and resolves with the result the route closes with', async () => {
    const navigator = await mountNavigator(pageRoute('Beranda'));
    // Not awaited here: the promise settles only when the route closes, so waiting at this point
    // would hang the test.
    const result = navigator.push(pageRoute('Lagu', <CloseButton result="dibaca" />));

    await expect.element(heading('Lagu')).toBeVisible();
    // The covered page is still mounted. `heading` misses it because it is hidden from the
    // accessibility tree, which is what this line checks.
    await expect.element(heading('Beranda')).not.toBeInTheDocument();
    expect(navigator.depth).toBe(2);

    await userEvent.click(page.getByRole('button', { name: 'Selesai' }));
    await expect(result).resolves.toBe('dibaca');
    expect(navigator.depth).toBe(1);
    await expect.element(heading('Beranda')).toBeVisible();
    // A text query also finds hidden elements, so this one shows that the closed page was
    // unmounted and not just hidden.
    await expect.element(page.getByText('Lagu')).not.toBeInTheDocument();
  });

  it('pops in order, each route resolving with its own result, and never pops the first', async () => {
    const navigator = await mountNavigator(pageRoute('Beranda'));
    const first = navigator.push(pageRoute('Kategori'));
    const second = navigator.push(pageRoute('Lagu'));
    // Collects the results in the order they settle, so the check below covers the order of
    // closing as well as the values.
    const settled: string[] = [];
    void first.then((r) => settled.push(`Kategori:${String(r)}`));
    void second.then((r) => settled.push(`Lagu:${String(r)}`));

    // The first call closes Lagu with `b`, the second closes Kategori with no result, and the
    // third finds only the first route and must change nothing.
    navigator.pop('b');
    navigator.pop();
    navigator.pop();
    await vi.waitFor(() => expect(settled).toEqual(['Lagu:b', 'Kategori:undefined']));
    expect(navigator.depth).toBe(1);
    await expect.element(heading('Beranda')).toBeVisible();
  });

  it('pushReplacement leaves no way back to the replaced route', async () => {
    const navigator = await mountNavigator(pageRoute('Beranda'));
    const replaced = navigator.push(pageRoute('Splash'));
    // The second argument settles the promise of the route being replaced, while the returned
    // promise belongs to the new route. The depth stays at 2, Beranda and Utama.
    const replacement = navigator.pushReplacement(pageRoute('Utama'), 'diganti');

    await expect(replaced).resolves.toBe('diganti');
    expect(navigator.depth).toBe(2);
    await expect.element(heading('Utama')).toBeVisible();
    await expect.element(page.getByText('Splash')).not.toBeInTheDocument();

    await expect(navigator.maybePop()).resolves.toBe(true);
    // A back request carries no result, so the route it closes resolves with undefined.
    await expect(replacement).resolves.toBeUndefined();
    await expect.element(heading('Beranda')).toBeVisible();
  });

  it('prepare builds a route ahead, hidden and out of the stack, which pushReplacement then shows as built', async () => {
    let builds = 0;
    const answer = vi.fn<BackInterceptor>(() => false);
    const mainFrame = pageRoute('Utama', <Intercept answer={answer} />);
    // One route object goes to both `prepare` calls and to `pushReplacement`; the counter shows
    // that its `build` runs once across all three.
    const counted = { ...mainFrame, build: () => (builds++, mainFrame.build()) };
    const navigator = await mountNavigator(pageRoute('Splash'));

    navigator.prepare(counted);
    navigator.prepare(counted);
    await vi.waitFor(() => expect(builds).toBe(1));
    // A plain DOM query is needed because the prepared page is hidden from role queries. Its layer
    // comes after the Splash page in the document, so its heading is the last one.
    const prepared = Array.from(document.querySelectorAll('h1')).at(-1);
    expect(prepared?.textContent).toBe('Utama');
    // The layer has to be inert as well as transparent: with opacity 0 alone, its controls could
    // still take focus and taps.
    const layer = prepared?.closest('[inert]');
    expect(layer && getComputedStyle(layer).opacity).toBe('0');
    expect(navigator.depth).toBe(1);
    await expect.element(heading('Splash')).toBeVisible();
    // a back request meets the top route alone: the first route lets it pass on
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(answer).not.toHaveBeenCalled();

    void navigator.pushReplacement(counted);
    await expect.element(heading('Utama')).toBeVisible();
    await expect.element(page.getByText('Splash')).not.toBeInTheDocument();
    // Comparing the node itself shows that the prepared page was taken over as it stood. A rebuilt
    // page would have the same text but a new element, and any state built up ahead would be lost.
    expect(document.querySelector('h1')).toBe(prepared);
    expect(builds).toBe(1);
    expect(navigator.depth).toBe(1);
    // The interceptor now belongs to the top route and refuses, so the request counts as handled
    // although nothing was popped.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(answer).toHaveBeenCalledOnce();
  });

  it('popUntilFirst closes every route above the first', async () => {
    const navigator = await mountNavigator(pageRoute('Beranda'));
    const results = [
      navigator.push(pageRoute('A')),
      navigator.push({ kind: 'sheet', build: () => 'B' }),
    ];
    navigator.popUntilFirst();
    // `popUntilFirst` has no result to give, so the page and the sheet both resolve with
    // undefined; a promise left pending would hang this line.
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    expect(navigator.depth).toBe(1);
    await expect.element(heading('Beranda')).toBeVisible();
  });

  it('keeps a covered page mounted and laid out: its text and scroll position survive', async () => {
    function Notes() {
      const scroller = useRef<HTMLDivElement>(null);
      return (
        <>
          <input aria-label="Catatan" />
          <div ref={scroller} data-testid="scroller" style={{ height: 100, overflow: 'auto' }}>
            <div style={{ height: 1000 }} />
          </div>
        </>
      );
    }
    const navigator = await mountNavigator(pageRoute('Beranda', <Notes />));
    await userEvent.fill(page.getByRole('textbox', { name: 'Catatan' }), 'salawat');
    const scroller = page.getByTestId('scroller').element();
    scroller.scrollTop = 300;

    navigator.push(pageRoute('Lagu'));
    await expect.element(heading('Beranda')).not.toBeInTheDocument();
    // Once the new page has slid in, the covered one stops painting but keeps its layout, so
    // whatever measures itself under it (fitted lyric lines) sees its real size.
    await vi.waitFor(() =>
      expect(scroller.checkVisibility({ visibilityProperty: true })).toBe(false),
    );
    // An element hidden with `display: none` would report a height of 0, so 100 shows that only
    // its visibility was switched off.
    expect(scroller.clientHeight).toBe(100);
    navigator.pop();

    await expect.element(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('salawat');
    expect(scroller.scrollTop).toBe(300);
  });
});

describe('focus', () => {
  it("goes to a pushed page's arrival control, and back to the opener when the page closes", async () => {
    // The click handler refers to `navigator` before it has a value. That works because the
    // handler reads it only on a click, after the mount has finished.
    const navigator = await mountNavigator(
      pageRoute(
        'Beranda',
        <>
          <ArrivalButton name="Menu" />
          <button
            onClick={() => void navigator.push(pageRoute('Lagu', <ArrivalButton name="Kembali" />))}
          >
            Buka
          </button>
        </>,
      ),
    );
    // the first route is where the app starts: nothing there takes the focus by itself
    expect(document.activeElement).toBe(document.body);

    // The click gives Buka the focus, which makes it the element to return to when the pushed page
    // closes.
    await userEvent.click(page.getByRole('button', { name: 'Buka' }));
    await expect.element(page.getByRole('button', { name: 'Kembali' })).toHaveFocus();
    navigator.pop();
    // The page coming back has an arrival control of its own, Menu, which must not take the focus
    // from the opener.
    await expect.element(page.getByRole('button', { name: 'Buka' })).toHaveFocus();
  });
});

describe('maybePop', () => {
  // An interceptor answers whether the route may go: false keeps it, true lets it close. One of
  // these answers directly and the other through a promise, so both forms are covered.
  const refuse: BackInterceptor = () => false;
  const allow: BackInterceptor = async () => true;
  // `handled` tells whether the navigator used up the request, not whether it popped. A refusal
  // counts as handled at any depth, while the first route with no objection gives false, which
  // leaves the request to the caller.
  it.each([
    { where: 'first route', interceptor: undefined, handled: false, depth: 1 },
    { where: 'first route', interceptor: refuse, handled: true, depth: 1 },
    { where: 'first route', interceptor: allow, handled: false, depth: 1 },
    { where: 'pushed route', interceptor: undefined, handled: true, depth: 1 },
    { where: 'pushed route', interceptor: refuse, handled: true, depth: 2 },
    { where: 'pushed route', interceptor: allow, handled: true, depth: 1 },
  ])(
    '$where with interceptor $interceptor.name → $handled',
    async ({ where, interceptor, handled, depth }) => {
      // Without an interceptor this is undefined, and for a pushed route the condition below
      // yields false. React renders nothing for either, so the page simply has no guard.
      const guard = interceptor && <Intercept answer={interceptor} />;
      const navigator = await mountNavigator(
        pageRoute('Beranda', where === 'first route' && guard),
      );
      if (where === 'pushed route') navigator.push(pageRoute('Lagu', guard));
      await expect.element(heading(where === 'first route' ? 'Beranda' : 'Lagu')).toBeVisible();

      await expect(navigator.maybePop()).resolves.toBe(handled);
      expect(navigator.depth).toBe(depth);
    },
  );

  it('asks only the top route, with the interceptor of its latest render, until it unmounts', async () => {
    // The interceptor closes over `locked`, so each render hands over a new function. A navigator
    // that kept the first one would go on refusing after the unlock.
    function Guard() {
      const [locked, setLocked] = useState(true);
      return (
        <>
          <button onClick={() => setLocked(false)}>Buka kunci</button>
          <Intercept answer={() => !locked} />
        </>
      );
    }
    function Root() {
      const [guarded, setGuarded] = useState(true);
      return (
        <>
          {guarded && <Intercept answer={() => false} />}
          <button onClick={() => setGuarded(false)}>Lepas</button>
        </>
      );
    }
    const navigator = await mountNavigator(pageRoute('Beranda', <Root />));
    navigator.push(pageRoute('Lagu', <Guard />));
    await expect.element(heading('Lagu')).toBeVisible();

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.depth).toBe(2);
    await userEvent.click(page.getByRole('button', { name: 'Buka kunci' }));
    // The root's interceptor would refuse, so the pop to depth 1 shows that only the top route was
    // asked.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.depth).toBe(1);

    // With Lagu gone, the root's own interceptor answers and refuses. Once Lepas has unmounted it,
    // the next request finds no guard and nothing to pop, hence false.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await userEvent.click(page.getByRole('button', { name: 'Lepas' }));
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});

describe('nested navigators', () => {
  it('useNavigator reaches the nearest navigator, and a key reaches the inner one from outside', async () => {
    // Created outside the tree, so the test can read the inner navigator's depth and pop its
    // routes without rendering anything inside it.
    const tabKey = createNavigatorKey();
    function PushButton({ title }: { title: string }) {
      const navigator = useNavigator();
      return (
        <button onClick={() => void navigator.push(pageRoute(title))}>{`Buka ${title}`}</button>
      );
    }
    const outer = createNavigatorKey();
    await render(
      <div style={{ width: 360, height: 640 }}>
        <Navigator
          navigatorKey={outer}
          initialRoute={pageRoute(
            'Bingkai',
            <>
              <PushButton title="Tentang" />
              <div style={{ height: 400 }}>
                <Navigator
                  navigatorKey={tabKey}
                  label="Tab"
                  initialRoute={pageRoute('Beranda', <PushButton title="Lagu" />)}
                />
              </div>
            </>,
          )}
        />
      </div>,
    );

    await userEvent.click(page.getByRole('button', { name: 'Buka Lagu' }));
    await expect.element(heading('Lagu')).toBeVisible();
    // The button sits inside the inner navigator, so only that stack grew: outer 1, inner 2.
    expect([outer.current?.depth, tabKey.current?.depth]).toEqual([1, 2]);
    // The frame around the tab is still usable: only the tab's own routes are covered.
    await expect.element(heading('Bingkai')).toBeVisible();

    // Takes the tab back to depth 1, so that the push from the frame's own button can show up in
    // the outer stack alone.
    tabKey.current?.popUntilFirst();
    await userEvent.click(page.getByRole('button', { name: 'Buka Tentang' }));
    await expect.element(heading('Tentang')).toBeVisible();
    expect([outer.current?.depth, tabKey.current?.depth]).toEqual([2, 1]);
  });
});

describe('transitions', () => {
  // The fake clock and the emulated media feature both outlast a test, so each is put back;
  // otherwise a later test would run on a stopped clock or with reduced motion.
  afterEach(async () => {
    vi.useRealTimers();
    await cdp().send('Emulation.setEmulatedMedia', { features: [] });
  });

  // Each row checks 10 ms before the end and then the end itself, so an exit that is too short
  // fails the first check and one that is too long fails the second.
  it.each([
    { motion: 'no-preference', stillThereAt: 240, goneAt: 250 },
    { motion: 'reduce', stillThereAt: 90, goneAt: 100 },
  ])(
    'with $motion motion a popped page unmounts after $goneAt ms',
    async ({ motion, stillThereAt, goneAt }) => {
      await cdp().send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-reduced-motion', value: motion }],
      });
      const navigator = await mountNavigator(pageRoute('Beranda'));
      void navigator.push(pageRoute('Lagu'));
      await expect.element(heading('Lagu')).toBeVisible();

      // Each instant is checked by hand once React has rendered it (a real macrotask later):
      // expect.element would run the fake clock on by itself.
      const realSetTimeout = globalThis.setTimeout;
      // Relies on the timer function saved before the clock is faked. The fake one would wait for
      // an advance that nobody makes, and this promise would never resolve.
      const rendered = () => new Promise((resolve) => realSetTimeout(resolve, 0));
      // `query` answers at once with the element or null and does not retry, so it shows the page
      // as it is at that instant.
      const lagu = () => page.getByText('Lagu').query();
      // Faked only after the page has arrived but before the pop, so the timer that ends the exit
      // is set on the fake clock.
      vi.useFakeTimers();

      navigator.pop();
      await rendered();
      // Off the stack at once: the page below is back in reach while the other one leaves.
      expect(heading('Beranda').query()).not.toBeNull();
      vi.advanceTimersByTime(stillThereAt);
      await rendered();
      expect(lagu()).not.toBeNull();
      // Adds only the remainder, 250 − 240 = 10 ms in the first row, so the clock stands exactly
      // at `goneAt`.
      vi.advanceTimersByTime(goneAt - stillThereAt);
      await rendered();
      expect(lagu()).toBeNull();
    },
  );
});
