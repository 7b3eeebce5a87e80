// The row of story rings: one per public album with new files, orange while it changed within
// the last 24 hours. Any ring opens the viewer on the first story of all rings.
import { memo } from 'react';
import { OutsideText } from '@/components/outside.text';
import { convertToTitleCase } from '@/helpers/text.helpers';
import type { AlbumGroup } from '@/models/yammelo/album.model';
import { getNewAlbumFile } from './constants';
import { NetworkPicture } from './network.picture';
import type { Story } from './stories.types';

const STORY_MS = 3000;

/** One picture story for every new file of every album, album by album. */
export function storiesOf(albums: readonly AlbumGroup[]): Story[] {
  return albums.flatMap((album) =>
    (album.newfiles ?? []).map((url) => ({
      url,
      media: 'image' as const,
      duration: STORY_MS,
      user: { name: album.name ?? '', profileImageUrl: album.coverurl ?? '', time: album.modifiedon ?? '' },
    })),
  );
}

export const StoryRings = memo(function StoryRings({
  albums,
  onOpen,
}: {
  albums: readonly AlbumGroup[];
  onOpen: (album: AlbumGroup) => void;
}) {
  return (
    <div className="story-rings" role="list" aria-label="Stories">
      {albums.map((album, index) => {
        const fresh = getNewAlbumFile(album.modifiedon);
        const name = convertToTitleCase(album.name ?? '') ?? '';
        return (
          <button
            key={album.id ?? index}
            type="button"
            role="listitem"
            className="story-ring"
            data-fresh={fresh}
            aria-label={`Stories of ${name}`}
            onClick={() => onOpen(album)}
          >
            <span className={`story-ring-circle${fresh ? ' story-ring-fresh' : ''}`}>
              <NetworkPicture className="story-ring-picture" url={album.newfiles?.[0] ?? album.coverurl ?? ''} />
            </span>
            <OutsideText className="story-ring-name" text={name} />
          </button>
        );
      })}
    </div>
  );
});
