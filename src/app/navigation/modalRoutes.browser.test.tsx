/*
 * Runs sheets and dialogs in a real browser, since the results depend on layout, focus, hit
 * testing and the accessibility tree. Each test mounts a navigator on a page, pushes a modal route
 * and keeps the promise from `push` where the result matters. That promise settles when the route
 * starts to leave, while its element stays until the exit transition ends, so the tests await the
 * two separately.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { useRoute } from './hooks';
import { heading, mountNavigator, pageRoute } from '../../testing/navigatorTestKit';
import type { DialogOptions, Route, RouteHandle, SheetOptions } from './types';

/**
 * The default label comes first in the spread, so a test's own options can override it while
 * `modal('Lembar')` finds the sheet otherwise.
 */
const sheet = (options: SheetOptions, body = <p>Isi</p>): Route => ({
  kind: 'sheet',
  options: { label: 'Lembar', ...options },
  build: () => body,
});
const dialog = (options: DialogOptions): Route => ({
  kind: 'dialog',
  options: { label: 'Dialog', ...options },
  build: () => <p style={{ width: 200, height: 100, margin: 0 }}>Tentang</p>,
});

const modal = (name: string) => page.getByRole('dialog', { name });

/** A tap on the barrier, at the navigator's top-left corner, far from any sheet or dialog. */
async function tapOutside() {
  // At this point the barrier lies over the region, so `force` skips the check that the region
  // itself would receive the click.
  await userEvent.click(page.getByRole('region', { name: 'Tab' }), {
    position: { x: 10, y: 10 },
    force: true,
  });
}

/** A downward drag of the sheet by `dy` px, as a touch screen's pointer would deliver it. */
function dragDown(target: Element, dy: number) {
  const { left, top } = target.getBoundingClientRect();
  const at = (type: string, y: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 1,
        button: 0,
        bubbles: true,
        clientX: left + 20,
        clientY: top + y,
      }),
    );
  at('pointerdown', 10);
  // Four equal steps: for `dy` 120 the pointer goes from 10 to 40, 70, 100 and 130, and is
  // released at 130.
  for (let step = 1; step <= 4; step++) at('pointermove', 10 + (dy * step) / 4);
  at('pointerup', 10 + dy);
}

function SelfClosing({ result }: { result: string }) {
  const route = useRoute();
  return <button onClick={() => route.close(result)}>Pilih</button>;
}

