/*
 * Runs single poll ticks against in-memory dependencies and checks what they show, store and skip.
 * `stubs` puts a map behind the settings, so an id saved by one tick is read by the next one on
 * the same stubs. The inbox pages pass through the real `NotificationMessages` parsing, and the
 * notification calls are recorded with their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationMessages } from '@/models/mail/email.model';
import { NotificationModel } from '@/models/notification.model';
import { pollTick, type PollDependencies } from './poll.tick';

function summary(id: number, from: Record<string, string> = { name: 'Ava', address: 'ava@corvalin.test' }) {
  return { id, subject: `Subject ${id}`, date: '2026-12-21T09:30:00.000Z', intro: 'hi', seen: false, from };
}

function inboxPage(...results: unknown[]): NotificationMessages {
  return NotificationMessages.fromJson({ success: true, total: results.length, results });
}

function stubs(settings: Record<string, string>, page: NotificationMessages, notices: NotificationModel[] = []) {
  const store = new Map(Object.entries(settings));
  const deps = {
    reload: vi.fn(async () => undefined),
    getString: vi.fn(async (key: string) => store.get(key) ?? ''),
    saveString: vi.fn(async (key: string, value: string) => {
      // The map is written as soon as the call is made. `pollTick` does not wait for this save,
      // yet a following tick still reads the new id.
      store.set(key, value);
      return true;
    }),
    getNotificationMessages: vi.fn(async () => page),
    getUploadNotification: vi.fn(async () => notices),
    showNotification: vi.fn(),
  } satisfies PollDependencies;
  return { deps, store };
}

/**
 * Only `inboxid` decides whether a tick goes on; `pollTick` does not read `id`.
 */
const signedIn = { id: '1001', inboxid: '1001-mb1' };

describe('pollTick', () => {
  it('does nothing at all while nobody is signed in', async () => {
    const { deps } = stubs({}, inboxPage(summary(1)));
    expect(await pollTick(deps)).toEqual([]);
    expect(deps.getNotificationMessages).not.toHaveBeenCalled();
    expect(deps.getUploadNotification).not.toHaveBeenCalled();
  });

  it('stores the newest id on the first tick without notifying, then notifies a new id once', async () => {
    const first = stubs(signedIn, inboxPage(summary(7), summary(6)));
    await pollTick(first.deps);
    expect(first.deps.getNotificationMessages).toHaveBeenCalledWith('1001-mb1');
    expect(first.deps.showNotification).not.toHaveBeenCalled();
    // With no stored id there is nothing to compare with, so message 7 is only recorded. Otherwise
    // a first run would announce old mail.
    expect(first.store.get('latestmailid')).toBe('7');

    const next = stubs({ ...signedIn, latestmailid: '7' }, inboxPage(summary(8), summary(7)));
    await pollTick(next.deps);
    // The first tick stored "8", so the second finds the newest id unchanged and stays silent.
    await pollTick(next.deps);
    expect(next.deps.showNotification).toHaveBeenCalledExactlyOnceWith('Subject 8', expect.objectContaining({ id: 'new-mail' }), 8, 'Ava');
  });

  // The address replaces a missing name only. An empty name is still a value for `??`, so the
  // title stays empty.
  it.each([
    [{ address: 'billing@shop.example.com' }, 'billing@shop.example.com'],
    [{ name: '', address: 'billing@shop.example.com' }, ''],
  ])('titles a sender %j as %j', async (from, title) => {
    const { deps } = stubs({ ...signedIn, latestmailid: '1' }, inboxPage(summary(2, from)));
    await pollTick(deps);
    expect(deps.showNotification.mock.calls[0]?.[3]).toBe(title);
  });

  it('turns at most five summaries of the page into rows', async () => {
    // Ids run from 20 down to 1, newest first, so the five rows kept are 20 to 16.
    const twenty = Array.from({ length: 20 }, (_, index) => summary(20 - index));
    const { deps } = stubs(signedIn, inboxPage(...twenty));
    expect((await pollTick(deps)).map((row) => row.id)).toEqual([20, 19, 18, 17, 16]);
  });

  it('shows upload notices numbered from 0 with their types as payloads, also for an empty inbox', async () => {
    const notices = [
      new NotificationModel('upload', 'Uploaded Successfully', 'plan.pdf'),
      new NotificationModel('Album', 'a.png uploaded to Trip', ''),
    ];
    const { deps, store } = stubs(signedIn, inboxPage(), notices);
    await pollTick(deps);
    // Without a newest row the stored id is left alone, while the upload notices are still
    // fetched.
    expect(store.has('latestmailid')).toBe(false);
    expect(deps.showNotification.mock.calls).toEqual([
      ['plan.pdf', expect.objectContaining({ id: 'uploads' }), 0, 'Uploaded Successfully', 'upload'],
      ['', expect.objectContaining({ id: 'uploads' }), 1, 'a.png uploaded to Trip', 'Album'],
    ]);
  });

  it('ends at a failing step without showing anything after it', async () => {
    const { deps } = stubs({ ...signedIn, latestmailid: '1' }, inboxPage(summary(2)));
    // The inbox request comes before the upload request and both notification steps, so its
    // failure leaves all of them undone.
    deps.getNotificationMessages.mockRejectedValueOnce(new Error('offline'));
    await expect(pollTick(deps)).rejects.toThrow('offline');
    expect(deps.getUploadNotification).not.toHaveBeenCalled();
    expect(deps.showNotification).not.toHaveBeenCalled();
  });
});
