// One media item of a public post: the file itself and a picture (or the link of a clip or a page).
import { optString, type JsonMap } from '@/models/json.reader';

export class ImageContent {
  constructor(
    readonly downloadurl?: string,
    readonly previewurl?: string,
  ) {}

  static fromJson(json: JsonMap): ImageContent {
    return new ImageContent(optString(json, 'downloadurl'), optString(json, 'previewurl'));
  }

  toJson(): { downloadurl?: string; previewurl?: string } {
    return { downloadurl: this.downloadurl, previewurl: this.previewurl };
  }
}
