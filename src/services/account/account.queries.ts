// The linked-account lists as query data: the switcher's (the accounts to switch to) and the
// accounts page's (the accounts this device manages).
import { useQuery } from '@tanstack/react-query';
import { printDebug } from '@/helpers/debug';
import { failureKind } from '@/services/providers/custom.exception';
import { getListofAccounts } from './account.management.service';
import { showAllAccounts } from './linked.accounts.service';

export const accountKeys = {
  switcher: ['switcher-accounts'] as const,
  managed: ['linked-accounts'] as const,
};

async function switcherAccounts() {
  try {
    return await showAllAccounts();
  } catch (error) {
    printDebug('linked accounts not loaded: ' + failureKind(error));
    throw error;
  }
}

/** The accounts to switch to, asked anew at every opening of the menu: the links may have changed on the accounts page. */
export function useSwitcherAccountsQuery() {
  return useQuery({ queryKey: accountKeys.switcher, queryFn: switcherAccounts, gcTime: 0 });
}

/** The accounts page's list, read once per opening of the page. */
export function useManagedAccountsQuery() {
  return useQuery({ queryKey: accountKeys.managed, queryFn: getListofAccounts, staleTime: Infinity, gcTime: 0 });
}
