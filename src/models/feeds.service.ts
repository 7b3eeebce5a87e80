// One news item of the feeds tab: a piece of HTML with its source, category and day.
import { optString, type JsonMap } from './json.reader';

export class FeedModal {
  constructor(
    /** The item's day as "YYYY-MM-DD". */
    readonly date?: string,
    /** The source's name. */
    readonly name?: string,
    readonly category?: string,
    /** The item as an HTML document. */
    readonly content?: string,
    /** The cursor of the page after the one that holds the item. */
    readonly next?: string,
  ) {}

  static fromJson(json: JsonMap): FeedModal {
    const date = optString(json, 'date');
    const name = optString(json, 'name');
    const category = optString(json, 'category');
    // Read for their types only.
    optString(json, 'from');
    optString(json, 'subject');
    const content = optString(json, 'content');
    const next = optString(json, 'next');
    return new FeedModal(date, name, category, content, next);
  }
}
