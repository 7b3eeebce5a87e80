// The feed preference of the service: five categories kept as one JSON text.
import { endpoint } from '@/services/providers/request.layer';

export const feedPreference = endpoint({ service: 'service', method: 'POST', path: '/api/data/getfeedpreference' });
export const feedPreferenceUpdate = endpoint({ service: 'service', method: 'POST', path: '/api/data/savefeedpreference' });
