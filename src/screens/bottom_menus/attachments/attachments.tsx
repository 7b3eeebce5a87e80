import { PlaceholderTab } from '../placeholder.tab';

export interface AttachmentsProps {
  searchText?: string;
  /** Shown as the body of the message list's tab: no app bar and no back guard. */
  embedded: boolean;
}

/** The list of all mail attachments of the user. */
export default function Attachments({ embedded }: AttachmentsProps) {
  return <PlaceholderTab title="Attachments" testId="attachments-page" guarded={!embedded} />;
}
