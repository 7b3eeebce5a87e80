// Tells the service that the stored token is in use; callers ignore the answer.
import { ApiProvider } from '../providers/api.provider';

export async function validateUser(): Promise<string> {
  return ApiProvider.userpost('/api/mail/validateuser');
}
