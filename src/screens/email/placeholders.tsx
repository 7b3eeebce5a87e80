// Pages opened from the message list and the message view that are built later: each shows its
// title and goes back.
import { lazy, Suspense } from 'react';
import { DefaultAppBar } from '../../components/default.app.bar';
import { LoadingPage } from './loading.page';
import type { AttachmentInfo } from '../../models/attachment.info';
import './placeholders.css';

function PlaceholderPage({ title, testId }: { title: string; testId: string }) {
  return (
    <div className="email-placeholder-page" data-testid={testId}>
      <DefaultAppBar title={title} />
      <div className="email-placeholder-body">Coming soon</div>
    </div>
  );
}

/** What the list's action button and the message view (a reply, a forward, a draft taken up again) hand to compose. */
export interface ComposeProps {
  title: string;
  defaultEncryption?: boolean;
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

const LazyNewMeeting = lazy(() => import('../meeting/new.meeting'));
const LazyEventCalendar = lazy(() => import('../meeting/event.calendar'));

/** The new-meeting form, loaded on demand. */
export function NewMeeting() {
  return (
    <Suspense fallback={<LoadingPage />}>
      <LazyNewMeeting />
    </Suspense>
  );
}

/** The meetings calendar, loaded on demand. */
export function EventCalendar() {
  return (
    <Suspense fallback={<LoadingPage />}>
      <LazyEventCalendar />
    </Suspense>
  );
}

export function AllSettings(_props: { isProduction: boolean }) {
  return <PlaceholderPage title="Settings" testId="all-settings-page" />;
}

export interface AddNewFilterScreenProps {
  from: string;
  subject: string;
  prefill: boolean;
}

export function AddNewFilterScreen(_props: AddNewFilterScreenProps) {
  return <PlaceholderPage title="Add Filter" testId="add-filter-page" />;
}
