// The note services send their requests themselves: the answer comes back with its status and
// the screen decides what it means, rather than the client layer's status mapping.
import { serviceAddress } from '../../constants';
import { send } from '../../platform/http.client';
import { getheaders } from '../providers/api.provider';
import { withNoInternetFailure } from '../providers/custom.exception';

export interface RawAnswer {
  status: number;
  text: string;
}

/** A POST on the service address with the standard headers; only a broken connection fails it. */
export async function scribeRequest(path: string, body?: string): Promise<RawAnswer> {
  const url = new URL(serviceAddress + path);
  const headers = await getheaders();
  return withNoInternetFailure(async () => {
    const answer = await send({ method: 'POST', url, headers, body });
    return { status: answer.status, text: await answer.text() };
  });
}

export function isSuccessStatus(answer: RawAnswer): boolean {
  return answer.status >= 200 && answer.status < 300;
}
