import type { RouteFamily } from '../context';
import { mailApiRoutes } from './mail.api';
import { ipLookupRoutes } from './ip.lookup';
import { sessionRoutes } from './session';
import { accountRoutes } from './account';
import { mailboxRoutes } from './mailboxes';
import { siteRoutes } from './site';
import { messageRoutes } from './messages';
import { signupRoutes } from './signup';
import { recoveryRoutes } from './recovery';
import { albumLoginRoutes } from './album.login';
import { oneTimeCodeControl } from '../one.time.codes';
import { messageViewRoutes } from './message.view';
import { storageRoutes } from './storage';
import { noticeRoutes } from './notices';
import { securityRoutes } from './security';
import { linkedAccountRoutes } from './linked.accounts';
import { helpRoutes } from './help';
import { adminRoutes } from './admin';
import { accountDeleteRoutes } from './account.delete';
import { contactRoutes } from './contacts';
import { noteRoutes } from './notes';
import { guestInviteRoutes } from './guest.invites';
import { groupMailRoutes } from './group.mail';
import { filterRoutes } from './mail.filters';
import { mailSettingsRoutes } from './mail.settings';
import { meetingRoutes } from './meetings';
import { composeRoutes } from './compose';
import { driveRoutes } from './drive';
import { feedRoutes } from './feeds';
import { yammeloRoutes } from './yammelo';
import { allAttachmentRoutes } from './all.attachments';
import { albumRoutes } from './albums';

/** Every family of routes the local service answers. */
export const routeFamilies: RouteFamily[] = [
  mailApiRoutes,
  ipLookupRoutes,
  sessionRoutes,
  accountRoutes,
  mailboxRoutes,
  siteRoutes,
  messageRoutes,
  messageViewRoutes,
  signupRoutes,
  recoveryRoutes,
  albumLoginRoutes,
  oneTimeCodeControl,
  storageRoutes,
  noticeRoutes,
  securityRoutes,
  linkedAccountRoutes,
  helpRoutes,
  adminRoutes,
  accountDeleteRoutes,
  contactRoutes,
  noteRoutes,
  guestInviteRoutes,
  groupMailRoutes,
  filterRoutes,
  mailSettingsRoutes,
  meetingRoutes,
  composeRoutes,
  driveRoutes,
  feedRoutes,
  yammeloRoutes,
  allAttachmentRoutes,
  albumRoutes,
];
