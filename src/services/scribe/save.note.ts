import { callForRawAnswer, type RawAnswer } from '@/services/providers/request.layer';
import { scribeEndpoints } from './scribe.endpoints';

/** Saves a note of type 1: a new one without an id, an existing one with its id last. */
export async function saveNote(content: string, id: number | undefined, title: string): Promise<RawAnswer> {
  const body = id === undefined ? { title, content, typeid: 1 } : { title, content, typeid: 1, id };
  return callForRawAnswer(scribeEndpoints.save, { body: JSON.stringify(body) });
}
