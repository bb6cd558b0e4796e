/*
 * Pins how halves round: 22.5 gives 23 and 39.5 gives 40.
 */
import { expect, it } from 'vitest';
import { sizeLabel } from './sizeLabel';

it.each([
  [25, '25 px'],
  [31.4, '31 px'],
  [22.5, '23 px'],
  [39.5, '40 px'],
  [20.49, '20 px'],
])('size %d reads %s', (size, label) => {
  expect(sizeLabel(size)).toBe(label);
});
