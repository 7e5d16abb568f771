/** Swaps the item at `index` with the one before it; nothing at the first position. */
export function moveUp<T>(list: T[], index: number): void {
  if (index <= 0 || index >= list.length) return;
  [list[index - 1], list[index]] = [list[index], list[index - 1]];
}

/** Swaps the item at `index` with the one after it; nothing at the last position. */
export function moveDown<T>(list: T[], index: number): void {
  if (index < 0 || index >= list.length - 1) return;
  [list[index], list[index + 1]] = [list[index + 1], list[index]];
}

/** Removes the item itself, wherever it stands now; nothing when it is gone. */
export function removeItem<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
