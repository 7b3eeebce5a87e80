// The message view's sheet of folders to move the message to, built once from the folder list
// as it stood when the sheet opened.
import type { RefObject } from 'react';
import { IonIcon } from '@/components/ionic';
import { removeOutline } from 'ionicons/icons';
import type { MailBox } from '@/models/mailbox.model';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { StockFolderTile } from '@/components/stock.folder.tile';
import { CustomFolderTile } from '@/components/custom.folder.tile';
import { folderIcon, isStockFolder, nextFolderColour } from '@/screens/home/folder.tiles';

export interface MoveTiles {
  stock: MailBox[];
  custom: { folder: MailBox; colour: string }[];
}

/**
 * The tiles of one opening: every folder but the shown one. Each user folder advances the
 * colour counter, which goes on where the previous opening stopped.
 */
export function buildMoveTiles(folders: readonly MailBox[], shownFolderId: string, counter: RefObject<number>): MoveTiles {
  const tiles: MoveTiles = { stock: [], custom: [] };
  for (const folder of folders) {
    if (folder.id === shownFolderId) continue;
    if (isStockFolder(folder.name ?? '')) {
      tiles.stock.push(folder);
    } else {
      counter.current = nextFolderColour(counter.current);
      tiles.custom.push({ folder, colour: String(counter.current) });
    }
  }
  return tiles;
}

export interface ViewMoveSheetProps {
  /** Undefined while the folder list had not arrived: the sheet then only says "Loading". */
  tiles: MoveTiles | undefined;
  onChoose: (folder: MailBox) => void;
}

export function ViewMoveSheet({ tiles, onChoose }: ViewMoveSheetProps) {
  if (!tiles) {
    return (
      <div className="email-move-sheet email-move-sheet-loading" data-testid="email-move-sheet">
        Loading
      </div>
    );
  }
  return (
    <div className="email-move-sheet" data-testid="email-move-sheet">
      <div className="email-sheet-handle">
        <IonIcon icon={removeOutline} aria-hidden="true" />
      </div>
      {tiles.stock.map((folder) => (
        <StockFolderTile
          key={folder.id}
          selected={false}
          count={0}
          showEmptyTrash={false}
          icon={folderIcon(folder.name ?? '', false)}
          name={convertToTitleCase(folder.name) ?? ''}
          onTap={() => onChoose(folder)}
        />
      ))}
      <hr className="email-move-sheet-divider" />
      {tiles.custom.map(({ folder, colour }) => (
        <CustomFolderTile
          key={folder.id}
          selected={false}
          count={0}
          colourIndex={colour}
          displayName={convertToTitleCase(folder.name) ?? ''}
          onTap={() => onChoose(folder)}
        />
      ))}
      <div style={{ height: 20 }} />
    </div>
  );
}
