// Pages the message view opens that are built later: each shows its title and goes back.
import { DefaultAppBar } from '../../components/default.app.bar';
import type { AttachmentInfo } from '../../models/attachment.info';

function PlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <div className="email-view-placeholder" data-testid={testId}>
      <DefaultAppBar title={title} />
      <div className="email-view-placeholder-body">Coming soon</div>
    </div>
  );
}

/** What the message view hands to compose for a reply, a forward or a draft taken up again. */
export interface ComposeProps {
  title: string;
  to?: string;
  subject?: string;
  body?: string;
  answered?: boolean;
  forwarded?: boolean;
  draftEdit?: boolean;
  mailboxId?: string;
  messageId?: string;
  userId?: string;
  attachments?: AttachmentInfo[];
}

export function Compose({ title }: ComposeProps) {
  return <PlaceholderPage title={title} testId="compose-page" />;
}

export interface AddNewFilterScreenProps {
  from: string;
  subject: string;
  prefill: boolean;
}

export function AddNewFilterScreen(_props: AddNewFilterScreenProps) {
  return <PlaceholderPage title="Add Filter" testId="add-filter-page" />;
}
