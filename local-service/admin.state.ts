// The administrators' part of the state: the users without a demo account of their own and the
// disabled accounts.
import { sliceOf, type State } from './state';
import { mailDomain } from './seed/accounts';
import { seedServiceUsers, type ServiceUser } from './seed/service.users';

interface AdminState {
  /** Users without a demo account of their own. */
  extraUsers: ServiceUser[];
  /** Ids of disabled accounts, demo accounts included. */
  disabled: Set<string>;
}

export const adminState = sliceOf<AdminState>('admin', () => {
  const extraUsers = seedServiceUsers(mailDomain);
  return { extraUsers, disabled: new Set(extraUsers.filter((user) => user.disabled).map((user) => user.id)) };
});

/** Whether an account may no longer sign in. */
export function isDisabled(state: State, accountId: string): boolean {
  return adminState(state).disabled.has(accountId);
}

/** Removes a user without a demo account of its own; answers whether there was one. */
export function removeServiceUser(state: State, id: string): boolean {
  const admin = adminState(state);
  const before = admin.extraUsers.length;
  admin.extraUsers = admin.extraUsers.filter((user) => user.id !== id);
  return admin.extraUsers.length < before;
}
