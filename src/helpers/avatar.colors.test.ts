/*
 * Follows the colour index around its wrap: "0" has code 48, 48 - 65 is -17, and ((-17 % 10) + 10)
 * % 10 gives 3.
 */
import { expect, it } from 'vitest';
import { getColorIndex, randomColors } from './avatar.colors';

it.each([
  ['', 0],
  ['A', 0],
  ['B', 1],
  ['J', 9],
  ['K', 0],
  ['Z', 5],
  ['0', 3],
  ['@', 9],
  ['Émile', 6],
])('the avatar of %j takes colour %d', (letter, index) => {
  expect(getColorIndex(letter)).toBe(index);
  expect(randomColors[getColorIndex(letter)]).toBeDefined();
});

it('holds ten colours', () => {
  expect(randomColors).toHaveLength(10);
});
