import { westernDigits } from '@/core/helpers';

export type OtpBoxes = readonly (string | undefined)[];

/** What a change of one box does: the new box contents and the box to focus next, if another. */
export interface OtpChange {
  boxes: (string | undefined)[];
  focus?: number;
}

const chars = (text: string) => Array.from(text);
const withoutBlanks = (text: string) => chars(text.replace(/\s/g, ''));

/**
 * The characters a change put into a box that held `previous`: the whole text
 * when it replaced the selection, else the text without the character kept
 * beside the caret.
 */
function insertedText(previous: string, text: string): string {
  if (previous === '' || chars(text).length <= 1) return text;
  if (text.endsWith(previous)) return text.slice(0, -previous.length);
  if (text.startsWith(previous)) return text.slice(previous.length);
  return text;
}

/**
 * Box `index` of `numberOfInputs` now reads `text`, digits of any script
 * written 0–9. One character fills the box and moves on; several, as from a
 * paste, fill the boxes from there on, or every box when they are a whole
 * code; an emptied box moves back.
 */
export function changeOfBox(
  boxes: OtpBoxes,
  index: number,
  text: string,
  numberOfInputs: number,
): OtpChange {
  const next = Array.from({ length: Math.max(boxes.length, index + 1) }, (_, i) => boxes[i]);
  const written = westernDigits(text);
  if (written === '') {
    next[index] = '';
    return { boxes: next, focus: index > 0 ? index - 1 : undefined };
  }
  let entries = withoutBlanks(written);
  if (chars(written).length === 1 || entries.length !== numberOfInputs) {
    const inserted = insertedText(next[index] ?? '', written);
    entries = chars(inserted).length === 1 ? [inserted] : withoutBlanks(inserted);
  }
  const start = entries.length === numberOfInputs ? 0 : index;
  entries.slice(0, numberOfInputs - start).forEach((character, offset) => {
    next[start + offset] = character;
  });
  const target = Math.min(start + entries.length, numberOfInputs - 1);
  return { boxes: next, focus: target === index ? undefined : target };
}

/** Every one of the boxes holds exactly one character that is not a blank. */
export function isCodeComplete(boxes: OtpBoxes, numberOfInputs: number) {
  return (
    boxes.length === numberOfInputs &&
    boxes.every((text) => text !== undefined && Array.from(text.trim()).length === 1)
  );
}
