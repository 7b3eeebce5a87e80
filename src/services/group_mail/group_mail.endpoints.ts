/*
 * Describes the two group-mail requests; with no decoder, callers receive the answer as text.
 */
import { endpoint } from '@/services/providers/request.layer';

export const groupMailEndpoints = {
  create: endpoint({ service: 'service', method: 'POST', path: '/api/gp/create' }),
  addMembers: endpoint({ service: 'service', method: 'POST', path: '/api/gp/addmembers' }),
};
