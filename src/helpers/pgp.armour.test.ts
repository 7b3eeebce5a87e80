/*
 * Pins the edges of the armour test: the bare marker is too short, one more character is enough,
 * and case, a leading blank or an absent text rules it out.
 */
import { expect, it } from 'vitest';
import { isPgpArmoured, PGP_MESSAGE_MARKER } from './pgp.armour';

it.each([
  [PGP_MESSAGE_MARKER, false],
  [PGP_MESSAGE_MARKER + '\n', true],
  [PGP_MESSAGE_MARKER + '\n\nwcBMA0abcdef', true],
  [PGP_MESSAGE_MARKER.toLowerCase() + '\n\nwcBMA0abcdef', false],
  [' ' + PGP_MESSAGE_MARKER + 'x', false],
  ['Hello, see you tomorrow at the office', false],
  ['', false],
  [undefined, false],
  [null, false],
])('%j counts as armoured: %s', (text, expected) => {
  expect(isPgpArmoured(text)).toBe(expected);
});
