/*
 * Posts the deletion of one note by its id; the caller judges the returned status.
 */
import { fillPath } from '../providers/api.provider';
import { scribeRequest, type RawAnswer } from './scribe.request';

export async function deleteNote(id: number): Promise<RawAnswer> {
  return scribeRequest(fillPath('/api/mail/deletenote?id=ID', { ID: id }));
}
