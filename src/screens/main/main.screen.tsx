// The signed-in frame: hosts the home shell on the Mailbox tab.
import { Suspense, useEffect, useState } from 'react';
import { LoadingAnimation } from '@/components/loading.animation';
import { prefetchInbox } from '@/screens/email/inbox.prefetch';
import { homePage } from '@/screens/home/home.chunk';
import { listOfEmails } from '@/screens/email/list.chunk';
import { onStartChoosesMain } from '@/services/user/session.service';

const HomePage = homePage.Component;

/**
 * The inbox's first page is asked while the shell's and the inbox's chunks load side by side;
 * settles once both chunks are in, or as soon as one failed.
 */
function startLoads(): Promise<void> {
  prefetchInbox();
  const settled = () => undefined;
  return Promise.all([homePage.preload(), listOfEmails.preload()]).then(settled, settled);
}

/** The loads a start began as soon as it chose this screen, for the screen it then shows. */
let loadsBegunByStart: Promise<void> | undefined;

onStartChoosesMain(() => {
  loadsBegunByStart = startLoads();
});

/** The shell shows once both chunks are in, so that neither suspends on the way to the first rows. */
function useStartChunks(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const loads = loadsBegunByStart ?? startLoads();
    loadsBegunByStart = undefined;
    // A chunk that failed to load is asked again by the shell, which then shows the failure.
    void loads.then(() => setReady(true));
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
