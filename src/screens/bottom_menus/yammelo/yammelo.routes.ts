// The story viewer the public dashboard opens, in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  stories: lazy(() => import('./stories.yammelo')),
});
