/*
 * Checks what the actions of the message list and the message view do once a request is answered:
 * which rows change, whether the view closes and which notice appears. The service, storage,
 * snackbar and debug modules are replaced by mocks gathered in `services`, and the module under
 * test is loaded on top of them. Each case sets the answer of the mock it needs, runs one action
 * on a fresh row and then looks at the fakes and the last notice. Recorded calls are cleared
 * before each case, so what a case counts is its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Email } from '@/models/mail/email.model';
import type { EmailList } from './use.email.list';
import type { Selection } from './use.selection';
import type { RowActions } from './message.actions';
import type { MailBox } from '@/models/mailbox.model';

/**
 * Vitest lifts vi.mock calls to the top of the file. Lifting this object with them has it ready at
 * whichever moment a factory reads it.
 */
const services = vi.hoisted(() => ({
  toggleStarred: vi.fn<() => Promise<number>>(),
  markAsUnseen: vi.fn<() => Promise<number>>(),
  moveTo: vi.fn<() => Promise<number>>(),
  moveToTrashById: vi.fn<() => Promise<number>>(),
  multiMarkRead: vi.fn<() => Promise<string>>(),
  multiDelete: vi.fn<() => Promise<string>>(),
  multiPermanentDeleteFromTrash: vi.fn<() => Promise<string>>(),
  reportSpam: vi.fn<() => Promise<boolean>>(),
  trashId: vi.fn<() => Promise<string>>(),
  snackBar: vi.fn(),
}));

// The whole object stands in for the mailbox service. `markAsSeen` is not among its members, so a
// test of markOpenedSeen has to add it first.
vi.mock('@/services/mail/mailbox.service', () => services);
vi.mock('@/services/mail/multi.mark.read', () => ({ multiMarkRead: services.multiMarkRead }));
vi.mock('@/services/mail/multi.delete', () => ({ multiDelete: services.multiDelete }));
vi.mock('@/services/mail/multi.permanent.delete', () => ({ multiPermanentDeleteFromTrash: services.multiPermanentDeleteFromTrash }));
// Both directions of a report share one mock; a case tells them apart only by the action it runs.
vi.mock('@/services/mail/spam.service', () => ({ reportSpam: services.reportSpam, reportNotSpam: services.reportSpam }));
// Answers the same id whatever key is asked for.
vi.mock('@/helpers/storage.util', () => ({ StorageUtil: { getString: services.trashId } }));
vi.mock('@/components/snackbar', () => ({ showSnackBar: services.snackBar }));
vi.mock('@/helpers/debug', () => ({ printDebug: () => undefined }));

const { rowActions, messageViewActions } = await import('./message.actions');

/**
 * A new object each time, because the actions write `seen` and `flagged` onto the row they are
 * given.
 */
function row(): Email {
  return { id: 7, mailbox: 'INBOX-ID', seen: false, flagged: false, from: { address: 'a@b.c' } } as Email;
}

/**
 * The fakes hold just the members the actions use, hence the casts. `folderName` picks the branch:
 * 'Trash' makes swipeDelete delete for good.
 */
function listActions(folderName = 'INBOX') {
  const list = { emails: [], touch: vi.fn(), removeRows: vi.fn(), refresh: vi.fn(async () => undefined) };
  const selection = { selectedEmails: [], ids: () => '7', end: vi.fn() };
  const actions = rowActions({
    list: list as unknown as EmailList,
    selection: selection as unknown as Selection,
    folderName,
    mailboxId: () => 'INBOX-ID',
  });
  return { actions, list };
}

/**
 * The full argument list of the latest notice, so comparing it also checks the seconds and the
 * tone; undefined when nothing was shown.
 */
const lastNotice = () => services.snackBar.mock.lastCall;

beforeEach(() => {
  // Clears recorded calls but keeps answers set earlier, so a case must set each answer it depends
  // on.
  vi.clearAllMocks();
  services.trashId.mockResolvedValue('TRASH-ID');
});

