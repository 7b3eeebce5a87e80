// The note services read their answers raw: the status comes back with the text and the screen
// decides what it means, rather than the status mapping.
import { endpoint, type RawAnswer } from '@/services/providers/request.layer';

export const scribeEndpoints = {
  save: endpoint({ service: 'service', method: 'POST', path: '/api/mail/savenote', answer: 'raw' }),
  all: endpoint({ service: 'service', method: 'POST', path: '/api/mail/getnotes', answer: 'raw' }),
  delete: endpoint({ service: 'service', method: 'POST', path: '/api/mail/deletenote?id=ID', answer: 'raw' }),
};

export function isSuccessStatus(answer: RawAnswer): boolean {
  return answer.status >= 200 && answer.status < 300;
}
