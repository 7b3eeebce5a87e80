// The two album screens the albums tab opens, each in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  album: lazy(() => import('./album.screen')),
  sharedAlbum: lazy(() => import('./shared.album.screen')),
});
