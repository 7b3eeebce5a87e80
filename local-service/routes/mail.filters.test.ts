// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from '../app';

/**
 * Builds a separate service for each call and signs its requests as account 1001. An undefined
 * body is sent as no body, because a GET request with one can't be constructed.
 */
function service() {
  const { app, state } = createLocalService({ appOrigins: [] });
  const token = state.issueToken('1001');
  const call = (method: string, path: string, body?: unknown) =>
    app.request(path, { method, headers: { 'X-Access-Token': token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return { call };
}

const body = {
  name: 'New',
  query: { from: 'a@example.com', subject: '', ha: false, size: -2097152, text: '' },
  action: { mailbox: '', targets: [], delete: false, spam: true, seen: false, flag: false },
  disabled: false,
};

describe('filter routes', () => {
  it('list each filter in the readable form, and a created one as objects', async () => {
    const { call } = service();
    const created = (await (await call('POST', '/app/users/1001/filters', body)).json()) as { success: boolean; id: string };
    expect(created.success).toBe(true);
    expect(typeof created.id).toBe('string');
    const list = (await (await call('GET', '/app/users/1001/filters')).json()) as {
      results: { id: string; name?: string; query: string[][] }[];
    };
    const listed = list.results.find((filter) => filter.id === created.id);
    expect(listed?.query).toEqual([
      ['from', '(a@example.com)'],
      ['has attachment', '(no)'],
      ['size', '(smaller than 2 MB)'],
    ]);
    expect(list.results.some((filter) => filter.name === undefined)).toBe(true);
    const one = (await (await call('GET', `/app/users/1001/filters/${created.id}`)).json()) as {
      query: Record<string, unknown>;
      action: Record<string, unknown>;
    };
    expect(one.query).toEqual({ from: 'a@example.com', ha: false, size: -2097152 });
    expect(one.action).toEqual({ targets: [], delete: false, spam: true, seen: false, flag: false });
    const forwarding = (await (await call('GET', '/app/users/1001/filters/flt-forward')).json()) as { query: { to: string } };
    expect(forwarding.query.to).toBe('demo@corvalin.test');
  });

  // JSON.stringify leaves out undefined members, so the first and third bodies arrive without the
  // key. The array case shows that a list does not pass for an object.
  it.each([
    ['no name text', { ...body, name: undefined }],
    ['no query object', { ...body, query: [] }],
    ['no action object', { ...body, action: undefined }],
  ])('answer 400 to a body with %s', async (_name, bad) => {
    expect((await service().call('POST', '/app/users/1001/filters', bad)).status).toBe(400);
  });

  it('answer 404 for an unknown filter and 403 for another user', async () => {
    const { call } = service();
    expect((await call('PUT', '/app/users/1001/filters/nope', body)).status).toBe(404);
    expect((await call('DELETE', '/app/users/1001/filters/nope')).status).toBe(404);
    // The token belongs to 1001 while the path names 1002, so the guard answers before the list is
    // read.
    expect((await call('GET', '/app/users/1002/filters')).status).toBe(403);
    expect((await call('DELETE', '/app/users/1001/filters/flt-gone')).status).toBe(200);
    expect((await call('GET', '/app/users/1001/filters/flt-gone')).status).toBe(404);
  });
});
