import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
import { parseMap, reqString } from '@/models/json.reader';
import { FeedsPreferenceModel } from '@/models/feeds.preference';
import { feedPreference } from './feed.endpoints';

/** The stored preference, a JSON object text inside the answer; nothing when it cannot be read. */
export async function getFeedsPreference(): Promise<FeedsPreferenceModel | undefined> {
  try {
    const answer = parseMap(await call(feedPreference));
    return FeedsPreferenceModel.fromJson(parseMap(reqString(answer, 'preference')));
  } catch (error) {
    printDebug('feed preference not read: ' + failureKind(error));
    return undefined;
  }
}
