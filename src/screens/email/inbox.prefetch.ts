// The app-start inbox, asked for as soon as the main screen is chosen, while the screens' chunks
// still load: the folder list and the first page of the INBOX it names (one folder-list request
// serves both).
import type { MailBox } from '@/models/mailbox.model';
import { prefetchStartInboxPage } from '@/services/mail/mail.queries';
import { getMailboxes, lastOrPendingMailboxes } from '@/services/mailbox/mail.folders.service';

let startFoldersUntaken = false;
let shellRefreshAsked = false;

export function prefetchInbox(): void {
  // The taker sees a failure itself.
  getMailboxes().catch(() => undefined);
  startFoldersUntaken = true;
  shellRefreshAsked = true;
  prefetchStartInboxPage();
}

/** The folder list asked with it, without asking it again; given once. */
export function takeStartFolders(): Promise<MailBox[]> | undefined {
  if (!startFoldersUntaken) return undefined;
  startFoldersUntaken = false;
  return lastOrPendingMailboxes();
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
