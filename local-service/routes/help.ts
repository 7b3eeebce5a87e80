// The support form: a signed slot for one screenshot and the message itself, kept for tests.
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import { requireToken } from '../auth';
import { sliceOf } from '../state';
import { issueSignedSlot } from '../storage.slots';

/**
 * One sent form. The account comes from the session, while description and url are what the body
 * held.
 */
export interface SupportMessage {
  accountId: string;
  description: string;
  url: string;
}

export const supportMessages = sliceOf<SupportMessage[]>('support-messages', () => []);

export const supportAnswer = 'Thank you for contacting us. Our support team will reply by mail.';

export const helpRoutes: RouteFamily = (app, state) => {
  supportMessages(state);
  const auth = requireToken(state);

  app.post('/api/data/gethelpsignedurl', auth, (c) => {
    const fileName = c.req.query('filename') ?? '';
    // The name becomes the last part of the storage key, so a slash in it would add a further
    // level.
    if (fileName.trim() === '' || fileName.includes('/')) return c.text('A file name is required', 400);
    // The account id in the key keeps equal file names of different users apart.
    return c.json(issueSignedSlot(c, state, `support/${c.get('account').id}/${fileName}`));
  });

  app.post('/api/mail/contactus', auth, async (c) => {
    const body = await jsonBody(c);
    // Messages are appended, so the control route below lists them in the order they were sent.
    supportMessages(state).push({ accountId: c.get('account').id, description: text(body.description), url: text(body.url) });
    return c.text(supportAnswer);
  });

  app.get('/__control/support-messages', (c) => c.json(supportMessages(state)));
};
