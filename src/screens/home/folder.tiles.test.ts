/*
 * Checks how a folder list becomes the rows of the folder sheet: their order, counts, pictures,
 * titles, marking and colours. The cases build mailboxes through one small helper, hand them to
 * buildFolderTiles and reduce the resulting rows to the fields under test. The stored choice and
 * the colour counter go in as plain arguments, so no state carries over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { MailBox } from '@/models/mailbox.model';
import { buildFolderTiles } from './folder.tiles';

/**
 * Ids follow the position, mb1 for the first spec, and left-out counts become 0. The cases with a
 * stored choice rely on this, so moving a spec changes which folder "mb3" means.
 */
function folders(...specs: [name: string, total?: number, unseen?: number][]): MailBox[] {
  return specs.map(([name, total = 0, unseen = 0], index) => new MailBox(`mb${index + 1}`, name, name, total, unseen));
}

const serviceOrder = folders(
  ['INBOX', 9, 4],
  ['Drafts', 2, 1],
  ['Sent Mail', 7, 0],
  ['Trash', 5, 0],
  ['Junk', 3, 3],
  ['Work', 6, 2],
  ['Home', 1, 0],
);

describe('buildFolderTiles', () => {
  it('orders the service example with Starred after the first folder and colours the own folders', () => {
    const tiles = buildFolderTiles(serviceOrder, '', 0);
    // Place 1 is kept free for Starred, so Drafts at index 1 gets order 2. INBOX shows its 4
    // unseen messages, while Drafts and Trash show their totals, 2 and 5.
    expect(tiles.stock.map((tile) => [tile.name, tile.order, tile.count])).toEqual([
      ['INBOX', 0, 4],
      ['Starred', 1, 0],
      ['Drafts', 2, 2],
      ['Sent Mail', 3, 0],
      ['Trash', 4, 5],
      ['Junk', 5, 3],
    ]);
    // Orders run on across both lists: Work at index 5 gets 6. Only own folders advance the
    // colour.
    expect(tiles.custom.map((tile) => [tile.displayName, tile.order, tile.colourIndex, tile.count])).toEqual([
      ['Work', 6, '1', 2],
      ['Home', 7, '2', 0],
    ]);
    expect(tiles.colourCounter).toBe(2);
  });

  it.each([
    ['nothing stored marks the first folder', '', 'INBOX'],
    ['a stored id marks that folder', 'mb3', 'Sent Mail'],
    ['the Starred choice marks only Starred', 'mb1starred', 'Starred'],
  ])('%s', (_case, stored, marked) => {
    const tiles = buildFolderTiles(serviceOrder, stored, 0);
    const selected = [
      ...tiles.stock.filter((tile) => tile.selected).map((tile) => tile.name),
      ...tiles.custom.filter((tile) => tile.selected).map((tile) => tile.displayName),
    ];
    expect(selected).toEqual([marked]);
  });

  it('picks the selected picture only for the marked folder and the star for unknown special names', () => {
    const tiles = buildFolderTiles(folders(['INBOX'], ['Sent'], ['Sent Mail']), '', 0);
    // "Sent" is special but has no picture under that name, so it gets the star; the other star is
    // the Starred row.
    expect(tiles.stock.map((tile) => tile.icon.split('/').pop())).toEqual([
      'Inbox-filled.svg',
      'star-unfilled.svg',
      'star-unfilled.svg',
      'Send-unfilled.svg',
    ]);
  });

  it('treats special names case-sensitively but counts totals for any-case drafts, junk and trash', () => {
    // "drafts" misses the case-sensitive special names, yet its count is looked up in lower case:
    // 8 in total, not 2 unseen.
    const tiles = buildFolderTiles(folders(['INBOX', 1, 1], ['drafts', 8, 2], ['holiday plans', 4, 3], ['x']), '', 0);
    expect(tiles.custom.map((tile) => [tile.displayName, tile.count])).toEqual([
      ['Drafts', 8],
      ['Holiday Plans', 3],
      ['X', 0],
    ]);
  });

  it('titles the home page a row opens: "Inbox" for INBOX, special names as given, own folders in title case', () => {
    const tiles = buildFolderTiles(folders(['INBOX'], ['Sent Mail'], ['holiday plans'], ['drafts']), '', 0);
    // The Starred target has no title, so its kind stands in for it.
    const titles = [...tiles.stock, ...tiles.custom].map((tile) => (tile.target.kind === 'folder' ? tile.target.title : tile.target.kind));
    expect(titles).toEqual(['Inbox', 'starred', 'Sent Mail', 'Holiday Plans', 'Drafts']);
  });

  it('wraps the colour after 9 and continues from where the counter stands', () => {
    const many = folders(['INBOX'], ...Array.from({ length: 12 }, (_, index): [string] => [`f${index}`]));
    expect(
      buildFolderTiles(many, '', 0)
        .custom.map((tile) => tile.colourIndex)
        .join(''),
    ).toBe('123456789012');
    // A counter already at 9 wraps with the very first folder.
    expect(buildFolderTiles(folders(['INBOX'], ['a']), '', 9).custom[0]?.colourIndex).toBe('0');
  });

  // The Starred row is built from the first folder's id, so without folders it is left out too.
  it('gives an empty list no rows at all', () => {
    expect(buildFolderTiles([], '', 0)).toEqual({ stock: [], custom: [], colourCounter: 0 });
  });
});
