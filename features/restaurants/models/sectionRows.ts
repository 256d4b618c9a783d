// The sections of the restaurant details follow the full record in the store:
// placeholders while it loads, its entries once it has.

/** Stand-ins for the rows of a section while its record loads, each its own list key. */
export function placeholderRows(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** The number of entries beside a section's caption, once the record has loaded. */
export function countCaption(entries: readonly unknown[] | undefined): string | undefined {
  return entries ? `(${entries.length})` : undefined;
}
