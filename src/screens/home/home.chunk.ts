// The home shell's chunk, loadable ahead of time by the signed-in start, and its route.
import { preloadable } from '@/components/preloadable';
import { registerRoutes } from '@/screens/routes';

export const homePage = preloadable(() => import('./home.page'));

registerRoutes({ home: homePage.Component });
