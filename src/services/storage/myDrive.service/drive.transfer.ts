// Renames, moves and copies are one request shape: the source key and the destination key, in
// that order. A folder's destination is sent with its closing "/".
import { ApiProvider } from '../../providers/api.provider';

export type TransferPath = '/api/data/move' | '/api/data/clone';

export function transferBody(destination: string, source: string, isFolder: boolean): string {
  return JSON.stringify({ source, destination: isFolder ? destination + '/' : destination });
}

/** The decoded answer, not looked at by callers; failures reach them. */
export async function transfer(path: TransferPath, destination: string, source: string, isFolder: boolean): Promise<unknown> {
  return JSON.parse(await ApiProvider.postUserData(path, transferBody(destination, source, isFolder))) as unknown;
}