describe('the list', () => {
  // Two kinds of failure meet here. The star's request resolves with 500, which requireOk turns
  // into a throw, while the other two reject outright; all three must end in the same notice,
  // built from the second column.
  it.each([
    [
      'a star the service refused',
      'Starring',
      (actions: RowActions, shown: Email) => actions.star(shown),
      () => services.toggleStarred.mockResolvedValue(500),
    ],
    [
      'a mark that could not be sent',
      'Marking as read',
      (actions: RowActions, shown: Email) => actions.swipeMark(shown, true),
      () => services.multiMarkRead.mockRejectedValue(new Error('offline')),
    ],
    [
      'a delete that could not be sent',
      'Deleting',
      (actions: RowActions, shown: Email) => actions.swipeDelete(shown),
      () => services.multiDelete.mockRejectedValue(new Error('offline')),
    ],
  ])('leaves the row as it was after %s, and says so', async (_case, what, run, fail) => {
    fail();
    const { actions, list } = listActions();
    const shown = row();
    await run(actions, shown);
    expect(shown).toMatchObject({ seen: false, flagged: false });
    expect(list.removeRows).not.toHaveBeenCalled();
    expect(lastNotice()).toEqual([`${what} failed. Please try again.`, 3, { tone: 'error' }]);
  });

  it('keeps a row whose spam report was answered "no", without a notice', async () => {
    // An answer of false is no failure: attempt still reports the request as done, and swipeSpam
    // then returns before its notice and the removal.
    services.reportSpam.mockResolvedValue(false);
    const { actions, list } = listActions();
    await actions.swipeSpam(row(), true);
    expect(list.removeRows).not.toHaveBeenCalled();
    expect(services.snackBar).not.toHaveBeenCalled();
  });

  it('deletes a swiped row of the Trash for good', async () => {
    services.multiPermanentDeleteFromTrash.mockResolvedValue('');
    const { actions, list } = listActions('Trash');
    await actions.swipeDelete(row());
    expect(services.multiPermanentDeleteFromTrash).toHaveBeenCalledWith('7');
    expect(services.multiDelete).not.toHaveBeenCalled();
    expect(list.removeRows).toHaveBeenCalledOnce();
    expect(lastNotice()).toEqual(['Permanenlty Deleted', 1, { tone: 'success' }]);
  });
});

describe('the message view', () => {
  it('stays open with its own text when the move to the Trash is refused', async () => {
    // The promise resolves, so only the status check makes this a failure. The row's 'INBOX-ID'
    // differs from the stored 'TRASH-ID', which selects the move rather than the final delete.
    services.moveToTrashById.mockResolvedValue(500);
    const closeView = vi.fn();
    await messageViewActions(row(), closeView).deleteMessage();
    expect(closeView).not.toHaveBeenCalled();
    expect(lastNotice()).toEqual(['Could not delete this mail. Please try again.', 3, { tone: 'error' }]);
  });

  it('deletes a message of the stored Trash for good and closes', async () => {
    services.multiPermanentDeleteFromTrash.mockResolvedValue('');
    const closeView = vi.fn();
    // The view knows the Trash by its stored id, whereas the list goes by the folder's name.
    await messageViewActions({ ...row(), mailbox: 'TRASH-ID' } as Email, closeView).deleteMessage();
    expect(services.moveToTrashById).not.toHaveBeenCalled();
    expect(closeView).toHaveBeenCalledWith('deleted');
    expect(lastNotice()).toEqual(['Mail Permanently Deleted', 1]);
  });

  it('closes the sheet, then tells a refused move without closing the view', async () => {
    services.moveTo.mockResolvedValue(404);
    const closeView = vi.fn();
    const closeSheet = vi.fn();
    await messageViewActions(row(), closeView).moveToFolder({ id: 'WORK', name: 'Work' } as MailBox, closeSheet);
    // The sheet closes whatever the answer; only the view depends on it.
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(closeView).not.toHaveBeenCalled();
    expect(lastNotice()).toEqual(['Could not move this mail. Please try again.', 3, { tone: 'error' }]);
  });
});
