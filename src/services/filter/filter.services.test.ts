/*
 * Checks the filter code from form values to request and back. The body tests run the pure
 * functions alone, the reader tests hand plain objects to the models, and the call tests go
 * through a stubbed fetch with a user id put into storage first. Together they fix the JSON key
 * order, the signed byte sizes, the defaults of absent keys and the inputs that must fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from '@/helpers/storage.util';
import { SettingKeys } from '@/helpers/storage.keys';
import { stubFetch } from '@/test/fetch.stub';
import { FilterDataModel } from '@/models/filters/filter.data.service';
import { FilterListModel, firstConditionSummary } from '@/models/filters/filter.list.service';
import { filterBody, sizeInBytes, type FilterFields } from './filter.body';
import { addNewFilter } from './add.new.filter.service';
import { deleteFilter } from './delete.filter.service';
import { updateFilterData } from './update.filter.service';

/**
 * Shared form values that tests override by spreading; as they stand, they give size 0 and an
 * empty target list.
 */
const fields: FilterFields = {
  name: 'Bills',
  from: 'billing@shop.example.com',
  subject: '',
  text: '',
  ha: false,
  sizeMb: 0,
  greaterThan: true,
  mailboxId: '',
  forward: '',
  delete: true,
  spam: false,
  seen: false,
  flag: false,
};

describe('the filter body', () => {
  // The sign carries the comparison: 5 MB is 5 * 1048576 = 5242880, positive for "greater than"
  // and negative otherwise.
  it.each([
    [5, true, 5242880],
    [5, false, -5242880],
    [0, false, 0],
    [0, true, 0],
    // A 32-bit shift would overflow here.
    [3000, true, 3145728000],
    [3000, false, -3145728000],
  ])('%i MB, greater than %s, is %i bytes', (megabytes, greaterThan, bytes) => {
    expect(sizeInBytes(megabytes, greaterThan)).toBe(bytes);
    // Multiplying 0 by the negative factor would give -0; sizeInBytes returns early for 0 MB to
    // avoid that.
    expect(Object.is(sizeInBytes(megabytes, greaterThan), -0)).toBe(false);
  });

  it('keeps the key order, sends texts as typed and "disabled" false', () => {
    // Compared as text because an object comparison would ignore key order. The blanks around the
    // address and the subject of two blanks must come through untrimmed.
    const text = JSON.stringify(filterBody({ ...fields, forward: ' boss@example.com ', subject: '  ' }));
    expect(text).toBe(
      '{"name":"Bills","query":{"from":"billing@shop.example.com","subject":"  ","ha":false,"size":0,"text":""},' +
        '"action":{"mailbox":"","targets":[" boss@example.com "],"delete":true,"spam":false,"seen":false,"flag":false},"disabled":false}',
    );
  });

  it.each([
    ['an empty forward address', {}, ''],
    ['the loaded targets', { targets: ['a@example.com', 'b@example.com'] }, 'typed@example.com'],
  ])('sends %s as targets', (_name, kept, forward) => {
    // Kept targets win over the typed address; without them an empty address gives an empty list,
    // not a list holding one empty string.
    const body = filterBody({ ...fields, forward }, kept) as { action: { targets: string[] } };
    expect(body.action.targets).toEqual('targets' in kept ? kept.targets : []);
  });

  it('sends a kept byte size and recipient condition back as loaded', () => {
    // 1572864 bytes are 1.5 MB, which the form holds as 1; computing the size from sizeMb again
    // would send 1048576 and lose the half.
    const body = filterBody({ ...fields, sizeMb: 1, greaterThan: true }, { sizeBytes: 1572864, to: 'me@corvalin.test' }) as {
      query: Record<string, unknown>;
    };
    expect(body.query.size).toBe(1572864);
    expect(body.query.to).toBe('me@corvalin.test');
  });
});

