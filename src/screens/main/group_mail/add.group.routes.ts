// The members page that follows a new group's name, in a chunk of its own. Registered by the name
// page, so that its chunk leaves out what that page already holds.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  addGroupMembers: lazy(() => import('./add.group.member')),
});
