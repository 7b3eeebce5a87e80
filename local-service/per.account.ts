/** The account's own entry of a per-account map, created empty on first use. */
export function perAccount<T>(map: Map<string, T>, accountId: string, create: () => T): T {
  let entry = map.get(accountId);
  if (entry === undefined) {
    entry = create();
    map.set(accountId, entry);
  }
  return entry;
}
