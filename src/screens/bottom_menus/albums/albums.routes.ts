// The album screens and the pages they open, each in a chunk of its own. Registered by the albums
// tab, which every way into an album passes.
import { lazy } from 'react';
import { registerRoutes } from '../../routes';

registerRoutes({
  album: lazy(() => import('./album.screen')),
  sharedAlbum: lazy(() => import('./shared.album.screen')),
  albumPreview: lazy(() => import('./album.preview')),
  albumSlideshow: lazy(() => import('./album.slideshow')),
  shareAlbum: lazy(() => import('./share.album')),
});
