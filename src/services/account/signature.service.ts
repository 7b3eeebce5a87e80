// The mail signature, an HTML text of the service's per-user metadata.
import { call } from '@/services/providers/request.layer';
import { getMetaData } from './metadata.service';
import { metadataUpdate } from './account.endpoints';

/** The stored signature, absent when the user has none. Failures reach the caller. */
export async function getSignature(): Promise<string | undefined> {
  return (await getMetaData()).signature;
}

/** Saves the signature; true exactly when the service answers "true". Failures reach the caller. */
export async function updateSignature(html: string): Promise<boolean> {
  return (await call(metadataUpdate, { body: JSON.stringify({ signature: html }) })) === 'true';
}
