// Answers of a healthy service for the sign-in chain, and the session pages as plain markers.
import { createElement } from 'react';
import type { StubRoute } from '@/test/fetch.stub';
import { registerSessionPages } from './session.pages';
import type { Navigator } from '@/components/navigator/navigator';

/**
 * The id must agree with the authenticate answer and the user paths in `healthyService`, and the
 * name is what the tests expect as display name. All eight limits share the same figures.
 */
export const userRecord = {
  success: true,
  id: '1001',
  username: 'demo',
  name: 'Dana Demo',
  address: 'demo@corvalin.test',
  retention: false,
  spamLevel: 50,
  targets: [],
  limits: Object.fromEntries(
    ['quota', 'recipients', 'forwards', 'received', 'imapUpload', 'imapDownload', 'pop3Download', 'imapMaxConnections'].map((key) => [
      key,
      { allowed: 10, used: 1 },
    ]),
  ),
};

/**
 * `mb1` is the id the sign-in test expects to find stored as the inbox.
 */
export const folderList = {
  success: true,
  results: [
    { id: 'mb1', name: 'INBOX', path: 'INBOX', total: 45, unseen: 15 },
    { id: 'mb2', name: 'Drafts', path: 'Drafts', total: 1, unseen: 0 },
    { id: 'mb3', name: 'Sent Mail', path: 'Sent Mail', total: 3, unseen: 0 },
    { id: 'mb4', name: 'Trash', path: 'Trash', total: 2, unseen: 1 },
  ],
};

/**
 * The outer record is new on each call, but `userRecord` and `folderList` are shared by reference,
 * so a test that changed them would affect later ones. Version 1.0 is not forced, which lets a
 * start pass the upgrade gate by default.
 */
export function healthyService(): Record<string, StubRoute> {
  return {
    'GET /ip': { body: '203.0.113.7' },
    'POST /api/mail/version': { body: { version: '1.0', force: false } },
    'POST /api/mail/signupmode': { body: 'open' },
    'POST /api/mail/isprod': { body: 'false' },
    'POST /api/mail/authenticate': {
      body: {
        success: true,
        id: '1001',
        username: 'demo',
        scope: 'master',
        token: 'tok-1',
        require2fa: false,
        requirePasswordChange: false,
      },
    },
    'POST /api/mail/validateuser': { body: { success: true } },
    'GET /app/users/1001': { body: userRecord },
    'POST /api/mail/getmetadata': { body: { signature: '', encryption: true, recoveryemail: 'dana@example.net' } },
    'POST /api/data/getusage': { body: { attachments: '1 MB', data: '2 MB' } },
    'GET /app/users/1001/mailboxes': { body: folderList },
    'POST /api/mail/inviteslist': { body: [] },
    'POST /api/mail/log': { body: { success: true } },
    'PUT /app/users/1001/logout': { body: { success: true } },
  };
}

/** Registers marker pages: each is a `div` whose `data-page` names it. */
export function registerMarkerPages(): void {
  // Registering replaces the earlier pages, so repeating it before each test is harmless.
  registerSessionPages({
    splash: () => createElement('div', { 'data-page': 'splash' }),
    welcome: () => createElement('div', { 'data-page': 'welcome' }),
    // Carries the display name in the element, so a test can check what `openMain` passed.
    main: (displayName) => createElement('div', { 'data-page': 'main', 'data-name': displayName }),
    criticalUpgrade: () => createElement('div', { 'data-page': 'upgrade' }),
  });
}

/** The marker of the navigator's top entry. */
export function topPage(navigator: Navigator): { page: string; name?: string } {
  // Reads the props straight from the element, so nothing has to be rendered. The navigator must
  // hold an entry: with none, `props` is undefined and the next line throws. `name` is undefined
  // for pages other than main.
  const props = navigator.getEntries().at(-1)?.element.props as { 'data-page': string; 'data-name'?: string };
  return { page: props['data-page'], name: props['data-name'] };
}
