// Tells the open message list that mail it may show has changed under it: a mail sent, a draft
// stored or replaced, a forward, an invitation. The list asks for its first page again.
type Listener = () => void;

const listeners = new Set<Listener>();

export function announceMailChange(): void {
  for (const listener of [...listeners]) listener();
}

/** Listens for changes; the returned function stops listening. */
export function onMailChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
