// The pages the help menu opens, each in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  contactUs: lazy(() => import('./contact.us')),
  appInfo: lazy(() => import('./app.info')),
  privacyPolicy: lazy(() => import('@/screens/main/allsettings/privacy.policy')),
  termsOfService: lazy(() => import('@/screens/main/allsettings/terms.of.service')),
});
