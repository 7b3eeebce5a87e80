// Link cards take the title, description and picture of a page from the preview service; the
// app never fetches the page itself.
import { optString, parseMap } from '@/models/json.reader';
import { call, endpoint } from '@/services/providers/request.layer';

export interface LinkPreview {
  title?: string;
  description?: string;
  image?: string;
}

const linkPreview = endpoint({
  service: 'linkPreview',
  method: 'GET',
  path: '?url=URL',
  headers: 'none',
  decode: (text): LinkPreview => {
    const answer = parseMap(text);
    return { title: optString(answer, 'title'), description: optString(answer, 'description'), image: optString(answer, 'image') };
  },
});

export async function getLinkPreview(link: string): Promise<LinkPreview> {
  return call(linkPreview, { values: { URL: link } });
}
