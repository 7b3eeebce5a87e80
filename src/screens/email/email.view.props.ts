// What the message view is opened with, and what it answers when it closes.
import type { Email } from '@/models/mail/email.model';

export type EmailScreenResult = 'deleted' | 'moved';

export interface EmailScreenProps {
  /** The list row: its id, folder, sender and To list are used. */
  email: Email;
  isSplitPane: boolean;
  folderName: string;
  /** In the split pane: the message was deleted or moved away. */
  onRemoved?: (result: EmailScreenResult) => void;
}
