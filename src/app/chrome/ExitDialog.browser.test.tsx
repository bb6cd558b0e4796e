/*
 * Opens the exit sheet from a page that prints the sheet's answer, then closes it in different
 * ways. The answer travels from the sheet through the promise of showExitSheet into the page's
 * output element, so the tests check both that the sheet is gone and what it returned. Leaving the
 * app is observed separately, through the fake platform's exit counter.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { useNavigator } from '../navigation';
import { renderInApp } from '../../testing/renderInApp';
import { showExitSheet } from './showExitSheet';

/** A page that asks to leave and shows the sheet's answer. */
function AskingPage() {
  const navigator = useNavigator();
  // 'none' differs from both possible answers, so it means that the promise has not resolved yet.
  const [answer, setAnswer] = useState('none');
  return (
    <>
      <button
        onClick={() => void showExitSheet(navigator).then((leave) => setAnswer(String(leave)))}
      >
        Tanya
      </button>
      <output>{answer}</output>
    </>
  );
}

const sheet = () => page.getByRole('dialog', { name: 'Keluar Aplikasi?' });

/**
 * Returns the rendered app, so that a test can send back requests and count exits on its fake
 * platform.
 */
async function openSheet() {
  const app = await renderInApp(() => <AskingPage />);
  await page.getByRole('button', { name: 'Tanya' }).click();
  await expect.element(sheet()).toBeVisible();
  return app;
}

/**
 * Plays a drag as one press, four equal moves and a release. With dy = 120 the moves arrive at y =
 * 730, 760, 790 and 820, all with the same pointer id so that they count as one gesture.
 */
function dragDown(target: Element, dy: number) {
  const at = (type: string, y: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 1,
        button: 0,
        clientX: 100,
        clientY: y,
        bubbles: true,
        isPrimary: true,
      }),
    );
  at('pointerdown', 700);
  for (let step = 1; step <= 4; step++) at('pointermove', 700 + (dy * step) / 4);
  at('pointerup', 700 + dy);
}

describe('exit sheet', () => {
  it('asks "Keluar Aplikasi?" with the two buttons in their colours and shape', async () => {
    await openSheet();
    // layout height: the sheet may still be sliding in
    expect((sheet().element() as HTMLElement).offsetHeight).toBe(150);
    expect(getComputedStyle(sheet().element())).toMatchObject({
      borderTopLeftRadius: '20px',
      borderTopRightRadius: '20px',
      borderBottomLeftRadius: '0px',
    });
    const question = page.getByText('Keluar Aplikasi?').element();
    expect(getComputedStyle(question)).toMatchObject({ fontSize: '18px', fontWeight: '700' });

    const batal = page.getByRole('button', { name: 'Batal' }).element();
    const keluar = page.getByRole('button', { name: 'Keluar', exact: true }).element();
    expect(getComputedStyle(batal).backgroundColor).toBe('rgb(10, 112, 60)');
    expect(getComputedStyle(keluar).backgroundColor).toBe('rgb(183, 28, 28)');
    for (const button of [batal, keluar]) {
      const style = getComputedStyle(button);
      expect(style).toMatchObject({
        borderRadius: '5px',
        fontSize: '15px',
        paddingLeft: '16px',
        paddingRight: '16px',
      });
      // 88 and 36 are minimum sizes, so a longer label may widen the button.
      expect(button.getBoundingClientRect().width).toBeGreaterThanOrEqual(88);
      expect(button.getBoundingClientRect().height).toBeGreaterThanOrEqual(36);
    }
    expect(keluar.getBoundingClientRect().left - batal.getBoundingClientRect().right).toBe(20);
  });

  // Each way is a function because its target exists only after the sheet has opened. The tap goes
  // to whatever element lies on top at a point high above the sheet.
  it.each([
    ['"Batal"', async () => page.getByRole('button', { name: 'Batal' }).click()],
    [
      'a tap outside',
      async () => page.elementLocator(document.elementFromPoint(200, 100) as Element).click(),
    ],
    ['a drag down', async () => dragDown(sheet().element(), 120)],
  ])('closes with false on %s', async (_way, close) => {
    await openSheet();
    await close();
    await expect.element(sheet()).not.toBeInTheDocument();
    // An output element has the implicit role "status". Finding it by role also shows that the
    // page is exposed to assistive technology again.
    await expect.element(page.getByRole('status')).toHaveTextContent('false');
  });

  it('closes with false on a back request, and only the sheet', async () => {
    const { fake } = await openSheet();
    fake.back();
    await expect.element(sheet()).not.toBeInTheDocument();
    await expect.element(page.getByRole('status')).toHaveTextContent('false');
    // The sheet is the top route and takes the request, so it never reaches the fallback that
    // leaves the app.
    expect(fake.exitCalls).toBe(0);
    await expect.element(page.getByRole('button', { name: 'Tanya' })).toBeVisible();
  });

  it('"Keluar" closes the app while the sheet stays open', async () => {
    const { fake } = await openSheet();
    await page.getByRole('button', { name: 'Keluar', exact: true }).click();
    // The click handler calls exitApp directly, so the counter needs no polling.
    expect(fake.exitCalls).toBe(1);
    await expect.element(sheet()).toBeVisible();
    // the page below is hidden from assistive tech while covered, so read it directly
    expect(document.querySelector('output')?.textContent).toBe('none');
  });
});
