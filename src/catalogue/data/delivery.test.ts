import { describe, expect, it } from 'vitest';
import { DELIVERY, type Delivery, type Lines } from './delivery';
import { LYRICS } from './lyrics';

const indexes = (lines: Lines) =>
  lines.flatMap((line) =>
    typeof line === 'number'
      ? [line]
      : Array.from({ length: line[1] - line[0] + 1 }, (_, step) => line[0] + step),
  );

describe('catalogue data: delivery of the lines', () => {
  it('is decided for every song, and for no song the catalogue lacks', () => {
    expect(Object.keys(DELIVERY).sort()).toEqual(Object.keys(LYRICS).sort());
  });

  // a slip in a stretch (a gap, an overlap, a line past the end, a stretch written backwards)
  // leaves a line read by the default, unseen, or names a line that is not there
  it('puts every line of a song with stretches under exactly one delivery', () => {
    const faults = Object.entries(DELIVERY).flatMap(([id, delivery]) => {
      if (typeof delivery === 'string') return [];
      const count = LYRICS[Number(id)]?.length ?? 0;
      const seen = Object.entries(delivery).flatMap(([kind, lines]) =>
        indexes(lines).map((index) => ({ index, kind: kind as Delivery })),
      );
      const backwards = Object.values(delivery).flatMap((lines) =>
        lines.filter((line) => typeof line !== 'number' && line[0] > line[1]),
      );
      const under = (index: number) => seen.filter((line) => line.index === index).length;
      const wrong = Array.from({ length: count }, (_, index) => index).filter(
        (index) => under(index) !== 1,
      );
      const beyond = seen.filter((line) => line.index < 0 || line.index >= count);
      return wrong.length + beyond.length + backwards.length === 0
        ? []
        : [{ id, notOnce: wrong, beyond: beyond.map((line) => line.index), backwards }];
    });
    expect(faults, 'songs whose lines are not each under one delivery').toEqual([]);
  });
});
