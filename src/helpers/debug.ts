// The debug log: one console line per call. Callers never pass the token, a password, key
// material or a whole answer body.
export function printDebug(value: unknown): void {
  console.log(String(value));
}
