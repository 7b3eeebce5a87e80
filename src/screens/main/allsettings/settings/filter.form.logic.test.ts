import { describe, expect, it } from 'vitest';
import { FilterDataModel } from '@/models/filters/filter.data.service';
import { MailBox } from '@/models/mailbox.model';
import { emptyFilterForm, fillFromFilter, folderChoices, forwardError, keptFromFilter, wholeMegabytes } from './filter.form.logic';

/**
 * Bytes in one megabyte, 1024 × 1024, the same factor `wholeMegabytes` uses for its range check.
 */
const MB = 1048576;
/**
 * Has the shape `folderChoices` returns: the entry with the empty id, which stands for no move,
 * comes first.
 */
const folders = [new MailBox('', '', ''), new MailBox('mb1', 'INBOX', 'INBOX'), new MailBox('mb7', 'Receipts', 'Receipts')];

/**
 * Goes through `fromJson`, so fields a test leaves out get the model's own defaults, as they would
 * for a server answer.
 */
function filter(query: Record<string, unknown>, action: Record<string, unknown> = {}, name = 'Bills') {
  return FilterDataModel.fromJson({ name, query, action });
}

describe('wholeMegabytes', () => {
  it.each([
    ['0', 0],
    ['12', 12],
    [' 7 ', 7],
    ['', undefined],
    ['1.5', undefined],
    ['1,5', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['99999999999', undefined],
  ])('%j is %s', (text, megabytes) => {
    // The last case is all digits but still refused: 99999999999 × 1048576 is about 1.05e17,
    // beyond the safe integer limit of about 9.0e15.
    expect(wholeMegabytes(text)).toBe(megabytes);
  });
});

describe('folderChoices', () => {
  it('puts the no-move entry in front of the cached folders, in their order', () => {
    const stored = JSON.stringify([
      { id: 'mb1', name: 'INBOX', path: 'INBOX', total: 3, unseen: 1 },
      { id: 'mb7', name: 'Receipts', path: 'Receipts' },
    ]);
    expect(folderChoices(stored).map((folder) => folder.id)).toEqual(['', 'mb1', 'mb7']);
  });

  // Three different ways out lead to the same list: empty text returns early, broken JSON is
  // caught, and an object parses but is not an array.
  it.each(['', 'not json', '{"id":"mb1"}'])('offers only no move for %j', (stored) => {
    expect(folderChoices(stored).map((folder) => folder.id)).toEqual(['']);
  });
});

describe('forwardError', () => {
  it.each([
    ['', undefined],
    ['boss@example.com', undefined],
    ['boss', 'Enter a valid email address'],
  ])('%j gives %s', (text, error) => {
    expect(forwardError(text)).toBe(error);
  });
});

describe('fillFromFilter', () => {
  it.each([
    ['10 MB larger than', 10 * MB, true, '10'],
    ['3 MB smaller than', -3 * MB, false, '3'],
    ['1.5 MB larger than', 1.5 * MB, true, '1'],
    ['no size', 0, false, '0'],
  ])('shows %s', (_name, size, greaterThan, text) => {
    // The sign of the stored size carries the comparison and the field shows whole megabytes only,
    // so 1.5 MB becomes "1". A size of zero reads as "smaller than".
    expect(fillFromFilter(filter({ size }), folders)).toMatchObject({ greaterThan, size: text });
  });

  it('copies the texts, the choices, the first forward address and the folder', () => {
    const values = fillFromFilter(
      filter(
        { from: 'a@example.com', subject: 'Hi', ha: true },
        { mailbox: 'mb7', targets: ['x@example.com', 'y@example.com'], spam: true, seen: true },
      ),
      folders,
    );
    expect(values).toEqual({
      ...emptyFilterForm,
      name: 'Bills',
      from: 'a@example.com',
      subject: 'Hi',
      ha: true,
      size: '0',
      greaterThan: false,
      forward: 'x@example.com',
      spam: true,
      seen: true,
      mailboxId: 'mb7',
    });
  });

  it.each([
    ['a folder that is gone', { mailbox: 'mb99' }],
    ['no folder', {}],
  ])('chooses no move for %s', (_name, action) => {
    expect(fillFromFilter(filter({}, action), folders).mailboxId).toBe('');
  });
});

describe('keptFromFilter', () => {
  // Chosen because the form cannot show it in full: the half megabyte, the second target and "to"
  // are all lost in `filled`.
  const loaded = filter({ size: 1.5 * MB, to: 'me@corvalin.test' }, { targets: ['x@example.com', 'y@example.com'] });
  const filled = fillFromFilter(loaded, folders);

  it('sends back the byte size, the targets and "to" when untouched', () => {
    expect(keptFromFilter(loaded, filled, { ...filled, name: 'Renamed' })).toEqual({
      sizeBytes: 1.5 * MB,
      targets: ['x@example.com', 'y@example.com'],
      to: 'me@corvalin.test',
    });
  });

  it.each([
    ['the size', { size: '2' }, 'sizeBytes'],
    ['the comparison', { greaterThan: false }, 'sizeBytes'],
    ['the forward field', { forward: 'z@example.com' }, 'targets'],
  ] as const)('drops what follows %s', (_name, change, key) => {
    // Either half of the size condition, the number or the comparison, is enough to drop the
    // loaded byte size.
    expect(keptFromFilter(loaded, filled, { ...filled, ...change })[key]).toBeUndefined();
  });
});
