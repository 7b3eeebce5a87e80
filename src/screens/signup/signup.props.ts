// The sign-up form, ordinary or filled from an invitation.
import type { VerifyInviteModel } from '@/models/signup/verify.invite.model';

export interface SignUpScreenProps {
  /** The invitation the code check answered; absent in the ordinary form. */
  model?: VerifyInviteModel;
  invited?: boolean;
}
