/**
 * The id of an item made on the device: minus the Unix time in whole seconds. Two items that
 * arrive within the same second would share it, and ids key the tiles and the removal, so a
 * taken id gives way to the next lower free one.
 */
export function pendingId(taken: readonly { id: number }[], now = Date.now()): number {
  let id = -Math.floor(now / 1000);
  while (taken.some((item) => item.id === id)) id -= 1;
  return id;
}
