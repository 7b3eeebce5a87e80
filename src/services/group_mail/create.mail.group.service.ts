// A group address is the group's user name with "-Gp" on the group-mail domain.
import { call } from '@/services/providers/request.layer';
import { groupMailEndpoints } from './group_mail.endpoints';
import { groupMailDomain } from '@/constants';
import { printDebug } from '@/helpers/debug';

export const groupSuffix = '-Gp';

/**
 * Expects the bare user name: "team" gives "team-Gp" before the @, while "team-Gp" would get the
 * suffix twice.
 */
export function groupAddress(username: string): string {
  return `${username}${groupSuffix}@${groupMailDomain}`;
}

/**
 * Takes the bare user name too: the suffix is added here for the body's username and in
 * groupAddress for its address.
 */
export async function createMailGroup(description: string, name: string, recoveryemail: string, username: string): Promise<string> {
  const body = {
    username: username + groupSuffix,
    name,
    description,
    address: groupAddress(username),
    tags: ['status:regular_user', 'subscription:ulvenor group'],
    recoveryemail,
  };
  const answer = await call(groupMailEndpoints.create, { body: JSON.stringify(body) });
  printDebug(answer);
  return answer;
}
