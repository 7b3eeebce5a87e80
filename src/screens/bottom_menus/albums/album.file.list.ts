// The one list of an open album's files and its cursor, shared by the album screen, the preview
// and the slideshow: whichever asks for the next page, it is fetched and shown once.
import { useSyncExternalStore } from 'react';
import { printDebug } from '../../../helpers/debug';
import type { AlbumFileModel } from '../../../models/album/album.file.model';
import { getAlbumFiles } from '../../../services/album.service/album.service';
import { failureKind } from '../../../services/providers/custom.exception';

export class AlbumFileList {
  files: readonly AlbumFileModel[] = [];
  /** The next page's cursor; absent after the last page. */
  cursor: string | undefined;
  /** The first page's count of the whole album. */
  fileCount = 0;
  private version = 0;
  /** Bumped when the list is replaced, so that a page asked for the old list is dropped. */
  private generation = 0;
  private paging = false;
  private readonly listeners = new Set<() => void>();

  /** Later pages are asked by this key and the cursor only. */
  constructor(private readonly laterPageKey: string) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /** A first page: it becomes the list, its cursor and count the list's. */
  takeFirstPage(page: readonly AlbumFileModel[]): void {
    this.generation += 1;
    this.paging = false;
    this.files = page;
    this.cursor = page[0]?.nextToken;
    this.fileCount = page[0]?.fileCount ?? 0;
    this.changed();
  }

  /** Asks for the page after the list; nothing while one is asked or after the last. */
  async nextPage(): Promise<void> {
    if (this.cursor === undefined || this.paging) return;
    const generation = this.generation;
    this.paging = true;
    try {
      const page = await getAlbumFiles(this.laterPageKey, { nextToken: this.cursor });
      if (generation !== this.generation || page.length === 0) return;
      this.cursor = page[0]?.nextToken;
      this.files = [...this.files, ...page];
      this.changed();
    } catch (error) {
      printDebug('album page failed: ' + failureKind(error));
    } finally {
      if (generation === this.generation) this.paging = false;
    }
  }

  /** How many first pages the list has taken. */
  get firstPageCount(): number {
    return this.generation;
  }

  remove(removed: readonly AlbumFileModel[]): void {
    this.files = this.files.filter((file) => !removed.includes(file));
    this.changed();
  }

  /** Flips a file's selection flag; answers the new flag. */
  toggleSelected(file: AlbumFileModel): boolean {
    file.isSelected = !file.isSelected;
    this.changed();
    return file.isSelected;
  }

  clearSelection(): void {
    for (const file of this.files) file.isSelected = false;
    this.changed();
  }
}

/** Redraws on every change of the list. */
export function useAlbumFileList(list: AlbumFileList): readonly AlbumFileModel[] {
  useSyncExternalStore(list.subscribe, list.getVersion);
  return list.files;
}

/** Paging of the preview and the slideshow: reaching the last-but-one file asks for the next page. */
export function pageAtLastButOne(list: AlbumFileList, position: number): void {
  if (list.files.length === position + 2) void list.nextPage();
}
