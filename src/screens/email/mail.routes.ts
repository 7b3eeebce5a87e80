// The pages the mail list, its action button and the message view open, each in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

const loadCompose = () => import('./compose/compose');

/** Fetches compose's chunk ahead of its first use; the import is shared with its route. */
export function prefetchCompose(): void {
  void loadCompose();
}

registerRoutes({
  compose: lazy(() => loadCompose().then((module) => ({ default: module.Compose }))),
  newMeeting: lazy(() => import('@/screens/meeting/new.meeting')),
  eventCalendar: lazy(() => import('@/screens/meeting/event.calendar')),
  allSettings: lazy(() => import('@/screens/main/all.settings')),
  addNewFilter: lazy(() => import('@/screens/main/allsettings/settings/new.filter.screen')),
});
