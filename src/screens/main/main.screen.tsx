// The signed-in frame: hosts the home shell on the Mailbox tab.
import { lazy } from 'react';

const HomePage = lazy(() => import('../home/home.page'));

export function MainScreen({ displayName }: { displayName: string }) {
  return (
    <div className="main-screen" data-testid="main-screen" style={{ height: '100%' }}>
      <HomePage folderName="Inbox" initialPage={0} displayName={displayName} listensForTaps />
    </div>
  );
}
