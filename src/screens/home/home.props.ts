// What the home shell is opened with: the folder of its Mailbox tab, the tab shown first and the drive folder.
export interface HomePageProps {
  mailboxId?: string;
  /** "starred" for the Starred view. */
  filter?: string;
  folderName?: string;
  /** The first tab, counted in the tab order of the layout in use. */
  initialPage?: number;
  unreadCount?: number;
  /** The drive folder of the drive tab, a key ending in "/". */
  path?: string;
  displayName?: string;
  /** Set on the shell of the signed-in frame: notification taps that name a tab open it. */
  listensForTaps?: boolean;
}
