// The sibling product Yammelo's public dashboard: story rings of the public albums with new
// files, then the public posts. Both loads must answer; either failing fails the page.
import { useCallback, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useExitBackGuard } from '@/components/exit.back.guard';
import { useNavigator } from '@/components/navigator/navigator.host';
import { SnapshotErrorScreen } from '@/components/snapshot.error.screen';
import { TabAppBar } from '@/components/tab.app.bar';
import { siblingStorePage } from '@/constants';
import { launchURL } from '@/helpers/launch.url';
import type { Dashboard } from '@/models/dashboard';
import type { AlbumGroup } from '@/models/yammelo/album.model';
import { exitApp } from '@/platform/app.exit';
import { failureText } from '@/services/providers/custom.exception';
import { usePublicDashboardQueries } from '@/services/user.service/user.queries';
import { LoadingPage } from '@/components/loading.page';
import { PostCard } from './post.card';
import { storiesOf, StoryRings } from './story.rings';
import { route } from '@/screens/routes';
import './yammelo.routes';
import './yammelo.css';

/** The posts shown: those whose type, lower-cased, is "public". */
export function publicPosts(posts: readonly Dashboard[]): Dashboard[] {
  // Public and PUBLIC match as well; a post without a type is left out.
  return posts.filter((post) => post.type?.toLowerCase() === 'public');
}

/** The albums with a ring: those with new files, in the answer's order. */
export function ringAlbums(albums: readonly AlbumGroup[]): AlbumGroup[] {
  // A missing list of new files counts as none.
  return albums.filter((album) => (album.newfiles?.length ?? 0) > 0);
}

function MyPostsButton() {
  return (
    <button type="button" className="my-posts-button" onClick={() => void launchURL(siblingStorePage)}>
      <img src="/assets/chatlogos/yammelo.png" width={30} height={30} alt="" />
      My Posts
    </button>
  );
}

/**
 * The posts as a virtual list, with the story rings as its header so that they scroll along. One
 * story list is made from all rings and given to the viewer.
 */
function Feed({ posts, rings }: { posts: Dashboard[]; rings: AlbumGroup[] }) {
  const navigator = useNavigator();
  const stories = useMemo(() => storiesOf(rings), [rings]);
  const openStories = useCallback(
    (album: AlbumGroup) => {
      // Whichever ring is tapped, the viewer starts at the first story of all.
      void navigator.push(route('stories', { stories, groupId: album.id ?? '', typeId: album.typeid ?? 0, fromGroup: false }));
    },
    [navigator, stories],
  );
  // Header is a component type to React, so a new function on every render would remount the
  // rings. It is rebuilt only when the albums or the handler change.
  const parts = useMemo(
    () => ({
      Header: () => (
        <div className="yammelo-feed-top">
          <StoryRings albums={rings} onOpen={openStories} />
          <hr className="yammelo-divider" />
        </div>
      ),
    }),
    [rings, openStories],
  );
  return (
    <Virtuoso
      className="yammelo-feed"
      data={posts}
      components={parts}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      itemContent={(_, post) => <PostCard post={post} />}
    />
  );
}

/**
 * Waits for both queries, narrows their answers and picks one of three bodies: error, loading or
 * feed.
 */
export default function DashboardUnregistered() {
  useExitBackGuard(true, exitApp);
  const [posts, albums] = usePublicDashboardQueries();
  // The fallback to an empty list sits inside the memo, so the result stays the same array until
  // the data changes.
  const shownPosts = useMemo(() => publicPosts(posts.data ?? []), [posts.data]);
  const rings = useMemo(() => ringAlbums(albums.data ?? []), [albums.data]);

  // If both loads fail, the posts' error is the one shown.
  const failure = posts.error ?? albums.error;
  // Asks again only for what failed; an answer that has arrived is kept.
  const retry = () => {
    if (posts.isError) void posts.refetch();
    if (albums.isError) void albums.refetch();
  };
  let body;
  // Failure is tested before data, so a failed refetch shows the error screen even while older
  // data is held. Empty arrays are truthy, so an empty answer still leads to the feed and not to
  // endless loading.
  if (failure) body = <SnapshotErrorScreen errorText={failureText(failure)} screenName="Yammelo home" onRetry={retry} />;
  else if (!posts.data || !albums.data) body = <LoadingPage />;
  else
    body = (
      <>
        <TabAppBar title="Yammelo" actions={<MyPostsButton />} />
        <Feed posts={shownPosts} rings={rings} />
      </>
    );
  return (
    <div className="yammelo-page" data-testid="yammelo-page">
      {body}
    </div>
  );
}
