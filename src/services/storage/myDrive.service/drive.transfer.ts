// Renames, moves and copies are one request shape: the source key and the destination key, in
// that order. A folder's destination is sent with its closing "/".
import { call } from '@/services/providers/request.layer';
import { storageEndpoints } from '@/services/storage/storage.endpoints';

export type TransferKind = 'move' | 'clone';

function transferBody(destination: string, source: string, isFolder: boolean): string {
  return JSON.stringify({ source, destination: isFolder ? destination + '/' : destination });
}

/** The decoded answer, not looked at by callers; failures reach them. */
export async function transfer(kind: TransferKind, destination: string, source: string, isFolder: boolean): Promise<unknown> {
  return call(storageEndpoints[kind], { body: transferBody(destination, source, isFolder) });
}
