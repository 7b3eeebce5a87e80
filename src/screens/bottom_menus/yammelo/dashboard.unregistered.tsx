import { PlaceholderTab } from '../placeholder.tab';

/** The sibling product Yammelo's public dashboard tab page. */
export default function DashboardUnregistered() {
  return <PlaceholderTab title="Yammelo" testId="yammelo-page" />;
}
