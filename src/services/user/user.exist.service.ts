// Whether an account name is taken: "true" when it exists, any other text when it does not.
import { call } from '@/services/providers/request.layer';
import { userEndpoints } from './user.endpoints';

export async function checkUserExit(name: string): Promise<string> {
  return call(userEndpoints.userExist, { values: { USERNAME: name.trim().toLowerCase() } });
}
