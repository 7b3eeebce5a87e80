/*
 * Exercises the address book's pure row and selection functions on small ContactModel lists,
 * without rendering anything. The ordering tests feed sortContacts into groupContacts and that
 * into barLetters, because grouping only merges neighbouring rows and so needs sorted input. The
 * selection tests hand the state returned by one transition to the next, starting from browsing or
 * from a state written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { ContactModel } from '@/models/contact/contact.model';
import { randomColors } from '@/helpers/avatar.colors';
import {
  adoptReloaded,
  afterLongPress,
  afterSelectAll,
  afterTap,
  avatarColorIndex,
  avatarLetter,
  barLetters,
  browsing,
  groupContacts,
  selectedIds,
  sortContacts,
  tapAction,
  type SelectionState,
} from './contacts.rows';

/**
 * Ids count from 1 in argument order, so the fifth name has id 5; undefined makes a contact
 * without a first name.
 */
const contacts = (...names: (string | undefined)[]) => names.map((name, index) => new ContactModel(index + 1, name));
const names = (list: readonly ContactModel[]) => list.map((contact) => contact.firstName);

describe('contact order and rows', () => {
  it('sorts by the lower-cased first name by code unit, not by locale, names without an index letter first', () => {
    const sorted = sortContacts(contacts('maya', 'Zoe', 'adrian', 'Émile', '3D Shop', undefined, 'Amelia', '_x', 'bruno'));
    // The first four have no index letter and sort among themselves by code unit: the empty key,
    // "3" (51), "_" (95), "é" (233). Without lower-casing, "Amelia" and "Zoe" would both come
    // before "adrian".
    expect(names(sorted)).toEqual([undefined, '3D Shop', '_x', 'Émile', 'adrian', 'Amelia', 'bruno', 'maya', 'Zoe']);
  });

  it('groups the rows under one heading each, one "#" for every name not starting with a letter, which has none in the bar', () => {
    const groups = groupContacts(sortContacts(contacts('Amelia', 'adrian', '3D', undefined, 'Bruno', 'Émile')));
    // Each firstRow is the sum of the counts before it: three "#" rows put "A" at 0 + 3 = 3, and
    // its two rows put "B" at 3 + 2 = 5.
    expect(groups.map(({ heading, count, firstRow }) => [heading, count, firstRow])).toEqual([
      ['#', 3, 0],
      ['A', 2, 3],
      ['B', 1, 5],
    ]);
    expect(barLetters(groups)).toEqual(['a', 'b']);
    expect(barLetters(groupContacts([]))).toEqual([]);
  });

  it.each([
    ['', 'A', 0],
    [undefined, 'A', 0],
    ['kiran', 'K', 0],
    ['Zoe', 'Z', 5],
    ['3D Shop', '3', 6],
    ['adrian', 'A', 0],
    ['Amelia', 'A', 0],
  ])('the avatar of %j is %s on palette entry %i', (name, letter, index) => {
    expect(avatarLetter(name)).toBe(letter);
    expect(avatarColorIndex(name)).toBe(index);
    // Guards against an index beyond the end of the palette.
    expect(randomColors[index]).toBeDefined();
  });
});

describe('selection', () => {
  const [a, b, c, d, e] = contacts('a', 'b', 'c', 'd', 'e') as [ContactModel, ContactModel, ContactModel, ContactModel, ContactModel];
  const all = [a, b, c, d, e];

  it('starts with a long press, follows taps and long presses, and ends with the last untick', () => {
    let state: SelectionState = browsing;
    expect(tapAction(state)).toBe('open');
    state = afterLongPress(state, c);
    expect(state).toEqual({ mode: true, selection: [c] });
    expect(tapAction(state)).toBe('toggle');
    state = afterTap(state, a);
    // c was already ticked, so this second long press removes it; a remains, and selecting goes
    // on.
    state = afterLongPress(state, c);
    expect(state).toEqual({ mode: true, selection: [a] });
    expect(afterLongPress(state, a)).toEqual(browsing);
    expect(afterTap(state, a)).toEqual(browsing);
  });

  it('select all adds every contact once, and with everything selected clears and ends', () => {
    const two: SelectionState = { mode: true, selection: [d, b] };
    const full = afterSelectAll(two, all);
    // Earlier ticks keep their order, d then b, and the rest follow in list order.
    expect(full.selection).toEqual([d, b, a, c, e]);
    expect(afterSelectAll(full, all)).toEqual(browsing);
    expect(selectedIds(full)).toEqual([4, 2, 1, 3, 5]);
  });

  it('survives a reload by id, dropping contacts that are gone', () => {
    const reloaded = [new ContactModel(2, 'b'), new ContactModel(3, 'c')];
    const kept = adoptReloaded({ mode: true, selection: [a, b] }, reloaded);
    expect(kept.selection).toEqual([reloaded[0]]);
    // Identity matters here: the old b and the reloaded one have equal fields, so toEqual alone
    // would also accept the outdated object.
    expect(kept.selection[0]).toBe(reloaded[0]);
    expect(adoptReloaded({ mode: true, selection: [a] }, reloaded)).toEqual(browsing);
  });
});
