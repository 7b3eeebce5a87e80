// Whether a write that the service answered was done. A request that could not be sent, or
// whose status is an error, has already failed in the client layer; of the answers that arrive,
// only those that say so are failures: false, "false", or an object whose "success" is false.
// Any other answer (true, "no content", the stored record, an empty body) means done.

/** Whether a decoded answer says the request failed. */
export function saysFailed(decoded: unknown): boolean {
  if (decoded === false || decoded === 'false') return true;
  return (
    typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) && (decoded as Record<string, unknown>).success === false
  );
}

/** Whether the answer text of a write says it was done: its JSON value, or the text itself when it is not JSON. */
export function succeeded(answer: string): boolean {
  try {
    return !saysFailed(JSON.parse(answer));
  } catch {
    return !saysFailed(answer);
  }
}

/** The same for an answer a service has decoded already. */
export function decodedSucceeded(decoded: unknown): boolean {
  return !saysFailed(decoded);
}
