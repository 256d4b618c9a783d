/**
 * A flag as the backend sends it (1/0, "1"/"0", true/false, null); read it
 * with `readFlag` of core/helpers, never by its truthiness ("0" is truthy).
 */
export type TruthFlag = boolean | number | string | null;
