/**
 * A flag as the backend sends it: set for true, 1, "1" and "true"; anything
 * else (false, 0, "0", "", null, absent, other values) is unset. The text "0"
 * is a truthy value in JavaScript, so backend flags never go through Boolean().
 */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
