// The stream of tapped notifications' payloads. It keeps the latest tap and hands it to a new
// listener, but each tap is acted on once: after any listener has had it, it is not replayed.
export type TapListener = (payload: string) => void;

export class TapStream {
  private latest: { payload: string; delivered: boolean } | undefined;
  private readonly listeners = new Set<TapListener>();

  add(payload: string): void {
    this.latest = { payload, delivered: false };
    this.deliver();
  }

  listen(listener: TapListener): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => this.deliver());
    return () => this.listeners.delete(listener);
  }

  private deliver(): void {
    const tap = this.latest;
    if (!tap || tap.delivered || this.listeners.size === 0) return;
    tap.delivered = true;
    for (const listener of [...this.listeners]) listener(tap.payload);
  }
}
