// The signed-in frame: hosts the home shell on the Mailbox tab.
import { Suspense, useEffect, useState } from 'react';
import { LoadingAnimation } from '@/components/loading.animation';
import { prefetchInbox } from '@/screens/email/inbox.prefetch';
import { homePage } from '@/screens/home/home.chunk';
import { listOfEmails } from '@/screens/email/list.chunk';

const HomePage = homePage.Component;

/**
 * The shell's and the inbox's chunks load side by side, with the inbox's first page; the shell
 * shows once both chunks are in, so that neither suspends on the way to the first rows.
 */
function useStartChunks(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    prefetchInbox();
    const show = () => setReady(true);
    // A chunk that failed to load is asked again by the shell, which then shows the failure.
    Promise.all([homePage.preload(), listOfEmails.preload()]).then(show, show);
  }, []);
  return ready;
}

export function MainScreen({ displayName }: { displayName: string }) {
  const ready = useStartChunks();
  return (
    <div className="main-screen" data-testid="main-screen" style={{ height: '100%' }}>
      {ready ? (
        <Suspense fallback={<LoadingAnimation />}>
          <HomePage folderName="Inbox" initialPage={0} displayName={displayName} listensForTaps />
        </Suspense>
      ) : (
        <LoadingAnimation />
      )}
    </div>
  );
}
