// The pages that create a group address, each in a chunk of its own: the name, then its members.
import { lazy } from 'react';
import { registerRoutes } from '../../routes';

registerRoutes({
  addGroup: lazy(() => import('./add.group')),
  addGroupMembers: lazy(() => import('./add.group.member')),
});
