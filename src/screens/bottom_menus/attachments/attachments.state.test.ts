/*
 * These tests pin how the attachments view answers to sequences of actions, and how a page of
 * attachments is read from JSON. Fixture entries are built once and shared by the tests, which
 * holds because the reducer returns new lists instead of changing its input. Most cases go through
 * a helper that first takes in one page and then folds the given actions over that view, and they
 * compare file names in order. Shortening of names and parsing of pages are checked apart from the
 * reducer.
 */
import { describe, expect, it } from 'vitest';
import { AllAttachmentModel, AttachmentItemModel } from '@/models/attachment/all.attachment.service';
import {
  attachmentsReducer,
  getName,
  initialAttachmentsView,
  sendersOf,
  type AttachmentsAction,
  type AttachmentsView,
} from './attachments.state';

/**
 * The extension is cut from the name after its last dot with its case kept, so "D.JPG" gets "JPG",
 * which the tag cases rely on.
 */
const item = (fileName: string, filter: string, from: string) =>
  new AttachmentItemModel(
    fileName,
    filter,
    fileName.slice(fileName.lastIndexOf('.') + 1),
    '2026-12-01T10:00:00.000Z',
    `http://files/${fileName}`,
    from,
    10,
  );

/**
 * The entries cover the special cases: an upper-case extension, a filter that is neither sent nor
 * received, one sender with two files, and a sender without "@".
 */
const first = [
  item('a.jpg', 'received', 'ava@x.test'),
  item('b.webp', 'sent', 'me@x.test'),
  item('c.pdf', 'received', 'bruno@x.test'),
  item('D.JPG', 'received', 'ava@x.test'),
  item('e.docx', 'sent', 'me@x.test'),
  item('f.mp3', 'forwarded', 'chloe@x.test'),
  item('g.txt', 'received', 'daemon'),
];
const later = [item('h.png', 'received', 'ava@x.test')];
const pages = [new AllAttachmentModel('n1', first), new AllAttachmentModel(undefined, later)];

function run(...actions: AttachmentsAction[]): AttachmentsView {
  // The folding starts from a view that already holds the first page, so the actions have entries
  // to choose from, and run() with no action gives that starting view.
  return actions.reduce(attachmentsReducer, attachmentsReducer(initialAttachmentsView, { type: 'pages', pages: pages.slice(0, 1) }));
}
const names = (view: AttachmentsView) => view.shown.map((entry) => entry.fileName);

describe('getName', () => {
  it.each([
    ['quarterly-report.pdf', 412, 'quarterly-report.pdf'],
    ['quarterly-reports.pdf', 412, 'quarterly-repor...orts.pdf'],
    ['quarterly-reports.pdf', 601, 'quarterly-reports.pdf'],
    ['quarterly-reports.pdf', 600, 'quarterly-repor...orts.pdf'],
  ])('%s at %d pixels shows %s', (name, width, shown) => {
    // The first name has exactly 20 characters and stays whole; the second has 21, so at 600
    // pixels it is cut to 15 + "..." + 8, and at 601 it is not.
    expect(getName(name, width)).toBe(shown);
  });
});

describe('the attachments view', () => {
  it('takes the first page once, then adds later pages to the shown list only', () => {
    // One of the two pages was taken by run(), so just the second page's single entry is added: 7
    // + 1 = 8 shown, while the direction list stays at 7.
    const view = attachmentsReducer(run(), { type: 'pages', pages });
    expect(names(view)).toHaveLength(8);
    expect(view.directionList).toHaveLength(7);
    // The same two pages sent again change nothing, because both are already counted as taken.
    expect(names(attachmentsReducer(view, { type: 'pages', pages }))).toHaveLength(8);
    // Choosing a direction rebuilds the list from the first page, so the later page's "h.png"
    // drops out.
    expect(names(attachmentsReducer(view, { type: 'direction', direction: 'all' }))).toHaveLength(7);
    expect(sendersOf(view.firstPage)).toEqual(['ava@x.test', 'bruno@x.test']);
  });

  it.each([
    ['Images in every direction, not "JPG"', [{ type: 'tag', label: 'Images' }], ['a.jpg', 'b.webp']],
    ['sent files', [{ type: 'direction', direction: 'sent' }], ['b.webp', 'e.docx']],
    [
      'another filter under All only',
      [
        { type: 'direction', direction: 'received' },
        { type: 'direction', direction: 'all' },
        { type: 'tag', label: 'Audio' },
      ],
      ['f.mp3'],
    ],
    [
      'received with no sender: tags show nothing',
      [
        { type: 'direction', direction: 'received' },
        { type: 'tag', label: 'Images' },
      ],
      [],
    ],
    [
      "a sender's received files by tag",
      [
        { type: 'direction', direction: 'received' },
        { type: 'sender', sender: 'ava@x.test' },
        { type: 'tag', label: 'Images' },
      ],
      ['a.jpg'],
    ],
    ['a search by name or sender, ignoring case', [{ type: 'search', text: 'BRUNO' }], ['c.pdf']],
    [
      'an emptied search keeps the last result',
      [
        { type: 'search', text: 'AVA' },
        { type: 'search', text: '' },
      ],
      ['a.jpg', 'D.JPG'],
    ],
    [
      'the search button brings back every first-page entry once',
      [{ type: 'tag', label: 'PDF' }, { type: 'searchButton' }],
      ['c.pdf', 'a.jpg', 'b.webp', 'D.JPG', 'e.docx', 'f.mp3', 'g.txt'],
    ],
  ] as [string, AttachmentsAction[], string[]][])('%s', (_case, actions, shown) => {
    expect(names(run(...actions))).toEqual(shown);
  });

  it('shows the view toggle only for Images, and another tag or a sender returns to the list', () => {
    const grid = run({ type: 'tag', label: 'Images' }, { type: 'toggleView' });
    expect([grid.toggleVisible, grid.listView]).toEqual([true, false]);
    const pdf = attachmentsReducer(grid, { type: 'tag', label: 'PDF' });
    expect([pdf.toggleVisible, pdf.listView, pdf.selectedTag]).toEqual([false, true, 'PDF']);
    const sender = attachmentsReducer(grid, { type: 'sender', sender: 'ava@x.test' });
    expect([sender.toggleVisible, sender.listView]).toEqual([false, true]);
    // A new direction clears the tag as well, unlike the sender case above, where only the toggle
    // and the list view are checked.
    const direction = attachmentsReducer(grid, { type: 'direction', direction: 'sent' });
    expect([direction.selectedTag, direction.hint]).toEqual([undefined, '   Search in sent']);
  });
});

describe('reading a page', () => {
  it.each([
    ['a missing "files"', { nextToken: null }],
    ['a size that is text', { files: [{ fileName: 'a', size: '1' }] }],
    ['a key that is a number', { files: [{ fileName: 'a', key: 4 }] }],
    ['a total size that is text', { files: [], totalSize: 'big' }],
  ])('fails on %s', (_case, json) => {
    expect(() => AllAttachmentModel.fromJson(json)).toThrow();
  });

  it('reads nulls as absent', () => {
    const page = AllAttachmentModel.fromJson({
      nextToken: null,
      totalSize: null,
      files: [{ fileName: 'a.pdf', key: null, size: null, from: null }],
    });
    // A null token and a null size both come out as undefined, so callers need to test for one
    // absent value.
    expect([page.nextToken, page.files[0]?.size, page.files[0]?.fileName]).toEqual([undefined, undefined, 'a.pdf']);
  });
});
