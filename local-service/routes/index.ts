import type { RouteFamily } from '../context';
import { mailApiRoutes } from './mail.api';
import { ipLookupRoutes } from './ip.lookup';

/** Every family of routes the local service answers. */
export const routeFamilies: RouteFamily[] = [mailApiRoutes, ipLookupRoutes];
