// A link card: the title, description and picture the preview service gives for the link (each
// link asked once while the card lives). The link itself is not shown; a tap opens it outside,
// web links only.
import { OutsideText } from '@/components/outside.text';
import { printDebug } from '@/helpers/debug';
import { launchURL } from '@/helpers/launch.url';
import { useLinkPreviewQuery } from '@/services/user.service/user.queries';
import { isWebLink, linkOf } from './media.routing';

function openLink(link: string): void {
  if (isWebLink(link)) void launchURL(link);
  else printDebug('Could not launch ' + link);
}

export function UrlPreview({ url }: { url: string }) {
  const link = linkOf(url);
  const preview = useLinkPreviewQuery(link, isWebLink(link));
  const data = preview.data;
  const title = data?.title ?? (preview.isPending && isWebLink(link) ? '' : 'Open link');
  return (
    <button type="button" className="url-preview" data-testid="url-preview" onClick={() => openLink(link)}>
      {data?.image !== undefined && <img className="url-preview-image" src={data.image} alt="" referrerPolicy="no-referrer" />}
      <OutsideText className="url-preview-title" text={title} />
      {data?.description !== undefined && <OutsideText className="url-preview-description" text={data.description} />}
    </button>
  );
}
