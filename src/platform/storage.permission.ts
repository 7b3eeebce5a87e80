// The runtime permission to write downloads to the device's storage. A browser saves downloads
// through its own download handling, which needs no permission of ours.
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
