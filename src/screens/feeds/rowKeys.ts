/**
 * List keys from item ids written as text. A feed may hold the same record twice (the server's
 * list shifted between two pages, or an item saved twice), so a repeated id gets a suffix that
 * counts its earlier occurrences; the first occurrence keeps the plain id.
 */
export function rowKeys(ids: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const key = String(id);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}~${count}`;
  });
}
