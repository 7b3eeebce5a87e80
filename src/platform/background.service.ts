// The background service: the poller runs in a worker of its own. Configured and started with
// the app; the poller itself arrives with the notification service.
export async function initializeService(): Promise<void> {
  // Nothing to configure until the poller exists.
}
