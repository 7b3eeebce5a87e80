// Whether an account name is taken: "true" when it exists, any other text when it does not.
import { ApiProvider, fillPath } from '../providers/api.provider';

export async function checkUserExit(name: string): Promise<string> {
  return ApiProvider.postDataWithoutHeadersAndBody(fillPath('/api/mail/userexist?id=USERNAME', { USERNAME: name.trim().toLowerCase() }));
}
