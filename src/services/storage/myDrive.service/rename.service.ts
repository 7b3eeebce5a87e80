import { transfer } from './drive.transfer';

export const MyDriveRename = {
  renameFile: (destination: string, source: string) => transfer('move', destination, source, false),
  /** `destination` is the new folder key without its closing "/". */
  renameFolder: (destination: string, source: string) => transfer('move', destination, source, true),
};
