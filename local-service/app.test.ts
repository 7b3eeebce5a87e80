// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLocalService } from './app';
import { requireToken } from './auth';

/**
 * Each call gives a test its own state, so tokens, faults and logs do not carry over between
 * tests. The probe route has to be added before the first request, because Hono refuses new routes
 * once its matcher is built.
 */
function service() {
  const created = createLocalService({ appOrigins: ['http://127.0.0.1:5173'] });
  created.app.get('/probe', requireToken(created.state), (c) => c.text(c.get('account').username));
  return created;
}

describe('local service core', () => {
  it('answers a preflight from the app origin with the methods and headers the app uses', async () => {
    const { app } = service();
    // No OPTIONS route is needed: the CORS middleware answers the preflight itself, before the
    // fault check and the routes.
    const answer = await app.request('/api/mail/version', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'X-Access-Token',
      },
    });
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    expect(answer.headers.get('Access-Control-Allow-Methods')).toBe('GET,POST,PUT,DELETE');
    expect(answer.headers.get('Access-Control-Allow-Headers')).toBe('Content-Type,X-Access-Token,x-amz-acl');
  });

  it('does not allow another origin', async () => {
    const { app } = service();
    const answer = await app.request('/api/mail/version', { method: 'POST', headers: { Origin: 'http://evil.example' } });
    // The origin list decides which header is sent, not whether the request runs; it is the
    // browser that withholds an answer lacking this header.
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['unknown', 'tok-nobody'],
  ])('answers 401 for a %s token', async (_, token) => {
    const { app } = service();
    // The missing case sends no header at all, since passing undefined on could turn it into the
    // text "undefined" and repeat the unknown case.
    const answer = await app.request('/probe', { headers: token ? { 'X-Access-Token': token } : {} });
    expect(answer.status).toBe(401);
  });

  it('takes the user from a known token, and a revoked token no longer works', async () => {
    const { app, state } = service();
    const token = state.issueToken('1001');
    expect(await (await app.request('/probe', { headers: { 'X-Access-Token': token } })).text()).toBe('demo');
    // The token is looked up afresh on each request, so revoking it takes effect on the very next
    // call.
    state.revokeToken(token);
    expect((await app.request('/probe', { headers: { 'X-Access-Token': token } })).status).toBe(401);
  });

  it('injects a status for a number of requests, a malformed body, and forgets faults on reset', async () => {
    const { app, state } = service();
    // With `times: 1` the first POST lowers the count to 0 and removes the fault, so the second
    // one reaches the real route and gets 200.
    await app.request('/__control/fault', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/mail/version', status: 500, times: 1 }),
    });
    expect((await app.request('/api/mail/version', { method: 'POST' })).status).toBe(500);
    expect((await app.request('/api/mail/version', { method: 'POST' })).status).toBe(200);

    // 204 takes a separate path from 500: a Response with that status throws if it is given a
    // body, so the default "Injected status" text must not be sent.
    await app.request('/__control/fault', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/mail/version', status: 204, times: 1 }),
    });
    expect((await app.request('/api/mail/version', { method: 'POST' })).status).toBe(204);

    // Without a method the fault matches them all, and without `times` it stays until it is
    // cleared, which is why the reset below is what brings the version answer back.
    await app.request('/__control/fault', { method: 'POST', body: JSON.stringify({ path: '/api/mail/version', malformed: true }) });
    await expect((await app.request('/api/mail/version', { method: 'POST' })).json()).rejects.toThrow();
    state.reset();
    expect(await (await app.request('/api/mail/version', { method: 'POST' })).json()).toEqual({ version: '1.0', force: false });
  });

  it('keeps the log sink readable through the control API', async () => {
    const { app } = service();
    await app.request('/api/mail/log', {
      method: 'POST',
      body: '{"message":"boom","type":"inside service","username":"demo","screen":"Email Screen"}',
    });
    const logs = (await (await app.request('/__control/logs')).json()) as { body: string }[];
    // The sink keeps the request body as raw text, so it is parsed a second time here. The "{}"
    // fallback lets an empty log fail on the comparison instead of inside the parser.
    expect(JSON.parse(logs[0]?.body ?? '{}')).toMatchObject({ message: 'boom', screen: 'Email Screen' });
  });

  it('answers the IP lookup with a documentation address', async () => {
    const { app } = service();
    expect(await (await app.request('/ip')).text()).toBe('203.0.113.7');
  });
});
