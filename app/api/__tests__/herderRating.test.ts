/*
 * Checks that stars come out as whole numbers from 0 to 5, and that an own rating tells null, no
 * entry at all, from 0, an entry without a usable rate.
 */
import { ownRating, starCount } from '../herderRating';

test.each([
  [0, 0],
  [3, 3],
  [5, 5],
  [-1, 0],
  [7, 5],
  [2.5, 3],
  [2.4, 2],
  [null, 0],
  [undefined, 0],
  ['4', 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])('%p stars are drawn as %p', (value, stars) => {
  expect(starCount(value)).toBe(stars);
});

test.each([
  { HerderRate: undefined, own: null },
  { HerderRate: null, own: null },
  { HerderRate: [], own: null },
  { HerderRate: [{}], own: 0 },
  { HerderRate: [null], own: 0 },
  { HerderRate: [{ rate: 0 }], own: 0 },
  { HerderRate: [{ rate: 'x' }], own: 0 },
  { HerderRate: [{ rate: 4 }, { rate: 1 }], own: 4 },
  { HerderRate: [{ rate: 9 }], own: 5 },
])('the own rating of $HerderRate is $own', ({ HerderRate, own }) => {
  // The cast lets rows such as [null] past the declared type.
  expect(ownRating({ id: 1, HerderRate: HerderRate as never })).toBe(own);
});
