// The app-start inbox, asked for as soon as the main screen is chosen, while the screens' chunks
// still load: the folder list and the first page of the INBOX it names (one folder-list request
// serves both).
import type { Messages } from '../../models/mail/mailbox.message';
import type { MailBox } from '../../models/mailbox.model';
import { getMessages } from '../../services/mail/mailbox.service';
import { getMailboxes } from '../../services/mailbox/mailbox.service';

let firstPage: Promise<Messages> | undefined;
let folders: Promise<MailBox[]> | undefined;
let shellRefreshAsked = false;

/** Settles without a rejection nobody handles; the taker sees the failure itself. */
function quiet<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined);
  return pending;
}

export function prefetchInbox(): void {
  folders = quiet(getMailboxes());
  shellRefreshAsked = true;
  firstPage = quiet(getMessages(undefined, undefined));
}

/** The prefetched first page of the app-start inbox; given once. */
export function takeInboxFirstPage(): Promise<Messages> | undefined {
  const taken = firstPage;
  firstPage = undefined;
  return taken;
}

/** The folder list asked with it; given once. */
export function takeStartFolders(): Promise<MailBox[]> | undefined {
  const taken = folders;
  folders = undefined;
  return taken;
}

/**
 * Whether this start has asked the folder list that the home shell refreshes as it opens; true
 * once. A shell whose chunk arrives after that answer would otherwise ask it a second time.
 */
export function takeShellFolderRefresh(): boolean {
  const asked = shellRefreshAsked;
  shellRefreshAsked = false;
  return asked;
}
