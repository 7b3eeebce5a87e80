// Link cards take the title, description and picture of a page from the preview service; the
// app never fetches the page itself.
import { linkPreviewAddress } from '../../constants';
import { optString, parseMap } from '../../models/json.reader';
import { ApiProvider } from '../providers/api.provider';

export interface LinkPreview {
  title?: string;
  description?: string;
  image?: string;
}

export async function getLinkPreview(link: string): Promise<LinkPreview> {
  const answer = parseMap(await ApiProvider.getWithoutHeaders(`${linkPreviewAddress}?url=${encodeURIComponent(link)}`));
  return { title: optString(answer, 'title'), description: optString(answer, 'description'), image: optString(answer, 'image') };
}
