// Characters that draw nothing on their own: blanks of every kind, and the
// marks, joiners and fillers that only shape or steer the text around them.
// The database rules refuse a message of these alone with the same set.
const DRAWS_SOMETHING =
  /[^\s\u0085\u00a0\u00ad\u034f\u061c\u115f\u1160\u1680\u17b4\u17b5\u180b-\u180f\u2000-\u200f\u2028-\u202f\u205f-\u206f\u2800\u3000\u3164\ufe00-\ufe0f\ufeff\uffa0]/;

/** Whether a message text shows anything: it holds one character that is not blank or invisible. */
export function isVisibleText(text: string): boolean {
  return DRAWS_SOMETHING.test(text);
}
