// The masonry keeps the column it first gives a tile, judged by the heights it has measured so
// far; a picture that arrives late would leave a hole. So a tile joins the grid once its
// picture's shape is known, with its height reserved from the start, and always in file order.
import { useEffect, useRef, useState } from 'react';
import type { AlbumFileModel } from '@/models/album/album.file.model';

/** Height over width of a preview picture; null when it failed or is slow to say. */
export type TileShape = number | null;

/** A picture slower than this joins with the loading tile's height. */
const SLOW_PICTURE_MS = 3000;

/** The leading files whose shape is known (a file without a picture needs none). */
export function shapedPrefix(files: readonly AlbumFileModel[], shapes: ReadonlyMap<string, TileShape>): AlbumFileModel[] {
  const end = files.findIndex((file) => file.previewUrl !== undefined && !shapes.has(file.previewUrl));
  return end < 0 ? [...files] : files.slice(0, end);
}

function measure(url: string, report: (shape: TileShape) => void): void {
  const picture = new Image();
  let known = false;
  const settle = (shape: TileShape) => {
    known = true;
    report(shape);
  };
  picture.onload = () => settle(picture.naturalWidth > 0 ? picture.naturalHeight / picture.naturalWidth : null);
  picture.onerror = () => settle(null);
  setTimeout(() => {
    if (!known) report(null);
  }, SLOW_PICTURE_MS);
  picture.src = url;
}

/** The shapes of the files' preview pictures, each measured once. */
export function useTileShapes(files: readonly AlbumFileModel[]): ReadonlyMap<string, TileShape> {
  const [shapes, setShapes] = useState<ReadonlyMap<string, TileShape>>(() => new Map());
  const started = useRef(new Set<string>());
  useEffect(() => {
    for (const { previewUrl: url } of files) {
      if (url === undefined || started.current.has(url)) continue;
      started.current.add(url);
      measure(url, (shape) => setShapes((current) => new Map(current).set(url, shape)));
    }
  }, [files]);
  return shapes;
}
