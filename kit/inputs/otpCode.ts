/** The box contents with box `index` replaced; boxes never edited stay unset. */
export function withBoxText(boxes: readonly (string | undefined)[], index: number, text: string) {
  const next = Array.from({ length: Math.max(boxes.length, index + 1) }, (_, i) => boxes[i]);
  next[index] = text;
  return next;
}

/** Every one of the boxes holds exactly one character that is not a blank. */
export function isCodeComplete(boxes: readonly (string | undefined)[], numberOfInputs: number) {
  return (
    boxes.length === numberOfInputs &&
    boxes.every((text) => text !== undefined && Array.from(text.trim()).length === 1)
  );
}
