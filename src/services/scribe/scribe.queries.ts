// The notes, asked again on every opening of the page and whenever the editor closes.
import { useQuery } from '@tanstack/react-query';
import { getAllNotes } from './get.all.notes';

export const scribeKeys = {
  all: () => ['scribe', 'all'] as const,
};

export function useNotesQuery() {
  return useQuery({ queryKey: scribeKeys.all(), queryFn: getAllNotes, staleTime: Infinity, gcTime: 0 });
}
