// What a person is told when a request could not be answered: the connection or the service is
// at fault, never what they typed.
import { ConnectionFailure } from '@/platform/http.client';
import { FetchDataException } from './custom.exception';

export const CONNECTION_FAILED = 'The service could not be reached. Check the connection and try again.';
export const SERVICE_FAILED = 'The service could not answer. Please try again later.';

/** True for a broken connection, whichever layer reported it. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof ConnectionFailure || (error instanceof FetchDataException && error.messageText === 'No Internet connection');
}

/** The notice for a request that failed without a refusal. */
export function troubleNotice(error: unknown): string {
  return isConnectionFailure(error) ? CONNECTION_FAILED : SERVICE_FAILED;
}
