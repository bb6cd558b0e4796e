import { describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createWebSystem } from './webSystem';

describe('web system services', () => {
  const onExit = vi.fn();
  const system = createWebSystem(onExit);

  test('each browser Back and each Escape press is one back request, and Back stays in the app', async () => {
    const requests = vi.fn();
    const unsubscribe = system.onBackButton(requests);
    const depth = history.length;

    history.back();
    await expect.poll(() => requests.mock.calls.length).toBe(1);
    history.back();
    await expect.poll(() => requests.mock.calls.length).toBe(2);
    expect(history.length).toBeGreaterThanOrEqual(depth);

    await userEvent.keyboard('{Escape}');
    expect(requests).toHaveBeenCalledTimes(3);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    await userEvent.keyboard('a');
    expect(requests).toHaveBeenCalledTimes(3);

    unsubscribe();
    await userEvent.keyboard('{Escape}');
    expect(requests).toHaveBeenCalledTimes(3);
  });

  test('exit falls back to the app’s own teardown when the window stays open', () => {
    system.exitApp();
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
