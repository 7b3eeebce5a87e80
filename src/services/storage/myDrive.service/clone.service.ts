import { transfer } from './drive.transfer';

export const MyDriveClone = {
  cloneFile: (destination: string, source: string) => transfer('clone', destination, source, false),
  cloneFolder: (destination: string, source: string) => transfer('clone', destination, source, true),
};
