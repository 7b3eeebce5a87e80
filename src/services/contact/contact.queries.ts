// The address book as its pages read it: asked again on every opening of a page.
import { useQuery } from '@tanstack/react-query';
import { getContacts } from './contacts.get.all.service';
import { getContactDetails } from './contact.details.service';

export const contactKeys = {
  all: () => ['contact', 'all'] as const,
  details: (id: number) => ['contact', 'details', id] as const,
};

export function useContactsQuery() {
  return useQuery({ queryKey: contactKeys.all(), queryFn: getContacts, staleTime: Infinity, gcTime: 0 });
}

export function useContactDetailsQuery(id: number) {
  return useQuery({ queryKey: contactKeys.details(id), queryFn: () => getContactDetails(id), staleTime: Infinity, gcTime: 0 });
}
