import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
import type { FeedCategory } from '@/models/feeds.preference';
import { feedPreferenceUpdate } from './feed.endpoints';

/**
 * Stores the five values as a JSON text, keys in the service's order. A failed request or an
 * answer that is not JSON gives nothing; JSON that is not a truth value fails the call.
 */
export async function saveFeedPreference(values: Record<FeedCategory, boolean>): Promise<boolean | undefined> {
  const { Technology, Travel, Music, Entertainment, Deals } = values;
  const preference = JSON.stringify({ Technology, Travel, Music, Entertainment, Deals });
  let decoded: unknown;
  try {
    decoded = JSON.parse(await call(feedPreferenceUpdate, { body: JSON.stringify({ id: 0, preference }) }));
  } catch (error) {
    printDebug('feed preference not saved: ' + failureKind(error));
    return undefined;
  }
  if (typeof decoded !== 'boolean') throw new TypeError('the feed preference answer is not a truth value');
  return decoded;
}
