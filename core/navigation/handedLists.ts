// A home row's "See All" hands its list to the list screen it opens. The
// records in a web address would run to many kilobytes (descriptions, terms,
// accounts), so the row keeps the list here and passes only a short reference
// in the list parameter; the screen reads the parameter with the list reader,
// which takes nothing but such a reference.

/** Lists kept at once: the last few "See All" presses, enough for going back and forth. */
const KEPT_LISTS = 8;
// A reload of the web build starts a new run, so an old address names no list of this one.
const RUN = Date.now().toString(36);

const kept = new Map<string, readonly unknown[]>();
let handed = 0;

/** Keeps the list for the screen about to open; the result goes into its list parameter. */
export function handOverList(list: readonly unknown[]): string {
  handed += 1;
  const reference = `handed-${RUN}-${handed}`;
  kept.set(reference, list);
  if (kept.size > KEPT_LISTS) kept.delete(kept.keys().next().value as string);
  return reference;
}

/** The list a parameter's text refers to; undefined for any other text. */
export function handedList(text: string): readonly unknown[] | undefined {
  return kept.get(text);
}
