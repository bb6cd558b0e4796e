/*
 * Watches the document while the idle warm-up runs, because the hidden page is gone again too soon
 * to be found by looking afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../testing/renderInApp';
import { SongPageWarmUp } from './SongPageWarmUp';

describe('SongPageWarmUp', () => {
  it('renders one song page hidden while idle, starting none of its work, then drops it', async () => {
    const seen: HTMLElement[] = [];
    // The lyric list marks a rendered song page. Keeping distinct elements only lets the length
    // count pages, however often the observer fires.
    const watcher = new MutationObserver(() => {
      const lyrics = document.querySelector<HTMLElement>('[data-testid="lyrics"]');
      if (lyrics && !seen.includes(lyrics)) seen.push(lyrics);
    });
    // Must start before rendering, or a page could come and go unseen.
    watcher.observe(document.body, { childList: true, subtree: true });
    const { fake } = await renderInApp(() => <SongPageWarmUp />);

    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.checkVisibility()).toBe(false);
    await vi.waitFor(() => expect(document.querySelector('[data-testid="lyrics"]')).toBeNull());
    watcher.disconnect();
    // no player was made and nobody asked for the recording's file: the page's effects never ran
    expect(fake.players).toHaveLength(0);
    expect(document.querySelector('audio')).toBeNull();
  });
});
