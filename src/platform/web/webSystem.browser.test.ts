/*
 * Sends real browser Back and key presses to the web system services and counts the back requests
 * that come out. All tests share one system, whose window listeners are attached at the first
 * subscription and stay attached. Each test therefore subscribes its own counter and unsubscribes
 * it at the end.
 */
import { describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createWebSystem } from './webSystem';

describe('web system services', () => {
  const onExit = vi.fn();
  const system = createWebSystem(onExit);

  test('each browser Back and each Escape press is one back request, and Back stays in the app', async () => {
    const requests = vi.fn();
    const unsubscribe = system.onBackButton(requests);
    // Read after subscribing, because the first subscription pushes the extra history entry.
    const depth = history.length;

    history.back();
    // Going back is asynchronous, so the count is polled; the second Back only works if the first
    // one restored the entry.
    await expect.poll(() => requests.mock.calls.length).toBe(1);
    history.back();
    await expect.poll(() => requests.mock.calls.length).toBe(2);
    expect(history.length).toBeGreaterThanOrEqual(depth);

    await userEvent.keyboard('{Escape}');
    expect(requests).toHaveBeenCalledTimes(3);
    // A repeat of a held key is dispatched by hand. Neither it nor another key may raise the count
    // from 3.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    await userEvent.keyboard('a');
    expect(requests).toHaveBeenCalledTimes(3);

    unsubscribe();
    await userEvent.keyboard('{Escape}');
    expect(requests).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a text field', '<input type="text">'],
    ['a search field', '<input type="search">'],
    ['a text area', '<textarea></textarea>'],
    ['editable text', '<div contenteditable="true" tabindex="0"></div>'],
  ])('Escape in %s only leaves it; the next press is the back request', async (_, html) => {
    const requests = vi.fn();
    const unsubscribe = system.onBackButton(requests);
    document.body.innerHTML = html;
    const field = document.body.firstElementChild as HTMLElement;
    // The field must hold the focus, since the Escape handler decides by the active element.
    field.focus();

    await userEvent.keyboard('{Escape}');
    expect(document.activeElement).not.toBe(field);
    expect(requests).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    expect(requests).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  test('Escape on a control that takes no text is the back request at once', async () => {
    const requests = vi.fn();
    const unsubscribe = system.onBackButton(requests);
    document.body.innerHTML = '<input type="range"><button>Putar</button>';
    for (const control of document.body.children) {
      (control as HTMLElement).focus();
      await userEvent.keyboard('{Escape}');
    }
    // Two controls with one press each make two requests; had either press only left its control,
    // the count would be 1.
    expect(requests).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  test('exit falls back to the app’s own teardown when the window stays open', () => {
    // The test window survives `close()`, so the callback runs within this same call and needs no
    // wait.
    system.exitApp();
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
