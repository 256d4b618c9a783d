// The select mode of a favourite list: unset outside it, else the chosen
// restaurant ids (possibly none) in the order they were chosen.

export type Selection = readonly number[] | undefined;

/** Picks or unpicks `id`; the first pick enters the select mode and unpicking the last leaves it. */
export function toggleSelection(selection: Selection, id: number): Selection {
  if (!selection) return [id];
  if (!selection.includes(id)) return [...selection, id];
  const left = selection.filter((chosen) => chosen !== id);
  return left.length > 0 ? left : undefined;
}

/** Every row counts as chosen when as many ids are chosen as the list holds. */
export function allSelected(selection: Selection, held: readonly { id: number }[]): boolean {
  return selection !== undefined && selection.length === held.length;
}

/** With every row chosen: leaves the select mode; otherwise chooses every row, in order. */
export function selectAllOrClear(selection: Selection, held: readonly { id: number }[]): Selection {
  return allSelected(selection, held) ? undefined : held.map((restaurant) => restaurant.id);
}
