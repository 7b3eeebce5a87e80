// The page that creates a group address, in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  addGroup: lazy(() => import('./add.group')),
});
