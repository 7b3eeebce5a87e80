// The news items the service collected for the user, one page per call.
import { FeedModal } from '@/models/feeds.service';
import { parseMapList } from '@/models/json.reader';
import { NO_CONTENT } from '@/services/providers/api.provider';
import { call, endpoint } from '@/services/providers/request.layer';

const firstFeeds = endpoint({ service: 'service', method: 'POST', path: '/api/mail/myfeeds' });
const laterFeeds = endpoint({ service: 'service', method: 'POST', path: '/api/mail/myfeeds?next=NEXT' });

const feedsOf = (answer: string) => parseMapList(answer, 'feeds', FeedModal.fromJson);

/** The first page without a cursor (where "no content" means none), or the page a cursor names. */
export async function getAllFeeds(next?: string): Promise<FeedModal[]> {
  if (next !== undefined) return feedsOf(await call(laterFeeds, { values: { NEXT: next } }));
  const answer = await call(firstFeeds);
  return answer === NO_CONTENT ? [] : feedsOf(answer);
}
