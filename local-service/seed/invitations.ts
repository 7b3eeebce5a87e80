// An approved sign-up request whose invitation code was "mailed" to its recovery address, so the
// invitation-code page can be tried right after `npm start` (service in invitation mode).
import type { PendingSignup } from '../account.state';
import { mailDomain } from './accounts';

export function seedApprovedInvitations(): PendingSignup[] {
  return [
    {
      fullname: 'Ines Invited',
      id: 501,
      ulvenorid: `ines.invited@${mailDomain}`,
      code: 'INV-7Q4M2K9D',
      recoveryemail: 'ines@example.org',
      isapproved: true,
      isrejected: false,
      ipaddress: '198.51.100.40',
      location: 'Porto, PT',
    },
  ];
}
