/*
 * Checks how folders are sorted into stock and user tiles across two openings sharing one colour
 * counter. Each call gets the same folder list but hides another folder.
 */
import { describe, expect, it } from 'vitest';
import { MailBox } from '@/models/mailbox.model';
import { buildMoveTiles } from './email.view.move.sheet';

const folders = ['INBOX', 'Drafts', 'Sent Mail', 'Trash', 'Junk', 'Projects', 'Receipts', 'Travel'].map(
  (name, index) => new MailBox(`mb${index + 1}`, name, name),
);

describe('buildMoveTiles', () => {
  it('leaves out the shown folder and numbers user folders on from the last opening', () => {
    const counter = { current: 0 };
    const first = buildMoveTiles(folders, 'mb6', counter);
    expect(first.stock.map((folder) => folder.name)).toEqual(['INBOX', 'Drafts', 'Sent Mail', 'Trash', 'Junk']);
    expect(first.custom.map(({ folder, colour }) => [folder.name, colour])).toEqual([
      ['Receipts', '1'],
      ['Travel', '2'],
    ]);
    // The counter stands at 2 after Receipts and Travel, so Projects, Receipts and Travel now get
    // 3, 4 and 5.
    const second = buildMoveTiles(folders, 'mb1', counter);
    expect(second.stock.map((folder) => folder.name)).not.toContain('INBOX');
    expect(second.custom.map(({ colour }) => colour)).toEqual(['3', '4', '5']);
  });
});
