// Tells the service that the stored token is in use; callers ignore the answer.
import { call } from '@/services/providers/request.layer';
import { userEndpoints } from './user.endpoints';

export async function validateUser(): Promise<string> {
  return call(userEndpoints.validateUser);
}
