// The news items the service collected for the user, one page per call.
import { FeedModal } from '../../models/feeds.service';
import { parseMapList } from '../../models/json.reader';
import { ApiProvider } from '../providers/api.provider';

const FEEDS_PATH = '/api/mail/myfeeds';

/** The first page without a cursor (where "no content" means none), or the page a cursor names. */
export async function getAllFeeds(next?: string): Promise<FeedModal[]> {
  const path = next === undefined ? FEEDS_PATH : `${FEEDS_PATH}?next=${encodeURIComponent(next)}`;
  const answer = await ApiProvider.userpost(path);
  if (next === undefined && answer === 'no content') return [];
  return parseMapList(answer, 'feeds', FeedModal.fromJson);
}
