// Demo albums: the demo owner's three-page album, an empty one and a video album, and albums
// shared with the second account in every role (one without a flag) and with the guest.
import { seedGuests } from './guests';

export type SeedRole = 'admin' | 'contributor' | 'viewer' | 'none';

export interface SeedAlbumFile {
  name: string;
  /** A picture of the demo set, the demo clip, or bytes no player can play. */
  source: 'lake' | 'harbour' | 'forest' | 'city' | 'mountain' | 'poster' | 'clip' | 'broken';
  /** By the author's account id. */
  comments?: Record<string, string>;
  emojis?: Record<string, string>;
}

export interface SeedShare {
  email: string;
  fullname?: string;
  role: SeedRole;
}

export interface SeedAlbum {
  id: string;
  ownerId: string;
  name: string;
  displayname: string;
  files: SeedAlbumFile[];
  shares: SeedShare[];
  /** The file shown as cover; the first picture when absent. */
  cover?: string;
}

const pictures = ['lake', 'harbour', 'forest', 'city', 'mountain', 'poster'] as const;

function pictureFiles(prefix: string, count: number): SeedAlbumFile[] {
  return Array.from({ length: count }, (_, index) => {
    const source = pictures[index % pictures.length] ?? 'lake';
    return { name: `${prefix}-${String(index + 1).padStart(2, '0')}.png`, source };
  });
}

function summerTrip(): SeedAlbumFile[] {
  const files = pictureFiles('summer', 14);
  const first = files[0];
  const second = files[1];
  if (first) {
    first.comments = { '1002': 'What a view!', '1003': 'Take me there next time' };
    first.emojis = { '1002': '😍', '1003': '👍' };
  }
  if (second) second.comments = { '1001': 'The harbour at dawn' };
  return files;
}

function familyFiles(): SeedAlbumFile[] {
  const files = pictureFiles('family', 3);
  const third = files[2];
  if (third) third.comments = { '1001': 'Our first family picture' };
  return files;
}

const work = 'demo.work';
const newbie = 'newbie';

/** An album of the demo owner; its display name is its name with blanks for underscores. */
function ownAlbum(id: string, name: string, files: SeedAlbumFile[], shares: SeedShare[] = []): SeedAlbum {
  return { id, ownerId: '1001', name, displayname: name.replace(/_/g, ' '), files, shares };
}

export function seedAlbums(mailDomain: string): SeedAlbum[] {
  const at = (user: string) => `${user}@${mailDomain}`;
  const danaAtWork = (role: SeedRole): SeedShare => ({ email: at(work), fullname: 'Dana at Work', role });
  const nicoNewbie = (role: SeedRole): SeedShare => ({ email: at(newbie), fullname: 'Nico Newbie', role });
  const guests = seedGuests().flatMap((guest) => guest.sharedAlbums.map((album) => ({ guest, album })));
  return [
    ownAlbum('album-summer', 'summer_trip', summerTrip()),
    ownAlbum('album-empty', 'empty_album', []),
    {
      ...ownAlbum('album-videos', 'videos', [
        { name: 'clip.MP4', source: 'clip' },
        { name: 'evening-lake.png', source: 'lake' },
        { name: 'sunset', source: 'mountain' },
        { name: 'broken.mp4', source: 'broken' },
      ]),
      cover: 'evening-lake.png',
    },
    ownAlbum('album-family', 'family', familyFiles(), [danaAtWork('viewer'), nicoNewbie('admin')]),
    ownAlbum('album-team', 'team_party', pictureFiles('party', 4), [danaAtWork('contributor'), nicoNewbie('viewer')]),
    ownAlbum('album-garden', 'garden', pictureFiles('garden', 3), [
      danaAtWork('admin'),
      nicoNewbie('viewer'),
      { email: 'robin@example.org', role: 'contributor' },
    ]),
    ownAlbum('album-old', 'old_photos', pictureFiles('old', 2), [danaAtWork('none')]),
    ...guests.map(({ guest, album }) => ({
      id: album.id,
      ownerId: album.ownerId,
      name: album.name.toLowerCase().replace(/ /g, '_'),
      displayname: album.name.toLowerCase(),
      files: pictureFiles('lake-weekend', 3),
      shares: [{ email: guest.address, role: album.role }],
    })),
  ];
}
