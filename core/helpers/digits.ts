// Arabic-Indic (U+0660–U+0669) and Eastern Arabic-Indic, the Persian forms (U+06F0–U+06F9).
const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;
// The decimal point as Arabic writes it beside Arabic-Indic digits ("١٢٫٥").
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

/**
 * A numeric field's text with its digits written 0–9, whichever script the
 * keyboard typed them in, and with `decimal` the Arabic decimal separator
 * written "."; everything else stays for the field's own rule.
 */
export function westernDigits(text: string, { decimal = false } = {}): string {
  const digits = text.replace(EASTERN_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf));
  return decimal ? digits.replace(ARABIC_DECIMAL_SEPARATOR, '.') : digits;
}
