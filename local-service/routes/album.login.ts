// Album-only sign-in for people without a mailbox: a one-time code mailed to their address, and
// devices they chose to trust, which then skip the code.
import { randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { jsonBody, text } from '../context';
import type { State } from '../state';
import { guestState } from '../album.guests';
import { issueCode, redeemCode } from '../one.time.codes';
import { isAddress } from '../account.rules';

const pairOf = (address: string, deviceId: string) => `${address}\n${deviceId}`;

function openGuestSession(state: State, address: string): string {
  const token = 'gst-' + randomBytes(24).toString('hex');
  guestState(state).sessions.set(token, address);
  return token;
}

interface CodeRequest {
  address: string;
  deviceId: string;
  trusted: boolean;
}

function readRequest(body: Record<string, unknown>): CodeRequest {
  return { address: text(body.emailId).trim().toLowerCase(), deviceId: text(body.deviceId).trim(), trusted: body.isTrusted === true };
}

export const albumLoginRoutes: RouteFamily = (app, state) => {
  guestState(state);

  app.post('/api/mail/verifyemail', async (c) => {
    const request = readRequest(await jsonBody(c));
    if (!isAddress(request.address)) return c.text('Invalid email', 400);
    if (request.deviceId !== '' && guestState(state).trusted.has(pairOf(request.address, request.deviceId))) {
      return c.json({ action: 'Verified', code: openGuestSession(state, request.address) });
    }
    issueCode(state, 'album-login', request.address, 6);
    return c.json({ action: 'OTP sent', code: '' });
  });

  app.post('/api/mail/verifyemailcode', async (c) => {
    const body = await jsonBody(c);
    const request = readRequest(body);
    const typed = text(body.code).trim();
    if (typed === '' || !redeemCode(state, 'album-login', request.address, (issued) => issued === typed)) {
      return c.json({ action: 'Invalid OTP', code: '' });
    }
    if (request.trusted && request.deviceId !== '') guestState(state).trusted.add(pairOf(request.address, request.deviceId));
    return c.json({ action: 'Verified', code: openGuestSession(state, request.address) });
  });
};
