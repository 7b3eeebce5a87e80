// Pages opened from the message list and the message view that are built later: each shows its
// title and goes back.
import { lazy } from 'react';
import { DefaultAppBar } from '../../components/default.app.bar';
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
  /** After a forward, the screen beneath compose (the message view as a page) closes too. */
  closeBeneath?: boolean;
}

const loadCompose = () => import('./compose/compose');

/** Fetches compose's chunk ahead of its first use; the import is shared with `Compose`. */
export function prefetchCompose(): void {
  void loadCompose();
}

/** Compose and its editor load on demand, in a chunk of their own. */
export const Compose = lazy(() => loadCompose().then((module) => ({ default: module.Compose })));

export function NewMeeting() {
  return <PlaceholderPage title="New Meeting" testId="new-meeting-page" />;
}

export function EventCalendar() {
  return <PlaceholderPage title="Calendar" testId="event-calendar-page" />;
}

/** The settings hub, in a chunk of its own. */
export const AllSettings = lazy(() => import('../main/all.settings'));

/** The new-filter form, in a chunk of its own. */
export const AddNewFilterScreen = lazy(() => import('../main/allsettings/settings/new.filter.screen'));
