/** The id a row is keyed by in the lists, or undefined for a row without an own `id`. */
function rowId(row: unknown): string | undefined {
  return typeof row === 'object' && row !== null && Object.hasOwn(row, 'id')
    ? String((row as { id: unknown }).id)
    : undefined;
}

/**
 * `base` followed by the rows of `page` whose key neither `base` nor an earlier
 * row of the page holds, so no key is drawn twice. A row's key is the list's
 * own (`keyOf`, as a purchase is keyed by its pivot rather than by its offer),
 * else its id as text; rows without either are all kept. `added` counts the
 * page's rows that made it in.
 */
export function appendNewRows<Row>(
  base: readonly Row[],
  page: readonly Row[],
  keyOf: (row: Row, index: number) => string | undefined = rowId,
): { rows: Row[]; added: number } {
  const held = new Set(base.map(keyOf));
  const rows = [...base];
  for (const row of page) {
    const id = keyOf(row, rows.length);
    if (id !== undefined) {
      if (held.has(id)) continue;
      held.add(id);
    }
    rows.push(row);
  }
  return { rows, added: rows.length - base.length };
}
