// The mail signature, an HTML text of the service's per-user metadata.
import { ApiProvider } from '../providers/api.provider';
import { getMetaData } from './metadata.service';

/** The stored signature, absent when the user has none. Failures reach the caller. */
export async function getSignature(): Promise<string | undefined> {
  return (await getMetaData()).signature;
}

/** Saves the signature; true exactly when the service answers "true". Failures reach the caller. */
export async function updateSignature(html: string): Promise<boolean> {
  return (await ApiProvider.postUserData('/api/mail/metadata', JSON.stringify({ signature: html }))) === 'true';
}
