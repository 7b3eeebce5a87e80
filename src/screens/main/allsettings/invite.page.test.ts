/*
 * Pins the avatar and title of invitation rows for full, partial and missing names. The cases call
 * the page's two pure functions directly, so no component is rendered, and the titles keep their
 * leading or trailing blank.
 */
import { describe, expect, it } from 'vitest';
import { InviteModel } from '@/models/invite/invite.model';
import { inviteAvatar, inviteTitle } from './invite.page';

describe('invitation rows', () => {
  it.each([
    ['anna maria', 'A', 0],
    ['kiran', 'K', 0],
    ['zoe', 'Z', 5],
    ['7up', '7', 0],
    ['', '', 0],
    [undefined, '', 0],
  ])('the avatar of %j is %j on palette entry %i', (firstname, letter, index) => {
    expect(inviteAvatar(firstname)).toEqual({ letter, colorIndex: index });
  });

  it.each([
    [new InviteModel(1, 'anna maria', 'smith'), 'Anna Maria Smith'],
    [new InviteModel(1, undefined, 'smith'), ' Smith'],
    [new InviteModel(1, 'ola'), 'Ola '],
  ])('the title of %o is %j', (invite, title) => {
    expect(inviteTitle(invite)).toBe(title);
  });
});
