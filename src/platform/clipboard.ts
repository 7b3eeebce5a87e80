// The system clipboard. Browsers allow writing only from a user's tap, so call it in the handler.
export async function copyToClipboard(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
