import { PlaceholderTab } from '../placeholder.tab';

export interface AlbumsHomeProps {
  /** Set for people signed in for shared albums only. */
  albumOnly: boolean;
}

/** The albums tab page. */
export default function AlbumsHome({ albumOnly }: AlbumsHomeProps) {
  return <PlaceholderTab title={albumOnly ? 'Shared' : 'My Albums'} testId="albums-page" />;
}
