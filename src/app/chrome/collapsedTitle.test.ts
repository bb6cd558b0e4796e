/*
 * Checks the pure functions behind a collapsing header: the height test, the look it selects and
 * the mapping from scroll offset to geometry. The tables hold the values on and beside each
 * boundary, so a changed comparison shows up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { collapsedTitleLook, isCollapsed } from './collapsedTitle';
import { headerMotion } from './headerMotion';

describe('collapsed title', () => {
  it.each([
    [56, true],
    [80, true],
    [90, true],
    [90.5, false],
    [250, false],
    [Number.NaN, false],
  ])('a header %d high counts as collapsed: %s', (height, collapsed) => {
    expect(isCollapsed(height)).toBe(collapsed);
  });

  it('shows at size 17 and hides at size 0', () => {
    expect(collapsedTitleLook(true)).toEqual({ opacity: 1, fontSize: 17 });
    expect(collapsedTitleLook(false)).toEqual({ opacity: 0, fontSize: 0 });
  });
});

describe('header motion', () => {
  // The header can lose 194 px, from 250 down to 56, and the fade covers the last 56 of them.
  // Scroll 166 is 28 px past the fade's start at 138, and 28 / 56 leaves half the opacity.
  it.each([
    // scrollTop, height, content shift, content opacity
    [-40, 250, 0, 1],
    [0, 250, 0, 1],
    [100, 150, 50, 1],
    [138, 112, 69, 1],
    [166, 84, 83, 0.5],
    [194, 56, 97, 0],
    [1000, 56, 97, 0],
  ])(
    'at scroll %d the header is %d high, content up %d, opacity %d',
    (scroll, height, shift, opacity) => {
      const motion = headerMotion(scroll);
      expect(motion.height).toBe(height);
      expect(motion.contentShift).toBe(shift);
      expect(motion.contentOpacity).toBeCloseTo(opacity, 5);
    },
  );
});
