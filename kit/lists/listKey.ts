/**
 * The key of a row: a record's own `id`, else its position; a value that is
 * not a record (a placeholder number or empty entry) is its own key when it is
 * truthy, else its position.
 */
export function listKey(row: unknown, index: number): string {
  if (typeof row === 'object' && row !== null) {
    return Object.hasOwn(row, 'id') ? String((row as { id: unknown }).id) : String(index);
  }
  return row ? String(row) : String(index);
}
