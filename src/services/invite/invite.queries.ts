// The user's invitations, asked again on every opening of the page.
import { useQuery } from '@tanstack/react-query';
import { getInviteList } from './get.invites';

export const inviteKeys = {
  all: () => ['invite', 'all'] as const,
};

export function useInvitesQuery() {
  return useQuery({ queryKey: inviteKeys.all(), queryFn: getInviteList, staleTime: Infinity, gcTime: 0 });
}
