// The news categories a user wants, stored by the service as a JSON text.
import { optBool, type JsonMap } from './json.reader';

export const feedCategories = ['Technology', 'Travel', 'Music', 'Entertainment', 'Deals'] as const;
export type FeedCategory = (typeof feedCategories)[number];

export class FeedsPreferenceModel {
  constructor(readonly chosen: Partial<Record<FeedCategory, boolean>>) {}

  static fromJson(json: JsonMap): FeedsPreferenceModel {
    return new FeedsPreferenceModel(Object.fromEntries(feedCategories.map((category) => [category, optBool(json, category)])));
  }
}

/** All five values, in the order the service stores them; an absent one is not chosen. */
export function allCategories(chosen: Partial<Record<FeedCategory, boolean>>): Record<FeedCategory, boolean> {
  return Object.fromEntries(feedCategories.map((category) => [category, chosen[category] ?? false])) as Record<FeedCategory, boolean>;
}
