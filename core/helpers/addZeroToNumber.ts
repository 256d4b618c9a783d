/** At least two characters: 7 gives "07", 12 and 123 stay. */
export function addZeroToNumber(n: number): string {
  return String(n).padStart(2, '0');
}
