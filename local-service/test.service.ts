// A local service for route tests, with a token of one account and a JSON POST that sends it.
import { createLocalService } from './app';

export function signedIn(accountId = '1001') {
  const created = createLocalService({ appOrigins: ['http://127.0.0.1:5173'] });
  const token = created.state.issueToken(accountId);
  const post = (path: string, body?: unknown) =>
    created.app.request(path, {
      method: 'POST',
      headers: { 'X-Access-Token': token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { ...created, post };
}
