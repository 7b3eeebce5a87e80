// Helpers of the public dashboard: the media list of a post, video file names and new albums.
import { asMap } from '@/models/json.reader';
import { ImageContent } from '@/services/user.service/image.content';
import { parsePostStamp } from '@/helpers/time.helpers';

export const videoFileExtensions = ['mp4', 'm4u', 'mov', 'mpeg', 'mpg', 'mpg4', 'avi', 'asf', '3gp', 'm4v'];

/** The media items of a post's media text, a JSON list of objects. */
export function getDecodedImage(text: string): ImageContent[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('media is not a list');
  return decoded.map((item, index) => ImageContent.fromJson(asMap(item, `media[${index}]`)));
}

const MS_PER_HOUR = 3_600_000;

/** Whether an album changed fewer than 24 whole hours ago (a time in the future counts too). */
export function getNewAlbumFile(time: string | undefined, now = Date.now()): boolean {
  if (time === undefined) return false;
  let changed: Date;
  try {
    changed = parsePostStamp(time);
  } catch {
    return false;
  }
  return Math.trunc((now - changed.getTime()) / MS_PER_HOUR) < 24;
}
