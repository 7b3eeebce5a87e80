import { PlaceholderTab } from '../placeholder.tab';

/** The news-feeds tab page. */
export default function Feeds() {
  return <PlaceholderTab title="Feeds" testId="feeds-page" />;
}
