// The labels and sizes of feed rows, and the values the three selectors offer.
import type { FeedModal } from '@/models/feeds.service';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "05 Mar", with the year after it when it is not the current one; any other text as given. */
export function getDate(text: string, now = new Date()): string {
  const match = DAY_TEXT.exec(text);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || month === undefined) return text;
  const [, year, , day] = match;
  return Number(year) === now.getFullYear() ? `${day} ${month}` : `${day} ${month} ${year}`;
}

/** Only this exact viewport tag (attribute order, quotes and spacing) gets the tall frame. */
const TALL_VIEWPORT = '<meta content="width=device-width, initial-scale=1" name="viewport">';

export function getWebViewHeight(html: string): number {
  return html.includes(TALL_VIEWPORT) ? 700 : 400;
}

export interface FeedFilters {
  names: string[];
  categories: string[];
  dates: string[];
}

export const noFilters: FeedFilters = { names: [], categories: [], dates: [] };

function withNew(values: string[], value: string | undefined): string[] {
  return value === undefined || values.includes(value) ? values : [...values, value];
}

/** The selector values with those of `items` added in list order; lists only grow. */
export function getFilters(filters: FeedFilters, items: readonly FeedModal[]): FeedFilters {
  let { names, categories, dates } = filters;
  for (const item of items) {
    categories = withNew(categories, item.category);
    names = withNew(names, item.name);
    dates = withNew(dates, item.date);
  }
  return { names, categories, dates };
}
