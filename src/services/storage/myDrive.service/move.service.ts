import { transfer } from './drive.transfer';

export const MyDriveMove = {
  moveFile: (destination: string, source: string) => transfer('move', destination, source, false),
  moveFolder: (destination: string, source: string) => transfer('move', destination, source, true),
};
