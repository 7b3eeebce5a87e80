// What the drive pages ask of the home shell they are shown in: to be replaced by a new shell on
// the drive tab for another folder, so that every folder starts afresh.
import { createContext, useContext } from 'react';

export interface DriveShell {
  /** `path` is a folder key ending in "/", none for the root. */
  openDriveFolder(path: string | undefined): void;
}

export const DriveShellContext = createContext<DriveShell>({ openDriveFolder: () => undefined });

export function useDriveShell(): DriveShell {
  return useContext(DriveShellContext);
}

/** The drive tab's place in both layouts. */
export const driveTabIndex = 2;
