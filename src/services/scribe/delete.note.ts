/*
 * Deletes the note with the given id and returns the raw answer.
 */
import { callForRawAnswer, type RawAnswer } from '@/services/providers/request.layer';
import { scribeEndpoints } from './scribe.endpoints';

export async function deleteNote(id: number): Promise<RawAnswer> {
  return callForRawAnswer(scribeEndpoints.delete, { values: { ID: id } });
}
