// What the album screens and the pages they open are given.
import type { AlbumFilesSource } from '@/services/album.service/album.queries';

/** The four texts an album is opened with. */
export interface AlbumProps {
  displayName: string;
  name: string;
  coverUrl: string;
  id: string;
}

export interface AlbumPreviewProps {
  source: AlbumFilesSource;
  /** The album's display name: later pages and comments are asked by it. */
  albumKey: string;
  index: number;
}
