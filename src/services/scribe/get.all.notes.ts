import { parseMapList } from '../../models/json.reader';
import { ScribeModel } from '../../models/scribe/scribe.model';
import { scribeRequest } from './scribe.request';

/** Every note; an answer that is not a list of notes fails the call, whatever its status. */
export async function getAllNotes(): Promise<ScribeModel[]> {
  return parseMapList((await scribeRequest('/api/mail/getnotes')).text, 'notes', ScribeModel.fromJson);
}
