// The pages the help menu opens, each in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '../../../routes';

registerRoutes({
  contactUs: lazy(() => import('./contact.us')),
  appInfo: lazy(() => import('./app.info')),
  privacyPolicy: lazy(() => import('../privacy.policy')),
  termsOfService: lazy(() => import('../terms.of.service')),
});
