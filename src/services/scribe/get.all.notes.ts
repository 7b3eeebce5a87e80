import { parseMapList } from '@/models/json.reader';
import { ScribeModel } from '@/models/scribe/scribe.model';
import { callForRawAnswer } from '@/services/providers/request.layer';
import { scribeEndpoints } from './scribe.endpoints';

/** Every note; an answer that is not a list of notes fails the call, whatever its status. */
export async function getAllNotes(): Promise<ScribeModel[]> {
  return parseMapList((await callForRawAnswer(scribeEndpoints.all)).text, 'notes', ScribeModel.fromJson);
}
