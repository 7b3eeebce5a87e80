// The pages an album opens, each in a chunk of its own. Registered by the album page, so that their
// chunks leave out what the album screens already hold.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  albumPreview: lazy(() => import('./album.preview')),
  albumSlideshow: lazy(() => import('./album.slideshow')),
  shareAlbum: lazy(() => import('./share.album')),
});
