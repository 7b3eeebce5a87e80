// The Yammelo tab's reads: the public posts and public group albums, and the preview of a link.
import { useQueries, useQuery } from '@tanstack/react-query';
import { getDashboardUnregistered, listPublicGroupAlbums } from './dashboard.yammelo.service';
import { getLinkPreview } from './link.preview.service';

export const yammeloKeys = {
  posts: ['yammelo', 'posts'] as const,
  publicAlbums: ['yammelo', 'public albums'] as const,
  linkPreview: (link: string) => ['link preview', link] as const,
};

/** Both loads start together; each opening of the tab asks anew. */
export function usePublicDashboardQueries() {
  return useQueries({
    queries: [
      { queryKey: yammeloKeys.posts, queryFn: getDashboardUnregistered, gcTime: 0 },
      { queryKey: yammeloKeys.publicAlbums, queryFn: listPublicGroupAlbums, gcTime: 0 },
    ],
  });
}

/** Each link is asked once; `enabled` is off for a link the preview service is not asked about. */
export function useLinkPreviewQuery(link: string, enabled: boolean) {
  return useQuery({ queryKey: yammeloKeys.linkPreview(link), queryFn: () => getLinkPreview(link), enabled, staleTime: Infinity });
}
