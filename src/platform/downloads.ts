// The download manager: saves a URL's content to the device under a file name.
export async function initializeDownloads(): Promise<void> {
  // Browsers need no set-up; the native shell registers its own handler here.
}
