/*
 * Moves a drive file or folder through one endpoint; only a folder's destination gains a "/".
 */
import { transfer } from './drive.transfer';

export const MyDriveMove = {
  moveFile: (destination: string, source: string) => transfer('/api/data/move', destination, source, false),
  moveFolder: (destination: string, source: string) => transfer('/api/data/move', destination, source, true),
};
