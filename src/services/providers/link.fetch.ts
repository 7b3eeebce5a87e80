// A GET of a whole address that a service handed out (a file's download link). The link is not
// one of our endpoints and carries its own permission, so no header, and never the token, goes along.
import { send, type HttpAnswer } from '@/platform/http.client';

/** The answer with its status; only a broken connection (or an address that is none) fails. */
export async function getFromLink(link: string): Promise<HttpAnswer> {
  return send({ method: 'GET', url: new URL(link) });
}