describe('sheets and dialogs', () => {
  it('a sheet covers the page modally and resolves with the result it closes with', async () => {
    const navigator = await mountNavigator(pageRoute('Lagu'));
    const result = navigator.push(
      sheet({ height: 150, topRadius: 25 }, <SelfClosing result="28" />),
    );

    await expect.element(modal('Lembar')).toBeVisible();
    // The page is still mounted; its layer is `aria-hidden` while covered, so a query by role no
    // longer finds it.
    await expect.element(heading('Lagu')).not.toBeInTheDocument();
    // Polled because the box is still moving while it slides in; 640 is where its lower edge
    // rests.
    await vi.waitFor(() => {
      const box = modal('Lembar').element().getBoundingClientRect();
      expect([box.height, box.bottom]).toEqual([150, 640]);
    });
    expect(getComputedStyle(modal('Lembar').element()).borderTopLeftRadius).toBe('25px');

    await userEvent.click(page.getByRole('button', { name: 'Pilih' }));
    await expect(result).resolves.toBe('28');
    await expect.element(heading('Lagu')).toBeVisible();
    await expect.element(modal('Lembar')).not.toBeInTheDocument();
  });

  it.each([
    { kind: 'sheet', route: sheet({}), closes: true },
    { kind: 'sheet', route: sheet({ dismissOnTapOutside: false }), closes: false },
    { kind: 'dialog', route: dialog({}), closes: true },
    { kind: 'dialog', route: dialog({ dismissOnTapOutside: false }), closes: false },
  ])('a tap outside a $kind closes it: $closes', async ({ route, closes }) => {
    const navigator = await mountNavigator(pageRoute('Lagu'));
    const result = navigator.push(route);
    const name = route.kind === 'sheet' ? 'Lembar' : 'Dialog';
    await expect.element(modal(name)).toBeVisible();

    await tapOutside();
    if (closes) {
      // RouteLayer's `close` passes on no arguments, so the click event can't end up as the
      // result.
      await expect(result).resolves.toBeUndefined();
      await expect.element(modal(name)).not.toBeInTheDocument();
    } else {
      await expect.element(modal(name)).toBeVisible();
      // A closing route may stay visible during its exit, but the depth drops at once, so this
      // proves that nothing was closed.
      expect(navigator.depth).toBe(2);
    }
  });

  it('a tap inside a dialog leaves it open', async () => {
    const navigator = await mountNavigator(pageRoute('Lagu'));
    void navigator.push(dialog({}));
    await userEvent.click(page.getByText('Tentang'));
    await expect.element(modal('Dialog')).toBeVisible();
  });

  it.each([
    { drag: 120, options: {}, closes: true },
    { drag: 30, options: {}, closes: false },
    { drag: 120, options: { dismissOnDrag: false }, closes: false },
  ])(
    'dragging a 150 px sheet down $drag px with $options closes it: $closes',
    async ({ drag, options, closes }) => {
      const navigator = await mountNavigator(pageRoute('Lagu'));
      const result = navigator.push(sheet({ height: 150, ...options }));
      await expect.element(modal('Lembar')).toBeVisible();

      dragDown(modal('Lembar').element(), drag);
      if (closes) {
        await expect(result).resolves.toBeUndefined();
        await expect.element(modal('Lembar')).not.toBeInTheDocument();
      } else {
        expect(navigator.depth).toBe(2);
        // After a short drag the sheet eases back to its resting place, so its position is polled.
        await vi.waitFor(() =>
          expect(modal('Lembar').element().getBoundingClientRect().bottom).toBe(640),
        );
      }
    },
  );

  it('back closes the sheet, not the page under it', async () => {
    const navigator = await mountNavigator(pageRoute('Beranda'));
    void navigator.push(pageRoute('Lagu'));
    const result = navigator.push(sheet({}));

    // True means the request was used up here: with no interceptor, `maybePop` removes only the
    // top route.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(result).resolves.toBeUndefined();
    await expect.element(heading('Lagu')).toBeVisible();
    expect(navigator.depth).toBe(2);
  });

  it('moves focus into a sheet and gives it back when the sheet closes', async () => {
    // The button's handler may name `navigator` before it is assigned, as it runs only on the
    // later click.
    const navigator = await mountNavigator(
      pageRoute(
        'Lagu',
        <button onClick={() => void navigator.push(sheet({}))}>Ukuran teks</button>,
      ),
    );
    await userEvent.click(page.getByRole('button', { name: 'Ukuran teks' }));
    // The sheet's box itself takes the focus, which its `tabIndex` of -1 allows from code though
    // not by tabbing.
    await expect.element(modal('Lembar')).toHaveFocus();
    navigator.pop();
    await expect.element(page.getByRole('button', { name: 'Ukuran teks' })).toHaveFocus();
  });
});

describe('useRoute().close', () => {
  it('of a sheet that has already gone does nothing, even with another route on top', async () => {
    // Kept past the sheet's life, as a timed close started by the sheet would keep it.
    const handles: RouteHandle[] = [];
    function Notice() {
      const route = useRoute();
      useEffect(() => {
        // `useRoute` returns a new handle when `isTop` changes, so several may collect here, all
        // bound to the same route id.
        handles.push(route);
      }, [route]);
      return <button onClick={() => route.close()}>Ditambahkan ke Favorit</button>;
    }
    const navigator = await mountNavigator(pageRoute('Beranda'));
    void navigator.push(pageRoute('Lagu'));
    void navigator.push(sheet({}, <Notice />));
    await userEvent.click(page.getByRole('button', { name: 'Ditambahkan ke Favorit' }));
    void navigator.push(pageRoute('Kategori'));
    await expect.element(heading('Kategori')).toBeVisible();

    // The ids on the stack are now 1, 2 and 4, while the handles hold 3. `close` looks for its own
    // id among them, finds none and leaves the top route alone; popping whatever is on top would
    // bring the depth down to 2.
    for (const handle of handles) handle.close('terlambat');
    expect(navigator.depth).toBe(3);
    await expect.element(heading('Kategori')).toBeVisible();
  });
});
