// One public post of the sibling product's dashboard.
import { getNewPostTime } from '@/helpers/time.helpers';
import { optInt, optString, reqString, type JsonMap } from './json.reader';

/**
 * A post's media as the JSON list of its items: a text that already names "previewurl" or
 * "downloadurl" is kept, any other text becomes the one item whose two addresses it is.
 */
export function updateimageurl(text: string): string {
  if (text.includes('previewurl') || text.includes('downloadurl')) return text;
  return JSON.stringify([{ downloadurl: text, previewurl: text }]);
}

export class Dashboard {
  constructor(
    readonly fromUser: string | undefined,
    /** The relative time shown, worked out once when the post is read. */
    readonly postedTime: string,
    readonly text: string | undefined,
    /** The media as a JSON list of `ImageContent`, or empty for none. */
    readonly imageUrl: string,
    readonly profileUrl: string | undefined,
    readonly groupname: string | undefined,
    readonly type: string | undefined,
    /** 1 or 2 mark a post under review. */
    readonly isrestricted: number | undefined,
  ) {}

  /** Fails on a post without its time or group address, or with a value of another type. */
  static fromJson(json: JsonMap): Dashboard {
    const fromUser = optString(json, 'fromUser');
    const postedTime = getNewPostTime(reqString(json, 'postedTime') + 'Z');
    const text = optString(json, 'text');
    const media = optString(json, 'imageUrl');
    const imageUrl = media === undefined || media === '' ? '' : updateimageurl(media);
    optString(json, 'id');
    optInt(json, 'fromuserid');
    const profileUrl = optString(json, 'profileUrl');
    updateimageurl(reqString(json, 'groupUrl'));
    const groupname = optString(json, 'groupname');
    const type = optString(json, 'type');
    optInt(json, 'groupid');
    const isrestricted = optInt(json, 'isrestricted');
    return new Dashboard(fromUser, postedTime, text, imageUrl, profileUrl, groupname, type, isrestricted);
  }
}
