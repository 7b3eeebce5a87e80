// The service's per-user metadata: signature, default encryption, recovery address.
import { call } from '@/services/providers/request.layer';
import { failureKind } from '@/services/providers/custom.exception';
import { printDebug } from '@/helpers/debug';
import type { UserMetaData } from '@/models/account/user.metadata.model';
import { metadata, metadataUpdate } from './account.endpoints';

export async function getMetaData(): Promise<UserMetaData> {
  return call(metadata);
}

/** Writes the whole metadata (absent members as null); completes with the truth value answered. */
export async function setMetaData(
  encryption: boolean | undefined,
  recoveryemail: string | undefined,
  signature: string | undefined,
): Promise<boolean> {
  let answer: string;
  try {
    const body = { signature: signature ?? null, encryption: encryption ?? null, recoveryemail: recoveryemail ?? null };
    answer = await call(metadataUpdate, { body: JSON.stringify(body) });
  } catch (error) {
    printDebug(failureKind(error));
    throw error;
  }
  const decoded: unknown = JSON.parse(answer);
  if (typeof decoded !== 'boolean') throw new TypeError('metadata answer is not a truth value');
  return decoded;
}
