// Turns the cached folder list into the rows of the folder sheet: the special folders (with the
// Starred view right after the first folder) and the user's own folders with their colours.
import type { MailBox } from '@/models/mailbox.model';
import { convertToTitleCase } from '@/helpers/text.helpers';

const stockGroups = new Set(['Sent', 'Drafts', 'Junk', 'INBOX', 'Spam', 'Trash']);
const totalCountGroups = new Set(['drafts', 'junk', 'trash']);
const iconDir = '/assets/icons/mailbox/';

const folderIcons: Record<string, readonly [selected: string, unselected: string]> = {
  INBOX: ['Inbox-filled.svg', 'Inbox-unfilled.svg'],
  'Sent Mail': ['Send-filled.svg', 'Send-unfilled.svg'],
  Drafts: ['Draft-filled.svg', 'Draft-unfilled.svg'],
  Junk: ['EmailJunk-filled.svg', 'EmailJunk-unfilled.svg'],
  Trash: ['Delete-filled.svg', 'Delete-unfilled.svg'],
  Spam: ['spam-filled.svg', 'spam-unfilled.svg'],
};

/** The picture of a special folder, looked up by its name as the service gives it. */
export function folderIcon(name: string, selected: boolean): string {
  const pair = folderIcons[name];
  if (!pair) return iconDir + 'star-unfilled.svg';
  return iconDir + (selected ? pair[0] : pair[1]);
}

export const starredSuffix = 'starred';

/** What a tap on a row opens; `title` is the folder title of the new home page. */
export type FolderTarget = { kind: 'folder'; folder: MailBox; title: string } | { kind: 'starred'; firstFolderId: string };

export interface StockTileSpec {
  selected: boolean;
  count: number;
  order: number;
  icon: string;
  name: string;
  target: FolderTarget;
}

export interface CustomTileSpec {
  selected: boolean;
  count: number;
  order: number;
  colourIndex: string;
  displayName: string;
  folder: MailBox;
  target: FolderTarget;
}

export interface FolderTiles {
  stock: StockTileSpec[];
  custom: CustomTileSpec[];
  /** Where the colour counter stands after this building. */
  colourCounter: number;
}

/** The colour number of the next user folder: 1 to 9, then 0 again. */
export function nextFolderColour(counter: number): number {
  return counter === 9 ? 0 : counter + 1;
}

/** The group of a folder name: the service calls the Sent group "Sent Mail". */
function folderGroup(name: string): string {
  return name === 'Sent Mail' ? 'Sent' : name;
}

/** Whether the folder is one of the special ones rather than the user's own. */
export function isStockFolder(name: string): boolean {
  return stockGroups.has(folderGroup(name));
}

function tileCount(folder: MailBox, group: string): number {
  return (totalCountGroups.has(group.toLowerCase()) ? folder.total : folder.unseen) ?? 0;
}

/**
 * Builds both tile lists in the service's order. `currentFolder` is the stored choice (empty:
 * the first folder); the colour counter continues from `colourCounter`.
 */
export function buildFolderTiles(folders: readonly MailBox[], currentFolder: string, colourCounter: number): FolderTiles {
  const stock: StockTileSpec[] = [];
  const custom: CustomTileSpec[] = [];
  let current = currentFolder;
  let counter = colourCounter;
  folders.forEach((folder, index) => {
    const id = folder.id ?? '';
    const name = folder.name ?? '';
    if (current === '' || current === id) current = id;
    const count = tileCount(folder, folderGroup(name));
    const order = index === 0 ? 0 : index + 1;
    const selected = current === id;
    if (isStockFolder(name)) {
      const title = name === 'INBOX' ? 'Inbox' : name;
      stock.push({ selected, count, order, icon: folderIcon(name, selected), name, target: { kind: 'folder', folder, title } });
    } else {
      counter = nextFolderColour(counter);
      const displayName = convertToTitleCase(name) ?? '';
      custom.push({
        selected,
        count,
        order,
        colourIndex: String(counter),
        displayName,
        folder,
        target: { kind: 'folder', folder, title: displayName },
      });
    }
  });
  const first = folders[0];
  if (first) {
    const firstFolderId = first.id ?? '';
    const selected = current === firstFolderId + starredSuffix;
    stock.push({
      selected,
      count: 0,
      order: 1,
      icon: iconDir + (selected ? 'star-filled.svg' : 'star-unfilled.svg'),
      name: 'Starred',
      target: { kind: 'starred', firstFolderId },
    });
  }
  stock.sort((a, b) => a.order - b.order);
  custom.sort((a, b) => a.order - b.order);
  return { stock, custom, colourCounter: counter };
}
