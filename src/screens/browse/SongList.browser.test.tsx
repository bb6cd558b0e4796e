/*
 * Runs the song list in a real browser page and checks what it leaves there: ripples, opened
 * songs, tiles drawn ahead and the shape of the audio mark. Each test renders its own list through
 * `renderInTab`. Effects that arrive later, such as idle work and ripples, are polled instead of
 * read once.
 */
import VolumeUp from '@mui/icons-material/VolumeUp';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { SongList, type ShownSongs } from './SongList';
import { renderInTab } from '../../testing/browseTestSupport';

const noop = () => undefined;

// the ripple's growing animation, as the first tap on a tile would bring it into the page
function rippleKeyframesPresent(): boolean {
  // Both fragments must sit in the same keyframes rule, so an animation that only scales or only
  // fades does not count. Only the top-level rules of each sheet are looked at.
  return [...document.styleSheets].some((sheet) =>
    [...sheet.cssRules].some(
      (rule) =>
        rule instanceof CSSKeyframesRule &&
        rule.cssText.includes('scale(0)') &&
        rule.cssText.includes('opacity: 0.1'),
    ),
  );
}

describe('SongList', () => {
  it('has the touch ripple ready before the first press, and leaves no ripple behind', async () => {
    await renderInTab(() => <SongList songs={SongCatalogue.songs} onOpen={noop} />);
    await expect.element(page.getByRole('listitem').first()).toBeVisible();
    await expect.poll(rippleKeyframesPresent).toBe(true);
    // Nothing is pressed in this test, so once the keyframes are in, the count of ripple hosts
    // must settle at zero.
    await expect.poll(() => document.querySelectorAll('.MuiTouchRipple-root').length).toBe(0);
  });

  it('opens the song of the tapped row and ripples in that row alone', async () => {
    const [first, second] = SongCatalogue.songs;
    const opened: string[] = [];
    // a song listed twice, as favourites stored twice can be
    await renderInTab(() => (
      <SongList songs={[first, second, first]} onOpen={(song) => opened.push(song.title)} />
    ));
    // The list item is the card; its first child is the button row that takes the click and
    // receives the ripple.
    const rows = page
      .getByRole('listitem')
      .elements()
      .map((tile) => tile.firstElementChild!);
    const ripples = (row: Element) => row.querySelectorAll('.MuiTouchRipple-ripple').length;

    await userEvent.click(rows[1]);
    await expect.poll(() => ripples(rows[1])).toBeGreaterThan(0);
    await userEvent.click(rows[2]);
    await expect.poll(() => ripples(rows[2])).toBeGreaterThan(0);
    // The list has one ripple host and moves it into the pressed row, so pressing the third row
    // must take it out of the second.
    expect(rows[1].querySelector('.MuiTouchRipple-root')).toBeNull();
    expect(opened).toEqual([second.title, first.title]);
  });

  // what the browser sends for a finger on the target; a tap on a phone is followed by a click only
  // when the page leaves the touchend uncancelled
  function touchOn(target: Element, moves: readonly number[], heldMs: number, cancelable = true) {
    const box = target.getBoundingClientRect();
    // The finger lands 40px in and 20px down from the target's corner, and `dy` moves it
    // vertically only.
    const at = (dy: number) =>
      new Touch({ identifier: 1, target, clientX: box.left + 40, clientY: box.top + 20 + dy });
    const send = (type: string, dy: number, timeStamp: number) => {
      const touch = at(dy);
      // At the lift `touches` is empty because no finger is left on the screen, while
      // `changedTouches` still carries the one that left.
      const event = new TouchEvent(type, {
        bubbles: true,
        cancelable,
        touches: type === 'touchend' ? [] : [touch],
        changedTouches: [touch],
      });
      // An event's `timeStamp` cannot be assigned, so an own property shadows it. A 700 ms press
      // is thus tested without waiting 700 ms.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      target.dispatchEvent(event);
      return event;
    };
    const down = performance.now();
    send('touchstart', 0, down);
    for (const dy of moves) send('touchmove', dy, down + 10);
    // The lift happens where the last move ended, or at the starting point when there were no
    // moves. For an event that is not cancelable `defaultPrevented` stays false whatever a handler
    // calls.
    return send('touchend', moves.at(-1) ?? 0, down + heldMs).defaultPrevented;
  }

  // Columns: name, whether the song opens, vertical moves in px, time held in ms, whether the
  // events are cancelable, and the element touched. The first two also fill the `%s` places of the
  // test name.
  it.each([
    ['a short tap', true, [], 80, true, 'row'],
    ['a tap with a small drift', true, [4, 7], 120, true, 'row'],
    // a card that has just scrolled in, its row not rendered yet, is hit as the card itself
    ['a tap on a card', true, [], 80, true, 'card'],
    ['a scroll', false, [6, 30], 200, true, 'row'],
    ['a long press', false, [], 700, true, 'row'],
    ['a touch the browser scrolls with', false, [], 80, false, 'row'],
  ] as const)(
    '%s opens the song at the lift: %s',
    async (...[, opens, moves, held, cancelable, on]) => {
      const [song] = SongCatalogue.songs;
      const opened: string[] = [];
      await renderInTab(() => <SongList songs={[song]} onOpen={(s) => opened.push(s.title)} />);
      const card = page.getByRole('listitem').element();
      const cancelled = touchOn(
        on === 'card' ? card : card.firstElementChild!,
        moves,
        held,
        cancelable,
      );
      // opening at the lift cancels the click that would follow, so the song opens once
      expect({ opened, cancelled }).toEqual({
        opened: opens ? [song.title] : [],
        cancelled: opens,
      });
    },
  );

  it('renders every tile of a searchable list ahead once while idle, a slice at a time', async () => {
    const songs = SongCatalogue.songs;
    // The list draws ahead only when `shown` is given. This one shows every song and never reports
    // a change, so no tile is hidden.
    const shown: ShownSongs = { get: () => new Set(songs), subscribe: () => () => undefined };
    const drawnAhead = new Set<Element>();
    let mostAtOnce = 0;
    // The callback runs after an idle step has finished, so it finds the old slice already
    // unmarked and the new one marked. The set counts a tile once however often it is reported.
    const watcher = new MutationObserver(() => {
      const ahead = document.querySelectorAll('.song-tile--ahead');
      ahead.forEach((tile) => drawnAhead.add(tile));
      mostAtOnce = Math.max(mostAtOnce, ahead.length);
    });
    // Watching starts before the render so that the first slice cannot be missed.
    watcher.observe(document.body, { subtree: true, attributeFilter: ['class'] });
    await renderInTab(() => <SongList songs={songs} shown={shown} onOpen={noop} />);
    await expect.poll(() => drawnAhead.size, { timeout: 10_000 }).toBe(songs.length);
    // each slice is skipped again once the next is drawn, and the last one too
    await expect.poll(() => document.querySelectorAll('.song-tile--ahead').length).toBe(0);
    watcher.disconnect();
    // Twelve is the list's slice size; a higher count would mean that two slices were marked
    // together.
    expect(mostAtOnce).toBeLessThanOrEqual(12);
  });

  it('draws each audio mark as the 24px speaker glyph', async () => {
    const recorded = SongCatalogue.songs.filter((song) => song.audioUrl !== '');
    await renderInTab(() => (
      <>
        <SongList songs={recorded.slice(0, 3)} onOpen={noop} />
        <VolumeUp data-testid="speaker-glyph" />
      </>
    ));
    const marks = page.getByTestId('audio-mark');
    await expect.poll(() => marks.elements().length).toBe(3);
    const glyph = document.querySelector('[data-testid="speaker-glyph"] path')?.getAttribute('d');
    expect(glyph).toBeTruthy();
    // the shape a mark is cut to fills the same points of its 24px box as the icon set's glyph
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    document.body.append(svg);
    const filled = (d: string) => {
      const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      path.setAttribute('d', d);
      svg.append(path);
      const points: boolean[] = [];
      // Samples the middle of each half-pixel cell, 0.25 to 23.75, which gives 48 by 48 points
      // over the 24px box.
      for (let y = 0.25; y < 24; y += 0.5) {
        for (let x = 0.25; x < 24; x += 0.5) points.push(path.isPointInFill(new DOMPoint(x, y)));
      }
      return points;
    };
    const expected = filled(glyph ?? '');
    // Two shapes that fill nothing would compare equal, so the reference glyph must first prove to
    // fill a fair number of points.
    expect(expected.filter(Boolean).length).toBeGreaterThan(100);
    for (const mark of marks.elements()) {
      const box = mark.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([24, 24]);
      // The computed `clip-path` may spell the path differently from the icon's own data, so the
      // filled points are compared and not the strings.
      const cut = /^path\("(.+)"\)$/.exec(getComputedStyle(mark).clipPath)?.[1];
      expect(filled(cut ?? '')).toEqual(expected);
    }
    svg.remove();
  });
});
