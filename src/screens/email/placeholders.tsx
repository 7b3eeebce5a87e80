// The pages that the message list and the message view open, each loaded on demand.
import { lazy } from 'react';
import type { AttachmentInfo } from '../../models/attachment.info';
import type { KeptMail } from '../../services/mail/kept.mail.service';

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
  /** The people a draft taken up again was written to: their names travel with their addresses. */
  knownRecipients?: readonly { name?: string; address?: string }[];
  /** After a forward, the screen beneath compose (the message view as a page) closes too. */
  closeBeneath?: boolean;
  /** A mail kept when a session ended: the screen starts with its content as it was left. */
  kept?: KeptMail;
}

/** Compose again as a kept mail left it. */
export function composePropsOfKept(kept: KeptMail): ComposeProps {
  const { title, answered, forwarded, draftEdit, mailboxId, messageId, userId } = kept;
  return { title, answered, forwarded, draftEdit, mailboxId, messageId, userId, kept };
}

const loadCompose = () => import('./compose/compose');

/** Fetches compose's chunk ahead of its first use; the import is shared with `Compose`. */
export function prefetchCompose(): void {
  void loadCompose();
}

/** Compose and its editor load on demand, in a chunk of their own. */
export const Compose = lazy(() => loadCompose().then((module) => ({ default: module.Compose })));

/** The new-meeting form and the meetings calendar load on demand, each in a chunk of its own. */
export const NewMeeting = lazy(() => import('../meeting/new.meeting'));
export const EventCalendar = lazy(() => import('../meeting/event.calendar'));

/** The settings hub, in a chunk of its own. */
export const AllSettings = lazy(() => import('../main/all.settings'));

/** The new-filter form, in a chunk of its own. */
export const AddNewFilterScreen = lazy(() => import('../main/allsettings/settings/new.filter.screen'));
