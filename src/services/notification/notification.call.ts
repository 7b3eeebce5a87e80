// Local notifications and the stream of tapped notifications' payloads.
export const NotificationCall = {
  async init(): Promise<void> {
    // Notifications arrive with the background poller.
  },
};
