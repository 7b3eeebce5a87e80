// Which view shows a post's media: nothing, the review banner, a carousel, a clip of the video
// site, a video or a picture from the sibling storage, or a link card.
import { siblingStorageAddress, videoShortLinkAddress, videoSiteAddress } from '@/constants';
import type { ImageContent } from '@/services/user.service/image.content';
import { getDecodedImage, videoFileExtensions } from './constants';

export type CarouselItem = { kind: 'violation' } | { kind: 'video'; url: string } | { kind: 'picture'; url: string };

export type MediaView =
  | { kind: 'none' }
  | { kind: 'violation' }
  | { kind: 'carousel'; items: CarouselItem[] }
  | { kind: 'clip'; id: string }
  | { kind: 'video'; url: string }
  | { kind: 'picture'; url: string }
  | { kind: 'link'; url: string };

/** The text between the first and second dot of the last "/"-separated segment names a video. */
export function isVideoFileName(url: string): boolean {
  const parts = (url.split('/').at(-1) ?? '').split('.');
  return parts.length > 1 && videoFileExtensions.includes((parts[1] ?? '').toLowerCase());
}

/**
 * The address of a stored file, percent-encoded, without the `["` and `"]` that a media list
 * written into a text can leave in it. They go before encoding, which would turn them into
 * "%5B%22" and "%22%5D" that no removal matches.
 */
function storedFileAddress(url: string): string {
  return encodeURI(url.replaceAll('["', '').replaceAll('"]', ''));
}

const CLIP_ID = /^[A-Za-z0-9_-]+$/;

function firstSegment(rest: string): string {
  return rest.split(/[/?#]/)[0] ?? '';
}

function clipIdText(link: string): string | undefined {
  if (link.startsWith(videoShortLinkAddress + '/')) return firstSegment(link.slice(videoShortLinkAddress.length + 1));
  if (link.startsWith(videoSiteAddress + '/shorts/')) return firstSegment(link.slice(videoSiteAddress.length + '/shorts/'.length));
  if (link.startsWith(videoSiteAddress + '/watch?')) {
    try {
      return new URL(link).searchParams.get('v') ?? undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Whether the link is one of the video site's: a short link, or a watch or shorts page. */
export function isVideoSiteLink(link: string): boolean {
  return (
    link.startsWith(videoShortLinkAddress + '/') ||
    link.startsWith(videoSiteAddress + '/shorts/') ||
    link.startsWith(videoSiteAddress + '/watch?')
  );
}

/** The clip id of a video-site link: letters, digits, "-" and "_" only, else none. */
export function videoClipId(link: string): string | undefined {
  const id = clipIdText(link);
  return id !== undefined && CLIP_ID.test(id) ? id : undefined;
}

function carouselItem(item: ImageContent, isrestricted: number | undefined): CarouselItem {
  if (isrestricted === 1) return { kind: 'violation' };
  const download = item.downloadurl ?? '';
  if (isVideoFileName(download)) return { kind: 'video', url: encodeURI(download) };
  return { kind: 'picture', url: storedFileAddress(item.previewurl ?? '') };
}

function singleItem(item: ImageContent): MediaView {
  const preview = encodeURI(item.previewurl ?? '');
  if (isVideoSiteLink(preview)) {
    const id = videoClipId(preview);
    return id === undefined ? { kind: 'link', url: item.previewurl ?? '' } : { kind: 'clip', id };
  }
  if (preview.startsWith(siblingStorageAddress + '/')) {
    const download = storedFileAddress(item.downloadurl ?? '');
    return isVideoFileName(download)
      ? { kind: 'video', url: download }
      : { kind: 'picture', url: storedFileAddress(item.previewurl ?? '') };
  }
  return { kind: 'link', url: item.previewurl ?? '' };
}

/** The view of a post's media text; `isrestricted` 2 hides a single item, 1 every carousel item. */
export function mediaViewOf(imageUrl: string, isrestricted: number | undefined): MediaView {
  if (imageUrl.includes('[]')) return { kind: 'none' };
  if (!imageUrl.includes('[')) return isrestricted === 2 ? { kind: 'violation' } : { kind: 'none' };
  let items: ImageContent[];
  try {
    items = getDecodedImage(imageUrl);
  } catch {
    // Media that cannot be read shows nothing rather than breaking the card.
    return { kind: 'none' };
  }
  if (items.length >= 2) return { kind: 'carousel', items: items.map((item) => carouselItem(item, isrestricted)) };
  const [only] = items;
  if (!only) return { kind: 'none' };
  if (isrestricted === 2) return { kind: 'violation' };
  return singleItem(only);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address a link card opens: "https://" goes before a link without a scheme. */
export function linkOf(text: string): string {
  return SCHEME.test(text) ? text : 'https://' + text;
}

/** Only web links are opened from a post. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