describe('the filter readers', () => {
  it('reads a whole filter with the defaults of absent keys', () => {
    const filter = FilterDataModel.fromJson({ success: true, id: 'f1', query: { from: 'a@example.com' }, action: {} });
    expect(filter.name).toBe('');
    expect(filter.query).toMatchObject({ from: 'a@example.com', ha: false, size: 0 });
    expect(filter.action).toMatchObject({ flag: false, seen: false, delete: false, spam: false, mailbox: undefined, targets: undefined });
  });

  it.each([
    ['a missing "action"', { query: {} }],
    ['a mistyped "created", which is not kept', { query: {}, action: {}, created: 5 }],
    ['a mistyped "to", which the form does not show', { query: { to: ['x'] }, action: {} }],
    ['a size that is not an integer', { query: { size: 1.5 }, action: {} }],
  ])('fails on %s', (_name, json) => {
    // Values the model drops or the form hides are type-checked all the same, so one mistyped key
    // fails the whole filter.
    expect(() => FilterDataModel.fromJson(json)).toThrow();
  });

  it.each([
    ['an empty list', { success: true, results: [] }, 0],
    ['a list', { results: [{ id: 'f1', query: [['from', '(a)']], action: [['mark as', '(read)']], disabled: false }] }, 1],
  ])('reads %s', (_name, json, count) => {
    expect(FilterListModel.fromJson(json).results).toHaveLength(count);
  });

  it.each([
    ['no "results"', {}],
    ['a mistyped "disabled", which is not kept', { results: [{ disabled: 'no' }] }],
    ['an "action" that is not a list', { results: [{ action: {} }] }],
  ])('fails a list with %s', (_name, json) => {
    expect(() => FilterListModel.fromJson(json)).toThrow();
  });

  // The text closing the first condition loses its first and last character, whatever they are, so
  // "(x)" gives "x". Later conditions are ignored, and a missing, non-text or too short value
  // gives an empty string.
  it.each<[string, unknown[][] | undefined, string]>([
    [
      'round brackets',
      [
        ['from', '(ava@example.com)'],
        ['subject', '(x)'],
      ],
      'ava@example.com',
    ],
    ['quotes', [['contains', '"hello there"']], 'hello there'],
    ['two characters', [['x', '()']], ''],
    ['a text shorter than 2', [['x', ')']], ''],
    ['no text at the end', [['x', 5]], ''],
    ['an empty query', [], ''],
    ['no query', undefined, ''],
  ])('summarises the first condition in %s', (_name, query, summary) => {
    expect(firstConditionSummary(query)).toBe(summary);
  });
});

describe('the filter calls', () => {
  // Storage is cleared before the id is saved, as the reverse order would wipe it. The slash in
  // the id lets the paths below show that it is encoded as %2F and stays one segment.
  beforeEach(async () => {
    await StorageUtil.removeAll();
    await StorageUtil.saveString(SettingKeys.id, 'u/1');
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fill the user and filter ids percent-encoded and answer "success"', async () => {
    const service = stubFetch({
      'POST /app/users/u%2F1/filters': { body: { success: true, id: 'f9' } },
      'PUT /app/users/u%2F1/filters/f%3F1': { body: { success: false } },
      'DELETE /app/users/u%2F1/filters/f%3F1': { body: {} },
    });
    expect(await addNewFilter(fields)).toBe(true);
    expect(await updateFilterData('f?1', fields)).toBe(false);
    // An answer without "success" comes back as undefined, distinct from the false of the update
    // above.
    expect(await deleteFilter('f?1')).toBeUndefined();
    expect(service.sent.map((request) => request.method)).toEqual(['POST', 'PUT', 'DELETE']);
  });

  it('let a failure of the client layer reach the caller', async () => {
    stubFetch({ 'DELETE /app/users/u%2F1/filters/f1': { status: 500, body: 'down' } });
    await expect(deleteFilter('f1')).rejects.toThrow();
  });
});
