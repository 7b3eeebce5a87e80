/*
 * Checks reading and saving the feed preference against a stubbed fetch. The preference travels as
 * JSON text inside a JSON body, so reading parses twice and a fault at either level gives
 * undefined. Saving tells a failed request or unparsable answer, which give undefined, from valid
 * JSON of the wrong type, which throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type StubAnswer } from '@/test/fetch.stub';
import { allCategories } from '@/models/feeds.preference';
import { getFeedsPreference } from './feed.getPreference.service';
import { saveFeedPreference } from './feed.savePreference.service';

afterEach(() => vi.unstubAllGlobals());

describe('getFeedsPreference', () => {
  it('reads the JSON text inside the answer; absent categories are not chosen', async () => {
    stubFetch({ 'POST /api/data/getfeedpreference': { body: { preference: '{"Technology":true,"Deals":false}' } } });
    const preference = await getFeedsPreference();
    // The answer names two categories; allCategories fills in the other three as false.
    expect(allCategories(preference?.chosen ?? {})).toEqual({
      Technology: true,
      Travel: false,
      Music: false,
      Entertainment: false,
      Deals: false,
    });
  });

  it.each<[string, StubAnswer]>([
    ['no preference', { body: { success: false } }],
    ['a nested object', { body: { preference: { Technology: true } } }],
    ['a text that is not an object', { body: { preference: '[true]' } }],
    ['a mistyped category', { body: { preference: '{"Music":"yes"}' } }],
    ['a 500', { status: 500, body: 'down' }],
    ['a dropped connection', 'drop'],
  ])('gives nothing for %s', async (_name, answer) => {
    stubFetch({ 'POST /api/data/getfeedpreference': answer });
    expect(await getFeedsPreference()).toBeUndefined();
  });
});

describe('saveFeedPreference', () => {
  // The keys stand in another order than the expected text below, so serialising this object as it
  // comes would fail the test.
  const values = { Deals: true, Music: false, Travel: true, Entertainment: false, Technology: false };

  it('sends id 0 and the preference as a text with the keys in order', async () => {
    const service = stubFetch({ 'POST /api/data/savefeedpreference': { body: true } });
    expect(await saveFeedPreference(values)).toBe(true);
    // The body is compared as text because both the key order and the nested string count.
    expect(service.to('POST /api/data/savefeedpreference')[0]?.body).toBe(
      JSON.stringify({ id: 0, preference: '{"Technology":false,"Travel":true,"Music":false,"Entertainment":false,"Deals":true}' }),
    );
  });

  it.each<[string, StubAnswer, boolean | undefined | 'throws']>([
    ['false', { body: false }, false],
    ['a 500', { status: 500, body: 'down' }, undefined],
    ['an answer that is not JSON', { body: 'stored!' }, undefined],
    ['JSON that is not a truth value', { body: { success: true } }, 'throws'],
  ])('answers %s as expected', async (_name, answer, result) => {
    stubFetch({ 'POST /api/data/savefeedpreference': answer });
    // The throwing case needs its own branch, since "rejects" takes the promise itself and not an
    // awaited value.
    if (result === 'throws') await expect(saveFeedPreference(values)).rejects.toThrow();
    else expect(await saveFeedPreference(values)).toBe(result);
  });
});
