// The query keys of the mail folders.
export const mailboxKeys = {
  all: ['mailbox'] as const,
  /** The folder list once stored with the special folder ids. */
  list: () => [...mailboxKeys.all, 'list'] as const,
  /** The folder list as the service answered it, before it is stored. */
  answered: () => [...mailboxKeys.all, 'list', 'answered'] as const,
};
