// The contact pages the contact list opens, each in a chunk of its own.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';

registerRoutes({
  newContact: lazy(() => import('./contact.new')),
  contactDetails: lazy(() => import('./contacts.details')),
});
