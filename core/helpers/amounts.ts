// Amounts in riyals: read from numbers and plain decimal texts only, rounded
// to halalas after arithmetic, and written as plain decimals (never "1e+21").

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A finite number, or a text that is a plain decimal as a whole ("25", "12.5",
 * "-4"); undefined for anything else ("0x10", "1e3", "", letters, NaN).
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? Number(text) : undefined;
}

/** The amount to the nearest halala, halves away from zero: 99.9 + 10.2 gives 110.1. */
export function roundToHalalas(amount: number): number {
  if (!Number.isFinite(amount) || Number.isInteger(amount)) return amount;
  // Read back to 15 digits first: 1.005 * 100 is 100.49999999999999 in binary.
  const halalas = Number((Math.abs(amount) * 100).toPrecision(15));
  return (Math.sign(amount) * Math.round(halalas)) / 100;
}

/** The shortest decimal that reads back as the number, without an exponent part. */
export function plainDecimalText(amount: number): string {
  const text = String(amount);
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponent] = parts;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The amount rounded to halalas with exactly two decimals: 25 gives "25.00". */
export function halalasText(amount: number): string {
  const [whole, fraction = ''] = plainDecimalText(roundToHalalas(amount)).split('.');
  return `${whole}.${fraction.padEnd(2, '0')}`;
}
