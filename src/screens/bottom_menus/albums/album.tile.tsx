// One photo or video of an album grid: the preview picture, a check mark while selected, the
// video badge otherwise. Tap and long press are the caller's.
import { memo, useState } from 'react';
import { useLongPress } from '@/components/long.press';
import { AlbumIcon } from './album.icons';

export interface AlbumtileProps {
  selected: boolean;
  imageUrl: string | undefined;
  /** Height over width of the picture, known before it is drawn; the tile keeps that height. */
  shape: number | null;
  /** The file's name, which names the tile. */
  name: string;
  isVideo: boolean;
  onTap: () => void;
  onLongPress: () => void;
}

/** A short buzz where the device has one. */
function vibrate(): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(30);
}

export const Albumtile = memo(function Albumtile({ selected, imageUrl, shape, name, isVideo, onTap, onLongPress }: AlbumtileProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(imageUrl ? 'loading' : 'failed');
  const press = useLongPress(() => {
    vibrate();
    onLongPress();
  });
  return (
    <button
      type="button"
      className={`album-tile${selected ? ' album-tile-selected' : ''}`}
      aria-pressed={selected}
      aria-label={name}
      style={shape === null ? undefined : { aspectRatio: 1 / shape }}
      onClick={onTap}
      {...press}
      data-testid="album-tile"
    >
      {imageUrl && state !== 'failed' && (
        <img src={imageUrl} alt="" loading="lazy" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
      {state === 'loading' && (
        <span className="album-tile-dots" aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
      )}
      {state === 'failed' && <AlbumIcon name="error" size={32} className="album-tile-error" />}
      {selected && <AlbumIcon name="check" size={55} className="album-tile-mark" />}
      {!selected && isVideo && <AlbumIcon name="video" size={45} className="album-tile-mark album-tile-video" />}
    </button>
  );
});
