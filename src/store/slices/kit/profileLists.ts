// Helpers for the lists inside the user record. The profile reducer works on immer drafts,
// so these change the lists they are given in place.

/** Ids compared as decimal text, so an id carried as text matches the same number. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Replaces the first entry that matches, at its place; false when none matched. */
export function replaceWhere<T>(list: T[], match: (entry: T) => boolean, next: T): boolean {
  const index = list.findIndex(match);
  if (index < 0) return false;
  list[index] = next;
  return true;
}

/** Removes every entry that matches. */
export function removeWhere<T>(list: T[], match: (entry: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (match(list[i])) list.splice(i, 1);
}

/** An entry taken off the list before the server confirmed it, and where it stood. */
export interface RemovedEntry<T> {
  index: number;
  entry: T;
}

/** Takes the entry with the id off the list and says where it stood. */
export function takeOut<T extends { id?: unknown }>(
  list: T[],
  id: unknown,
): RemovedEntry<T> | null {
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return null;
  const [entry] = list.splice(index, 1);
  return { index, entry };
}

/** Puts a removed entry back at its place, unless a reload has brought it back already. */
export function putBack<T extends { id?: unknown }>(list: T[], removed: RemovedEntry<T>): void {
  if (list.some((entry) => entry.id === removed.entry.id)) return;
  list.splice(Math.min(removed.index, list.length), 0, removed.entry);
}
