// The note editor the notes page opens, in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  scribeEdit: lazy(() => import('./scribe.edit')),
});
