// Unicode's left-to-right isolate and its end: the browsers' and Android's
// text layout keep what lies between them as one left-to-right unit.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text kept in its written order inside a line of either direction: every
 * phone number, card number, code and amount shown in a sentence or a label.
 */
export function ltrIsolate(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
