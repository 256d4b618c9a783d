// A screen that opens another hands it what it shows through memory, not
// through the address: records in a web address would run to many kilobytes
// (descriptions, terms, accounts), and an address from outside the app could
// put records, pictures or texts of its own on a screen as if the backend had
// sent them. The opener keeps the value here and passes only a short reference
// as the parameter; the screen reads it with the parameter readers, which take
// nothing but such a reference.

/** Values kept at once: those of the last few screens opened, enough for going back and forth. */
const KEPT_VALUES = 8;
// A reload of the web build starts a new run, so an old address names no value of this one.
const RUN = Date.now().toString(36);

const kept = new Map<string, unknown>();
let handed = 0;

function keep(value: unknown): string {
  handed += 1;
  const reference = `handed-${RUN}-${handed}`;
  kept.set(reference, value);
  if (kept.size > KEPT_VALUES) kept.delete(kept.keys().next().value as string);
  return reference;
}

/** Keeps a list for the screen about to open; the result goes into its parameter. */
export function handOverList(list: readonly unknown[]): string {
  return keep(list);
}

/** Keeps one record for the screen about to open. */
export function handOverRecord(record: object): string {
  return keep(record);
}

/** Keeps a text (a title, an address) for the screen about to open. */
export function handOverText(text: string): string {
  return keep(text);
}

/** The value a parameter's text refers to; undefined for any other text. */
export function handedValue(text: string): unknown {
  return kept.get(text);
}
