// The sheet of folders that ticked rows can be moved to: every folder but the one shown,
// special folders first, then the user's own with their colours.
import { useEffect, useState, type RefObject } from 'react';
import { IonIcon } from '@/components/ionic';
import { removeOutline } from 'ionicons/icons';
import type { MailBox } from '@/models/mailbox.model';
import { convertToTitleCase } from '@/helpers/text.helpers';
import { StockFolderTile } from '@/components/stock.folder.tile';
import { CustomFolderTile } from '@/components/custom.folder.tile';
import { folderIcon, isStockFolder, nextFolderColour } from '@/screens/home/folder.tiles';
import { useEntryKey, useNavigator } from '@/components/navigator/navigator.host';

/**
 * `stock` decides the request in moveSelection: multiMove for a stock folder, moveTo for any
 * other.
 */
export interface MoveTarget {
  folder: MailBox;
  stock: boolean;
}

interface Tile extends MoveTarget {
  title: string;
  colourIndex: string;
}

/** The tiles of one opening; the colour counter goes on from where the last opening left it. */
function moveTiles(folders: readonly MailBox[], shownId: string | undefined, counter: { current: number }): Tile[] {
  // With `shownId` undefined, each folder that has an id is kept.
  return folders
    .filter((folder) => folder.id !== shownId)
    .map((folder) => {
      const name = folder.name ?? '';
      const stock = isStockFolder(name);
      // The counter is read before it moves on, and only custom folders move it. Starting at 2, a
      // stock folder and the custom one after it both get '2', and the next custom folder gets
      // nextFolderColour(2). The stock tile's value is never drawn.
      const tile: Tile = { folder, stock, title: convertToTitleCase(name) ?? '', colourIndex: String(counter.current) };
      if (!stock) counter.current = nextFolderColour(counter.current);
      return tile;
    });
}

export interface MoveSheetProps {
  /**
   * Pass the same promise on each render: a new one runs the effect again, which rebuilds the
   * tiles and advances the colours.
   */
  mailboxes: Promise<MailBox[]>;
  shownId: string | undefined;
  colourCounter: RefObject<number>;
  /** A folder was tapped; `close` closes the sheet. */
  onChoose: (target: MoveTarget, close: () => void) => void;
}

export function MoveSheet({ mailboxes, shownId, colourCounter, onChoose }: MoveSheetProps) {
  const navigator = useNavigator();
  const entryKey = useEntryKey();
  // Handed to `onChoose` instead of being called on tap, so the receiver picks the moment;
  // moveSelection closes the sheet once its request has ended.
  const close = () => navigator.popEntry(entryKey);
  const [tiles, setTiles] = useState<Tile[]>([]);
  useEffect(() => {
    // A promise cannot be called back, so this flag makes a late answer do nothing after
    // unmounting or a change of inputs. It guards moveTiles too, which would otherwise still
    // advance the shared counter.
    let live = true;
    // A rejected load is swallowed and leaves the tiles as they were, which on a first opening
    // means none.
    mailboxes.then(
      (folders) => live && setTiles(moveTiles(folders, shownId, colourCounter)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [mailboxes, shownId, colourCounter]);
  // Splitting after the colours are given keeps the folders' order within each group.
  const stock = tiles.filter((tile) => tile.stock);
  const custom = tiles.filter((tile) => !tile.stock);
  return (
    <div className="move-sheet" data-testid="move-sheet">
      <div className="move-sheet-handle">
        <IonIcon icon={removeOutline} />
      </div>
      {stock.map((tile) => (
        <StockFolderTile
          key={tile.folder.id}
          selected={false}
          count={0}
          showEmptyTrash={false}
          icon={folderIcon(tile.folder.name ?? '', true)}
          name={tile.title}
          onTap={() => onChoose(tile, close)}
        />
      ))}
      <hr className="move-sheet-divider" />
      {custom.map((tile) => (
        <CustomFolderTile
          key={tile.folder.id}
          selected={false}
          count={0}
          colourIndex={tile.colourIndex}
          displayName={tile.title}
          onTap={() => onChoose(tile, close)}
        />
      ))}
      <div style={{ height: 20 }} />
    </div>
  );
}
