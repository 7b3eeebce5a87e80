export interface ListOfEmailsProps {
  mailboxId?: string;
  filter?: string;
  folderName: string;
  unreadCount?: number;
  displayName?: string;
}

/** The message list of one folder. */
export default function ListOfEmails({ folderName }: ListOfEmailsProps) {
  return (
    <div className="placeholder-page" data-testid="list-of-emails">
      {folderName}
    </div>
  );
}
