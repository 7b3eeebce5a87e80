/*
 * Takes a kept mail through its whole life: an open screen is registered, the session ends, and
 * the mail is taken back by account id. The registered reader and the stores are shared between
 * tests, so both are reset around each one. Session end and account deletion run through their own
 * services, with only fetch stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Navigator } from '@/components/navigator/navigator';
import { StorageUtil } from '@/helpers/storage.util';
import { SecureKeys, SettingKeys } from '@/helpers/storage.keys';
import { AttachmentInfo } from '@/models/attachment.info';
import { stubFetch } from '@/test/fetch.stub';
import { handleInvalidToken } from '@/services/user/session.service';
import { deletUserPermanently } from '@/services/user/user.delete.service';
import { registerMarkerPages } from '@/services/user/session.test.fixtures';
import { forgetKeptMail, registerOpenMail, takeKeptMail, type KeptMail } from './kept.mail.service';

/**
 * The undefined ids vanish in JSON and read back as undefined, so the round trip still compares
 * equal.
 */
const written: KeptMail = {
  title: 'Reply',
  to: 'ava@corvalin.test, ',
  cc: '',
  bcc: 'b@x.test',
  subject: 'Re: Lunch',
  html: '<p>See you at noon.</p>',
  encrypt: true,
  answered: true,
  forwarded: false,
  draftEdit: false,
  mailboxId: undefined,
  messageId: undefined,
  userId: undefined,
  uploads: [new AttachmentInfo('notes.txt', 'https://l.test/n', '14')],
  driveFiles: [new AttachmentInfo('plan.pdf', undefined, '2048', 'docs/plan.pdf')],
};

async function signedIn(accountId: string): Promise<void> {
  await StorageUtil.saveString(SettingKeys.id, accountId);
  await StorageUtil.saveToken('tok-' + accountId);
}

function splash(): Navigator {
  const navigator = new Navigator();
  navigator.pushAndClear(createElement('div', { 'data-page': 'splash' }));
  return navigator;
}

let unregister: (() => void) | undefined;

beforeEach(async () => {
  registerMarkerPages();
  stubFetch({ 'POST /api/mail/signupmode': { body: { success: true, mode: 'open' } }, 'POST /api/mail/deleteuser': { body: 'true' } });
  await StorageUtil.removeAll();
  // Kept mail is meant to outlast the clearing at session end, so each account's entry is dropped
  // by name.
  for (const account of ['1001', '1002']) await forgetKeptMail(account);
});
afterEach(() => {
  unregister?.();
  vi.unstubAllGlobals();
});

describe('kept mail', () => {
  it('keeps the open mail when the session ends, for that account only, and hands it back once', async () => {
    await signedIn('1001');
    unregister = registerOpenMail(() => written);
    await handleInvalidToken(splash());
    // The id is gone, so the stores were cleared; the mail must have been kept before that, under
    // the id.
    expect(await StorageUtil.getString(SettingKeys.id)).toBe('');
    // Asking for the other account first shows that it neither gets nor uses up the mail of 1001.
    expect(await takeKeptMail('1002')).toBeUndefined();
    expect(await takeKeptMail('1001')).toEqual(written);
    expect(await takeKeptMail('1001')).toBeUndefined();
  });

  it('keeps nothing when no mail is open, or the open one is empty', async () => {
    await signedIn('1001');
    await handleInvalidToken(splash());
    expect(await takeKeptMail('1001')).toBeUndefined();

    // The session end removed the id. Without signing in again nothing could be kept, and the
    // empty mail would go untested.
    await signedIn('1001');
    // The blank subject counts as empty because texts are trimmed; the encrypt and answered flags
    // do not make a mail worth keeping.
    unregister = registerOpenMail(() => ({ ...written, to: '', bcc: '', subject: ' ', html: '', uploads: [], driveFiles: [] }));
    await handleInvalidToken(splash());
    expect(await takeKeptMail('1001')).toBeUndefined();
  });

  it('forgets a screen once it is closed', async () => {
    await signedIn('1001');
    // Registers the screen and closes it at once by calling the returned function.
    registerOpenMail(() => written)();
    await handleInvalidToken(splash());
    expect(await takeKeptMail('1001')).toBeUndefined();
  });

  it('is removed with the account, and a damaged entry reads as none', async () => {
    await signedIn('1001');
    unregister = registerOpenMail(() => written);
    await handleInvalidToken(splash());
    await signedIn('1001');
    await deletUserPermanently('1001');
    expect(await takeKeptMail('1001')).toBeUndefined();

    // Valid JSON, but not a kept mail. The entry is removed before it is parsed, so it is gone
    // even though reading it fails.
    await StorageUtil.saveSecret(`${SecureKeys.keptMail}.1002`, '{"to": 3}');
    expect(await takeKeptMail('1002')).toBeUndefined();
    expect(await StorageUtil.getSecret(`${SecureKeys.keptMail}.1002`)).toBeUndefined();
  });
});
